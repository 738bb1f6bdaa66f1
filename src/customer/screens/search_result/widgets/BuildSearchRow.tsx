/*
 * Feeds the search from two controls: each text change goes to `searchByName` with the new text,
 * and a press on the pin goes to `navigateToLocationAddress`. Both calls are started with `void`,
 * so the row neither waits for them nor shows their outcome. The field works on the
 * `searchController` of the shared `searchData`, so the row keeps no copy of the text.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LabelTextField } from '../../../../general/constants/Inputs/LabelTextField';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { PlaceIcon } from '../../../widgets/CustomerIcons';
import type { SearchResultData } from '../SearchResultData';

/** The search field (eight parts of the row) and the map button (two parts). */
export function BuildSearchRow({ searchData }: { searchData: SearchResultData }) {
  const ctx = useAppContext();
  const tr = useTr();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <LabelTextField
          testID="search.field"
          controller={searchData.searchController}
          label={tr('search')}
          action="search"
          onChange={(text) => void searchData.searchByName(ctx, text)}
          margin={{ start: 10, end: 5, top: 5 }}
        />
      </View>
      <View style={styles.side}>
        <Pressable
          testID="search.location"
          accessibilityRole="button"
          accessibilityLabel={tr('locationOnMap')}
          onPress={() => void searchData.navigateToLocationAddress(ctx)}
          style={styles.location}
        >
          <PlaceIcon size={26} color={MyColors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 8 and 2 are shares of the row's width: on a row 400 wide the field gets 320 and the button's
 * column 80, where the fixed 50-wide button is centred with 15 on either side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10 },
  field: { flex: 8 },
  side: { flex: 2, alignItems: 'center', paddingTop: 8 },
  location: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: MyColors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
