import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GeneralAppBar } from '../../../customer/widgets/GeneralAppBar';
import { BuildImg } from '../../../customer/screens/profile/widgets/BuildImg';
import { MyColors } from '../../../general/constants/MyColors';
import type { UserModel } from '../../../general/models/UserModel';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { ProviderProfileData } from './ProviderProfileData';
import { BuildButtons } from './widgets/BuildButtons';
import { BuildInputs } from './widgets/BuildInputs';

const providerPicture = (user: UserModel) => user.providerModel?.imgProfile;

/**
 * The signed-in provider's profile, a page of the drawer. It is filled once from the user record
 * held when the page is shown; a later change of that record does not refill it.
 */
export function ProviderProfile() {
  const ctx = useAppContext();
  const tr = useTr();
  const [data] = useState(() => {
    const made = new ProviderProfileData();
    made.seInitialData(ctx);
    return made;
  });
  return (
    <View testID="providerProfile.page" style={styles.page}>
      <GeneralAppBar title={tr('profile')} testID="providerProfile.appBar" />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <BuildImg data={data} storedPicture={providerPicture} />
        <BuildInputs data={data} />
        <BuildButtons data={data} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
});
