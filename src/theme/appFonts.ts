import { useEffect, useState } from 'react';

import { areAppFontsLoaded, loadAppFonts } from './loadAppFonts';

export { loadAppFonts };

export interface AppFontsState {
  /** Loading has ended, also when it failed. */
  ready: boolean;
  error: Error | null;
}

/**
 * Loads the app's fonts for the component that calls it (the root component). `ready` turns
 * true when loading has ended, also after a failure: the texts then fall back to the system
 * font rather than keep the app from showing. A failure is written to the console and returned
 * as `error`.
 */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({
    ready: areAppFontsLoaded(),
    error: null,
  }));
  const alreadyReady = state.ready;
  useEffect(() => {
    if (alreadyReady) return;
    let active = true;
    loadAppFonts().then(
      () => {
        if (active) setState({ ready: true, error: null });
      },
      (reason: unknown) => {
        const error = reason instanceof Error ? reason : new Error(String(reason));
        console.warn('[Fonts] Failed to load the app fonts', error);
        if (active) setState({ ready: true, error });
      },
    );
    return () => {
      active = false;
    };
  }, [alreadyReady]);
  return state;
}
