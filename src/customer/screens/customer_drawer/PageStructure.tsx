import React from 'react';
import { useAppHolders } from '../../../general/blocks/AppHolders';
import { useCubit } from '../../../general/blocks/Cubit';
import type { MenuItem } from './MenuItem';

/** Shows the page of the entry at the held index; a new index mounts a new page. */
export function PageStructure({ entries }: { entries: readonly MenuItem[] }) {
  const index = useCubit(useAppHolders().drawer).index;
  const entry = entries[index] ?? entries[0];
  const Page = entry.page;
  return <Page key={entry.index} />;
}
