import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { ScreenToast, useScreenToast } from '@/components/ScreenToast';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import { authService } from '@/services/authService';
import { colors } from '@/theme';

import {
  ACTIVATION_CODE_MESSAGES,
  filterCode,
  liveCodeRule,
  submitCodeRule,
} from './activationCode';
import { failureOfError, statusCodeOf, SUCCESS_CODE, WRONG_CODE_CODE } from './authAnswers';
import { authScreenStyles as styles } from './authScreen.styles';
import { confirmCodeStyles as own } from './ConfirmCodeScreen.styles';
import { checkFields, messageText } from './formFields';
import { FormField } from './FormField';
import { maskMobileNumber } from './mobileNumber';
import { useResendCountdown } from './useResendCountdown';

type Props = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, 'ConfirmCode'>,
  NativeStackScreenProps<RootStackParamList>
>;

const TOAST_MS = 2200;

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The second step of sign-up: the activation code sent by SMS, with a resend after 60 s. */
export function ConfirmCodeScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const phoneNumber = route.params?.phoneNumber ?? '';
  const customerName = route.params?.customerName ?? '';
  const referralCode = route.params?.referralCode;

  const [code, setCode] = useState('');
  const [codeMessage, setCodeMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  // The code as typed, read once when "Next" is pressed.
  const codeRef = useRef('');
  const busyRef = useRef(false);
  const resendingRef = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const { countdown, resendOffered, restart } = useResendCountdown();
  const { toast, showToast } = useScreenToast(TOAST_MS);

  useEffect(() => {
    const watch = Keyboard.addListener('keyboardDidShow', () =>
      scrollRef.current?.scrollToEnd({ animated: true }),
    );
    return () => watch.remove();
  }, []);

  const storeCode = (value: string) => {
    codeRef.current = value;
    setCode(value);
  };

  const handleActivationCodeChange = (text: string) => {
    const digits = filterCode(text);
    storeCode(digits);
    setCodeMessage(messageText(t, liveCodeRule(digits, ACTIVATION_CODE_MESSAGES)));
  };

  const handleNext = async () => {
    if (busyRef.current) return;
    // Taken now: a new code requested while the check runs empties the field, not this.
    const entered = codeRef.current;
    const valid = checkFields([
      {
        message: messageText(t, submitCodeRule(entered, ACTIVATION_CODE_MESSAGES)),
        show: setCodeMessage,
      },
    ]);
    if (!valid) return;

    busyRef.current = true;
    setBusy(true);
    try {
      const body = await authService.confirmCode(phoneNumber, entered);
      const status = statusCodeOf(body);
      if (status === SUCCESS_CODE) {
        navigation.navigate('PinSetUpScreen', { phoneNumber, otpCode: entered });
      } else if (status === WRONG_CODE_CODE) {
        Alert.alert(t('auth.confirmCodeError'), t('auth.wrongActivationCode'));
      } else {
        Alert.alert(
          t('auth.confirmCodeError'),
          nonEmpty(body?.internal_message) ?? t('auth.confirmCodeFailed'),
        );
      }
    } catch {
      // Whatever the failure, the customer is asked to check the code.
      Alert.alert(t('auth.confirmCodeError'), t('auth.wrongActivationCode'));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const handleResendOTP = async () => {
    if (resendingRef.current) return;
    if (customerName === '') {
      showToast(t('auth.confirmCodeFailed'), true);
      return;
    }
    resendingRef.current = true;
    setResending(true);
    try {
      const body = await authService.register(phoneNumber, customerName, referralCode);
      if (statusCodeOf(body) === SUCCESS_CODE) {
        restart();
        storeCode('');
        setCodeMessage('');
        showToast(t('auth.otpResentMessage'));
      } else {
        showToast(nonEmpty(body?.internal_message) ?? t('auth.confirmCodeFailed'), true);
      }
    } catch (error) {
      showToast(failureOfError(error).message ?? t('auth.resendOtpFailed'), true);
    } finally {
      resendingRef.current = false;
      setResending(false);
    }
  };

  const renderResendLine = () => {
    if (!resendOffered) {
      return (
        <Text style={own.resendText} testID="confirm-countdown">
          {t('auth.resendCodeIn')} <Text style={own.resendAccent}>{`${countdown}s`}</Text>
        </Text>
      );
    }
    if (resending) {
      return (
        <View style={own.resendInline} testID="confirm-resending">
          <ActivityIndicator size="small" color={colors.primary} style={own.resendSpinner} />
          <Text style={own.resendAccent}>{t('auth.resend')}</Text>
        </View>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={handleResendOTP}
        testID="confirm-resend"
      >
        <Text style={own.resendText}>
          {t('auth.didNotReceiveOtp')} <Text style={own.resendAccent}>{t('auth.resend')}</Text>
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen} testID="screen-ConfirmCode">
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
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={styles.backRow}
              testID="confirm-back"
            >
              <MaterialIcons name="arrow-back-ios" size={17} color={colors.tulvoBlue} />
              <Text style={styles.backLabel}>{t('auth.back')}</Text>
            </TouchableOpacity>
            <Text style={styles.cardTitle}>{t('auth.enterActivationCodeTitle')}</Text>
            <View style={own.infoBox}>
              <Text style={own.infoText} testID="confirm-info">
                {t('auth.enterActivationCodeMsg', { phoneNumber: maskMobileNumber(phoneNumber) })}
              </Text>
            </View>
            <View style={styles.rule} />
            <FormField
              label={t('auth.activationCode')}
              labelStyle={styles.label}
              boxStyle={styles.inputBox}
              value={code}
              onChangeText={handleActivationCodeChange}
              placeholder={t('auth.enterActivationCode')}
              placeholderTextColor="#BDBDBD"
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="sms-otp"
              message={codeMessage}
              testID="confirm-code"
            />
            <GradientButton
              title={t('auth.next')}
              textStyle={styles.nextLabel}
              loading={busy}
              onPress={handleNext}
              style={styles.nextButton}
              testID="confirm-next"
            />
            <View style={own.resendRow}>{renderResendLine()}</View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ScreenToast
        visible={toast.visible}
        message={toast.message}
        isError={toast.isError}
        testID="confirm-toast"
      />
    </View>
  );
}
