import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppHolders } from '../../../general/blocks/AppHolders';
import { useCubit } from '../../../general/blocks/Cubit';
import { MyColors } from '../../../general/constants/MyColors';
import { GeneralRepository } from '../../../general/resources/GeneralRepository';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { Utils } from '../../../general/utilities/utils/Utils';
import { LogoutIcon, ShareIcon } from '../../../customer/widgets/CustomerIcons';
import {
  MenuAction,
  MenuItemWidget,
} from '../../../customer/screens/customer_drawer/widgets/MenuItemWidget';
import { entriesForMarket, type MenuItem } from './MenuItem';
import { BuildUserHeader } from './widgets/BuildUserHeader';

const GAP = 16;

export interface MenuScreenProps {
  mainMenu: readonly MenuItem[];
  onSelect: (index: number) => void;
  /** How far the open page stands from the menu's side: the rows fit in this width. */
  width: number;
}

/** The menu behind the page: the provider's head, the entries by market, share and logout. */
export function MenuScreen({ mainMenu, onSelect, width }: MenuScreenProps) {
  const ctx = useAppContext();
  const tr = useTr();
  const holders = useAppHolders();
  const market = useCubit(holders.user).model.providerModel?.market;
  const selectedIndex = useCubit(holders.drawer).index;
  const shown = entriesForMarket(mainMenu, market);

  return (
    <SafeAreaView testID="drawer.menu" style={styles.menu}>
      <BuildUserHeader />
      <ScrollView style={{ width }}>
        {shown.map((item) => (
          <MenuItemWidget
            key={String(item.index)}
            item={item}
            gap={GAP}
            onSelect={onSelect}
            selected={item.index === selectedIndex}
          />
        ))}
        <MenuAction
          testID="drawer.menu.shareApp"
          title={tr('shareApp')}
          Icon={ShareIcon}
          gap={GAP}
          onPress={() => void Utils.shareApp()}
        />
        <MenuAction
          testID="drawer.menu.logout"
          iconTestID="drawer.icon.logout"
          title={tr('logout')}
          Icon={LogoutIcon}
          gap={GAP}
          onPress={() => void new GeneralRepository(ctx).logout()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: MyColors.primary },
});
