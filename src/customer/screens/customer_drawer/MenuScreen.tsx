import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppHolders } from '../../../general/blocks/AppHolders';
import { useCubit } from '../../../general/blocks/Cubit';
import { MyColors } from '../../../general/constants/MyColors';
import { GeneralRepository } from '../../../general/resources/GeneralRepository';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { LoginRoute } from '../../../general/utilities/routers/routes';
import { Utils } from '../../../general/utilities/utils/Utils';
import { LoginIcon, LogoutIcon, ShareIcon } from '../../widgets/CustomerIcons';
import { useSignedIn } from '../../widgets/signedIn';
import { visibleEntries, type MenuItem } from './MenuItem';
import { BuildUserHeader } from './widgets/BuildUserHeader';
import { MenuAction, MenuItemWidget } from './widgets/MenuItemWidget';

const GAP = 16;

export interface MenuScreenProps {
  mainMenu: readonly MenuItem[];
  onSelect: (index: number) => void;
  /** How far the open page stands from the menu's side: the rows fit in this width. */
  width: number;
}

/** The menu behind the page: the user's head, the entries, share, and logout or login. */
export function MenuScreen({ mainMenu, onSelect, width }: MenuScreenProps) {
  const ctx = useAppContext();
  const tr = useTr();
  const signedIn = useSignedIn();
  const [entries] = useState(() => [...mainMenu]);
  const selectedIndex = useCubit(useAppHolders().drawer).index;
  const shown = visibleEntries(entries, signedIn);

  return (
    <SafeAreaView testID="drawer.menu" style={styles.menu}>
      <BuildUserHeader />
      {/* The rows stop where the open page begins: no title runs under it, and a tap on a row
          never lands on the page. */}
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
        {signedIn ? (
          <MenuAction
            testID="drawer.menu.logout"
            iconTestID="drawer.icon.logout"
            title={tr('logout')}
            Icon={LogoutIcon}
            gap={GAP}
            onPress={() => void new GeneralRepository(ctx).logout()}
          />
        ) : (
          <MenuAction
            testID="drawer.menu.login"
            iconTestID="drawer.icon.login"
            title={tr('login')}
            Icon={LoginIcon}
            gap={GAP}
            onPress={() => void ctx.router.push(new LoginRoute())}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: MyColors.primary },
});
