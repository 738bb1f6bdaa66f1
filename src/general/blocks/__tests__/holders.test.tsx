/*
 * Pins down the state holders with tables and small tests: which updates reach subscribers, what a
 * closed holder does, and which state each one starts from. The language, sign-in, count, drawer
 * and location holders drop a repeated value, while the user, setting and generic holders publish
 * every update because a flag flips inside their state. publishes() does the counting for the
 * first table, and a rendered view at the end shows the same rule reaching React.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  CustomerDrawerCubit,
  CustomerDrawerUpdate,
} from '../../../customer/screens/customer_drawer/customer_drawer_cubit/CustomerDrawerCubit';
import { LocationModel } from '../../models/LocationModel';
import { SettingModel } from '../../models/SettingModel';
import { UserModel } from '../../models/UserModel';
import {
  LocationCubit,
  LocationInitial,
  LocationUpdated,
} from '../../screens/location_address/location_cubit/LocationCubit';
import { AuthCubit, AuthUpdated } from '../auth_cubit/AuthCubit';
import { Cubit, HolderState, useCubit } from '../Cubit';
import {
  GenericCubit,
  GenericInitialState,
  GenericUpdateState,
} from '../generic_cubit/GenericCubit';
import { LangCubit } from '../lang_cubit/LangCubit';
import { NotifyCountCubit, NotifyCountUpdate } from '../notify_count_cubit/NotifyCountCubit';
import { SettingCubit, SettingInitial, SettingUpdateState } from '../setting_cubit/SettingCubit';
import { UserCubit, UserInitial, UserUpdateState } from '../user_cubit/UserCubit';

// Just what the table needs of a holder of any kind.
type AnyCubit = Pick<Cubit<HolderState>, 'state' | 'close'> & {
  subscribe(listener: () => void): () => void;
};
/**
 * A parameter of type never lets steps written for different holder classes share one array,
 * because a function taking a specific class is assignable to it; the caller then has to cast its
 * holder to never.
 */
type Step = (c: never) => void;

/** Runs the updates one by one and counts how many states each one published. */
function publishes(cubit: AnyCubit, steps: Step[]): number[] {
  let heard = 0;
  cubit.subscribe(() => heard++);
  return steps.map((step) => {
    // The difference is read straight after the step, so a publish has to be synchronous to be
    // counted. For the counts 0, 0, 3, 3, 0 the total runs 1, 1, 2, 2, 3, which gives 1, 0, 1, 0,
    // 1.
    const before = heard;
    step(cubit as never);
    return heard - before;
  });
}

/**
 * Identity matters here: sending one object repeatedly shows that the flipped flag alone makes an
 * update publish. One step below edits it in place, so later tests must not count on its typeUser.
 */
const sameUser = new UserModel({ token: 't' });
const sameSetting = new SettingModel({ shippingValue: '10' });
const place = LocationModel.defaultPoint();

describe('publish rules', () => {
  // Each row gives a name, a factory, the updates, and the number of publishes expected from each
  // update in turn. The first update counts 1 even when it repeats the starting value, as true
  // does for AuthCubit.
  test.each<[string, () => AnyCubit, Step[], number[]]>([
    [
      'LangCubit: the first update publishes even the first value, repeats do not',
      () => new LangCubit(),
      ['ar', 'ar', 'en', 'en', 'ar'].map((c) => (l: LangCubit) => l.onUpdateLanguage(c)),
      [1, 0, 1, 0, 1],
    ],
    [
      'AuthCubit',
      () => new AuthCubit(),
      [true, true, false, false, true].map((f) => (a: AuthCubit) => a.onUpdateAuth(f)),
      [1, 0, 1, 0, 1],
    ],
    [
      'NotifyCountCubit',
      () => new NotifyCountCubit(),
      [0, 0, 3, 3, 0].map((n) => (c: NotifyCountCubit) => c.onUpdateCount(n)),
      [1, 0, 1, 0, 1],
    ],
    [
      'CustomerDrawerCubit',
      () => new CustomerDrawerCubit(),
      [0, 2, 2, 0].map((i) => (d: CustomerDrawerCubit) => d.onUpdateDrawer(i)),
      [1, 1, 0, 1],
    ],
    [
      'UserCubit: the same record (changed in place or not) publishes every time',
      () => new UserCubit(),
      [
        (u: UserCubit) => u.onUpdateUserData(sameUser),
        (u: UserCubit) => u.onUpdateUserData(sameUser),
        (u: UserCubit) => {
          sameUser.typeUser = 2;
          u.onUpdateUserData(sameUser);
        },
      ],
      [1, 1, 1],
    ],
    [
      'SettingCubit',
      () => new SettingCubit(),
      [1, 2, 3].map(() => (s: SettingCubit) => s.onUpdateSetting(sameSetting)),
      [1, 1, 1],
    ],
    [
      'GenericCubit: equal values publish every time',
      () => new GenericCubit<number>(0),
      [0, 0, 5, 5].map((v) => (g: GenericCubit<number>) => g.onUpdateData(v)),
      [1, 1, 1, 1],
    ],
    [
      'LocationCubit: only the very same place with the same flag is dropped',
      () => new LocationCubit(place),
      [
        (l: LocationCubit) => l.onLocationUpdated(place),
        (l: LocationCubit) => l.onLocationUpdated(place, { change: false }),
        (l: LocationCubit) => l.onLocationUpdated(place, { change: true }),
        (l: LocationCubit) => l.onLocationUpdated(LocationModel.defaultPoint(), { change: true }),
      ],
      [1, 0, 1, 1],
    ],
  ])('%s', (_name, make, steps, expected) => {
    expect(publishes(make(), steps)).toEqual(expected);
  });

  // Steps such as false for AuthCubit, which starts at true, would change an open holder, so there
  // an unchanged state has to come from close() and not from a dropped repeat.
  test.each<[string, () => AnyCubit, Step]>([
    ['LangCubit', () => new LangCubit(), (l: LangCubit) => l.onUpdateLanguage('en')],
    ['AuthCubit', () => new AuthCubit(), (a: AuthCubit) => a.onUpdateAuth(false)],
    ['NotifyCountCubit', () => new NotifyCountCubit(), (c: NotifyCountCubit) => c.onUpdateCount(4)],
    [
      'CustomerDrawerCubit',
      () => new CustomerDrawerCubit(),
      (d: CustomerDrawerCubit) => d.onUpdateDrawer(3),
    ],
    ['UserCubit', () => new UserCubit(), (u: UserCubit) => u.onUpdateUserData(new UserModel())],
    [
      'SettingCubit',
      () => new SettingCubit(),
      (s: SettingCubit) => s.onUpdateSetting(new SettingModel()),
    ],
    [
      'GenericCubit',
      () => new GenericCubit<string>('a'),
      (g: GenericCubit<string>) => g.onUpdateData('b'),
    ],
    ['LocationCubit', () => new LocationCubit(), (l: LocationCubit) => l.onLocationUpdated(place)],
  ])('a closed %s ignores updates', (_name, make, step) => {
    const cubit = make();
    const first = cubit.state;
    cubit.close();
    step(cubit as never);
    // toBe compares the state object itself, so a new state object with equal contents would fail
    // too.
    expect(cubit.state).toBe(first);
  });
});

