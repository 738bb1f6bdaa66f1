/*
 * Builds the contact page around one `ContactUsData`, which the inputs, the send button and the
 * social bar all share. Mounting starts the read of the links, while the complaint goes out only
 * through the button. The social bar sits outside the scroll view, so it stays in place while the
 * form scrolls.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GeneralAppBar } from '../../../customer/widgets/GeneralAppBar';
import { MyColors } from '../../constants/MyColors';
import { useAppContext } from '../../utilities/AppContext';
import { useTr } from '../../utilities/localization/LocalizationMethods';
import { HeaderLogo } from '../../widgets/HeaderLogo';
import { ContactUsData } from './ContactUsData';
import { BuildButton } from './widgets/BuildButton';
import { BuildContactUsInputs } from './widgets/BuildContactUsInputs';
import { BuildSocial } from './widgets/BuildSocial';

/** The contact page of both drawers: a complaint form, and the social links at the bottom. */
export function ContactUs() {
  const ctx = useAppContext();
  const tr = useTr();
  // Kept in state so that typed text and loaded links survive re-renders.
  const [data] = useState(() => new ContactUsData());
  const send = useCallback(() => data.addComplain(ctx), [ctx, data]);

  // Runs on mount, and again only if `ctx` changes. The promise can be dropped because `fetchData`
  // catches a failed read itself.
  useEffect(() => {
    void data.fetchData(ctx);
  }, [ctx, data]);

  return (
    <View style={styles.page} testID="contactUs.page">
      <GeneralAppBar title={tr('contactUs')} testID="contactUs.appbar" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderLogo />
        <BuildContactUsInputs data={data} />
        <BuildButton data={data} onSend={send} />
      </ScrollView>
      <BuildSocial data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
