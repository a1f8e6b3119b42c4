/** Test helper of the screens: draws one inside the frames that the app gives every screen. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setLanguage } from '@/localisation/i18n';
import { LanguageProvider } from '@/localisation/LanguageProvider';
import { createAppStore, type AppStore } from '@/state/store';

/** Draws `element` in English inside `store` (a new one by default) and the language frame. */
export function renderScreen(element: ReactElement, store: AppStore = createAppStore().store) {
  setLanguage('en');
  const view = render(
    <Provider store={store}>
      <LanguageProvider>{element}</LanguageProvider>
    </Provider>,
  );
  return { ...view, store };
}
