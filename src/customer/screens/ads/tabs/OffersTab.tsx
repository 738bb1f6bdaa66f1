/*
 * Draws one offers tab from the data object its caller's maker returns. On mount it starts two
 * reads on that object, and each answer goes into the object's cubit. ListState follows the cubit
 * and calls the list renderer with the offers.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { GenericState } from '../../../../general/blocks/generic_cubit/GenericCubit';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { ListState } from '../../../../general/widgets/ListState';
import type { SliderModel } from '../../../models/home_model/SliderModel';
import type { OffersTabData } from './OffersTabData';

const CARD_HEIGHT = 130;
/**
 * Used on both sides of a card and taken off the picture width twice, so the two must agree: a 360
 * wide window gives a 340 wide picture.
 */
const MARGIN = 10;

/**
 * A tab's page: it reads the offers when it is made (from the cache, then the network) and shows
 * them as pictures, or "noAds".
 */
export function OffersTab({ make, testID }: { make: () => OffersTabData; testID: string }) {
  const ctx = useAppContext();
  const tr = useTr();
  const { width } = useWindowDimensions();
  // Passed as a lazy initializer, so React calls it for the first render and later renders keep
  // the same object and cubit.
  const [data] = useState(make);

  useEffect(() => {
    // Neither read waits for the other, so a slow network does not hold back the cached offers;
    // the second call relies on refresh defaulting to true.
    void data.fetchData(ctx, { refresh: false });
    void data.fetchData(ctx);
  }, [ctx, data]);

  const renderList = useCallback(
    (offers: SliderModel[], state: GenericState<SliderModel[]>) => (
      <FlatList
        testID={`${testID}.list`}
        data={offers}
        extraData={state}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <CachedImage
              testID={`${testID}.offer.${index}`}
              url={item.img ?? ''}
              width={width - 2 * MARGIN}
              height={CARD_HEIGHT}
              borderRadius={10}
              fit="cover"
            />
          </View>
        )}
        contentContainerStyle={styles.content}
      />
    ),
    [testID, width],
  );
  return (
    <ListState
      cubit={data.offersCubit}
      emptyText={tr('noAds')}
      render={renderList}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  card: { marginHorizontal: MARGIN, marginVertical: 6 },
});
