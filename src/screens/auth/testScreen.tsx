/** Test helpers of the account screens: the frames a screen needs and a navigation stand-in. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { setLanguage } from '@/localisation/i18n';
import { LanguageProvider } from '@/localisation/LanguageProvider';
import { createAppStore, type AppStore } from '@/state/store';

export interface FakeNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  popTo: jest.Mock;
}

export function fakeNavigation(): FakeNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
}

export function fakeRoute<P>(name: string, params: P) {
  return { key: `${name}-test`, name, params };
}

/** Draws `element` in English inside a new store and the language frame. */
export function renderScreen(element: ReactElement, store: AppStore = createAppStore().store) {
  setLanguage('en');
  const view = render(
    <Provider store={store}>
      <LanguageProvider>{element}</LanguageProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** A promise with its settle functions, for a request that the test answers later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Stands in for a vector-icon set, whose font loads after the first draw: a view named by its
 * glyph. Use with `jest.mock('@expo/vector-icons/MaterialIcons', () => glyphIconModule())`.
 */
function GlyphStub({ name }: { name: string }) {
  return <View testID={`glyph-${name}`} />;
}

export function glyphIconModule() {
  return { __esModule: true, default: GlyphStub };
}
