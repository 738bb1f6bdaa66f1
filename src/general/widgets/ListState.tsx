import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubit } from '../blocks/Cubit';
import {
  GenericInitialState,
  type GenericCubit,
  type GenericState,
} from '../blocks/generic_cubit/GenericCubit';
import { LoadingDialog } from '../constants/ModaLs/LoadingDialog';
import { MyColors } from '../constants/MyColors';
import { MyText } from './MyText';

export interface ListStateProps<T> {
  cubit: GenericCubit<T[]>;
  /** Shown, centred, for an empty answer (also what a refused or failed read leaves). */
  emptyText: string;
  /**
   * The list itself, for a non-empty answer. It gets the state too: a list passes it as
   * `extraData`, so republishing a mutated model re-renders the rows.
   */
  render: (items: T[], state: GenericState<T[]>) => React.ReactElement;
  /** `${testID}.loading`, `${testID}.empty`. */
  testID: string;
}

/**
 * A list holder's three looks: the loading view until the first answer, the empty text for an
 * empty one, the list otherwise. Only this view subscribes to the holder.
 */
export function ListState<T>({ cubit, emptyText, render, testID }: ListStateProps<T>) {
  const state = useCubit(cubit);
  if (state instanceof GenericInitialState) return <HolderLoading testID={testID} />;
  if (state.data.length === 0) return <HolderEmpty text={emptyText} testID={testID} />;
  return render(state.data, state);
}

/** The loading view of a holder still in its first state, centred: `${testID}.loading`. */
export function HolderLoading({ testID }: { testID: string }) {
  return (
    <View testID={`${testID}.loading`} style={styles.centre}>
      {LoadingDialog.showLoadingView()}
    </View>
  );
}

/** What a holder shows when it holds nothing, centred: `${testID}.empty`. */
export function HolderEmpty({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centre}>
      <MyText
        testID={`${testID}.empty`}
        title={text}
        size={12}
        color={MyColors.primary}
        alignment="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
