import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useCubit } from '../../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../../general/blocks/generic_cubit/GenericCubit';
import { LoadingDialog } from '../../../../general/constants/ModaLs/LoadingDialog';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { OffersTabData } from './OffersTabData';

const CARD_HEIGHT = 130;
const MARGIN = 10;

/**
 * A tab's page: it reads the offers when it is made (from the cache, then the network) and shows
 * them as pictures, or "noAds".
 */
export function OffersTab({ make, testID }: { make: () => OffersTabData; testID: string }) {
  const ctx = useAppContext();
  const tr = useTr();
  const { width } = useWindowDimensions();
  const [data] = useState(make);
  const state = useCubit(data.offersCubit);

  useEffect(() => {
    void data.fetchData(ctx, { refresh: false });
    void data.fetchData(ctx);
  }, [ctx, data]);

  if (state instanceof GenericInitialState) {
    return (
      <View testID={`${testID}.loading`} style={styles.centre}>
        {LoadingDialog.showLoadingView()}
      </View>
    );
  }
  if (state.data.length === 0) {
    return (
      <View style={styles.centre}>
        <MyText
          testID={`${testID}.empty`}
          title={tr('noAds')}
          size={12}
          color={MyColors.primary}
          alignment="center"
        />
      </View>
    );
  }
  return (
    <FlatList
      testID={`${testID}.list`}
      data={state.data}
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
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 6 },
  card: { marginHorizontal: MARGIN, marginVertical: 6 },
});
