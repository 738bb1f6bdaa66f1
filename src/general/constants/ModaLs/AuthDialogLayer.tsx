import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCubit } from '../../blocks/Cubit';
import { backKey } from '../../utilities/back/backKey';
import { MyText } from '../../widgets/MyText';
import { MyColors } from '../MyColors';
import { authPromptStore } from './feedbackStores';

// Fixed Arabic in both interface languages.
const TITLE = 'قم بتسجيل الدخول للمتابعة';
const BACK = 'رجوع';
const LOGIN = 'دخول';
export const LOGIN_ROUTE_NAME = 'LoginRoute';

/**
 * The visitor's sign-in prompt, an iOS-style alert drawn by the app itself (the platform alert
 * does nothing on the web). Mounted once by the root above the pages and below the loading and
 * toast layers. It pushes no page, so a root layer cannot end up above a later page.
 */
export function AuthDialogLayer() {
  const { ctx } = useCubit(authPromptStore);

  const back = useCallback(() => authPromptStore.close(), []);
  const login = useCallback(() => {
    authPromptStore.close();
    // Visitors reach the customer pages from the login page, so it lies below; the router does
    // nothing when it does not.
    ctx?.router.popUntilRouteName(LOGIN_ROUTE_NAME);
  }, [ctx]);

  // The back key closes the prompt as "رجوع" does; the page beneath (a drawer shell leaves the
  // app on it) must not see that press.
  useEffect(() => {
    if (!ctx) return undefined;
    return backKey.addListener(() => {
      authPromptStore.close();
      return true;
    });
  }, [ctx]);

  if (!ctx) return null;
  return (
    // The barrier takes every touch but does not close the prompt: only its buttons do.
    <View
      testID="authDialog"
      style={styles.barrier}
      onStartShouldSetResponder={() => true}
      aria-modal
    >
      <View style={styles.alert} role="alert">
        <View style={styles.titleArea}>
          <MyText title={TITLE} size={12} color={MyColors.black} alignment="center" />
        </View>
        <View style={styles.actions}>
          <Action testID="authDialog.back" title={BACK} onPress={back} />
          <View style={styles.actionDivider} />
          <Action testID="authDialog.login" title={LOGIN} onPress={login} />
        </View>
      </View>
    </View>
  );
}

function Action({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
    >
      <MyText title={title} size={12} color={MyColors.blackOpacity} alignment="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MyColors.blackOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: {
    width: 270,
    borderRadius: 14,
    backgroundColor: MyColors.white,
    overflow: 'hidden',
  },
  titleArea: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MyColors.greySwatch[400],
  },
  actionDivider: { width: StyleSheet.hairlineWidth, backgroundColor: MyColors.greySwatch[400] },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actionPressed: { backgroundColor: MyColors.greyWhite },
});
