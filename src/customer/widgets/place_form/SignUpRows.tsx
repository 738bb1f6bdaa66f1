/*
 * Supplies the parts of a sign-up page that surround its input fields: a heading, the terms row
 * and the link to the login. The terms row alone touches the form data, reading the acceptance
 * from its cubit and writing it back through setTerms, so the value shown is the one checked
 * before sending. Colours and sizes come from the calling page, which lets differently styled
 * pages share these rows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../general/blocks/Cubit';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { CheckBox } from '../../../general/widgets/CheckBox';
import { MyText } from '../../../general/widgets/MyText';
import type { SignUpFormData } from './SignUpFormData';

/** A sign-up page's title, "register", in the page's faded colour: `${testID}.title`. */
export function SignUpTitle({ color, testID }: { color: string; testID: string }) {
  const tr = useTr();
  return (
    <MyText
      title={tr('register')}
      color={color}
      size={19}
      style={styles.title}
      testID={`${testID}.title`}
    />
  );
}

/**
 * The terms box; a tap on the texts opens the terms and leaves the box as it was:
 * `${testID}.terms.box`, `${testID}.terms.open`.
 */
export function SignUpTermsRow({
  data,
  acceptColor,
  size,
  testID,
}: {
  data: SignUpFormData;
  /**
   * Colours only the "accept" text; the "terms" text beside it keeps the primary colour and an
   * underline to read as a link.
   */
  acceptColor: string;
  size: number;
  testID: string;
}) {
  const ctx = useAppContext();
  const tr = useTr();
  // The cubit may hold null as well as false, and both show an unticked box. The form's check
  // before sending uses the same strict comparison with true, so the box and that check agree.
  const accepted = useCubit(data.termsCubit).data === true;
  return (
    <View style={styles.row}>
      <CheckBox
        value={accepted}
        onChanged={(value) => data.setTerms(value)}
        testID={`${testID}.terms.box`}
      />
      <Pressable
        testID={`${testID}.terms.open`}
        accessibilityRole="link"
        hitSlop={6}
        onPress={() => data.openTerms(ctx)}
        style={styles.texts}
      >
        <MyText title={tr('accept')} color={acceptColor} size={size} />
        <MyText
          title={tr('terms')}
          color={MyColors.primary}
          size={size}
          decoration="underline"
          style={styles.terms}
        />
      </Pressable>
    </View>
  );
}

/** "haveAccount" and, in the primary colour, "login", which opens the login: `${testID}.login`. */
export function SignUpHaveAccount({
  onLogin,
  color,
  testID,
}: {
  /**
   * Passed in by the page, so this row needs neither the form data nor the app context.
   */
  onLogin: () => void;
  /** Of "haveAccount". */
  color: string;
  testID: string;
}) {
  const tr = useTr();
  return (
    <View style={styles.haveAccount}>
      <MyText title={tr('haveAccount')} color={color} size={11} />
      <Pressable testID={`${testID}.login`} accessibilityRole="link" hitSlop={6} onPress={onLogin}>
        <MyText title={tr('login')} color={MyColors.primary} size={11} style={styles.link} />
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets long translated texts narrow within the row instead of running past its edge.
 * marginStart puts the gaps on the leading side in both left-to-right and right-to-left layouts.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  texts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginStart: 10 },
  terms: { marginStart: 5 },
  haveAccount: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
  },
  link: { marginStart: 5 },
});
