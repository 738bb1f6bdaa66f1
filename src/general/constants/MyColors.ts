/**
 * The palette. Colours are CSS strings that React Native takes everywhere; translucent ones use
 * the #RRGGBBAA form so the alpha byte is kept exactly (0x8A, not a rounded 0.54).
 */
const greySwatch = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  350: '#D6D6D6',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  850: '#303030',
  900: '#212121',
} as const;

export const MyColors = Object.freeze({
  primary: '#F3A31C',
  secondary: '#01347D',
  offWhite: '#F2F2F2',
  /** The main shade of the grey swatch; the other shades are in `greySwatch`. */
  grey: greySwatch[500],
  greySwatch,
  /** Grey at 20 %. */
  greyWhite: '#9E9E9E33',
  /** The main text colour: a very dark blue, not pure black. */
  black: '#031626',
  /** Black at 54 %. */
  blackOpacity: '#0000008A',
  white: '#FFFFFF',
  /** Background of the notification toast; black at 54 %, like `blackOpacity`. */
  notifyColor: '#0000008A',
  // Plain toolkit colours used beside the palette: default text and error red.
  pureBlack: '#000000',
  red: '#F44336',
  /** The outline of the code cell being typed in. */
  blue: '#2196F3',
  /** The WhatsApp button. */
  whatsAppGreen: '#25D366',
});
