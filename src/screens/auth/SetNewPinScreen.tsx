/*
 * Collects a new PIN twice and sends it with the phone number and OTP handed over by the route.
 * Pressing Continue takes the current entries, checks the fields and then the parameters, and
 * sends the request once the checks pass. A successful answer stores its token, if it has one, and
 * opens the success screen; a failure raises an alert and leaves the entries alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Alert } from 'react-native';

import { useSubmit } from '@/components/useSubmit';
import { useTranslation } from '@/localisation/useTranslation';
import type { RootStackParamList } from '@/navigation/types';
import { failureMessage } from '@/services/apiError';
import { authService } from '@/services/authService';
import { setAuthToken } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';

import { isCompleteCode } from './activationCode';
import { pinFlowStyles as styles } from './pinFlow.styles';
import { PinFlowPage } from './PinFlowPage';
import { PinPairFields } from './PinPairFields';
import { NEW_PIN_MESSAGES, type ConfirmationRule } from './pinPolicy';
import { SubmitButton } from './SubmitButton';
import { usePinPair } from './usePinPair';
import { colors } from '@/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'SetNewPin'>;

const NEW_PIN_RULE: ConfirmationRule = {
  messages: NEW_PIN_MESSAGES,
  mismatch: 'changePin.pinsDoNotMatch',
  compareOnlyWithPin: true,
};

/**
 * The third step of a PIN reset or change: the new PIN twice, set with the OTP the server
 * accepted. A token in the answer signs the customer in until the success screen signs out.
 */
export function SetNewPinScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The || operator skips an empty string as well as a missing value, so { mobileNumber: '',
  // phoneNumber: '09420000111' } yields 09420000111. The final '' is what the check below
  // recognises as a missing number.
  const mobileNumber = route.params?.mobileNumber || route.params?.phoneNumber || '';
  const otpCode = route.params?.otpCode ?? '';
  const pins = usePinPair(NEW_PIN_RULE);
  const { busy, submit } = useSubmit();

  const handleContinue = () => {
    // Both entries are read once per press, so the request carries the values held at that moment
    // even if a field changes while it runs.
    const newPin = pins.pin.latest();
    const confirmation = pins.confirmation.latest();
    return submit({
      check: () => {
        // The fields are checked first and show their messages in place. The alerts about route
        // parameters come after that, so a customer with a blank PIN sees the field messages and
        // no alert.
        const passes = pins.check({
          pin: 'changePin.newPinRequired',
          confirmation: 'changePin.confirmPinRequired',
        });
        if (!passes) return false;
        if (mobileNumber === '') {
          Alert.alert(
            t('changePin.missingPhoneNumberTitle'),
            t('changePin.missingPhoneNumberMessage'),
          );
          return false;
        }
        // The code comes from the previous screen and has no field here, so a bad one can be
        // reported only in an alert. A missing code became '' above and fails this test, as does a
        // five-digit 48291.
        if (!isCompleteCode(otpCode)) {
          Alert.alert(t('auth.confirmCodeError'), t('auth.pleaseEnterActivationCode'));
          return false;
        }
        return true;
      },
      send: () => authService.setPin(mobileNumber, newPin, confirmation, 'RESET_PIN', otpCode),
      onAnswer: ({ token }) => {
        // An answer without a token leaves the session as it was and still counts as success. When
        // there is a token it is dispatched before navigating, so the success screen opens with
        // the session already set.
        if (token !== undefined) dispatch(setAuthToken(token));
        navigation.navigate('SetPinSuccess');
      },
      // A refusal (also on a 2xx answer) shows the server's message; a failure without one, or
      // an answer that could not be read, the screen's own text.
      onFailure: (error) =>
        Alert.alert(
          t('changePin.errorTitle'),
          failureMessage(error, t('changePin.failedToSetPinMessage')),
        ),
    });
  };

  return (
    <PinFlowPage
      testID="screen-SetNewPin"
      title={t('changePin.newPinHeader')}
      onBack={() => navigation.goBack()}
    >
      <PinPairFields
        pins={pins}
        pin={{
          label: t('changePin.enterNewPin'),
          placeholder: t('changePin.enterNew8DigitPin'),
          testID: 'set-new-pin-pin',
        }}
        confirmation={{
          label: t('changePin.reEnterNewPin'),
          placeholder: t('changePin.confirmNewPin'),
          testID: 'set-new-pin-confirm',
        }}
        boxStyle={styles.fieldBox}
        placeholderTextColor={colors.placeholderText}
        keyboardType="number-pad"
        errorBorderWidth={2}
        validateOnBlur
      />
      <SubmitButton
        title={t('changePin.continue')}
        loading={busy}
        onPress={handleContinue}
        testID="set-new-pin-submit"
      />
    </PinFlowPage>
  );
}
