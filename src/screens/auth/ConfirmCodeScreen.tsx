/*
 * Takes the code from the SMS, has the server check it and opens PIN set-up with the number and
 * that code. Two submissions work beside each other on one code field: the check reads it, and a
 * successful resend empties it and restarts the countdown. Each gives `useSubmit` a check, a
 * request and a handler for either outcome. A failed check is reported in an alert, a failed
 * resend in a red toast. The customer's name and referral code serve only the resend, which
 * repeats the registration.
 */
import { useEffect, useRef } from 'react';
import { Alert, Keyboard, ScrollView, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { ScreenToast, useScreenToast } from '@/components/ScreenToast';
import { Text } from '@/components/Text';
import { useSubmit } from '@/components/useSubmit';
import { useTranslation } from '@/localisation/useTranslation';
import type { AuthScreenProps } from '@/navigation/types';
import { readFailure } from '@/services/apiError';
import { authService } from '@/services/authService';

import {
  ACTIVATION_CODE_MESSAGES,
  filterCode,
  liveCodeRule,
  submitCodeRule,
} from './activationCode';
import { authScreenStyles as styles } from './authScreen.styles';
import { confirmCodeStyles as own } from './ConfirmCodeScreen.styles';
import { checkFields, messageText } from './formFields';
import { maskMobileNumber } from './mobileNumber';
import { ACTIVATION_WRONG_CODES, otpFailureMessage } from './otpFailureMessage';
import { ResendLine } from './ResendLine';
import { SignUpStep } from './SignUpStep';
import { SubmitButton } from './SubmitButton';
import { useFormField } from './useFormField';
import { useResendCountdown } from './useResendCountdown';
import { colors } from '@/theme';

type Props = AuthScreenProps<'ConfirmCode'>;

const TOAST_MS = 2200;

/**
 * Defined outside the component, so `useFormField` is handed the same function on each render.
 */
const liveActivationCodeRule = (code: string) => liveCodeRule(code, ACTIVATION_CODE_MESSAGES);

/** The second step of sign-up: the activation code sent by SMS, with a resend after 60 s. */
export function ConfirmCodeScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // A missing number or name becomes an empty text. An empty number is still sent, but an empty
  // name blocks the resend. The referral code is optional and stays undefined when absent.
  const phoneNumber = route.params?.phoneNumber ?? '';
  const customerName = route.params?.customerName ?? '';
  const referralCode = route.params?.referralCode;

  const code = useFormField(filterCode, liveActivationCodeRule);
  // The check and a resend may run at the same time; each has its own flag.
  const confirm = useSubmit();
  const resend = useSubmit();
  const scrollRef = useRef<ScrollView>(null);
  const { countdown, resendOffered, restart } = useResendCountdown();
  const { toast, showToast } = useScreenToast(TOAST_MS);

  // When the keyboard opens, the page scrolls to its end, where the field, the button and the
  // resend line are. The listener is removed on unmount, as it would otherwise outlive the screen.
  useEffect(() => {
    const watch = Keyboard.addListener('keyboardDidShow', () =>
      scrollRef.current?.scrollToEnd({ animated: true }),
    );
    return () => watch.remove();
  }, []);

  const handleNext = () => {
    // Taken now: a new code requested while the check runs empties the field, not this.
    const entered = code.latest();
    return confirm.submit({
      // A message from the submit rule is shown at the field and keeps the request from being
      // sent, so "12345" goes no further than this.
      check: () =>
        checkFields([
          {
            message: messageText(t, submitCodeRule(entered, ACTIVATION_CODE_MESSAGES)),
            show: code.show,
          },
        ]),
      send: () => authService.confirmCode(phoneNumber, entered),
      // Hands on the number as it was received, not the masked form on the page, together with the
      // code the server has just accepted.
      onAnswer: () => navigation.navigate('PinSetUpScreen', { phoneNumber, otpCode: entered }),
      onFailure: (error) =>
        Alert.alert(
          t('auth.confirmCodeError'),
          otpFailureMessage(error, t, ACTIVATION_WRONG_CODES),
        ),
    });
  };

  const handleResendOTP = () =>
    resend.submit({
      // The registration cannot be repeated without a name. Returning false ends the submission
      // before `send`, and the toast tells the customer, since no field on this page could show
      // the message.
      check: () => {
        if (customerName !== '') return true;
        showToast(t('auth.confirmCodeFailed'), true);
        return false;
      },
      send: () => authService.register(phoneNumber, customerName, referralCode, 'resend'),
      // Runs only after a successful answer. A failed resend thus leaves the typed code, the offer
      // and the countdown as they were.
      onAnswer: () => {
        restart();
        code.clear();
        showToast(t('auth.otpResentMessage'));
      },
      onFailure: (error) => {
        // A 2xx answer that was no new code has a text of its own, apart from a failed request.
        const { message, kind } = readFailure(error);
        // The server's own message comes first. Without one, `kind` decides: a refusal with 400102
        // has a kind and gives the verification text, while a rejection with an empty object has
        // none and gives the resend text.
        showToast(message ?? t(kind ? 'auth.confirmCodeFailed' : 'auth.resendOtpFailed'), true);
      },
    });

  return (
    <SignUpStep
      testID="screen-ConfirmCode"
      scrollRef={scrollRef}
      back={{ onPress: () => navigation.goBack(), testID: 'confirm-back' }}
      overlay={
        <ScreenToast
          visible={toast.visible}
          message={toast.message}
          isError={toast.isError}
          testID="confirm-toast"
        />
      }
    >
      <Text style={styles.cardTitle}>{t('auth.enterActivationCodeTitle')}</Text>
      <View style={own.infoBox}>
        <Text style={own.infoText} testID="confirm-info">
          {t('auth.enterActivationCodeMsg', { phoneNumber: maskMobileNumber(phoneNumber) })}
        </Text>
      </View>
      <View style={styles.rule} />
      <FormField
        label={t('auth.activationCode')}
        value={code.value}
        onChangeText={code.change}
        placeholder={t('auth.enterActivationCode')}
        placeholderTextColor={colors.placeholderText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        message={code.message}
        testID="confirm-code"
      />
      <SubmitButton
        title={t('auth.next')}
        loading={confirm.busy}
        onPress={handleNext}
        testID="confirm-next"
      />
      <ResendLine
        countdown={countdown}
        resendOffered={resendOffered}
        resending={resend.busy}
        onResend={handleResendOTP}
        testID="confirm"
      />
    </SignUpStep>
  );
}
