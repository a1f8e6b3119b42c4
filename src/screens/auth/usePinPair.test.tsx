/*
 * Runs the hook inside the language frame and types into both fields the way a screen does. The
 * cases follow how a change or clearing of the PIN rewrites the confirmation's message, and how
 * `check` sets both messages and returns its verdict. Each step has its own `act`, because the
 * hook compares with the values of the last draw.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLanguage } from '@/localisation/i18n';
import { LanguageProvider } from '@/localisation/LanguageProvider';

import { NEW_PIN_MESSAGES, PIN_SET_UP_MESSAGES, type ConfirmationRule } from './pinPolicy';
import { usePinPair } from './usePinPair';

const SET_UP: ConfirmationRule = {
  messages: PIN_SET_UP_MESSAGES,
  mismatch: 'auth.pinAndConfirmPinMustMatch',
};
// Compares with the PIN only while there is one, as the new-PIN screen of a PIN reset does.
const NEW_PIN: ConfirmationRule = {
  messages: NEW_PIN_MESSAGES,
  mismatch: 'changePin.pinsDoNotMatch',
  compareOnlyWithPin: true,
};

/**
 * Returns the result holder, not its content: `current` is replaced at each draw, so a case must
 * read `pair.current` again after every step.
 */
function drawPair(rule: ConfirmationRule) {
  setLanguage('en');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LanguageProvider>{children}</LanguageProvider>
  );
  return renderHook(() => usePinPair(rule), { wrapper }).result;
}

describe('usePinPair', () => {
  it('checks a typed confirmation again at each change of the PIN', () => {
    const pair = drawPair(SET_UP);
    act(() => pair.current.pin.change('135792'));
    // The entry filter drops the spaces, so "135790" is kept, which differs from the PIN in its
    // last digit.
    act(() => pair.current.confirmation.change('1 3 5 7 9 0'));
    expect(pair.current.confirmation).toMatchObject({
      value: '135790',
      message: 'PIN and Confirm PIN must match',
    });
    // Only the PIN changes here; its `change` hands the new digits straight to the recheck, which
    // removes the confirmation's message.
    act(() => pair.current.pin.change('135790'));
    expect(pair.current.confirmation.message).toBe('');
  });

  it('checks the confirmation against an empty PIN when the PIN is cleared', () => {
    const pair = drawPair(NEW_PIN);
    act(() => pair.current.pin.change('1357'));
    act(() => pair.current.confirmation.change('135792'));
    expect(pair.current.confirmation.message).toBe('New PIN and confirm PIN do not match.');
    // Clearing rechecks against an empty PIN. Under this rule there is then nothing to compare
    // with, so the mismatch message goes while the typed confirmation stays.
    act(() => pair.current.pin.clear());
    expect(pair.current.pin).toMatchObject({ value: '', message: '' });
    expect(pair.current.confirmation.message).toBe('');
  });

  it.each([
    ['', '', 'New PIN is required', 'Please confirm your PIN', false],
    ['135792', '', '', 'Please confirm your PIN', false],
    ['135792', '135790', '', 'New PIN and confirm PIN do not match.', false],
    ['135792', '135792', '', '', true],
  ])(
    'on the press, PIN %j and confirmation %j show %j / %j (may send: %p)',
    (pin, confirmation, pinMessage, confirmationMessage, valid) => {
      const pair = drawPair(NEW_PIN);
      act(() => pair.current.pin.change(pin));
      act(() => pair.current.confirmation.change(confirmation));
      let checked!: boolean;
      act(() => {
        // `check` reads the values drawn last, so it runs in an `act` after the typing; the
        // verdict leaves through `checked`.
        checked = pair.current.check({
          pin: 'changePin.newPinRequired',
          confirmation: 'changePin.confirmPinRequired',
        });
      });
      expect(checked).toBe(valid);
      expect(pair.current.pin.message).toBe(pinMessage);
      expect(pair.current.confirmation.message).toBe(confirmationMessage);
    },
  );
});
