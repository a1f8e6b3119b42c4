import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Alert, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import type { TranslationKey } from '@/localisation/i18n';
import { useTranslation } from '@/localisation/useTranslation';
import type { AuthStackParamList, ConfirmCodeParams, RootStackParamList } from '@/navigation/types';
import { authService } from '@/services/authService';

import {
  ALREADY_REGISTERED_CODE,
  failureOfError,
  NOT_FOUND_CODE,
  readRegistrationAnswer,
  statusCodeOf,
  SUCCESS_CODE,
  type AnswerFailure,
} from './authAnswers';
import { authScreenStyles as styles } from './authScreen.styles';
import { filterName, liveNameRule, submitNameRule } from './customerName';
import { checkFields, messageText } from './formFields';
import { FormField } from './FormField';
import { filterMobileNumber, liveMobileNumberRule, submitMobileNumberRule } from './mobileNumber';

type Props = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, 'Register'>,
  NativeStackScreenProps<RootStackParamList>
>;

const REFERRAL_SCROLL_DELAY_MS = 150;

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first step of sign-up: name, mobile number and an optional referral code. */
export function RegisterScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [nameMessage, setNameMessage] = useState('');
  const [mobileMessage, setMobileMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // The number in the field now, for the PIN-reset request that an alert button starts later.
  const mobileRef = useRef('');
  const scrollRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const message = (key: TranslationKey | null) => messageText(t, key);

  const setBusyState = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const handleNameChange = (text: string) => {
    const filtered = filterName(text);
    setName(filtered);
    setNameMessage(message(liveNameRule(filtered)));
  };

  const handleMobileNumberChange = (text: string) => {
    const digits = filterMobileNumber(text);
    mobileRef.current = digits;
    setMobileNumber(digits);
    setMobileMessage(message(liveMobileNumberRule(digits)));
  };

  const scrollToEnd = () => {
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    }, REFERRAL_SCROLL_DELAY_MS);
  };

  /** Has a PIN-reset OTP sent to a number that is registered already, then asks for it. */
  const handleResetPin = async () => {
    if (busyRef.current) return;
    const number = mobileRef.current;
    setBusyState(true);
    try {
      const body = await authService.resetPassword(number);
      const code = statusCodeOf(body);
      if (code === SUCCESS_CODE) {
        navigation.navigate('VerifyOTP', { mobileNumber: number });
      } else if (code === NOT_FOUND_CODE) {
        Alert.alert(t('auth.loginError'), t('auth.resourceNotFound'));
      } else {
        Alert.alert(t('auth.loginError'), nonEmpty(body?.status_message) ?? t('auth.loginFailed'));
      }
    } catch (error) {
      const failure = failureOfError(error);
      Alert.alert(
        t('auth.loginError'),
        failure.message ?? failure.status_message ?? t('auth.loginFailed'),
      );
    } finally {
      setBusyState(false);
    }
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
      { text: t('common.close'), onPress: () => setBusyState(false) },
    ]);
  };

  const handleNext = async () => {
    if (busyRef.current) return;
    const trimmedName = name.trim();
    const number = mobileNumber.trim();
    const referral = referralCode;
    const valid = checkFields([
      { message: message(submitNameRule(name)), show: setNameMessage },
      {
        message: message(submitMobileNumberRule(number, 'auth.pleaseEnterMobileNumber')),
        show: setMobileMessage,
      },
    ]);
    if (!valid) return;

    setBusyState(true);
    try {
      const answer = readRegistrationAnswer(
        await authService.register(number, trimmedName, referral === '' ? undefined : referral),
      );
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
    } catch (error) {
      showFailure(failureOfError(error));
    } finally {
      setBusyState(false);
    }
  };

  return (
    <View style={styles.screen} testID="screen-Register">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.flex}
      >
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.title} accessibilityRole="header">
            {t('auth.registerTitle')}
          </Text>
          <Text style={styles.subtitle}>{t('auth.registerSubtitle')}</Text>
          <View style={styles.card}>
            <Text style={styles.sectionTitle}>{t('auth.fillYourInformation')}</Text>
            <View style={styles.rule} />
            <FormField
              label={t('auth.name')}
              labelStyle={styles.label}
              boxStyle={styles.inputBox}
              value={name}
              onChangeText={handleNameChange}
              placeholder={t('auth.enterYourName')}
              placeholderTextColor="#69627A"
              autoCapitalize="words"
              message={nameMessage}
              testID="register-name"
            />
            <FormField
              label={t('auth.mobileNumber')}
              labelStyle={styles.label}
              boxStyle={styles.inputBox}
              value={mobileNumber}
              onChangeText={handleMobileNumberChange}
              placeholder={t('auth.enterYourMobileNumber')}
              placeholderTextColor="#69627A"
              keyboardType="phone-pad"
              message={mobileMessage}
              testID="register-mobile"
            />
            <FormField
              label={t('auth.referralCode')}
              labelStyle={styles.label}
              boxStyle={styles.inputBox}
              value={referralCode}
              onChangeText={setReferralCode}
              placeholder={t('auth.enterReferral')}
              placeholderTextColor="#69627A"
              message=""
              onFocus={scrollToEnd}
              testID="register-referral"
            />
            <GradientButton
              title={t('auth.next')}
              textStyle={styles.nextLabel}
              loading={busy}
              onPress={handleNext}
              style={styles.nextButton}
              testID="register-next"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
