import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import type { IconProps } from '../../../../general/widgets/icons/KitIcons';
import type { MenuItem } from '../MenuItem';

export interface MenuItemWidgetProps {
  item: MenuItem;
  gap: number;
  onSelect: (index: number) => void;
  selected: boolean;
}

/** A menu row: the entry's icon and title in white, shaded while its page is shown. */
export function MenuItemWidget({ item, gap, onSelect, selected }: MenuItemWidgetProps) {
  const tr = useTr();
  return (
    <Pressable
      testID={`drawer.menu.${item.title}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onSelect(item.index)}
      style={[styles.row, selected ? styles.selected : null]}
    >
      <Image source={item.icon} tintColor={MyColors.white} style={styles.icon} accessible={false} />
      <MyText
        title={tr(item.title)}
        size={12}
        color={MyColors.white}
        style={[menuRowStyles.title, { marginStart: gap }]}
      />
    </Pressable>
  );
}

/** A menu row of its own (share, logout, login): an icon drawn in code and a title. */
export function MenuAction({
  testID,
  iconTestID,
  title,
  Icon,
  gap,
  onPress,
}: {
  testID: string;
  iconTestID?: string;
  title: string;
  Icon: (props: IconProps) => React.ReactElement;
  gap: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={menuRowStyles.row}
    >
      <Icon size={24} color={MyColors.white} testID={iconTestID} />
      <MyText
        title={title}
        size={12}
        color={MyColors.white}
        style={[menuRowStyles.title, { marginStart: gap }]}
      />
    </Pressable>
  );
}

export const menuRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingEnd: 4,
    paddingVertical: 12,
  },
  // A title too long for the row wraps instead of running under the open page.
  title: { flexShrink: 1 },
});

const styles = StyleSheet.create({
  row: menuRowStyles.row,
  // Black at 10 %.
  selected: { backgroundColor: '#0000001A' },
  icon: { width: 24, height: 24 },
});
