/*
 * Fills the shared menu frame with the user's header, the entry rows and one closing action. The
 * sign-in flag is used twice, to filter the rows and to choose between logout and a login row that
 * pushes its route on top of the shell. A row press hands the entry's page index to onSelect, and
 * the caller changes the page and moves the drawer.
 */
import React, { useState } from 'react';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { LoginRoute } from '../../../general/utilities/routers/routes';
import { LoginIcon } from '../../widgets/CustomerIcons';
import { DrawerMenuFrame } from '../../widgets/drawer_menu/DrawerMenuFrame';
import { LogoutRow, MENU_GAP, MenuAction } from '../../widgets/drawer_menu/MenuRows';
import { useSignedIn } from '../../widgets/signedIn';
import { visibleEntries, type MenuItem } from './MenuItem';
import { BuildUserHeader } from './widgets/BuildUserHeader';
import { MenuItemWidget } from './widgets/MenuItemWidget';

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
  // The table is copied once at mount, so a later mainMenu prop has no effect. The visitor filter
  // runs during render, so a changed sign-in flag needs no remount.
  const [entries] = useState(() => [...mainMenu]);
  return (
    <DrawerMenuFrame
      header={<BuildUserHeader />}
      width={width}
      entries={visibleEntries(entries, signedIn)}
      Row={MenuItemWidget}
      onSelect={onSelect}
      after={
        signedIn ? (
          <LogoutRow />
        ) : (
          <MenuAction
            testID="drawer.menu.login"
            iconTestID="drawer.icon.login"
            title={tr('login')}
            Icon={LoginIcon}
            gap={MENU_GAP}
            onPress={() => void ctx.router.push(new LoginRoute())}
          />
        )
      }
    />
  );
}
