import { useState } from 'react';
import { Alert, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import type { AuthScreenProps, ConfirmCodeParams } from '@/navigation/types';
import {
  ALREADY_REGISTERED_CODE,
  nonEmptyText,
  NOT_FOUND_CODE,
  statusCodeOf,
  SUCCESS_CODE,
} from '@/services/apiAnswer';
import { readFailure } from '@/services/apiError';
import { authService } from '@/services/authService';
import { colors } from '@/theme/theme';

import { readRegistrationAnswer, type AnswerFailure } from './authAnswers';
import { authScreenStyles as styles } from './authScreen.styles';
import { filterName, liveNameRule, submitNameRule } from './customerName';
import { checkFields, messageText } from './formFields';
import { FormField } from './FormField';
import { filterMobileNumber, liveMobileNumberRule, submitMobileNumberRule } from './mobileNumber';
import { SignUpStep } from './SignUpStep';
import { SubmitButton } from './SubmitButton';
import { useDelayedScroll } from './useDelayedScroll';
import { useFormField } from './useFormField';
import { useSubmit } from './useSubmit';

type Props = AuthScreenProps<'Register'>;

const REFERRAL_SCROLL_DELAY_MS = 150;

/** The first step of sign-up: name, mobile number and an optional referral code. */
export function RegisterScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const name = useFormField(filterName, liveNameRule);
  const mobile = useFormField(filterMobileNumber, liveMobileNumberRule);
  const [referralCode, setReferralCode] = useState('');
  // One request at a time: the registration, or the PIN-reset request of its alert.
  const { busy, submit, clearBusy } = useSubmit();
  const { scrollRef, scrollLater } = useDelayedScroll(REFERRAL_SCROLL_DELAY_MS, (view) =>
    view.scrollToEnd({ animated: true }),
  );

  /** Has a PIN-reset OTP sent to a number that is registered already, then asks for it. */
  const handleResetPin = () => {
    // The number in the field now: the alert button that calls this comes later.
    const number = mobile.latest();
    return submit({
      send: () => authService.resetPassword(number),
      onAnswer: (body) => {
        const code = statusCodeOf(body);
        if (code === SUCCESS_CODE) {
          navigation.navigate('VerifyOTP', { mobileNumber: number });
        } else if (code === NOT_FOUND_CODE) {
          Alert.alert(t('auth.loginError'), t('auth.resourceNotFound'));
        } else {
          Alert.alert(
            t('auth.loginError'),
            nonEmptyText(body?.status_message) ?? t('auth.loginFailed'),
          );
        }
      },
      onFailure: (error) => {
        const failure = readFailure(error);
        Alert.alert(
          t('auth.loginError'),
          failure.message ?? failure.status_message ?? t('auth.loginFailed'),
        );
      },
    });
  };

  const showFailure = (failure: AnswerFailure) => {
    if (failure.status_code === ALREADY_REGISTERED_CODE) {
      Alert.alert(t('common.error'), t('auth.phoneNumberAlreadyRegistered'), [
        { text: t('auth.login'), onPress: () => navigation.popTo('Login') },
        { text: t('forgotPin.setPin'), onPress: () => void handleResetPin() },
      ]);
      return;
    }
    const code = failure.status_code;
    const title = code === undefined ? t('common.error') : `${t('common.error')} (${code})`;
    Alert.alert(title, failure.message ?? t('auth.registrationFailed'), [
      { text: t('common.close'), onPress: clearBusy },
    ]);
  };

  const handleNext = () => {
    const trimmedName = name.value.trim();
    const number = mobile.value.trim();
    const referral = referralCode;
    return submit({
      check: () =>
        checkFields([
          { message: messageText(t, submitNameRule(name.value)), show: name.show },
          {
            message: messageText(t, submitMobileNumberRule(number, 'auth.pleaseEnterMobileNumber')),
            show: mobile.show,
          },
        ]),
      send: () => authService.register(number, trimmedName, referral === '' ? undefined : referral),
      onAnswer: (body) => {
        const answer = readRegistrationAnswer(body);
        if (!answer.ok) {
          showFailure(answer.failure);
          return;
        }
        const params: ConfirmCodeParams = {
          phoneNumber: answer.value.phoneNumber,
          customerName: trimmedName,
        };
        if (referral !== '') params.referralCode = referral;
        navigation.navigate('ConfirmCode', params);
      },
      onFailure: (error) => showFailure(readFailure(error)),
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
