/*
 * Draws a round button over the page and, on a press, hands the app context to the page's data
 * object, which opens the add screen. It keeps no state of its own, and void drops the returned
 * promise, so the press handler ends at once.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { AddIcon } from '../../../../customer/widgets/CustomerIcons';
import type { ProviderProductsData } from '../ProviderProductsData';

/** The round add button docked at the middle of the page's bottom edge. */
export function BuildButton({ data }: { data: ProviderProductsData }) {
  const ctx = useAppContext();
  const tr = useTr();
  return (
    <Pressable
      testID="providerProducts.add"
      accessibilityRole="button"
      accessibilityLabel={tr('add')}
      onPress={() => void data.navigateToAddProduct(ctx)}
      style={styles.fab}
    >
      <AddIcon size={28} color={MyColors.white} />
    </Pressable>
  );
}

/**
 * The radius of 28 is half the 56-point side, which makes the square a circle. Being absolute, the
 * button takes no room in the layout.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: MyColors.pureBlack,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
