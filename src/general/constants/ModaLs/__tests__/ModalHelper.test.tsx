import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { DefaultButton } from '../../../widgets/DefaultButton';
import { ModalHelper, SheetHost, useSheetHost } from '../ModalHelper';

function Screen({ onPush }: { onPush: () => void }) {
  const host = useSheetHost();
  return (
    <View>
      <Text testID="page">page</Text>
      <DefaultButton
        title="open"
        testID="open"
        onTap={() =>
          ModalHelper.showBottomSheet(host, {
            title: 'Order',
            content: <DefaultButton title="details" testID="push" onTap={onPush} />,
            testID: 'order',
          })
        }
      />
      <SheetHost host={host} />
    </View>
  );
}

describe('bottom sheets of a screen', () => {
  test('opens with its title and content, whose buttons work while the sheet stays', () => {
    const onPush = jest.fn();
    renderWithApp(<Screen onPush={onPush} />);
    expect(screen.queryByTestId('order')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('order.title')).toHaveTextContent('Order');
    fireEvent.press(screen.getByTestId('push'));
    expect(onPush).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('order')).toBeTruthy();
  });

  test.each(['order.close', 'order.barrier'])('%s closes only the sheet', (id) => {
    renderWithApp(<Screen onPush={() => {}} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('order')).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
