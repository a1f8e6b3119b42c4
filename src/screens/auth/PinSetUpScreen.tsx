/*
 * Sets the customer's PIN and opens the success screen once the returned token is stored. A press
 * on Next goes through submit: check looks at the two entries, then the phone number, then the
 * activation code, and the first failure stops the request. The phone number and code come from
 * the route, while usePinPair holds the entries and useSubmit the busy flag of the button. An
 * answer is split in two: the token goes to secure storage and the rest to the customer slice.
 */
import { Alert, View } from 'react-native';

import { Text } from '@/components/Text';
import { useSubmit } from '@/components/useSubmit';
import { useTranslation } from '@/localisation/useTranslation';
import type { AuthScreenProps } from '@/navigation/types';
import { authService } from '@/services/authService';
import { saveAuthToken } from '@/services/secureStorage';
import { setCustomerData } from '@/state/customerSlice';
import { useAppDispatch } from '@/state/hooks';
import { colors } from '@/theme';

import { isCompleteCode } from './activationCode';
import { authScreenStyles as styles } from './authScreen.styles';
import { PinPairFields } from './PinPairFields';
import { PIN_SET_UP_MESSAGES, type ConfirmationRule } from './pinPolicy';
import { pinSettingFailureText } from './pinSettingFailure';
import { pinSetUpStyles as own } from './PinSetUpScreen.styles';
import { SignUpStep } from './SignUpStep';
import { SubmitButton } from './SubmitButton';
import { usePinPair } from './usePinPair';

type Props = AuthScreenProps<'PinSetUpScreen'>;

/**
 * Built once at module level, so usePinPair gets the same object on every render.
 */
const CONFIRMATION_RULE: ConfirmationRule = {
  messages: PIN_SET_UP_MESSAGES,
  mismatch: 'auth.pinAndConfirmPinMustMatch',
};

/** The third step of sign-up: the PIN and its confirmation, set with the activation code. */
export function PinSetUpScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing parameter becomes an empty string, which check turns into an alert instead of a
  // request without a number or code.
  const phoneNumber = route.params?.phoneNumber ?? '';
  const otpCode = route.params?.otpCode ?? '';
  const pins = usePinPair(CONFIRMATION_RULE);
  const { busy, submit } = useSubmit();

  const handleNext = () => {
    // Read once per press, so the request carries the entries as they stood then, whatever is
    // typed while it runs.
    const enteredPin = pins.pin.value;
    const enteredConfirmation = pins.confirmation.value;
    return submit({
      check: () => {
        if (!pins.check({ pin: 'auth.pleaseEnterPin', confirmation: 'auth.reEnterYourPin' })) {
          return false;
        }
        if (phoneNumber === '') {
          Alert.alert(t('auth.validationError'), t('changePin.missingPhoneNumberMessage'));
          return false;
        }
        // The code has no field on this screen, so an incomplete one is reported by an alert, not
        // by a message under a field.
        if (!isCompleteCode(otpCode)) {
          Alert.alert(t('auth.confirmCodeError'), t('auth.pleaseEnterActivationCode'));
          return false;
        }
        return true;
      },
      send: () =>
        authService.setPin(phoneNumber, enteredPin, enteredConfirmation, 'REGISTER', otpCode),
      // Taking token out of the answer keeps it out of wallet, so the dispatch below does not put
      // it into the customer slice.
      onAnswer: async ({ token, ...wallet }, isCurrent) => {
        if (token === undefined) {
          // Nothing to keep a session with: the customer can still sign in with the new PIN.
          Alert.alert(t('common.error'), t('changePin.failedToSetPinMessage'));
          return;
        }
        // Kept in the secure store only: the session starts on the next screen's button.
        await saveAuthToken(token);
        // The save is awaited, so this submission may no longer be current. The customer data and
        // the navigation are then skipped, while the token stays stored.
        if (!isCurrent()) return;
        dispatch(setCustomerData(wallet));
        navigation.navigate('CreateAccountSuccess');
      },
      onFailure: (error) =>
        Alert.alert(
          t('common.error'),
          pinSettingFailureText(error, t('changePin.failedToSetPinMessage')),
        ),
    });
  };

  return (
    <SignUpStep
      testID="screen-PinSetUpScreen"
      cardStyle={own.box}
      back={{ onPress: () => navigation.goBack(), testID: 'pin-setup-back' }}
    >
      <Text style={styles.cardTitle}>{t('auth.setupYourPin')}</Text>
      <View style={styles.rule} />
      <PinPairFields
        pins={pins}
        pin={{
          label: t('auth.setYourPin'),
          placeholder: t('auth.setYourPin'),
          testID: 'pin-setup-pin',
        }}
        confirmation={{
          label: t('auth.confirmYourPin'),
          placeholder: t('auth.reEnterYourPin'),
          testID: 'pin-setup-confirm',
        }}
        boxStyle={own.pinBox}
        placeholderTextColor={colors.disabledText}
        keyboardType="numeric"
      />
      <SubmitButton
        title={t('auth.next')}
        loading={busy}
        onPress={handleNext}
        testID="pin-setup-next"
      />
    </SignUpStep>
  );
}
