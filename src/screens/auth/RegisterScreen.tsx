/*
 * Registers a customer and opens the code screen, or leads a number that is already registered to
 * sign-in or a PIN reset. handleNext checks both required fields, sends the registration and
 * passes the answer on as route parameters. Its failures go to showFailure, whose "Set PIN" button
 * starts handleResetPin, a second request that ends on the OTP screen. Both requests run through
 * one useSubmit, so they share the busy flag of the Next button.
 */
import { useState } from 'react';
import { Alert, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { Text } from '@/components/Text';
import { useSubmit } from '@/components/useSubmit';
import { useTranslation } from '@/localisation/useTranslation';
import type { AuthScreenProps, ConfirmCodeParams } from '@/navigation/types';
import { ALREADY_REGISTERED_CODE } from '@/services/apiAnswer';
import { failureOrStatusMessage, readFailure } from '@/services/apiError';
import { authService } from '@/services/authService';
import { colors } from '@/theme';

import { authScreenStyles as styles } from './authScreen.styles';
import { filterName, liveNameRule, submitNameRule } from './customerName';
import { checkFields, messageText } from './formFields';
import { filterMobileNumber, liveMobileNumberRule, submitMobileNumberRule } from './mobileNumber';
import { isUnsuccessfulAnswer, resetAnswerAlert } from './pinResetAnswers';
import { SignUpStep } from './SignUpStep';
import { SubmitButton } from './SubmitButton';
import { useDelayedScroll } from './useDelayedScroll';
import { useFormField } from './useFormField';

type Props = AuthScreenProps<'Register'>;

const REFERRAL_SCROLL_DELAY_MS = 150;

/** The first step of sign-up: name, mobile number and an optional referral code. */
export function RegisterScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The live rule runs while typing and is milder than the one used on Next: a name field emptied
  // by the filter shows no message until Next is pressed.
  const name = useFormField(filterName, liveNameRule);
  const mobile = useFormField(filterMobileNumber, liveMobileNumberRule);
  // No filter or rule applies to the referral code, so it stays exactly as typed, blanks included.
  const [referralCode, setReferralCode] = useState('');
  // One request at a time: the registration, or the PIN-reset request of its alert.
  const { busy, submit, clearBusy } = useSubmit();
  // The referral field is the last one, so focusing it scrolls to the end, 150 ms later, to bring
  // it into view.
  const { scrollRef, scrollLater } = useDelayedScroll(REFERRAL_SCROLL_DELAY_MS, (view) =>
    view.scrollToEnd({ animated: true }),
  );

  /** Has a PIN-reset OTP sent to a number that is registered already, then asks for it. */
  const handleResetPin = () => {
    // The number in the field now: the alert button that calls this comes later.
    const number = mobile.latest();
    return submit({
      send: () => authService.resetPassword(number),
      onAnswer: () => navigation.navigate('VerifyOTP', { mobileNumber: number }),
      onFailure: (error) => {
        const failure = readFailure(error);
        // A 2xx answer refused by its code gets its alert from resetAnswerAlert. Any other failure
        // falls through to its own message below.
        if (isUnsuccessfulAnswer(failure)) {
          const { title, message } = resetAnswerAlert(t, failure);
          Alert.alert(title, message);
          return;
        }
        Alert.alert(t('auth.loginError'), failureOrStatusMessage(failure, t('auth.loginFailed')));
      },
    });
  };

  /** A refusal of the registration, on any HTTP status, or a failed request. */
  const showFailure = (error: unknown) => {
    const failure = readFailure(error);
    // Tested before the general alert, because this code has a way forward. It reaches here both
    // from a failed request and from a refused 2xx answer.
    if (failure.status_code === ALREADY_REGISTERED_CODE) {
      Alert.alert(t('common.error'), t('auth.phoneNumberAlreadyRegistered'), [
        { text: t('auth.login'), onPress: () => navigation.popTo('Login') },
        { text: t('forgotPin.setPin'), onPress: () => void handleResetPin() },
      ]);
      return;
    }
    const code = failure.status_code;
    // Compared with undefined, not by truthiness, so a code of 0 would still show. Code 500500
    // gives "Error (500500)".
    const title = code === undefined ? t('common.error') : `${t('common.error')} (${code})`;
    Alert.alert(title, failure.message ?? t('auth.registrationFailed'), [
      { text: t('common.close'), onPress: clearBusy },
    ]);
  };

  const handleNext = () => {
    // Fixed at the press, so check, send and onAnswer work on the same entry even if a field
    // changes meanwhile. "  Mya Thida " is sent as "Mya Thida", while the referral is not trimmed.
    const trimmedName = name.value.trim();
    const number = mobile.value.trim();
    const referral = referralCode;
    return submit({
      // Both messages are worked out before checkFields runs, so one press can mark both fields.
      // The name rule gets the raw text and has to disregard outer blanks itself.
      check: () =>
        checkFields([
          { message: messageText(t, submitNameRule(name.value)), show: name.show },
          {
            message: messageText(t, submitMobileNumberRule(number, 'auth.pleaseEnterMobileNumber')),
            show: mobile.show,
          },
        ]),
      // An empty referral is sent as undefined; one made only of blanks still counts as given.
      send: () => authService.register(number, trimmedName, referral === '' ? undefined : referral),
      onAnswer: (registration) => {
        // The number as the server keeps it, which the next requests send back.
        const params: ConfirmCodeParams = {
          phoneNumber: registration.phone_number,
          customerName: trimmedName,
        };
        // The key is left out when there is no referral, rather than set to an empty string.
        if (referral !== '') params.referralCode = referral;
        navigation.navigate('ConfirmCode', params);
      },
      onFailure: showFailure,
    });
  };

  return (
    <SignUpStep testID="screen-Register" scrollRef={scrollRef}>
      <Text style={styles.sectionTitle}>{t('auth.fillYourInformation')}</Text>
      <View style={styles.rule} />
      <FormField
        label={t('auth.name')}
        value={name.value}
        onChangeText={name.change}
        placeholder={t('auth.enterYourName')}
        placeholderTextColor={colors.tulvoGray}
        autoCapitalize="words"
        message={name.message}
        testID="register-name"
      />
      <FormField
        label={t('auth.mobileNumber')}
        value={mobile.value}
        onChangeText={mobile.change}
        placeholder={t('auth.enterYourMobileNumber')}
        placeholderTextColor={colors.tulvoGray}
        keyboardType="phone-pad"
        message={mobile.message}
        testID="register-mobile"
      />
      <FormField
        label={t('auth.referralCode')}
        value={referralCode}
        onChangeText={setReferralCode}
        placeholder={t('auth.enterReferral')}
        placeholderTextColor={colors.tulvoGray}
        message=""
        onFocus={scrollLater}
        testID="register-referral"
      />
      <SubmitButton
        title={t('auth.next')}
        loading={busy}
        onPress={handleNext}
        testID="register-next"
      />
    </SignUpStep>
  );
}
