import React from 'react';
import { useAppHolders } from '../../../general/blocks/AppHolders';
import { useCubit } from '../../../general/blocks/Cubit';
import { DrawerMenuFrame } from '../../../customer/widgets/drawer_menu/DrawerMenuFrame';
import { LogoutRow } from '../../../customer/widgets/drawer_menu/MenuRows';
import { entriesForMarket, type MenuItem } from './MenuItem';
import { BuildUserHeader } from './widgets/BuildUserHeader';
import { MenuItemWidget } from './widgets/MenuItemWidget';

export interface MenuScreenProps {
  mainMenu: readonly MenuItem[];
  onSelect: (index: number) => void;
  /** How far the open page stands from the menu's side: the rows fit in this width. */
  width: number;
}

/** The menu behind the page: the provider's head, the entries by market, share and logout. */
export function MenuScreen({ mainMenu, onSelect, width }: MenuScreenProps) {
  const market = useCubit(useAppHolders().user).model.providerModel?.market;
  return (
    <DrawerMenuFrame
      header={<BuildUserHeader />}
      width={width}
      entries={entriesForMarket(mainMenu, market)}
      Row={MenuItemWidget}
      onSelect={onSelect}
      after={<LogoutRow />}
    />
  );
}
