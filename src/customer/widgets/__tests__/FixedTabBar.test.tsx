/*
 * Checks through rendered output that the tabs show one page at a time, move the highlight on a
 * press and start a page again when its tab is reopened. Pages are recognised by what each test's
 * own renderPage returns.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/render';
import { MyColors } from '../../../general/constants/MyColors';
import { FixedTabs } from '../FixedTabBar';

describe('fixed tabs', () => {
  test('every tab takes an equal share, the chosen one filled, and only its page is drawn', () => {
    renderWithApp(
      <FixedTabs
        labels={['one', 'a much longer second label', 'three']}
        renderPage={(i) => <Text testID={`page${i}`}>{`page ${i}`}</Text>}
        testID="tabs"
      />,
    );
    // The zero basis matters as much as the flex: without it the long second label could claim a
    // wider tab than its neighbours.
    for (const i of [0, 1, 2]) {
      expect(screen.getByTestId(`tabs.${i}`)).toHaveStyle({ flex: 1, flexBasis: 0 });
    }
    // Nothing has been pressed yet, so these lines also fix the first tab as the initial choice.
    expect(screen.getByTestId('tabs.0')).toHaveStyle({ backgroundColor: MyColors.primary });
    expect(screen.getByTestId('tabs.1')).not.toHaveStyle({ backgroundColor: MyColors.primary });
    expect(screen.getByTestId('page0')).toBeOnTheScreen();
    expect(screen.queryByTestId('page1')).toBeNull();

    fireEvent.press(screen.getByTestId('tabs.2'));
    expect(screen.getByTestId('tabs.2')).toHaveStyle({ backgroundColor: MyColors.primary });
    expect(screen.getByTestId('tabs.0')).not.toHaveStyle({ backgroundColor: MyColors.primary });
    expect(screen.getByTestId('page2')).toBeOnTheScreen();
    expect(screen.queryByTestId('page0')).toBeNull();
  });

  test('a tab shown again starts its page afresh', () => {
    // Collects an index each time a Page effect runs, which is on mount or when its index changes.
    const mounts: number[] = [];
    function Page({ index }: { index: number }) {
      useEffect(() => {
        mounts.push(index);
      }, [index]);
      return null;
    }
    renderWithApp(
      <FixedTabs labels={['a', 'b']} renderPage={(i) => <Page index={i} />} testID="tabs" />,
    );
    fireEvent.press(screen.getByTestId('tabs.1'));
    fireEvent.press(screen.getByTestId('tabs.0'));
    fireEvent.press(screen.getByTestId('tabs.0'));
    // The first render logs 0, opening the second tab logs 1 and going back logs 0 again. The last
    // press hits the tab that is already open and must not add a fourth entry.
    expect(mounts).toEqual([0, 1, 0]);
  });
});
