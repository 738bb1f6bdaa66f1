import React from 'react';
import {
  MenuEntryRow,
  type MenuEntryRowProps,
} from '../../../../customer/widgets/drawer_menu/MenuRows';
import type { MenuItem } from '../MenuItem';

/** A row of the provider's menu, shaded while its page is shown. */
export function MenuItemWidget(props: MenuEntryRowProps<MenuItem>) {
  return <MenuEntryRow {...props} />;
}
