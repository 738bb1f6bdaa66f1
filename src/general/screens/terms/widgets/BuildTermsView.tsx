/*
 * Lays the logo above the terms text in one scrolling view. The text is passed unchanged to
 * ServerHtml, and flexGrow lets short content still fill the height.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderLogo } from '../../../widgets/HeaderLogo';
import { ServerHtml } from '../../../widgets/ServerHtml';

export function BuildTermsView({ text }: { text: string }) {
  return (
    <ScrollView contentContainerStyle={styles.list} alwaysBounceVertical testID="terms.view">
      <HeaderLogo />
      <ServerHtml html={text} testID="terms.text" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
