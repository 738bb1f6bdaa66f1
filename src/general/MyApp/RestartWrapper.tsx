import React, { createContext, useCallback, useContext, useState } from 'react';

const RestartContext = createContext<() => void>(() => {});

/** Throws away and rebuilds everything below it when asked; the rebuild follows on next render. */
export function RestartWrapper({ children }: { children: React.ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <React.Fragment key={generation}>{children}</React.Fragment>
    </RestartContext.Provider>
  );
}

export function useRestart(): () => void {
  return useContext(RestartContext);
}
