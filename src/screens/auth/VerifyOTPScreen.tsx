/*
 * Checks an OTP with the server and, when it is accepted, passes the number and the code on to the
 * new-PIN screen. The code field, the check, the resend and the countdown keep separate state, and
 * the two handlers join them. A failed check is reported under the field and in an alert, while
 * both outcomes of a resend appear in a toast. A successful resend also restarts the countdown and
 * empties the field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Alert } from 'react-native';

import { FormField } from '@/components/FormField';
import { ScreenToast, useScreenToast } from '@/components/ScreenToast';
import { useSubmit } from '@/components/useSubmit';
import { useTranslation } from '@/localisation/useTranslation';
import type { RootStackParamList } from '@/navigation/types';
import { failureOrStatusMessage } from '@/services/apiError';
import { authService } from '@/services/authService';
import { colors } from '@/theme';

import { filterCode, liveCodeRule, RESET_OTP_MESSAGES, submitCodeRule } from './activationCode';
import { checkFields, messageText } from './formFields';
import { maskMobileNumber } from './mobileNumber';
import { otpFailureMessage, RESET_OTP_WRONG_CODES } from './otpFailureMessage';
import { pinFlowStyles as styles } from './pinFlow.styles';
import { PinFlowPage } from './PinFlowPage';
import { ResendLine } from './ResendLine';
import { SubmitButton } from './SubmitButton';
import { useFormField } from './useFormField';
import { useResendCountdown } from './useResendCountdown';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyOTP'>;

const TOAST_MS = 2200;

/**
 * Binds the typing rule to this screen's messages in the one-argument form the field hook takes.
 * Thus '12345' gives the exactly-6-digits message, and '' gives null.
 */
const liveOtpRule = (code: string) => liveCodeRule(code, RESET_OTP_MESSAGES);

/** The second step of a PIN reset or change: the OTP sent by SMS, with a resend after 60 s. */
export function VerifyOTPScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const mobileNumber = route.params?.mobileNumber ?? '';
  // Anything other than 'changePin', including a missing flow, gets the reset wording. The flow
  // changes texts only; the requests are the same for both.
  const isChangePin = route.params?.flow === 'changePin';

  const otp = useFormField(filterCode, liveOtpRule);
  // A check and a resend may run at the same time; each has its own flag.
  const verify = useSubmit();
  const resend = useSubmit();
  const { countdown, resendOffered, restart } = useResendCountdown();
  const { toast, showToast } = useScreenToast(TOAST_MS);

  // Shows one message in two places. The field keeps its value, so the code can be corrected.
  const refuse = (message: string) => {
    otp.show(message);
    Alert.alert(t('auth.confirmCodeError'), message);
  };

  const handleVerifyOTP = () => {
    // Taken now: the code confirmed is the one sent with the new PIN, whatever a resend does
    // to the field meanwhile.
    const otpCode = otp.latest();
    return verify.submit({
      check: () => {
        const passes = checkFields([
          { message: messageText(t, submitCodeRule(otpCode, RESET_OTP_MESSAGES)), show: otp.show },
        ]);
        // Removes a message left by an earlier refusal before the request starts, so an old error
        // does not stand beside a running check. If this check fails too, refuse puts a new one
        // there.
        if (passes) otp.show('');
        return passes;
      },
      send: () => authService.confirmResetPasswordCode(mobileNumber, otpCode),
      // Navigation uses the otpCode captured at the press. Reading the field here could hand over
      // a code typed after a resend, which the server has not confirmed.
      onAnswer: () => navigation.navigate('SetNewPin', { mobileNumber, otpCode }),
      // The listed wrong-code statuses turn into this screen's own text; other failures keep the
      // server's or the request's message where there is one.
      onFailure: (error) => refuse(otpFailureMessage(error, t, RESET_OTP_WRONG_CODES)),
    });
  };

  const handleResendOTP = () =>
    resend.submit({
      // There is no check step, because a resend needs nothing from the code field and works with
      // a blank or partial code.
      send: () => authService.resetPassword(mobileNumber, 'resend'),
      onAnswer: () => {
        // These steps run on success alone. After a failure the link stays on offer and the typed
        // code remains, so the customer can retry at once or still use the earlier SMS.
        restart();
        otp.clear();
        showToast(t('auth.otpResentMessage'));
      },
      // The second argument marks the toast as an error, which selects the error background
      // instead of the success one.
      onFailure: (error) =>
        showToast(failureOrStatusMessage(error, t('auth.resendOtpFailed')), true),
    });

  return (
    <PinFlowPage
      testID="screen-VerifyOTP"
      title={isChangePin ? t('changePin.header') : t('forgotPin.title')}
      onBack={() => navigation.goBack()}
      information={t(isChangePin ? 'changePin.otpDescription' : 'auth.enterActivationCodeMsg', {
        phoneNumber: maskMobileNumber(mobileNumber),
      })}
      overlay={
        <ScreenToast
          visible={toast.visible}
          message={toast.message}
          isError={toast.isError}
          style={styles.toast}
          textStyle={styles.toastText}
          backgroundColor={colors.toastSuccess}
          errorBackgroundColor={colors.error}
          testID="verify-otp-toast"
        />
      }
    >
      <FormField
        label={t('auth.activationCode')}
        value={otp.value}
        onChangeText={otp.change}
        onBlur={otp.validate}
        placeholder={t('auth.enterActivationCode')}
        placeholderTextColor={colors.placeholderText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus
        message={otp.message}
        errorBorderWidth={2}
        onClear={otp.clear}
        boxStyle={styles.fieldBox}
        testID="verify-otp-code"
      />
      <SubmitButton
        title={t('auth.verifyOtp')}
        loading={verify.busy}
        onPress={handleVerifyOTP}
        testID="verify-otp-submit"
      />
      <ResendLine
        countdown={countdown}
        resendOffered={resendOffered}
        resending={resend.busy}
        onResend={handleResendOTP}
        bold
        testID="verify-otp"
      />
    </PinFlowPage>
  );
}
