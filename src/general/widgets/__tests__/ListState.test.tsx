/*
 * Checks that a list view follows its holder through loading, empty and filled, with one look on
 * screen at a time. Each test publishes to a real holder, before or after mounting, and reads the
 * result by test id.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/render';
import { GenericCubit } from '../../blocks/generic_cubit/GenericCubit';
import { ListState } from '../ListState';
import { MyText } from '../MyText';

interface Row {
  name: string;
}

/**
 * Passes the state as extraData the way real lists should; the test of a row changed in place
 * depends on it.
 */
function renderList(cubit: GenericCubit<Row[]>) {
  renderWithApp(
    <ListState
      cubit={cubit}
      emptyText="nothing yet"
      testID="rows"
      render={(rows, state) => (
        <FlatList
          testID="rows.list"
          data={rows}
          extraData={state}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <MyText testID={`rows.${index}`} title={item.name} size={12} />
          )}
        />
      )}
    />,
  );
}

describe('a list bound to its holder', () => {
  test.each([
    ['before the first answer', undefined, 'rows.loading'],
    ['after an empty answer', [], 'rows.empty'],
    ['after rows', [{ name: 'a' }], 'rows.list'],
  ] as const)('%s it shows %s', (_, answer, shown) => {
    const cubit = new GenericCubit<Row[]>([]);
    // An empty array is truthy, so it is published and counts as an answer; undefined leaves the
    // holder in its initial state.
    if (answer) cubit.onUpdateData([...answer]);
    renderList(cubit);
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const other of ['rows.loading', 'rows.empty', 'rows.list'].filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  test('the empty text is the one given, and a row changed in place shows once republished', () => {
    const cubit = new GenericCubit<Row[]>([]);
    renderList(cubit);
    act(() => cubit.onUpdateData([]));
    expect(screen.getByTestId('rows.empty')).toHaveTextContent('nothing yet');
    const rows = [{ name: 'first' }];
    act(() => cubit.onUpdateData(rows));
    expect(screen.getByTestId('rows.0')).toHaveTextContent('first');
    // The array and the row keep their identity, so FlatList's data prop looks unchanged. The new
    // name appears because republishing gives a new state, which reaches the list through
    // extraData.
    rows[0].name = 'renamed';
    act(() => cubit.onUpdateData(rows));
    expect(screen.getByTestId('rows.0')).toHaveTextContent('renamed');
  });
});
