import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderLogo } from '../../../widgets/HeaderLogo';
import { ServerHtml } from '../../../widgets/ServerHtml';

export function BuildAboutView({ text }: { text: string }) {
  return (
    <ScrollView contentContainerStyle={styles.list} alwaysBounceVertical testID="about.view">
      <HeaderLogo />
      <ServerHtml html={text} testID="about.text" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Taller than the page, so the list always scrolls, as it does with a short text.
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
