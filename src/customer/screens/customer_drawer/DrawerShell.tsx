import React, { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppContext } from '../../../general/utilities/AppContext';
import { isRtlLanguage, useLanguage } from '../../../general/blocks/lang_cubit/LangCubit';
import { exitApp, useBackKey } from '../../../general/utilities/back/useBackKey';
import { CustomZoomDrawer } from '../../../general/widgets/zoom_drawer/CustomZoomDrawer';
import { ZoomDrawerController } from '../../../general/widgets/zoom_drawer/ZoomDrawerController';
import { MainScreen } from './MainScreen';
import type { MenuItem } from './MenuItem';

/** White at 30 %. */
const LAYER_COLOUR = '#FFFFFF4D';

export interface DrawerMenuProps<E extends MenuItem> {
  mainMenu: readonly E[];
  onSelect: (index: number) => void;
  /** How far the open page stands from the menu's side: the rows fit in this width. */
  width: number;
}

export interface DrawerShellProps<E extends MenuItem> {
  /** The role's fixed entry table, made once for the shell. */
  makeEntries: () => E[];
  Menu: React.ComponentType<DrawerMenuProps<E>>;
  /** How far the page slides open, by screen width and language. */
  slideWidth: (screenWidth: number, lang: string) => number;
  duration: number;
}

/**
 * A role's main screen: the menu behind, the page of the held index in front. The back key
 * leaves the app from every page of the shell, open or closed; no page pops.
 */
export function DrawerShell<E extends MenuItem>({
  makeEntries,
  Menu,
  slideWidth,
  duration,
}: DrawerShellProps<E>) {
  const ctx = useAppContext();
  const lang = useLanguage();
  const { width } = useWindowDimensions();
  const [entries] = useState(makeEntries);
  const [controller] = useState(() => new ZoomDrawerController());
  const slide = slideWidth(width, lang);

  useBackKey(exitApp);

  const updatePage = useCallback(
    (index: number) => {
      ctx.holders.drawer.onUpdateDrawer(index);
      controller.toggle();
    },
    [ctx, controller],
  );

  return (
    <CustomZoomDrawer
      testID="drawer"
      controller={controller}
      menuScreen={<Menu mainMenu={entries} onSelect={updatePage} width={slide} />}
      mainScreen={<MainScreen entries={entries} />}
      slideWidth={slide}
      backgroundColor={LAYER_COLOUR}
      duration={duration}
      isRtl={isRtlLanguage(lang)}
    />
  );
}
