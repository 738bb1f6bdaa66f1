import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppHolders, AppHoldersContext } from '../blocks/AppHolders';
import { isRtlLanguage, useLangCubit, useLanguage } from '../blocks/lang_cubit/LangCubit';
import { AppContextContext, type AppContext } from '../utilities/AppContext';
import { AppRouterStack, LINKING } from '../utilities/routers/AppRouter';
import { NavigationRouter } from '../utilities/routers/NavigationRouter';
import { defaultThem } from '../utilities/main_data/MainData';
import { translate } from '../utilities/localization/LocalizationMethods';
import { FeedbackLayers } from '../constants/ModaLs/FeedbackLayers';
import { applyDocumentDirection, keepNativeLayoutLtr } from './direction';
import { GestureRoot } from './gestureRoot';
import { PAGES, fetchLaterPagesDuringSplash } from './appPages';
import { useRestart } from './RestartWrapper';
import { AppConfig } from '../utilities/config';

/**
 * The application object: made again at every restart, with new holders, a new router and a new
 * page stack that starts on the splash. The language holder above it survives.
 */
export function MyApp() {
  const langCubit = useLangCubit();
  const lang = useLanguage();
  const restart = useRestart();
  const navRef = useNavigationContainerRef();
  const [holders] = useState(() => new AppHolders());
  const [router] = useState(() => new NavigationRouter(navRef));
  const rtl = isRtlLanguage(lang);

  useEffect(() => () => holders.close(), [holders]);
  useEffect(() => keepNativeLayoutLtr(), []);
  // Every run starts on the splash; the pages after it are fetched while it shows.
  useEffect(() => fetchLaterPagesDuringSplash(), []);

  const ctx = useMemo<AppContext>(
    () => ({
      router,
      holders,
      langCubit,
      lang: () => langCubit.languageCode,
      tr: (key: string) => translate(langCubit.languageCode, key),
      restart,
    }),
    [router, holders, langCubit, restart],
  );

  applyDocumentDirection(lang, rtl);

  return (
    <AppContextContext.Provider value={ctx}>
      <AppHoldersContext.Provider value={holders}>
        <View
          // react-native-web resolves start/end styles from a `dir` on a view, not from CSS.
          {...({ dir: rtl ? 'rtl' : 'ltr', lang } as object)}
          style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}
          testID="app.root"
        >
          <NavigationContainer
            ref={navRef}
            theme={defaultThem()}
            direction={rtl ? 'rtl' : 'ltr'}
            linking={LINKING}
            documentTitle={{ formatter: () => AppConfig.appDisplayName }}
            onStateChange={(state) => router.onStateChange(state)}
          >
            <AppRouterStack pages={PAGES} />
          </NavigationContainer>
          <FeedbackLayers />
        </View>
      </AppHoldersContext.Provider>
    </AppContextContext.Provider>
  );
}

/** Providers every render of the app needs around MyApp, outside the restart wrapper. */
export function PlatformRoot({ children }: { children: React.ReactNode }) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
