import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { GeneralAppBar } from '../../widgets/GeneralAppBar';
import { ProfileData } from './ProfileData';
import { BuildButtons } from './widgets/BuildButtons';
import { BuildImg } from './widgets/BuildImg';
import { BuildProfileInputs } from './widgets/BuildProfileInputs';

/**
 * The signed-in customer's profile, a page of the drawer. It is filled once from the user record
 * held when the page is shown; a later change of that record does not refill it.
 */
export function Profile() {
  const ctx = useAppContext();
  const tr = useTr();
  const [data] = useState(() => {
    const made = new ProfileData();
    made.seInitialData(ctx);
    return made;
  });
  return (
    <View testID="profile.page" style={styles.page}>
      <GeneralAppBar title={tr('profile')} testID="profile.appBar" />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <BuildImg data={data} />
        <BuildProfileInputs data={data} />
        <BuildButtons data={data} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
});
