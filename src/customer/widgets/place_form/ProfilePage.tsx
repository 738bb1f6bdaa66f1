import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MyColors } from '../../../general/constants/MyColors';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { GeneralAppBar } from '../GeneralAppBar';

/** A profile page of either role: its app bar with the drawer button over its own parts. */
export function ProfilePage({ testID, children }: { testID: string; children: React.ReactNode }) {
  const tr = useTr();
  return (
    <View testID={`${testID}.page`} style={styles.page}>
      <GeneralAppBar title={tr('profile')} testID={`${testID}.appBar`} />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
});