describe('first states and update states', () => {
  test('UserCubit starts with the empty customer record', () => {
    const u = new UserCubit();
    expect(u.state).toBeInstanceOf(UserInitial);
    expect(u.state.changed).toBe(false);
    const m = u.state.model;
    expect(m.toJson()).toMatchObject({ token: '', typeUser: 1, lang: null, closeNotify: null });
    // A missing profile gives undefined, which fails both toMatchObject and toBeNull, so the
    // optional chaining cannot hide one.
    for (const profile of [m.customerModel?.toJson(), m.providerModel?.toJson()]) {
      expect(profile).toMatchObject({ id: '', userName: '', email: '', phone: '', imgProfile: '' });
      expect(profile?.cityId).toBeNull();
    }
    // A fresh record per holder: the role choice edits the held record in place.
    expect(new UserCubit().state.model).not.toBe(m);
  });

  test('the changed flag flips on each update', () => {
    const u = new UserCubit();
    u.onUpdateUserData(sameUser);
    expect(u.state).toBeInstanceOf(UserUpdateState);
    // The flag has no meaning of its own; only its difference from the previous state counts. It
    // goes false, true, false while the record stays the same object.
    expect(u.state.changed).toBe(true);
    u.onUpdateUserData(sameUser);
    expect(u.state.changed).toBe(false);
  });

  test('SettingCubit starts with four empty texts', () => {
    const s = new SettingCubit();
    expect(s.state).toBeInstanceOf(SettingInitial);
    expect(s.state.model.toJson()).toEqual({
      phone: '',
      aboutUs: '',
      condtions: '',
      shippingValue: '',
    });
    s.onUpdateSetting(sameSetting);
    expect(s.state).toBeInstanceOf(SettingUpdateState);
    // The holder keeps the very record it was given, so a later edit to that object would show
    // through the state.
    expect(s.state.model).toBe(sameSetting);
  });

  test('the flag holders start at true, 0 and page 0 and update to their own classes', () => {
    const auth = new AuthCubit();
    const count = new NotifyCountCubit();
    const drawer = new CustomerDrawerCubit();
    expect([auth.state.auth, count.state.notifyCount, drawer.state.index]).toEqual([true, 0, 0]);
    auth.onUpdateAuth(false);
    count.onUpdateCount(7);
    drawer.onUpdateDrawer(6);
    expect(auth.state).toBeInstanceOf(AuthUpdated);
    expect(count.state).toEqual(new NotifyCountUpdate(7));
    expect(drawer.state).toEqual(new CustomerDrawerUpdate(6));
  });

  test('LocationCubit starts at the default point with change false', () => {
    const l = new LocationCubit();
    expect(l.state).toBeInstanceOf(LocationInitial);
    expect(l.state.locationModel).toEqual(LocationModel.defaultPoint());
    expect(l.state.change).toBe(false);
    l.onLocationUpdated(new LocationModel('1.0', '2.0', 'x'));
    expect(l.state).toBeInstanceOf(LocationUpdated);
    expect(l.state.change).toBe(false);
  });

  test('GenericCubit may start unset', () => {
    // Having undefined in the type argument is what lets the constructor be called with no value;
    // GenericCubit<string> would not compile without one.
    const g = new GenericCubit<string | undefined>();
    expect(g.state).toBeInstanceOf(GenericInitialState);
    expect(g.state.data).toBeUndefined();
    g.onUpdateData('x');
    expect(g.state).toBeInstanceOf(GenericUpdateState);
    expect(g.state.data).toBe('x');
  });
});

test('a view watching a GenericCubit renders again for every update of an equal value', () => {
  const cubit = new GenericCubit<number>(1);
  let renders = 0;
  function Watcher() {
    const state = useCubit(cubit);
    renders++;
    return <Text>{`value ${state.data}`}</Text>;
  }
  render(<Watcher />);
  const afterMount = renders;
  act(() => cubit.onUpdateData(1));
  // Each update has its own act() so that it is rendered before the next one. In a single act()
  // React could batch the two into one render, and the difference would be 1.
  act(() => cubit.onUpdateData(1));
  expect(renders - afterMount).toBe(2);
  expect(screen.getByText('value 1')).toBeTruthy();
});
