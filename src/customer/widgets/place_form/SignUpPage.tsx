import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AuthScaffold } from '../../../general/widgets/AuthScaffold';
import { HeaderLogo } from '../../../general/widgets/HeaderLogo';

/** A sign-up page of either role: the logo, then the page's own parts in a scrolling list. */
export function SignUpPage({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <AuthScaffold testID={testID}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <HeaderLogo />
        {children}
      </ScrollView>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
