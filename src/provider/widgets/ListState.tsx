import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubit } from '../../general/blocks/Cubit';
import {
  GenericInitialState,
  type GenericCubit,
} from '../../general/blocks/generic_cubit/GenericCubit';
import { LoadingDialog } from '../../general/constants/ModaLs/LoadingDialog';
import { MyColors } from '../../general/constants/MyColors';
import { useTr } from '../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../general/widgets/MyText';

export interface ListStateProps<T> {
  cubit: GenericCubit<T[]>;
  render: (items: T[]) => React.ReactElement;
  /** `${testID}.loading`, `${testID}.empty`. */
  testID: string;
  /** The text key shown for an empty list. */
  emptyKey?: string;
}

/**
 * A list holder's three looks: the loading view until an answer, the empty text ("noOrders"
 * unless told) for an empty answer (also what a refused or failed read leaves), the list otherwise.
 */
export function ListState<T>({ cubit, render, testID, emptyKey = 'noOrders' }: ListStateProps<T>) {
  const tr = useTr();
  const state = useCubit(cubit);
  if (state instanceof GenericInitialState) {
    return (
      <View testID={`${testID}.loading`} style={styles.centre}>
        {LoadingDialog.showLoadingView()}
      </View>
    );
  }
  if (state.data.length === 0) {
    return (
      <View style={styles.centre}>
        <MyText
          testID={`${testID}.empty`}
          title={tr(emptyKey)}
          size={12}
          color={MyColors.primary}
          alignment="center"
        />
      </View>
    );
  }
  return render(state.data);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
