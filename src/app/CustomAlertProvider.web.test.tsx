import { act, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { Text } from '@/components/Text';
import { setLanguage } from '@/localisation/i18n';

import { CustomAlertProvider } from './CustomAlertProvider';

// react-dom comes without type declarations here; the test needs only its root.
type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped module, typed here
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  setLanguage('en');
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

function mount() {
  act(() =>
    root.render(
      <CustomAlertProvider>
        <Text>screen beneath</Text>
      </CustomAlertProvider>,
    ),
  );
}

function dialog(): HTMLElement | null {
  return document.querySelector('[data-testid="custom-alert-card"]');
}

// In the browser the platform's Alert.alert shows nothing at all; this module's calls stand for
// any screen's `Alert.alert` and must reach the app's dialog.
describe('in the browser', () => {
  it('shows an Alert.alert call made by another module in the dialog', () => {
    mount();
    act(() => Alert.alert('Success', 'Your profile has been updated'));

    expect(dialog()?.textContent).toContain('Success');
    expect(dialog()?.textContent).toContain('Your profile has been updated');
    expect(dialog()?.textContent).toContain('Close');
  });

  it('closes on its button and shows the next alert after the zero-delay step', () => {
    const onPress = jest.fn();
    mount();
    act(() => {
      Alert.alert('Login Error', 'first', [{ text: 'OK', onPress }]);
      Alert.alert('Login Error', 'second');
    });

    const ok = Array.from(dialog()!.querySelectorAll('[role="button"]')).find(
      (button) => button.textContent === 'OK',
    ) as HTMLElement;
    act(() => ok.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(dialog()?.textContent).toContain('second');
  });

  it('puts the platform call back when removed', () => {
    const platform = Alert.alert;
    mount();
    expect(Alert.alert).not.toBe(platform);

    act(() => root.unmount());
    expect(Alert.alert).toBe(platform);
    root = createRoot(container);
  });
});
