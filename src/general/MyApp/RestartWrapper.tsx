import React, { createContext, useCallback, useContext, useState } from 'react';
import { Platform } from 'react-native';

const RestartContext = createContext<() => void>(() => {});

/** Throws away and rebuilds everything below it when asked; the rebuild follows on next render. */
export function RestartWrapper({ children }: { children: React.ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => {
    // A restart begins at the splash; on the web the new navigator would otherwise open the page
    // the address still names (a logout from the drawer would land in an empty drawer).
    if (
      Platform.OS === 'web' &&
      typeof window !== 'undefined' &&
      window.location?.pathname !== '/'
    ) {
      window.history?.replaceState(null, '', '/');
    }
    setGeneration((g) => g + 1);
  }, []);
  return (
    <RestartContext.Provider value={restart}>
      <React.Fragment key={generation}>{children}</React.Fragment>
    </RestartContext.Provider>
  );
}

export function useRestart(): () => void {
  return useContext(RestartContext);
}
