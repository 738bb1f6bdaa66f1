export enum DrawerState {
  open = 'open',
  closed = 'closed',
  opening = 'opening',
  closing = 'closing',
}

/** The drawer's layouts; both drawer shells use the one with two trailing cards. */
export enum DrawerStyle {
  Style1 = 'Style1',
}
