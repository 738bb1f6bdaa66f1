import type React from 'react';

/** One entry of the customer drawer's menu. */
export class MenuItem {
  constructor(
    /** Text key of the entry. */
    readonly title: string,
    /** The entry's icon asset. */
    readonly icon: number,
    /** The drawer page the entry selects. */
    readonly index: number,
    /** The page shown while this index is selected. */
    readonly page: React.ComponentType,
    /** True: a visitor does not see the entry. */
    readonly hiddenForVisitor: boolean,
    /** Unused by the customer drawer; every customer entry is false. */
    readonly marketOnly = false,
  ) {}
}

/** The entries a visitor's menu keeps, in table order. */
export function visibleEntries(entries: readonly MenuItem[], signedIn: boolean): MenuItem[] {
  return signedIn ? [...entries] : entries.filter((entry) => !entry.hiddenForVisitor);
}
