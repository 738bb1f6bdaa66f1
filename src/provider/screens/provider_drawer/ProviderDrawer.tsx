import React, { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useLanguage } from '../../../general/blocks/lang_cubit/LangCubit';
import { exitApp, useBackKey } from '../../../general/utilities/back/useBackKey';
import { CustomZoomDrawer } from '../../../general/widgets/zoom_drawer/CustomZoomDrawer';
import { ZoomDrawerController } from '../../../general/widgets/zoom_drawer/ZoomDrawerController';
import { MainScreen } from '../../../customer/screens/customer_drawer/MainScreen';
import { providerMenuItems } from './providerMenu';
import { MenuScreen } from './MenuScreen';

/** White at 30 %. */
const LAYER_COLOUR = '#FFFFFF4D';
const DURATION_MS = 800;

/** The slide width: 0.45 of the screen in right-to-left layout, 0.64 of it in English. */
export function providerSlideWidth(screenWidth: number, lang: string): number {
  return screenWidth * (lang === 'ar' ? 0.45 : 0.64);
}

/** The provider's main screen: the menu behind, the page of the held index in front. */
export function ProviderDrawer() {
  const ctx = useAppContext();
  const lang = useLanguage();
  const { width } = useWindowDimensions();
  const [entries] = useState(providerMenuItems);
  const [controller] = useState(() => new ZoomDrawerController());
  const slideWidth = providerSlideWidth(width, lang);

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
      isRtl={lang === 'ar'}
    />
  );
}
