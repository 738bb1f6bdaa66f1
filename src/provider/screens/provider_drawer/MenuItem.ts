import type React from 'react';

/** One entry of the provider drawer's menu. */
export class MenuItem {
  constructor(
    /** Text key of the entry. */
    readonly title: string,
    /** The entry's icon asset. */
    readonly icon: number,
    /** The drawer page the entry selects: its place in the full list. */
    readonly index: number,
    /** The page shown while this index is selected. */
    readonly page: React.ComponentType,
    /** Unused by the provider drawer; every provider entry is false. */
    readonly hiddenForVisitor: boolean,
    /** True: listed only for a provider who runs a market. */
    readonly marketOnly: boolean,
  ) {}
}

/**
 * The entries the menu lists: all of them for a provider who runs a market, otherwise those that
 * are not for markets only. Indexes stay those of the full list.
 */
export function entriesForMarket(entries: readonly MenuItem[], market: unknown): MenuItem[] {
  return market === true ? [...entries] : entries.filter((entry) => !entry.marketOnly);
}
