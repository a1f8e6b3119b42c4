/**
 * A screen whose code loads on first use: the web export puts what only it imports in a chunk
 * of its own, fetched when the screen is first drawn (or `preload` asks for it), so that the
 * sign-in screen does not wait for the code of every screen. The Android bundle holds every
 * module, and the load there is immediate.
 */
import { type ComponentType, createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OfflineErrorView } from '@/components/OfflineErrorView';
import { colors } from '@/theme';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves once it is there. */
  preload(): Promise<void>;
};

/**
 * `load` gives the screen's component (from an `import()`). It is called once; a load that
 * failed (the chunk did not arrive) shows the "not connected" view, whose pull tries again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    if (!loading) {
      loading = load().then((component) => (loaded = component));
      loading.catch((error: unknown) => {
        loading = null;
        console.warn(
          '[Navigation] A screen could not be loaded',
          error instanceof Error ? error.message : String(error),
        );
      });
    }
    return loading;
  };

  function Screen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component) return;
      let active = true;
      start().then(
        (arrived) => {
          if (active) setComponent(() => arrived);
        },
        () => {
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [component, attempt]);

    if (component) return createElement(component, props);
    if (failed) {
      return (
        <OfflineErrorView
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <View style={styles.loading} testID="screen-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  return Object.assign(Screen, { preload: () => start().then(() => undefined) });
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
