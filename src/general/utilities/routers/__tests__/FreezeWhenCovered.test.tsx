import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type PanGestureHandler, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { Observable, useObserved } from '../../../blocks/Observable';
import {
  FreezeWhenCovered,
  SettledTop,
  SettledTopContext,
  settledTopListeners,
} from '../FreezeWhenCovered';

class Count extends Observable {
  value = 0;
  bump(): void {
    this.value++;
    this.notify();
  }
}

const Stack = createStackNavigator<ParamListBase>();
const NAMES = ['A', 'B', 'C'] as const;
let count: Count;
let renders: Record<string, number>;

function pageFor(name: string) {
  function Page() {
    const value = useObserved(count, (c) => c.value);
    renders[name] = (renders[name] ?? 0) + 1;
    return <Text testID={`page.${name}`}>{`${name}${value}`}</Text>;
  }
  function Screen() {
    return (
      <FreezeWhenCovered>
        <Page />
      </FreezeWhenCovered>
    );
  }
  return Screen;
}
const SCREENS = NAMES.map((name) => ({ name, Screen: pageFor(name) }));

/** A stack of the three pages, held as in the app; `animated` gives them the iOS slide. */
function renderStack(routes: string[], animated = false) {
  const navRef = createNavigationContainerRef<ParamListBase>();
  const settled = new SettledTop();
  render(
    <NavigationContainer
      ref={navRef}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <SettledTopContext.Provider value={settled}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: animated ? 'default' : 'none' }}
          screenListeners={settledTopListeners(settled)}
        >
          {SCREENS.map(({ name, Screen }) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </SettledTopContext.Provider>
    </NavigationContainer>,
  );
  return { navRef, settled };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const shown = (name: string) =>
  screen.queryByTestId(`page.${name}`, { includeHiddenElements: true })?.props.children;

beforeEach(() => {
  // Updates that land outside act() here stand for the app's own, unwrapped updates.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  count = new Count();
  renders = {};
});

describe('a covered page', () => {
  test('two pages held in quick succession stay still, then catch up once each is on top', async () => {
    const { navRef, settled } = renderStack(['A']);
    // Each page is held once the page above it has come on top. The pushes land outside act(), as
    // an answer from the server does: React throttles a fallback for 300 ms, and two holds inside
    // that time once made it retry both held pages without end.
    const pushAndSettle = async (name: string) => {
      navRef.dispatch(StackActions.push(name));
      while (settled.current !== navRef.getCurrentRoute()?.key) await pause(5);
    };
    await pushAndSettle('B');
    await pushAndSettle('C');
    act(() => count.bump());
    expect([shown('A'), shown('B'), shown('C')]).toEqual(['A0', 'B0', 'C1']);

    // Nothing renders on its own afterwards: no retries of the held pages.
    const settledRenders = { ...renders };
    await pause(600);
    expect(renders).toEqual(settledRenders);

    act(() => navRef.goBack());
    expect(shown('B')).toBe('B1');
    expect(renders.A).toBe(settledRenders.A);
    act(() => navRef.goBack());
    expect(shown('A')).toBe('A1');
    expect(renders).toEqual({
      A: settledRenders.A + 1,
      B: settledRenders.B + 1,
      C: settledRenders.C,
    });
  });

  test('covered from the start, it is first drawn when it comes on top', () => {
    const { navRef } = renderStack(['A', 'B']);
    expect(renders).toEqual({ B: 1 });
    act(() => navRef.goBack());
    expect(shown('A')).toBe('A0');
  });
});

describe('a back gesture on the top page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Drags the top card to the end of the screen by `dx` and lets go. */
  const swipe = (dx: number) => {
    const cards = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.handlerType === 'PanGestureHandler',
    );
    fireGestureHandler<PanGestureHandler>(cards.at(-1)!, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]);
  };

  test('lets the page below go once it starts, and holds it again if the card springs back', () => {
    const { navRef } = renderStack(['A'], true);
    act(() => navRef.dispatch(StackActions.push('B')));
    act(() => jest.runAllTimers());
    act(() => count.bump());
    expect(shown('A')).toBe('A0');

    // Let go early: the page below caught up when the drag started, and stays live while the
    // card springs back; once the card is back in place it is held again.
    swipe(20);
    expect(shown('A')).toBe('A1');
    act(() => count.bump());
    expect(shown('A')).toBe('A2');
    act(() => jest.runAllTimers());
    act(() => count.bump());
    expect(shown('A')).toBe('A2');
    expect(navRef.getCurrentRoute()?.name).toBe('B');

    // Dragged past the middle: the card leaves and the page below is on top, live.
    swipe(600);
    act(() => jest.runAllTimers());
    expect(navRef.getCurrentRoute()?.name).toBe('A');
    expect(shown('A')).toBe('A3');
  });
});
