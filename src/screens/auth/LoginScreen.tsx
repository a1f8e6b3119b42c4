/*
 * Shows the sign-in form and turns a press into a login request. Typed text goes through each
 * field's filter and live rule; the press then runs the submit rules, and the request goes out
 * only if both fields pass. A successful answer is split between the auth and customer slices,
 * while a failure ends in an alert and leaves the fields as they are. The submit helper holds the
 * busy state that the button shows and that keeps a second press from sending again.
 */
import { Alert, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginHeader } from '@/assets/images/LoginHeader';
import { FormField } from '@/components/FormField';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { Text } from '@/components/Text';
import { useSubmit } from '@/components/useSubmit';
import { useTranslation } from '@/localisation/useTranslation';
import type { AuthScreenProps } from '@/navigation/types';
import { NOT_FOUND_CODE, WRONG_PIN_CODE } from '@/services/apiAnswer';
import { readFailure } from '@/services/apiError';
import { authService } from '@/services/authService';
import { setAuthToken } from '@/state/authSlice';
import { setCustomerData } from '@/state/customerSlice';
import { useAppDispatch } from '@/state/hooks';

import { checkFields, messageText } from './formFields';
import { loginScreenStyles as styles } from './LoginScreen.styles';
import { filterMobileNumber, liveMobileNumberRule, submitMobileNumberRule } from './mobileNumber';
import { filterPin, PIN_LENGTH, pinPolicyMessage, SIGN_IN_PIN_MESSAGES } from './pinPolicy';
import { SubmitButton } from './SubmitButton';
import { useDelayedScroll } from './useDelayedScroll';
import { useFormField } from './useFormField';
import { colors } from '@/theme';

type Props = AuthScreenProps<'Login'>;

/**
 * Wait in milliseconds between a field's focus and the scroll.
 */
const SCROLL_DELAY_MS = 120;
/**
 * An absolute position, not a step, so focusing either field aims at the same place. The header is
 * 280 high, so at 120 its lower 160 remain in view above the form.
 */
const SCROLL_OFFSET = 120;

/** The PIN rule of this screen (`PinPolicy` with the sign-in messages). */
const signInPinRule = (pin: string) => pinPolicyMessage(pin, SIGN_IN_PIN_MESSAGES);

/** Sign-in with the mobile number and the six-digit PIN. */
export function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The filter decides what the field keeps and the live rule judges what was kept; the submit
  // rule for the number is a different one, used in handleLogin.
  const mobile = useFormField(filterMobileNumber, liveMobileNumberRule);
  const pin = useFormField(filterPin, signInPinRule);
  const { busy, submit } = useSubmit();
  const { scrollRef, scrollLater } = useDelayedScroll(SCROLL_DELAY_MS, (view) =>
    view.scrollTo({ y: SCROLL_OFFSET, animated: true }),
  );

  /** A refusal of the sign-in, on any HTTP status, or a failed request. */
  const showFailure = (error: unknown) => {
    // Refused 2xx answers and failed requests pass through the same reader, so one code gives one
    // text whichever way it arrived.
    const failure = readFailure(error);
    let text: string;
    // The two known codes come first and win over any message sent along, e.g. 401403 with 'Wrong'
    // shows the translated PIN text. For other codes the message is shown, and the general text
    // steps in only when it is null or undefined.
    if (failure.status_code === WRONG_PIN_CODE) text = t('auth.pinIncorrectMessage');
    else if (failure.status_code === NOT_FOUND_CODE) text = t('auth.notRegisteredMessage');
    else text = failure.message ?? t('auth.loginFailed');
    Alert.alert(t('auth.loginError'), text);
  };

  const handleLogin = () => {
    // Taken once per press, so the check, the request and the stored phone number all work with
    // the same digits.
    const digits = mobile.value;
    const enteredPin = pin.value;
    return submit({
      check: () => {
        // The order matters: an empty PIN is also shorter than PIN_LENGTH, so it has to be caught
        // first to get its own text. '13579' has 5 digits and stops at the length test; '123456'
        // has 6 and reaches the policy, which refuses the sequence.
        let pinCheck: string;
        if (enteredPin === '') pinCheck = t('auth.pleaseEnterPin');
        // The key says 8 digits; its text, like the PIN, says 6.
        else if (enteredPin.length < PIN_LENGTH) pinCheck = t('auth.pinMustBe8Digits');
        else pinCheck = messageText(t, signInPinRule(enteredPin));
        // Both fields go into one call, so two mistakes show two messages after a single press.
        return checkFields([
          {
            message: messageText(t, submitMobileNumberRule(digits, 'auth.enterMobileNumber')),
            show: mobile.show,
          },
          { message: pinCheck, show: pin.show },
        ]);
      },
      // Wrapped in a function so that nothing is sent before the check has passed.
      send: () => authService.login(digits, enteredPin),
      onAnswer: ({ token, ...wallet }) => {
        // The token was taken out of the answer above, so it reaches the auth slice alone and is
        // not spread into the customer data below.
        dispatch(setAuthToken(token));
        // The wallet flag only when the answer gave one, so an absent flag changes nothing.
        dispatch(setCustomerData({ phoneNumber: digits, ...wallet }));
      },
      onFailure: showFailure,
    });
  };

  // The tests find the controls by the 'login-' IDs below, so renaming one means changing the
  // tests too. Both fields share scrollLater, and the button's loading state follows busy.
  return (
    <SafeAreaView style={styles.safeArea} testID="screen-Login">
      <KeyboardScrollView ref={scrollRef} contentContainerStyle={styles.scrollContent}>
        <View style={styles.header}>
          <LoginHeader />
        </View>
        <View style={styles.form}>
          <FormField
            label={t('auth.mobileNumber')}
            value={mobile.value}
            onChangeText={mobile.change}
            placeholder={t('auth.enterMobileNumber')}
            placeholderTextColor={colors.placeholderText}
            keyboardType="phone-pad"
            message={mobile.message}
            errorBorderWidth={2}
            onClear={mobile.clear}
            onFocus={scrollLater}
            testID="login-mobile"
          />
          <FormField
            label={t('auth.pin')}
            value={pin.value}
            onChangeText={pin.change}
            placeholder={t('auth.enterPin')}
            placeholderTextColor={colors.placeholderText}
            keyboardType="number-pad"
            masked
            message={pin.message}
            errorBorderWidth={2}
            onClear={pin.clear}
            onFocus={scrollLater}
            testID="login-pin"
          />
          <SubmitButton
            title={t('auth.login')}
            loading={busy}
            onPress={handleLogin}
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
      </KeyboardScrollView>
    </SafeAreaView>
  );
}
