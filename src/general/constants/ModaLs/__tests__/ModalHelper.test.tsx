/*
 * Renders a small page that holds one bottom sheet and drives it as a user would: opening it,
 * pressing a button inside it, closing it and dragging it. Taps are plain press events, while
 * drags are gesture states fired at the sheet's bar or content by test ID. The drag cases run on
 * fake timers, because the way back to rest is an animation whose position is read from the
 * sheet's animated style. There openSheet has to come before drag and offset, which look up parts
 * of a sheet that is already on screen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithApp } from '../../../../../test/render';
import { DefaultButton } from '../../../widgets/DefaultButton';
import { ModalHelper, SheetHost, SheetHostController, useSheetHost } from '../ModalHelper';

function Screen({ onPush, host: given }: { onPush: () => void; host?: SheetHostController }) {
  // The hook is called even when a host is passed in, since hooks must run in the same order on
  // each render; the passed host then wins. Passing one lets a test watch the host from outside
  // the component.
  const own = useSheetHost();
  const host = given ?? own;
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

/** Longer than the sheet's spring back to rest. */
const SPRING_BACK_MS = 600;

describe('dragging a sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The open sheet, measured 300 high, with a count of the host's notices. */
  function openSheet() {
    const host = new SheetHostController();
    renderWithApp(<Screen onPush={() => {}} host={host} />);
    fireEvent.press(screen.getByTestId('open'));
    // No real layout happens under the test renderer, so the height is reported by hand. At 300
    // high the closing distance is min(300 * 0.5, 200) = 150, which the distances below are chosen
    // around.
    fireEvent(screen.getByTestId('order.sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    // Subscribed after the opening, so the count holds just what the drag causes.
    const notices = jest.fn();
    host.subscribe(notices);
    return { host, notices };
  }
  const offset = () =>
    (getAnimatedStyle(screen.getByTestId('order.sheet')).transform as { translateY: number }[])[0]
      .translateY;
  /** One drag of the given part, then a frame for the sheet to be drawn where it left it. */
  const drag = (
    part: 'bar' | 'content',
    to: number,
    velocityY: number,
    end: typeof State.END | typeof State.CANCELLED = State.END,
  ) => {
    // The first active event sets the point the sheet follows from, here 10. The later events add
    // that 10 back, so a drag of 60 reports 70 and places the sheet at 70 - 10 = 60.
    act(() =>
      fireGestureHandler(getByGestureTestId(`order.drag.${part}`), [
        { state: State.BEGAN, translationY: 0 },
        // Taken once past its slop: the sheet follows from there.
        { state: State.ACTIVE, translationY: 10 },
        { state: State.ACTIVE, translationY: 10 + to },
        { state: end, translationY: 10 + to, velocityY },
      ]),
    );
    act(() => jest.advanceTimersByTime(16));
  };

  test('follows a short drag down and springs back from it; never rises above its rest', () => {
    openSheet();
    // 60 is short of 150 and the release has no speed, so the sheet goes back instead of closing.
    drag('bar', 60, 0);
    // A frame after the release it is still near where the drag left it, on its way back.
    expect(offset()).toBeGreaterThan(40);
    expect(offset()).toBeLessThanOrEqual(60);
    act(() => jest.advanceTimersByTime(SPRING_BACK_MS));
    expect(offset()).toBe(0);
    expect(screen.getByTestId('order')).toBeTruthy();

    // An upward distance is clamped to 0 while dragging, and a release at 0 never closes.
    drag('bar', -80, 0);
    expect(offset()).toBe(0);
  });

  test.each([
    ['the bar past half the sheet', 'bar', 160, 0],
    ['the content flicked down', 'content', 30, 900],
  ] as const)('%s closes it as a tap outside does', (_case, part, to, velocityY) => {
    // The first case closes by distance, 160 against 150. The second goes only 30 but is released
    // at 900, above the flick speed of 700.
    const { host, notices } = openSheet();
    drag(part, to, velocityY);
    expect(screen.queryByTestId('order')).toBeNull();
    expect(host.current).toBeNull();
    // A single notice shows that the drag closed the sheet once, not again on a later event.
    expect(notices).toHaveBeenCalledTimes(1);
  });

  test('a drag taken over before its end springs back, however far it went', () => {
    const { notices } = openSheet();
    // Both 250 and 900 would close the sheet on a normal end. Cancelling ends the gesture without
    // success, and that is checked before distance or speed.
    drag('bar', 250, 900, State.CANCELLED);
    act(() => jest.advanceTimersByTime(SPRING_BACK_MS));
    expect(offset()).toBe(0);
    expect(notices).not.toHaveBeenCalled();
  });
});
