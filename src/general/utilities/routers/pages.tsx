/**
 * Which screen each route shows. A route whose screen is not part of the app yet shows a
 * placeholder naming it. Screens get the route's argument record as `args`.
 */
import React from 'react';
import type { RouteName } from './routes';
import { PlaceholderPage } from './PlaceholderPage';
import { Splash } from '../../screens/splash/Splash';

export interface PageProps<Args = unknown> {
  args: Args;
}

type PageComponent = React.ComponentType<PageProps<never>>;

function placeholder(name: RouteName): PageComponent {
  const Page = () => <PlaceholderPage name={name} />;
  Page.displayName = `Placeholder(${name})`;
  return Page;
}

export const PAGES: Partial<Record<RouteName, PageComponent>> = {
  SplashRoute: Splash,
};

export function pageFor(name: RouteName): PageComponent {
  return PAGES[name] ?? placeholder(name);
}
