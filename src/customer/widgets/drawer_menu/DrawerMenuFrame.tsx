import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MyColors } from '../../../general/constants/MyColors';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { Utils } from '../../../general/utilities/utils/Utils';
import { ShareIcon } from '../CustomerIcons';
import { useAppHolders } from '../../../general/blocks/AppHolders';
import { useCubit } from '../../../general/blocks/Cubit';
import { MENU_GAP, MenuAction, type MenuEntry, type MenuEntryRowProps } from './MenuRows';

/**
 * The menu behind the page of either drawer, on the primary colour: the shell's header, then a
 * row per entry (shaded while its page is shown), the share row and the rows that follow it.
 */
export function DrawerMenuFrame<E extends MenuEntry>({
  header,
  width,
  entries,
  Row,
  onSelect,
  after,
}: {
  header: React.ReactNode;
  /** How far the open page stands from the menu's side: the rows fit in this width. */
  width: number;
  entries: readonly E[];
  /** The shell's own row of an entry. */
  Row: React.ComponentType<MenuEntryRowProps<E>>;
  onSelect: (index: number) => void;
  /** Below the share row: logout, or a visitor's login. */
  after: React.ReactNode;
}) {
  const tr = useTr();
  const selectedIndex = useCubit(useAppHolders().drawer).index;
  return (
    <SafeAreaView testID="drawer.menu" style={styles.menu}>
      {header}
      {/* The rows stop where the open page begins: no title runs under it, and a tap on a row
          never lands on the page. */}
      <ScrollView style={{ width }}>
        {entries.map((item) => (
          <Row
            key={String(item.index)}
            item={item}
            gap={MENU_GAP}
            onSelect={onSelect}
            selected={item.index === selectedIndex}
          />
        ))}
        <MenuAction
          testID="drawer.menu.shareApp"
          title={tr('shareApp')}
          Icon={ShareIcon}
          gap={MENU_GAP}
          onPress={() => void Utils.shareApp()}
        />
        {after}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: MyColors.primary },
});
