/*
 * Tests the drop-down field together with its searching dialog, from the tap that opens it to the
 * fade that removes it. The pure filter function is checked first, on a fixed list of cities. The
 * dialog tests then hold the loader's promise open and answer or reject it by hand, while fake
 * timers step through the search delay and the fade. That lets them look at the states in between,
 * such as typing during a load or tapping a row while the dialog is leaving.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../../test/render';
import { DropDownModel } from '../../../../models/DropDownModel';
import { DropdownTextField } from '../DropdownTextField';
import { DropdownSearchState } from '../DropdownSearchState';
import { applyFilter, NO_DATA_FOUND } from '../src/selectDialog';

const city = (id: number, name: string) => new DropDownModel({ id, name });
/**
 * Mixes upper and lower case, Latin and Arabic, so that one list serves all the filter rows. Its
 * order matters, because the filter has to keep it.
 */
const CITIES = [
  city(1, 'Riyadh'),
  city(2, 'jeddah'),
  city(3, 'Al Khobar'),
  city(4, 'مكة المكرمة'),
  city(5, 'المدينة'),
];
const names = (items: DropDownModel[]) => items.map((c) => c.name);

describe('the search filter', () => {
  // Case is ignored ('JED' finds 'jeddah') and a match may lie anywhere in the name: 'الم' finds
  // the fourth city by its second word and the fifth by its start.
  test.each([
    ['', ['Riyadh', 'jeddah', 'Al Khobar', 'مكة المكرمة', 'المدينة']],
    ['JED', ['jeddah']],
    ['khob', ['Al Khobar']],
    ['a', ['Riyadh', 'jeddah', 'Al Khobar']],
    ['مكة', ['مكة المكرمة']],
    ['الم', ['مكة المكرمة', 'المدينة']],
    ['zz', []],
  ])('%j keeps %j, in order', (filter, expected) => {
    expect(names(applyFilter(CITIES, filter, (c) => c.name ?? ''))).toEqual(expected);
  });
});

