/*
 * Shows a product's picture and lets the user pick another. The badge calls `data.setImage`, which
 * puts the picked file into `data.imageCubit`, and the subscription here then swaps the picture
 * and the badge's icon. Only the cubit's file goes into the form's body; `current` is merely
 * displayed, so a page without a pick sends no picture.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useCubit } from '../../../general/blocks/Cubit';
import { MyColors } from '../../../general/constants/MyColors';
import { CachedImage } from '../../../general/widgets/CachedImage';
import { CameraIcon, EditIcon } from '../../../general/widgets/icons/KitIcons';
import { usePickedPreview } from '../../../general/widgets/usePickedPreview';
import { AddIcon } from '../../../customer/widgets/CustomerIcons';
import type { ProductFormData } from './ProductFormData';

/**
 * Shared by the circle style and the cached picture, so the three looks keep the same size and a
 * pick does not move the layout.
 */
const SIZE = 120;

/**
 * The product's picture in a circle: the picked file once there is one, else the current picture
 * (`current`) or an empty circle with a plus. Only the badge on its lower edge picks a file.
 */
export function ProductImagePicker({
  data,
  current,
  testID,
}: {
  data: ProductFormData;
  /**
   * Only undefined brings up the empty circle with the plus; any other value is handed to
   * `CachedImage` as an address.
   */
  current?: string;
  testID: string;
}) {
  // Null means nothing was picked. A preview without a `uri` still counts as a pick: the circle is
  // drawn without a source and the badge already shows the edit icon.
  const preview = usePickedPreview(useCubit(data.imageCubit).data);
  let picture: React.ReactNode;
  if (preview !== null) {
    picture = (
      <Image
        testID={`${testID}.picked`}
        source={preview.uri ? { uri: preview.uri } : undefined}
        contentFit="cover"
        style={[styles.circle, styles.outlined]}
        accessible={false}
      />
    );
  } else if (current !== undefined) {
    picture = (
      <CachedImage
        url={current}
        width={SIZE}
        height={SIZE}
        fit="cover"
        boxShape="circle"
        testID={`${testID}.current`}
      />
    );
  } else {
    picture = (
      <View testID={`${testID}.empty`} style={[styles.circle, styles.outlined, styles.centre]}>
        <AddIcon size={36} color={MyColors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        {picture}
        <Pressable
          testID={`${testID}.pick`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void data.setImage()}
          style={styles.badge}
        >
          {preview === null ? (
            <CameraIcon size={18} color={MyColors.primary} testID={`${testID}.camera`} />
          ) : (
            <EditIcon size={18} color={MyColors.primary} testID={`${testID}.edit`} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge is 32 high and sits at -6, so 26 of it cover the circle and 6 hang below the edge,
 * within the row's margin of 24. Being absolute, it does not push the picture. With the `hitSlop`
 * of 8 on each side the touch area is 48 wide.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 24 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  outlined: { borderWidth: 1, borderColor: MyColors.greySwatch[300] },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: MyColors.white,
    borderWidth: 1,
    borderColor: MyColors.greySwatch[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
