/*
 * Checks in a browser document that Alert.alert calls reach the app's dialog and that the platform
 * function returns afterwards. Tests mount the provider into a shared DOM root, raise alerts and
 * read the card by its data-testid, using fake timers for the step between two dialogs.
 */
import { act } from 'react';
import { Alert } from 'react-native';

import { Text } from '@/components/Text';
import { setLanguage } from '@/localisation/i18n';
import { setUpDomRoot } from '@/testing/domRoot';

import { CustomAlertProvider } from './CustomAlertProvider';

/**
 * Called once at module level; the tests draw into this root and unmount from it.
 */
const dom = setUpDomRoot();

beforeEach(() => {
  setLanguage('en');
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function mount() {
  dom.draw(
    <CustomAlertProvider>
      <Text>screen beneath</Text>
    </CustomAlertProvider>,
  );
}

/**
 * Searches the whole document, because on the web a Modal draws its content outside the provider's
 * own place in the tree.
 */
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
    // Both alerts are raised before anything is redrawn, so 'second' is already waiting when the
    // first is closed.
    act(() => {
      Alert.alert('Login Error', 'first', [{ text: 'OK', onPress }]);
      Alert.alert('Login Error', 'second');
    });

    const ok = Array.from(dialog()!.querySelectorAll('[role="button"]')).find(
      (button) => button.textContent === 'OK',
    ) as HTMLElement;
    act(() => ok.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Runs just the timers pending now, which opens the waiting alert.
    act(() => jest.runOnlyPendingTimers());
    expect(dialog()?.textContent).toContain('second');
  });

  it('puts the platform call back when removed', () => {
    const platform = Alert.alert;
    mount();
    expect(Alert.alert).not.toBe(platform);

    dom.unmount();
    expect(Alert.alert).toBe(platform);
  });
});
