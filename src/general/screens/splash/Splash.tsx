import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { fontsSettled } from '../../constants/AppFonts';
import { AppImages } from '../../constants/AppImages';
import { GlobalNotification } from '../../constants/GlobalNotification';
import { MyColors } from '../../constants/MyColors';
import { useAppContext } from '../../utilities/AppContext';
import { prepareCacheDatabase } from '../../utilities/http/cache/cacheDatabase';
import { SessionUtils } from '../../utilities/utils/SessionUtils';
import { AnimationContainer } from '../../widgets/AnimationContainer';
import { removeStartPicture } from './startPicture';

/**
 * How long the splash shows before the start-up decision runs (longer only if the app's fonts
 * have not arrived by then: every page after it has text).
 */
export const SPLASH_DELAY_MS = 2000;
/** The logo rises into place while the delay runs. */
const LOGO_ENTRANCE_MS = 1500;
/**
 * The splash's pictures are the app's first paint: in the browser they are asked for as soon as
 * they are in the page, ahead of everything else, instead of after the layout that lazy pictures
 * wait for.
 */
const FIRST_PICTURE = { loading: 'eager', priority: 'high' } as const;

/**
 * The first page, at the bottom of the stack for the whole run: push handling and the forced
 * logout reach the router through the context it hands to the push set-up. Each splash (one per
 * run of the app) starts the push set-up at once and runs the start-up decision once.
 */
export function Splash() {
  const ctx = useAppContext();
  const { height } = useWindowDimensions();

  useEffect(() => {
    void GlobalNotification.instance.setupNotification(ctx);
    // The decision's reads go through the cache database: it opens while the logo rises.
    prepareCacheDatabase();
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const delay = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SPLASH_DELAY_MS);
    });
    void Promise.all([delay, fontsSettled()]).then(() => {
      if (!live) return;
      // Had the splash's picture not loaded by now, the page's copy of it goes all the same.
      removeStartPicture();
      SessionUtils.manipulateSplashData(ctx).catch((error: unknown) => {
        console.warn('start-up decision failed', error);
      });
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ctx]);

  return (
    <View style={styles.page} testID="splash.page">
      <Image
        source={AppImages.background}
        contentFit="cover"
        contentPosition="bottom"
        style={StyleSheet.absoluteFill}
        accessible={false}
        onLoad={removeStartPicture}
        onError={removeStartPicture}
        {...FIRST_PICTURE}
      />
      <AnimationContainer
        position={0}
        effect="slideUp"
        distance={0.3 * height}
        durationMs={LOGO_ENTRANCE_MS}
        testID="splash.logo"
      >
        <Image
          source={AppImages.logo}
          contentFit="contain"
          style={styles.logo}
          accessible={false}
          {...FIRST_PICTURE}
        />
      </AnimationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.white,
  },
  logo: { width: 300, height: 200 },
});
