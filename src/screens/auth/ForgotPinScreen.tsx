/*
 * Asks for a mobile number, requests a PIN reset for it and opens the OTP screen with that number.
 * One component serves two routes: change mode swaps the texts and the test ID and marks the next
 * step's parameters, while check and request stay the same. `useSubmit` runs the check, the
 * request and then one of the two outcome handlers. After a failure an alert appears and the
 * number stays in the field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Alert } from 'react-native';

import { FormField } from '@/components/FormField';
import { useSubmit } from '@/components/useSubmit';
import { useTranslation } from '@/localisation/useTranslation';
import type { RootStackParamList, VerifyOTPParams } from '@/navigation/types';
import { readFailure } from '@/services/apiError';
import { authService } from '@/services/authService';

import { checkFields, messageText } from './formFields';
import {
  filterMobileNumber,
  isValidMobileNumber,
  liveMobileNumberRule,
  submitMobileNumberRule,
} from './mobileNumber';
import { pinFlowStyles as styles } from './pinFlow.styles';
import { PinFlowPage } from './PinFlowPage';
import { resetFailureAlert, type PinAlert } from './pinResetAnswers';
import { SubmitButton } from './SubmitButton';
import { useFormField } from './useFormField';
import { colors } from '@/theme';

/**
 * Covers both route names, so the two exported screens can share these props.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPin' | 'ChangePin'>;

export interface ForgotPinScreenProps extends Props {
  /** Change mode: opened from the signed-in Profile tab rather than the sign-in screen. */
  isChangePin?: boolean;
}

function showAlert({ title, message }: PinAlert) {
  Alert.alert(title, message);
}

/**
 * The first step of a PIN reset or change: the registered mobile number, to which the server
 * sends the one-time code. The number is always typed; it is not taken from the signed-in data.
 */
export function ForgotPinScreen({ navigation, isChangePin = false }: ForgotPinScreenProps) {
  const { t } = useTranslation();
  const mobile = useFormField(filterMobileNumber, liveMobileNumberRule);
  const { busy, submit } = useSubmit();

  const handleResetPin = () => {
    // Read once per press, so the check, the request and the next screen all get the same number
    // even if the field is edited meanwhile.
    const mobileNumber = mobile.latest();
    return submit({
      check: () =>
        checkFields([
          {
            message: messageText(
              t,
              submitMobileNumberRule(mobileNumber, 'auth.pleaseEnterMobileNumber'),
            ),
            show: mobile.show,
          },
        ]),
      send: () => authService.resetPassword(mobileNumber),
      onAnswer: () => {
        // The `flow` mark tells the OTP screen that a change, not a reset, is under way; a reset
        // leaves it out.
        const params: VerifyOTPParams = isChangePin
          ? { mobileNumber, flow: 'changePin' }
          : { mobileNumber };
        navigation.navigate('VerifyOTP', params);
      },
      // The error is first read into a common form, from which the alert's title and message are
      // chosen together.
      onFailure: (error) => showAlert(resetFailureAlert(t, readFailure(error))),
    });
  };

  // Changes only how the button looks when pressed; it does not disable it. With an empty field a
  // press still runs the check and shows "Please enter your mobile number", which a disabled
  // button would keep from the customer.
  const inactive = busy || !isValidMobileNumber(mobile.value);
  return (
    <PinFlowPage
      testID={isChangePin ? 'screen-ChangePin' : 'screen-ForgotPin'}
      title={isChangePin ? t('changePin.header') : t('forgotPin.title')}
      onBack={() => navigation.goBack()}
      information={isChangePin ? t('changePin.description') : t('forgotPin.description')}
    >
      <FormField
        label={t('forgotPin.enterMobileNo')}
        value={mobile.value}
        onChangeText={mobile.change}
        placeholder={t('forgotPin.enterMobileNumber')}
        placeholderTextColor={colors.placeholderText}
        keyboardType="number-pad"
        message={mobile.message}
        errorBorderWidth={2}
        onClear={mobile.clear}
        boxStyle={styles.fieldBox}
        testID="forgot-pin-mobile"
      />
      <SubmitButton
        title={isChangePin ? t('changePin.header') : t('forgotPin.resetPin')}
        loading={busy}
        activeOpacity={inactive ? 0.5 : 0.7}
        onPress={handleResetPin}
        testID="forgot-pin-submit"
      />
    </PinFlowPage>
  );
}

/** The entry screen in change mode, opened from the Profile tab's menu. */
export function ChangePinScreen(props: Props) {
  // `isChangePin` comes after the spread props, so nothing in them can switch change mode off.
  return <ForgotPinScreen {...props} isChangePin />;
}
