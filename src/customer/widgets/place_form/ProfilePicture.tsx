/*
 * Draws a round avatar from two sources: the signed-in user's stored picture and a picture picked
 * on this page. A press on the badge starts the pick, whose result lands in the form data's image
 * cubit; the subscription here then re-renders the avatar with a preview of it. The user holder is
 * watched too, so a changed record shows without reopening the page. Nothing is uploaded here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useAppHolders } from '../../../general/blocks/AppHolders';
import { useCubit } from '../../../general/blocks/Cubit';
import { MyColors } from '../../../general/constants/MyColors';
import { CachedImage } from '../../../general/widgets/CachedImage';
import { usePickedPreview } from '../../../general/widgets/usePickedPreview';
import { CameraIcon, EditIcon } from '../../../general/widgets/icons/KitIcons';
import type { UserModel } from '../../../general/models/UserModel';
import type { ProfileFormData } from './ProfileFormData';

/**
 * Shared by the stored image, the picked image and the box around them, so swapping one picture
 * for the other does not move the layout. The picked image's radius is half of it, 60, which makes
 * a circle.
 */
const SIZE = 120;

/**
 * A profile page's avatar: the stored picture with a camera badge, or the picked one with an
 * edit badge; the badge picks a picture. `${testID}.image.stored`, `.picked`, `.pick`,
 * `.camera`, `.edit`.
 */
export function ProfilePicture({
  data,
  storedPicture,
  testID,
}: {
  data: ProfileFormData;
  /** The signed-in record's picture. */
  storedPicture: (user: UserModel) => string | undefined;
  testID: string;
}) {
  const picked = useCubit(data.imageCubit).data;
  const stored = storedPicture(useCubit(useAppHolders().user).model) ?? '';
  // The preview, not the picked file, decides both the image and the badge icon below, so the two
  // change together.
  const preview = usePickedPreview(picked);
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        {preview === null ? (
          <CachedImage
            url={stored}
            width={SIZE}
            height={SIZE}
            fit="cover"
            boxShape="circle"
            testID={`${testID}.image.stored`}
          />
        ) : (
          <Image
            testID={`${testID}.image.picked`}
            source={preview.uri ? { uri: preview.uri } : undefined}
            contentFit="cover"
            style={styles.picked}
            accessible={false}
          />
        )}
        <Pressable
          testID={`${testID}.image.pick`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void data.setImage()}
          style={styles.badge}
        >
          {preview === null ? (
            <CameraIcon size={18} color={MyColors.primary} testID={`${testID}.image.camera`} />
          ) : (
            <EditIcon size={18} color={MyColors.primary} testID={`${testID}.image.edit`} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely and hangs 6 below the avatar's box, inside the row's vertical
 * margin of 20. Its radius of 16 is half its width of 32. The shadow properties draw its shadow on
 * iOS, elevation does so on Android.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 20 },
  avatar: { width: SIZE, height: SIZE },
  picked: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: MyColors.greyWhite,
  },
  badge: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: MyColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
