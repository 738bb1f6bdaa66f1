/*
 * Lays out the services screen around one `ServicesData`, built on the first render and kept in
 * state so that later renders share its holders. Once mounted, an effect opens it, which marks the
 * first category and starts its reads; the category strip, the markets and the request sheet all
 * work on that same object. An empty category list leaves only the app bar and a "noItems" text.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalHelper, SheetHost } from '../../../general/constants/ModaLs/ModalHelper';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import type { PageProps } from '../../../general/utilities/routers/PageTable';
import { DefaultAppBar } from '../../../general/widgets/DefaultAppBar';
import { DefaultButton } from '../../../general/widgets/DefaultButton';
import { MyText } from '../../../general/widgets/MyText';
import type { CategoryModel } from '../../models/home_model/CategoryModel';
import { ServicesData } from './ServicesData';
import { BuildMarkets } from './widgets/BuildMarkets';
import { BuildReserveSheet } from './widgets/BuildReserveSheet';
import { BuildTabBarView } from './widgets/BuildTabBarView';

/** Room under the markets for the docked button. */
const DOCK_HEIGHT = 75;

/** Free services by category: the category's markets and one request to its providers. */
export function Services({ args }: PageProps<'ServicesRoute'>) {
  const ctx = useAppContext();
  const tr = useTr();
  // The bottom inset is used twice: with an inset of 34 the docked button sits 34 above the edge,
  // and the markets get 75 + 34 = 109 as their `bottomInset`.
  const insets = useSafeAreaInsets();
  // A web page opened at its address has no categories handed over.
  const [servicesData] = useState(
    () => new ServicesData((args?.categories ?? []) as CategoryModel[]),
  );
  // Runs after the first render and not again while `ctx` keeps its identity; each run marks the
  // first category anew.
  useEffect(() => servicesData.open(ctx), [ctx, servicesData]);

  // The content gets the screen's own `servicesData`, so the typed text stays in its controller
  // and is there again when the sheet is reopened, even after another category was chosen.
  const buildReserveDialog = () =>
    ModalHelper.showBottomSheet(servicesData.sheetHost, {
      title: ctx.tr('insertOrderDetails'),
      testID: 'servicesSheet',
      content: <BuildReserveSheet servicesData={servicesData} />,
    });

  const empty = servicesData.categories.length === 0;
  return (
    <View testID="services" style={styles.page}>
      <DefaultAppBar title={tr('department')} testID="services.appbar" />
      {empty ? (
        <View style={styles.centre}>
          <MyText
            testID="services.empty"
            title={tr('noItems')}
            size={12}
            color={MyColors.primary}
            alignment="center"
          />
        </View>
      ) : (
        <>
          <BuildTabBarView servicesData={servicesData} />
          <BuildMarkets servicesData={servicesData} bottomInset={DOCK_HEIGHT + insets.bottom} />
          <View style={[styles.dock, { bottom: insets.bottom }]}>
            <DefaultButton
              testID="services.addServiceAll"
              title={tr('addServiceAll')}
              onTap={buildReserveDialog}
            />
          </View>
        </>
      )}
      <SheetHost host={servicesData.sheetHost} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dock: { position: 'absolute', start: 0, end: 0, paddingHorizontal: 10 },
});
