import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a page whose screen is not part of the app yet; shows the route's name. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`placeholder.${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#031626', fontFamily: 'Cairo_400Regular' },
});
