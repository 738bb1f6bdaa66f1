import React, { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useLanguage } from '../../../general/blocks/lang_cubit/LangCubit';
import { exitApp, useBackKey } from '../../../general/utilities/back/useBackKey';
import { CustomZoomDrawer } from '../../../general/widgets/zoom_drawer/CustomZoomDrawer';
import { ZoomDrawerController } from '../../../general/widgets/zoom_drawer/ZoomDrawerController';
import { customerMenuItems } from './customerMenu';
import { MainScreen } from './MainScreen';
import { MenuScreen } from './MenuScreen';

/** White at 30 %. */
const LAYER_COLOUR = '#FFFFFF4D';
const DURATION_MS = 500;

/** The slide width: 0.45 of the screen in right-to-left layout, half of it in English. */
export function slideWidthFor(screenWidth: number, lang: string): number {
  return screenWidth * (lang === 'en' ? 0.5 : 0.45);
}

/** The customer's main screen: the menu behind, the page of the held index in front. */
export function CustomerDrawer() {
  const ctx = useAppContext();
  const lang = useLanguage();
  const { width } = useWindowDimensions();
  const [entries] = useState(customerMenuItems);
  const [controller] = useState(() => new ZoomDrawerController());
  const slideWidth = slideWidthFor(width, lang);

  // The back key leaves the app from every page of the shell, open or closed; no page pops.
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
      menuScreen={<MenuScreen mainMenu={entries} onSelect={updatePage} width={slideWidth} />}
      mainScreen={<MainScreen entries={entries} />}
      slideWidth={slideWidth}
      backgroundColor={LAYER_COLOUR}
      duration={DURATION_MS}
      isRtl={lang !== 'en'}
    />
  );
}
