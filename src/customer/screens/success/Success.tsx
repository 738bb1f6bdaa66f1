import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../general/constants/MyColors';
import { BuildButton } from './widgets/BuildButton';
import { BuildSuccessView } from './widgets/BuildSuccessView';

/** An accepted-order notice; unlike the other result screens, the back key closes it. */
export function Success() {
  return (
    <View testID="success" style={styles.page}>
      <View style={styles.body}>
        <BuildSuccessView />
      </View>
      <BuildButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { flex: 1 },
});
