import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { LangCubit, LangCubitContext } from './general/blocks/lang_cubit/LangCubit';
import { MyApp, PlatformRoot } from './general/MyApp/MyApp';
import { RestartWrapper } from './general/MyApp/RestartWrapper';
import { initPushCore } from './general/constants/push/core';
import { setPushEnabled } from './general/constants/push/state';

// Created once per process: the language survives restarts of everything below it.
const langCubit = new LangCubit();

/** Resets the web address to "/" so that a reload on a deep path starts again at the splash. */
function startAtRoot() {
  if (typeof window !== 'undefined' && window.location && window.history) {
    if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
  }
}

/**
 * The root: waits for the push core, then builds language holder → restart wrapper → MyApp.
 * A push core that fails to start is logged and the app runs with push off. The fonts are not
 * waited for here: the splash has no text, and it waits for them before it leaves.
 */
export function Root() {
  const [coreReady, setCoreReady] = useState(false);

  useEffect(() => {
    startAtRoot();
    let live = true;
    initPushCore()
      .catch((e: unknown) => {
        console.warn('push core failed to start; running without push', e);
        setPushEnabled(false);
      })
      .finally(() => live && setCoreReady(true));
    return () => {
      live = false;
    };
  }, []);

  if (!coreReady) return <View style={{ flex: 1 }} />;

  return (
    <PlatformRoot>
      <LangCubitContext.Provider value={langCubit}>
        <RestartWrapper>
          <MyApp />
        </RestartWrapper>
      </LangCubitContext.Provider>
    </PlatformRoot>
  );
}
