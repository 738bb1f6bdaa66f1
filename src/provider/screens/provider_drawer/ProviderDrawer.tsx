import React from 'react';
import { DrawerShell } from '../../../customer/screens/customer_drawer/DrawerShell';
import { providerMenuItems } from './providerMenu';
import { MenuScreen } from './MenuScreen';

const DURATION_MS = 800;

/** The slide width: 0.45 of the screen in right-to-left layout, 0.64 of it in English. */
export function providerSlideWidth(screenWidth: number, lang: string): number {
  return screenWidth * (lang === 'ar' ? 0.45 : 0.64);
}

/** The provider's main screen: the menu behind, the page of the held index in front. */
export function ProviderDrawer() {
  return (
    <DrawerShell
      makeEntries={providerMenuItems}
      Menu={MenuScreen}
      slideWidth={providerSlideWidth}
      duration={DURATION_MS}
    />
  );
}
