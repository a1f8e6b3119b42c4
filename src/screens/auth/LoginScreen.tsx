import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Alert,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginHeader } from '@/assets/images/LoginHeader';
import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import type { TranslationKey } from '@/localisation/i18n';
import { useTranslation } from '@/localisation/useTranslation';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import { authService } from '@/services/authService';
import { setAuthToken } from '@/state/authSlice';
import { setCustomerData } from '@/state/customerSlice';
import { useAppDispatch } from '@/state/hooks';

import {
  failureOfError,
  NOT_FOUND_CODE,
  readSignInAnswer,
  WRONG_PIN_CODE,
  type AnswerFailure,
} from './authAnswers';
import { checkFields, messageText } from './formFields';
import { FormField } from './FormField';
import { loginScreenStyles as styles } from './LoginScreen.styles';
import { filterMobileNumber, liveMobileNumberRule, submitMobileNumberRule } from './mobileNumber';
import { filterPin, PIN_LENGTH, pinPolicyMessage, SIGN_IN_PIN_MESSAGES } from './pinPolicy';

type Props = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, 'Login'>,
  NativeStackScreenProps<RootStackParamList>
>;

const SCROLL_DELAY_MS = 120;
const SCROLL_OFFSET = 120;

/** Sign-in with the mobile number and the six-digit PIN. */
export function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [pin, setPin] = useState('');
  const [mobileMessage, setMobileMessage] = useState('');
  const [pinMessage, setPinMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a second press before the busy state has been drawn.
  const busyRef = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const message = (key: TranslationKey | null) => messageText(t, key);

  /** The PIN rule of this screen (`PinPolicy` with the sign-in messages). */
  const getDetailedPinError = (value: string) =>
    message(pinPolicyMessage(value, SIGN_IN_PIN_MESSAGES));

  const handleMobileNumberChange = (text: string) => {
    const digits = filterMobileNumber(text);
    setPhoneNumber(digits);
    setMobileMessage(message(liveMobileNumberRule(digits)));
  };

  const handlePinChange = (text: string) => {
    const digits = filterPin(text);
    setPin(digits);
    setPinMessage(getDetailedPinError(digits));
  };

  const scrollToForm = () => {
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollRef.current?.scrollTo({ y: SCROLL_OFFSET, animated: true });
    }, SCROLL_DELAY_MS);
  };

  const showFailure = (failure: AnswerFailure) => {
    let text: string;
    if (failure.status_code === WRONG_PIN_CODE) text = t('auth.pinIncorrectMessage');
    else if (failure.status_code === NOT_FOUND_CODE) text = t('auth.notRegisteredMessage');
    else text = failure.message || t('auth.loginFailed');
    Alert.alert(t('auth.loginError'), text);
  };

  const handleLogin = async () => {
    if (busyRef.current) return;
    const digits = phoneNumber;
    const enteredPin = pin;

    let pinCheck: string;
    if (enteredPin === '') pinCheck = t('auth.pleaseEnterPin');
    else if (enteredPin.length < PIN_LENGTH) pinCheck = t('auth.pinMustBe8Digits');
    else pinCheck = getDetailedPinError(enteredPin);
    const valid = checkFields([
      {
        message: message(submitMobileNumberRule(digits, 'auth.enterMobileNumber')),
        show: setMobileMessage,
      },
      { message: pinCheck, show: setPinMessage },
    ]);
    if (!valid) return;

    busyRef.current = true;
    setBusy(true);
    try {
      const answer = readSignInAnswer(await authService.login(digits, enteredPin));
      if (!answer.ok) {
        showFailure(answer.failure);
        return;
      }
      dispatch(setAuthToken(answer.value.token));
      dispatch(setCustomerData({ phoneNumber: digits, ...answer.value.wallet }));
    } catch (error) {
      showFailure(failureOfError(error));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.safeArea} testID="screen-Login">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.flex}
      >
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.header}>
            <LoginHeader />
          </View>
          <View style={styles.form}>
            <FormField
              label={t('auth.mobileNumber')}
              labelStyle={styles.label}
              boxStyle={styles.inputBox}
              value={phoneNumber}
              onChangeText={handleMobileNumberChange}
              placeholder={t('auth.enterMobileNumber')}
              placeholderTextColor="#BDBDBD"
              keyboardType="phone-pad"
              message={mobileMessage}
              errorBorderWidth={2}
              onClear={() => {
                setPhoneNumber('');
                setMobileMessage('');
              }}
              onFocus={scrollToForm}
              testID="login-mobile"
            />
            <FormField
              label={t('auth.pin')}
              labelStyle={styles.label}
              boxStyle={styles.inputBox}
              value={pin}
              onChangeText={handlePinChange}
              placeholder={t('auth.enterPin')}
              placeholderTextColor="#BDBDBD"
              keyboardType="number-pad"
              masked
              message={pinMessage}
              errorBorderWidth={2}
              onClear={() => {
                setPin('');
                setPinMessage('');
              }}
              onFocus={scrollToForm}
              testID="login-pin"
            />
            <GradientButton
              title={t('auth.login')}
              textStyle={styles.loginLabel}
              loading={busy}
              onPress={handleLogin}
              style={styles.loginButton}
              testID="login-submit"
            />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('Register')}
              style={styles.createAccountButton}
              testID="login-create-account"
            >
              <Text style={styles.createAccountLabel}>{t('auth.createAccountButton')}</Text>
            </TouchableOpacity>
            <View style={styles.spacer} />
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => navigation.navigate('ForgotPin')}
              style={styles.forgotPin}
              testID="login-forgot-pin"
            >
              <Text style={styles.forgotPinLabel}>{t('auth.forgotPinQuestion')}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
