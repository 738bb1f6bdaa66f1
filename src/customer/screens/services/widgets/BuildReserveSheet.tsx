/*
 * Lays out the request sheet over the shared ServicesData, which owns the tiles, the text
 * controller and the form key. The tile row follows servicesCubit, while the form and the button
 * below it are drawn in every state. Taps and "send" are handed to ServicesData, and a changed
 * selection comes back as a new cubit state. The sheet itself keeps no state.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../../general/blocks/generic_cubit/GenericCubit';
import { Form } from '../../../../general/constants/Inputs/form/Form';
import { RichTextFiled } from '../../../../general/constants/Inputs/RichTextFiled';
import { LoadingDialog } from '../../../../general/constants/ModaLs/LoadingDialog';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../../general/utilities/validator/Validator';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import { MyText } from '../../../../general/widgets/MyText';
import type { NotifyOrderModel } from '../../../models/notify_order_model/NotifyOrderModel';
import { CheckIcon } from '../../../widgets/CustomerIcons';
import type { ServicesData } from '../ServicesData';

/**
 * A tile takes 75 for the picture, 4 for the gap and 2 × 14 for the text, 107 in all, which fits
 * the row's height of 110. Raising any of these means checking the row's height again.
 */
const TILE = 75;
/** The row is 110 high: the picture, the gap and two lines of the tile's text. */
const TILE_TEXT_LINE = 14;

/** The request sheet: the chosen category's tiles, the request text and "send". */
export function BuildReserveSheet({ servicesData }: { servicesData: ServicesData }) {
  const ctx = useAppContext();
  const tr = useTr();
  const state = useCubit(servicesData.servicesCubit);
  // Only this part varies with the state, so the customer can type the request while the tiles are
  // still loading.
  let tiles: React.ReactElement;
  // The initial state is tested before the length, so an empty list that has not been loaded yet
  // is not reported as "notFound".
  if (state instanceof GenericInitialState) {
    tiles = <View style={styles.centre}>{LoadingDialog.showLoadingView()}</View>;
  } else if (state.data.length === 0) {
    tiles = (
      <View style={styles.centre}>
        <MyText
          testID="servicesSheet.empty"
          title={tr('notFound')}
          size={11}
          color={MyColors.primary}
          alignment="center"
        />
      </View>
    );
  } else {
    // A tap passes the tile's position in state.data, not its id. The tiles must therefore be
    // drawn in the cubit's own order: sorting or filtering them here would toggle a different tile
    // from the one pressed.
    tiles = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
        {state.data.map((tile, index) => (
          <ServiceTile
            key={tile.id ?? `i${index}`}
            tile={tile}
            onPress={() => servicesData.toggleTile(index)}
          />
        ))}
      </ScrollView>
    );
  }
  // The form key and the controller both come from ServicesData, so the code that sends the order
  // can reach the field and its text without props from this sheet. The empty check takes tr, so
  // its message can follow the language. The promise from sending is dropped with void: the button
  // does not wait for a result.
  return (
    <View style={styles.body}>
      {tiles}
      <Form formKey={servicesData.formKey}>
        <RichTextFiled
          testID="servicesSheet.text"
          controller={servicesData.orderDetailsController}
          hint={tr('insertOrderInDetails')}
          lines={5}
          check={(text) => Validator.validateEmpty(text, tr)}
          margin={{ horizontal: 10 }}
        />
      </Form>
      <DefaultButton
        testID="servicesSheet.send"
        title={tr('send')}
        onTap={() => void servicesData.addNotificationOrder(ctx)}
      />
    </View>
  );
}

/**
 * Draws the tick from tile.selected alone. A press changes nothing here until ServicesData emits a
 * state in which the tile is marked.
 */
function ServiceTile({ tile, onPress }: { tile: NotifyOrderModel; onPress: () => void }) {
  // The shade is drawn before the mark, so it darkens the picture but not the tick. Both let
  // touches through to the Pressable, so a marked tile can be pressed anywhere to unmark it.
  return (
    <Pressable
      testID={`servicesSheet.tile.${tile.id ?? ''}`}
      accessibilityRole="checkbox"
      aria-checked={tile.selected}
      onPress={onPress}
      style={styles.tile}
    >
      <View>
        <CachedImage
          url={tile.img ?? ''}
          width={TILE}
          height={TILE}
          borderRadius={8}
          borderColor={MyColors.grey}
          fit="cover"
        />
        {tile.selected ? (
          <>
            <View pointerEvents="none" style={styles.shade} />
            <View pointerEvents="none" style={styles.mark}>
              <CheckIcon size={22} color={MyColors.primary} />
            </View>
          </>
        ) : null}
      </View>
      <MyText
        title={tile.text ?? ''}
        size={8}
        color={tile.selected ? MyColors.primary : MyColors.black}
        alignment="center"
        numberOfLines={2}
        style={styles.tileText}
      />
    </Pressable>
  );
}

/**
 * The loading and empty boxes have the same height of 110 as the tile row, so the sheet does not
 * jump when the tiles arrive. A tile is 75 + 16 = 91 wide, and its padding of 8 on each side
 * leaves exactly the picture's 75. Without flexGrow 0 the scroll view could grow beyond its row.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 10 },
  centre: { height: 110, alignItems: 'center', justifyContent: 'center' },
  tiles: { height: 110, flexGrow: 0, paddingHorizontal: 6 },
  tile: { width: TILE + 16, alignItems: 'center', paddingHorizontal: 8 },
  // Black at 40 %, darkening the picture under the mark.
  shade: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: MyColors.pureBlack,
    opacity: 0.4,
  },
  // Over the top-left corner in both languages.
  mark: { position: 'absolute', top: 2, left: 2 },
  // Two lines of either language's font fit under the picture inside the row.
  tileText: { marginTop: 4, lineHeight: TILE_TEXT_LINE },
});
