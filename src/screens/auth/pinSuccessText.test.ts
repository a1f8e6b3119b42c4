/*
 * Checks the digit conversion and both countdown lines with the app's own translations. The
 * language is shared state, so each case sets it before building its texts.
 */
import { setLanguage, t } from '@/localisation/i18n';

import {
  changePinSuccessCountdownText,
  setPinSuccessCountdownText,
  toMyanmarDigits,
} from './pinSuccessText';

// The Myanmar cases leave the language at "my"; English is put back once all have run.
afterAll(() => setLanguage('en'));

describe('the success screens countdown line', () => {
  it('turns every Western digit into the Myanmar digit of the same value', () => {
    expect(toMyanmarDigits('0123456789 s')).toBe('၀၁၂၃၄၅၆၇၈၉ s');
  });

  // The two lines part at 5 and 2, where only the change screen adds an "s", and agree again at 1.
  it.each([
    [5, 'Redirection Login in 5 second', 'Redirection Login in 5 seconds'],
    [2, 'Redirection Login in 2 second', 'Redirection Login in 2 seconds'],
    [1, 'Redirection Login in 1 second', 'Redirection Login in 1 second'],
  ])('in English at %i: %j and %j', (countdown, setPin, changePin) => {
    setLanguage('en');
    expect(setPinSuccessCountdownText(t, 'en', countdown)).toBe(setPin);
    expect(changePinSuccessCountdownText(t, countdown)).toBe(changePin);
  });

  it.each([
    [5, '၅'],
    [4, '၄'],
    [1, '၁'],
  ])(
    'in Myanmar at %i the reset screen shows %j, the change screen a Western digit',
    (countdown, digit) => {
      setLanguage('my');
      // For 5 the code is U+1040 + 53 - 48 = U+1045; the spaces show that the digit stands alone.
      expect(setPinSuccessCountdownText(t, 'my', countdown)).toContain(` ${digit} `);
      expect(setPinSuccessCountdownText(t, 'my', countdown)).not.toMatch(/[0-9]/);
      expect(changePinSuccessCountdownText(t, countdown)).toContain(` ${countdown} `);
    },
  );
});
