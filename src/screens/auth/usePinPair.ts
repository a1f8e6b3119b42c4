import type { TranslationKey } from '@/localisation/i18n';
import { useTranslation } from '@/localisation/useTranslation';

import { checkFields, messageText } from './formFields';
import {
  confirmationMessage,
  filterPin,
  pinPolicyMessage,
  type ConfirmationRule,
} from './pinPolicy';
import { useFormField, type FieldState } from './useFormField';

export interface PinPair {
  pin: FieldState;
  confirmation: FieldState;
  /**
   * The press of the screen's button: checks both fields at once, with the screen's messages for
   * an empty field, and tells whether the PINs may be sent.
   */
  check: (whenEmpty: { pin: TranslationKey; confirmation: TranslationKey }) => boolean;
}

/**
 * A new PIN and its confirmation. A change or clearing of the PIN checks a confirmation already
 * typed against the new PIN again.
 */
export function usePinPair(rule: ConfirmationRule): PinPair {
  const { t } = useTranslation();
  const pinRule = (value: string) => pinPolicyMessage(value, rule.messages);
  const pin = useFormField(filterPin, pinRule);
  const confirmation = useFormField(filterPin, (value) =>
    confirmationMessage(value, pin.value, rule),
  );

  const confirmationError = (value: string, against: string) =>
    messageText(t, confirmationMessage(value, against, rule));

  const recheckConfirmation = (newPin: string) => {
    if (confirmation.value !== '') {
      confirmation.show(confirmationError(confirmation.value, newPin));
    }
  };

  return {
    pin: {
      ...pin,
      change: (text) => {
        const digits = pin.change(text);
        recheckConfirmation(digits);
        return digits;
      },
      clear: () => {
        pin.clear();
        recheckConfirmation('');
      },
    },
    confirmation,
    check: (whenEmpty) =>
      checkFields([
        {
          message: pin.value === '' ? t(whenEmpty.pin) : messageText(t, pinRule(pin.value)),
          show: pin.show,
        },
        {
          message:
            confirmation.value === ''
              ? t(whenEmpty.confirmation)
              : confirmationError(confirmation.value, pin.value),
          show: confirmation.show,
        },
      ]),
  };
}
