import React from 'react';
import { customerMenuItems } from './customerMenu';
import { DrawerShell } from './DrawerShell';
import { MenuScreen } from './MenuScreen';

const DURATION_MS = 500;

/** The slide width: 0.45 of the screen in right-to-left layout, half of it in English. */
export function slideWidthFor(screenWidth: number, lang: string): number {
  return screenWidth * (lang === 'en' ? 0.5 : 0.45);
}

/** The customer's main screen: the menu behind, the page of the held index in front. */
export function CustomerDrawer() {
  return (
    <DrawerShell
      makeEntries={customerMenuItems}
      Menu={MenuScreen}
      slideWidth={slideWidthFor}
      duration={DURATION_MS}
    />
  );
}
