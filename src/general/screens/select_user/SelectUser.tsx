/*
 * Shows the logo, the heading and the role buttons on a scrolling page and passes the tapped role
 * to a SelectUserData object. That object writes the role into the user record before it pushes
 * the login page, so the login finds it there.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppContext } from '../../utilities/AppContext';
import { useBackKey } from '../../utilities/back/useBackKey';
import { AuthScaffold } from '../../widgets/AuthScaffold';
import { HeaderLogo } from '../../widgets/HeaderLogo';
import { SelectUserData, type UserRole } from './SelectUserData';
import { BuildRoleButtons } from './widgets/BuildRoleButtons';
import { BuildSelectUserHeading } from './widgets/BuildSelectUserHeading';

/** The role choice; the back key is refused here. */
export function SelectUser() {
  const ctx = useAppContext();
  // Made through an initializer function, so re-renders keep the same object and choose stays
  // stable as long as ctx does.
  const [data] = useState(() => new SelectUserData());
  useBackKey();

  const choose = useCallback((role: UserRole) => data.setUserType(ctx, role), [ctx, data]);

  return (
    <AuthScaffold testID="selectUser.page">
      <ScrollView
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        bounces
        keyboardShouldPersistTaps="handled"
      >
        <HeaderLogo />
        <BuildSelectUserHeading />
        <BuildRoleButtons onChoose={choose} />
      </ScrollView>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
