import { loadAsync } from 'expo-font';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/** The faces the texts use, by the family names the styles give. */
export const APP_FONTS = { Cairo_400Regular, Cairo_700Bold, Roboto_400Regular, Roboto_700Bold };

let loading: Promise<void> | undefined;

/**
 * Starts loading the faces, once. The app's entry calls it before the rest of the app's code is
 * read, so the files arrive while it is; the root waits for them (and reports a failure) through
 * `useFonts`, which joins the load under way.
 */
export function startLoadingFonts(): void {
  loading ??= loadAsync(APP_FONTS).catch(() => {
    // The root's own load tries again and reports the error.
    loading = undefined;
  });
}
