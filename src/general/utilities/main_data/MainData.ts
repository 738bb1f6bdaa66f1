// MainData: the app-wide holders' registration order and the navigation theme (`defaultThem`,
// "Them" as the app's design spells it: the default theme).
import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The order in which the app-wide holders are registered; each is made at its first lookup. */
export const HOLDER_REGISTRATIONS = [
  'user',
  'auth',
  'drawer',
  'location',
  'notifyCount',
  'setting',
] as const;

const PRIMARY = '#F3A31C';

let theme: Theme | undefined;

/** The navigation theme, made once and shared for the life of the process. */
export function defaultThem(): Theme {
  theme ??= {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: PRIMARY, background: '#FFFFFF' },
    fonts: {
      regular: { fontFamily: 'Cairo_400Regular', fontWeight: '400' },
      medium: { fontFamily: 'Cairo_400Regular', fontWeight: '500' },
      bold: { fontFamily: 'Cairo_700Bold', fontWeight: '700' },
      heavy: { fontFamily: 'Cairo_700Bold', fontWeight: '800' },
    },
  };
  return theme;
}
