import { loadAsync } from 'expo-font';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/** The faces the texts use, by the family names the styles give. */
export const APP_FONTS = { Cairo_400Regular, Cairo_700Bold, Roboto_400Regular, Roboto_700Bold };

let loading: Promise<void> | undefined;
let settled: Promise<void> | undefined;

/**
 * Starts loading the faces, once. The app's entry calls it before the rest of the app's code is
 * read, so the files arrive while it is and while the splash (which has no text) shows.
 */
export function startLoadingFonts(): void {
  if (loading) return;
  loading = loadAsync(APP_FONTS);
  // Whoever waits reports a failure; an early one is not an unhandled rejection meanwhile.
  loading.catch(() => {});
}

/**
 * Resolves once the faces are loaded, or once a second try has failed as well: that failure is
 * reported and the texts are drawn in the platform's own faces. Never rejects.
 */
export function fontsSettled(): Promise<void> {
  startLoadingFonts();
  settled ??= loading!
    .catch(() => loadAsync(APP_FONTS))
    .catch((error: unknown) => {
      console.warn("the app's fonts failed to load; texts use the platform's faces", error);
    });
  return settled;
}
