import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { MyColors } from '../../../general/constants/MyColors';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../general/widgets/MyText';
import type { IconProps } from '../../../general/widgets/icons/KitIcons';
import { GeneralRepository } from '../../../general/resources/GeneralRepository';
import { useAppContext } from '../../../general/utilities/AppContext';
import { LogoutIcon } from '../CustomerIcons';

/** The space between a menu row's icon and its title, in both drawers. */
export const MENU_GAP = 16;

/** What a menu row shows of an entry of either drawer. */
export interface MenuEntry {
  /** Text key of the entry, also its name in test ids. */
  readonly title: string;
  readonly icon: number;
  readonly index: number;
}

export interface MenuEntryRowProps<E extends MenuEntry = MenuEntry> {
  item: E;
  gap: number;
  onSelect: (index: number) => void;
  selected: boolean;
}

/** A menu row: the entry's icon and title in white, shaded while its page is shown. */
export function MenuEntryRow({ item, gap, onSelect, selected }: MenuEntryRowProps) {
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

/** The logout row of either drawer's menu. */
export function LogoutRow() {
  const ctx = useAppContext();
  const tr = useTr();
  return (
    <MenuAction
      testID="drawer.menu.logout"
      iconTestID="drawer.icon.logout"
      title={tr('logout')}
      Icon={LogoutIcon}
      gap={MENU_GAP}
      onPress={() => void new GeneralRepository(ctx).logout()}
    />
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

const menuRowStyles = StyleSheet.create({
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