/** A loader the test answers by hand, counting its calls. */
function deferredLoader() {
  // Set only once the loader has been called, so the dialog must be open before a test answers. A
  // second call would replace both functions with those of the newer promise.
  let answer!: (items: DropDownModel[]) => void;
  let fail!: (e: unknown) => void;
  const loader = jest.fn(
    () =>
      new Promise<DropDownModel[]>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return {
    loader,
    // The async act lets the promise's callbacks run and the dialog re-render before the test goes
    // on.
    answer: async (items: DropDownModel[]) => act(async () => answer(items)),
    fail: async (e: unknown) => act(async () => fail(e)),
  };
}

/**
 * The pattern is anchored at both ends, so it takes the rows alone and not other nodes whose ids
 * start the same way.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^city\.dialog\.item\.\d+$/).map((row) => {
    // Picks the first node below the row whose child is a plain string, which is the text on show.
    const text = row.findAll((n) => typeof n.props.children === 'string')[0];
    return text?.props.children as string;
  });

describe('the drop-down field with its dialog', () => {
  // Switched on before each render, so that the timers the dialog starts are already the fake
  // ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Returns with the dialog open and the load still pending; the caller settles it with answer or
  // fail.
  function open(onChanged = jest.fn(), stateKey?: DropdownSearchState<DropDownModel>) {
    const load = deferredLoader();
    renderWithApp(
      <DropdownTextField
        stateKey={stateKey}
        label="City"
        loader={load.loader}
        onChanged={onChanged}
        testID="city"
      />,
    );
    fireEvent.press(screen.getByTestId('city'));
    return { ...load, onChanged };
  }

  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('city.dialog.search'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('shows the spinner until the loader answers, then every item', async () => {
    const { answer, loader } = open();
    expect(screen.getByTestId('city.dialog.loading')).toBeTruthy();
    expect(rowTexts()).toHaveLength(0);
    await answer(CITIES);
    expect(screen.queryByTestId('city.dialog.loading')).toBeNull();
    expect(rowTexts()).toEqual(names(CITIES));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('applies only the text left standing for 500 ms, and loads once whatever is typed', async () => {
    const { answer, loader } = open();
    await answer(CITIES);
    type('R');
    type('Ri');
    wait(300);
    // Typed at 300 ms, this starts the wait afresh. All five rows are still there 499 ms later,
    // and the filter comes in with the next millisecond, at 800 ms in total.
    type('Riy');
    wait(499);
    expect(rowTexts()).toHaveLength(5);
    wait(1);
    expect(rowTexts()).toEqual(['Riyadh']);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('keeps what was typed while the choices load, and filters by it when they arrive', async () => {
    const { answer } = open();
    type('jed');
    // Longer than the 500 ms delay, so the filter text has taken effect before any choices exist.
    wait(600);
    expect(screen.getByTestId('city.dialog.loading')).toBeTruthy();
    expect(screen.getByTestId('city.dialog.search').props.value).toBe('jed');
    await answer(CITIES);
    expect(rowTexts()).toEqual(['jeddah']);
  });

  type Load = ReturnType<typeof deferredLoader>;
  // Turns a rejection value into a settle step, so failing rows have the same shape as the empty
  // answer.
  const failing = (failure: unknown) => (l: Load) => l.fail(failure);
  // An Error shows its message and a rejected text shows itself; an empty message, nothing at all
  // or a plain object falls back to 'Error'.
  test.each<[string, (l: Load) => Promise<void>, string, string]>([
    ['an empty answer', (l) => l.answer([]), 'city.dialog.empty', NO_DATA_FOUND],
    [
      'a failed load',
      failing(new Error('timeout of 20000ms exceeded')),
      'city.dialog.failed',
      'timeout of 20000ms exceeded',
    ],
    ['a load rejected with a text', failing('no cities'), 'city.dialog.failed', 'no cities'],
    ['a failed load without a message', failing(new Error('')), 'city.dialog.failed', 'Error'],
    ['a load rejected with nothing', failing(undefined), 'city.dialog.failed', 'Error'],
    ['a load rejected with an object', failing({ status: 500 }), 'city.dialog.failed', 'Error'],
  ])('%s shows its notice', async (_name, settle, id, text) => {
    const load = open();
    await settle(load);
    expect(screen.getByTestId(id)).toHaveTextContent(text);
  });

  test('the search box offers the fixed "search" hint in both languages', () => {
    open();
    expect(screen.getByTestId('city.dialog.search').props.placeholder).toBe('search');
  });

  test('after a failed load a typed text finds nothing', async () => {
    const load = open();
    await load.fail(new Error('x'));
    // The search runs over no items after the failure, so the notice changes from failed to empty.
    type('R');
    wait(500);
    expect(screen.getByTestId('city.dialog.empty')).toBeTruthy();
  });

  test('a chosen row counts at once; the dialog fades out over 400 ms and takes no second tap', async () => {
    const { answer, onChanged } = open();
    await answer(CITIES);
    // Lets the fade-in finish, so the 400 ms counted below belong to the fade-out alone.
    wait(400);
    // Row ids count from 0, so item.1 is 'jeddah', CITIES[1].
    fireEvent.press(screen.getByTestId('city.dialog.item.1'));
    expect(screen.getByTestId('city.value')).toHaveTextContent('jeddah');
    expect(onChanged).toHaveBeenCalledWith(CITIES[1]);
    // The rows are still mounted during the fade-out, so this press does reach one and must be
    // ignored.
    fireEvent.press(screen.getByTestId('city.dialog.item.2'));
    wait(399);
    expect(screen.getByTestId('city.dialog')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('city.dialog')).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('city.value')).toHaveTextContent('jeddah');
  });

  test('a tap outside closes the dialog and changes nothing', async () => {
    // The field gets no selectedItem, and a key that already holds a choice keeps it at the first
    // build.
    const key = new DropdownSearchState<DropDownModel>(CITIES[0]);
    const { answer, onChanged } = open(jest.fn(), key);
    await answer(CITIES);
    expect(key.focused).toBe(true);
    fireEvent.press(screen.getByTestId('city.dialog.barrier'));
    // Focus drops at once, although the dialog stays mounted until its fade ends.
    expect(key).toMatchObject({ selectedItem: CITIES[0], focused: false });
    wait(400);
    expect(screen.queryByTestId('city.dialog')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  test.each([
    ['the clear icon', () => fireEvent.press(screen.getByTestId('city.clear'))],
    [
      'changeSelectedItem from the screen',
      (key: DropdownSearchState<DropDownModel>) => act(() => key.changeSelectedItem(null)),
    ],
  ])('%s empties the field and reports nothing chosen', (_name, clear) => {
    // Starts with a choice, since the clear icon is drawn only while there is one.
    const key = new DropdownSearchState<DropDownModel>(CITIES[2]);
    const onChanged = jest.fn();
    renderWithApp(
      <DropdownTextField
        stateKey={key}
        label="City"
        loader={async () => CITIES}
        onChanged={onChanged}
        testID="city"
      />,
    );
    expect(screen.getByTestId('city.value')).toHaveTextContent('Al Khobar');
    clear(key);
    expect(screen.getByTestId('city.value')).toHaveTextContent('');
    expect(screen.queryByTestId('city.clear')).toBeNull();
    // Both ways run through handleOnChangeSelectedItem, so clearing from the screen is reported
    // just as the icon is.
    expect(onChanged).toHaveBeenCalledWith(null);
  });

  // The wide screen gives 70% of its width (800 to 560), the narrow one 90% (400 to 360).
  test.each([
    [800, 400, 560],
    [400, 800, 360],
  ])('a %dx%d screen gets a dialog %d wide', (width, height, dialogWidth) => {
    // Replaced before open(), because the dialog must find the faked size when it renders.
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    open();
    expect(screen.getByTestId('city.dialog')).toHaveStyle({ width: dialogWidth, maxHeight: 450 });
  });
});
