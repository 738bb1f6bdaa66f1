import React from 'react';
import { Pressable } from 'react-native';
import { MyColors } from '../../../constants/MyColors';
import { VisibilityIcon, VisibilityOffIcon } from '../../../widgets/icons/KitIcons';

/** A crossed-out eye while the field is hidden, an open one while it is shown. */
export function BuildEyeButton({
  hidden,
  onPress,
  testID,
}: {
  hidden: boolean;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress}>
      {hidden ? (
        <VisibilityOffIcon size={22} color={MyColors.grey} testID={`${testID}.hidden`} />
      ) : (
        <VisibilityIcon size={22} color={MyColors.grey} testID={`${testID}.shown`} />
      )}
    </Pressable>
  );
}
