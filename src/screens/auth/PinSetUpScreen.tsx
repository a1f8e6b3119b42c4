import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  Alert,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import type { TranslationKey } from '@/localisation/i18n';
import { useTranslation } from '@/localisation/useTranslation';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import { authService } from '@/services/authService';
import { saveAuthToken } from '@/services/secureStorage';
import { setCustomerData } from '@/state/customerSlice';
import { useAppDispatch } from '@/state/hooks';
import { colors } from '@/theme';

import { CODE_LENGTH } from './activationCode';
import { describeFailure, statusCodeOf, SUCCESS_CODE, walletFlagOf } from './authAnswers';
import { authScreenStyles as styles } from './authScreen.styles';
import { checkFields, digitsOnly, messageText } from './formFields';
import { FormField } from './FormField';
import {
  confirmationMessage,
  filterPin,
  PIN_SET_UP_MESSAGES,
  pinPolicyMessage,
  type ConfirmationRule,
} from './pinPolicy';
import { pinSetUpStyles as own } from './PinSetUpScreen.styles';

type Props = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, 'PinSetUpScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

const CONFIRMATION_RULE: ConfirmationRule = {
  messages: PIN_SET_UP_MESSAGES,
  mismatch: 'auth.pinAndConfirmPinMustMatch',
};

function isSixDigitCode(value: string): boolean {
  return value.length === CODE_LENGTH && digitsOnly(value) === value;
}

/** The third step of sign-up: the PIN and its confirmation, set with the activation code. */
export function PinSetUpScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const phoneNumber = route.params?.phoneNumber ?? '';
  const otpCode = route.params?.otpCode ?? '';

  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [pinMessage, setPinMessage] = useState('');
  const [confirmMessage, setConfirmMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const message = (key: TranslationKey | null) => messageText(t, key);
  const getPinValidationError = (value: string) =>
    message(pinPolicyMessage(value, PIN_SET_UP_MESSAGES));
  const getConfirmPinValidationError = (value: string, against: string) =>
    message(confirmationMessage(value, against, CONFIRMATION_RULE));

  const handlePinChange = (text: string) => {
    const digits = filterPin(text);
    setPin(digits);
    setPinMessage(getPinValidationError(digits));
    if (confirmation !== '') setConfirmMessage(getConfirmPinValidationError(confirmation, digits));
  };

  const clearPin = () => {
    setPin('');
    setPinMessage('');
    if (confirmation !== '') setConfirmMessage(getConfirmPinValidationError(confirmation, ''));
  };

  const handleConfirmationChange = (text: string) => {
    const digits = filterPin(text);
    setConfirmation(digits);
    setConfirmMessage(getConfirmPinValidationError(digits, pin));
  };

  const clearConfirmation = () => {
    setConfirmation('');
    setConfirmMessage('');
  };

  const handleNext = async () => {
    if (busyRef.current) return;
    const enteredPin = pin;
    const enteredConfirmation = confirmation;
    const valid = checkFields([
      {
        message: enteredPin === '' ? t('auth.pleaseEnterPin') : getPinValidationError(enteredPin),
        show: setPinMessage,
      },
      {
        message:
          enteredConfirmation === ''
            ? t('auth.reEnterYourPin')
            : getConfirmPinValidationError(enteredConfirmation, enteredPin),
        show: setConfirmMessage,
      },
    ]);
    if (!valid) return;
    if (phoneNumber === '') {
      Alert.alert(t('auth.validationError'), t('changePin.missingPhoneNumberMessage'));
      return;
    }
    if (!isSixDigitCode(otpCode)) {
      Alert.alert(t('auth.confirmCodeError'), t('auth.pleaseEnterActivationCode'));
      return;
    }

    busyRef.current = true;
    setBusy(true);
    try {
      const body = await authService.setPin(
        phoneNumber,
        enteredPin,
        enteredConfirmation,
        'REGISTER',
        otpCode,
      );
      if (statusCodeOf(body) === SUCCESS_CODE) {
        const data = body.data;
        // Kept in the secure store only: the session starts on the next screen's button.
        await saveAuthToken(data?.token ?? '');
        dispatch(setCustomerData(walletFlagOf(data)));
        navigation.navigate('CreateAccountSuccess');
      } else {
        const text = body?.internal_message;
        Alert.alert(t('common.error'), text ? text : t('changePin.failedToSetPinMessage'));
      }
    } catch (error) {
      Alert.alert(t('common.error'), describeFailure(error, t('changePin.failedToSetPinMessage')));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="screen-PinSetUpScreen">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.flex}
      >
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.title} accessibilityRole="header">
            {t('auth.registerTitle')}
          </Text>
          <Text style={styles.subtitle}>{t('auth.registerSubtitle')}</Text>
          <View style={own.box}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={styles.backRow}
              testID="pin-setup-back"
            >
              <MaterialIcons name="arrow-back-ios" size={17} color={colors.tulvoBlue} />
              <Text style={styles.backLabel}>{t('auth.back')}</Text>
            </TouchableOpacity>
            <Text style={own.title}>{t('auth.setupYourPin')}</Text>
            <View style={styles.rule} />
            <FormField
              label={t('auth.setYourPin')}
              labelStyle={styles.label}
              boxStyle={own.pinBox}
              value={pin}
              onChangeText={handlePinChange}
              placeholder={t('auth.setYourPin')}
              placeholderTextColor="#999"
              keyboardType="numeric"
              masked
              message={pinMessage}
              onClear={clearPin}
              testID="pin-setup-pin"
            />
            <FormField
              label={t('auth.confirmYourPin')}
              labelStyle={styles.label}
              boxStyle={own.pinBox}
              value={confirmation}
              onChangeText={handleConfirmationChange}
              placeholder={t('auth.reEnterYourPin')}
              placeholderTextColor="#999"
              keyboardType="numeric"
              masked
              message={confirmMessage}
              onClear={clearConfirmation}
              testID="pin-setup-confirm"
            />
            <GradientButton
              title={t('auth.next')}
              textStyle={styles.nextLabel}
              loading={busy}
              onPress={handleNext}
              style={styles.nextButton}
              testID="pin-setup-next"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
