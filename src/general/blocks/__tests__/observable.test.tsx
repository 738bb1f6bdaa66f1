/*
 * Tests the listener core through a small counter, then runs one subscription test over six kinds
 * of source, each read through a hook. A case supplies a factory, a view and a change; the test
 * wraps the source's subscribe to count subscriptions, renders the parent again, applies the
 * change and unmounts.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  useButtonState,
  CustomButtonState,
} from '../../constants/CustomButtonAnimation/CustomButtonState';
import {
  DropdownSearchState,
  useDropdownSearchState,
} from '../../constants/Inputs/custom_dropDown/DropdownSearchState';
import { TextController, useControllerText } from '../../constants/Inputs/form/TextController';
import { SheetHostController } from '../../constants/ModaLs/ModalHelper';
import {
  useDrawerState,
  ZoomDrawerController,
} from '../../widgets/zoom_drawer/ZoomDrawerController';
import { DrawerState } from '../../widgets/zoom_drawer/DrawerState';
import { useCubit } from '../Cubit';
import { NotifyCountCubit } from '../notify_count_cubit/NotifyCountCubit';
import { Observable, useObserved } from '../Observable';

class Counter extends Observable<[number]> {
  value = 0;
  bump(): void {
    this.value++;
    this.notify(this.value);
  }
  drop(): void {
    this.removeAllListeners();
  }
}

describe('the observable core', () => {
  test('every listener hears each notice with what it carries, until it unsubscribes', () => {
    const counter = new Counter();
    const heard: string[] = [];
    const stopA = counter.subscribe((n) => heard.push(`a${n}`));
    counter.subscribe((n) => heard.push(`b${n}`));
    counter.bump();
    stopA();
    counter.bump();
    counter.drop();
    counter.bump();
    // Listener a stops after the first bump and so misses 2; drop() then removes b, so the third
    // bump reaches no one.
    expect(heard).toEqual(['a1', 'b1', 'b2']);
  });

  test('a listener added or removed during a notice takes effect from the next one', () => {
    const counter = new Counter();
    const heard: string[] = [];
    let stopLate: () => void = () => {};
    const stopFirst = counter.subscribe((n) => {
      heard.push(`first${n}`);
      if (n === 1) stopLate = counter.subscribe((m) => heard.push(`late${m}`));
      // stopSecond is declared further down, but this call runs only during the second bump, when
      // it is already set.
      if (n === 2) stopSecond();
    });
    const stopSecond = counter.subscribe((n) => heard.push(`second${n}`));
    counter.bump();
    counter.bump();
    counter.bump();
    stopFirst();
    stopLate();
    // late is added during notice 1 and first hears 2. second is removed during notice 2 by a
    // listener ahead of it, yet still hears 2 and is gone at 3.
    expect(heard).toEqual(['first1', 'second1', 'first2', 'second2', 'late2', 'first3', 'late3']);
  });
});

interface Watched {
  subscribe(listener: () => void): () => void;
}

/**
 * The never parameters let views and changes written for different sources fit one tuple type; the
 * test casts the source to match.
 */
type Case = [
  name: string,
  make: () => Watched,
  View: (props: { of: never }) => React.ReactElement,
  change: (o: never) => void,
  before: string,
  after: string,
];

const cases: Case[] = [
  [
    'holder (useCubit)',
    () => new NotifyCountCubit(),
    ({ of }: { of: NotifyCountCubit }) => <Text>{`n${useCubit(of).notifyCount}`}</Text>,
    (c: NotifyCountCubit) => c.onUpdateCount(4),
    'n0',
    'n4',
  ],
  [
    'text controller',
    () => new TextController('a'),
    ({ of }: { of: TextController }) => <Text>{useControllerText(of)}</Text>,
    (c: TextController) => (c.text = 'ab'),
    'a',
    'ab',
  ],
  [
    'button state',
    () => new CustomButtonState(),
    ({ of }: { of: CustomButtonState }) => <Text>{useButtonState(of)}</Text>,
    (c: CustomButtonState) => c.animateForward(),
    'Idle',
    'Busy',
  ],
  [
    'drawer controller',
    () => new ZoomDrawerController(),
    ({ of }: { of: ZoomDrawerController }) => <Text>{useDrawerState(of)}</Text>,
    (c: ZoomDrawerController) => c.publish(DrawerState.open),
    'closed',
    'open',
  ],
  [
    'drop-down state',
    () => new DropdownSearchState<string>(null),
    ({ of }: { of: DropdownSearchState<string> }) => (
      <Text>{useDropdownSearchState(of).selectedItem ?? 'none'}</Text>
    ),
    (c: DropdownSearchState<string>) => c.changeSelectedItem('city'),
    'none',
    'city',
  ],
  [
    'sheet host',
    () => new SheetHostController(),
    ({ of }: { of: SheetHostController }) => (
      <Text>{useObserved(of, (h) => h.current?.title ?? 'no sheet')}</Text>
    ),
    (c: SheetHostController) => c.show({ title: 'Sheet', content: null }),
    'no sheet',
    'Sheet',
  ],
];

describe.each(cases)('a view of a %s', (_name, make, View, change, before, after) => {
  test('subscribes once however often it renders, renders the change, and leaves on unmount', () => {
    const source = make();
    let subscribed = 0;
    let active = 0;
    // Bound before the override below, so the wrapper calls the real method and not itself.
    const subscribe = source.subscribe.bind(source);
    // The override has to be in place before the first render, or the view's own subscription
    // would go uncounted.
    source.subscribe = (listener) => {
      subscribed++;
      active++;
      const stop = subscribe(listener);
      return () => {
        active--;
        stop();
      };
    };
    function Parent() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <Pressable testID="again" onPress={() => setRenders(renders + 1)} />
          <Text>{`parent ${renders}`}</Text>
          <View of={source as never} />
        </>
      );
    }
    const view = render(<Parent />);
    expect(screen.getByText(before)).toBeTruthy();
    // Each press renders Parent again with a new View element, so View renders too. A hook that
    // handed React a fresh subscribe function on each render would subscribe again here.
    for (let i = 1; i <= 3; i++) fireEvent.press(screen.getByTestId('again'));
    // Shows that the three renders happened; without them a subscription count of 1 would prove
    // nothing.
    expect(screen.getByText('parent 3')).toBeTruthy();
    expect(subscribed).toBe(1);
    act(() => change(source as never));
    expect(screen.getByText(after)).toBeTruthy();
    expect(subscribed).toBe(1);
    view.unmount();
    // Each stop function lowers the count, so one subscription left behind would leave it at 1.
    expect(active).toBe(0);
  });
});
