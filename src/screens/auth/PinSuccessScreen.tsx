/*
 * Draws the page shown after a PIN was changed, in two screens that differ in their texts, test ID
 * and countdown wording. Each screen takes the count and the finish function from
 * useSignOutCountdown, turns the count into a line of text and hands both to PinSuccessPage. The
 * page itself keeps no state or timer; it draws what it is given and calls back on a button press.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/GradientButton';
import { SvgCheckCircle } from '@/components/SvgCheckCircle';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';

import { pinSuccessStyles as styles } from './PinSuccessScreen.styles';
import { changePinSuccessCountdownText, setPinSuccessCountdownText } from './pinSuccessText';
import { useSignOutCountdown } from './useSignOutCountdown';

/**
 * Texts arrive translated, so the page needs neither the language nor the raw count.
 */
interface PinSuccessTexts {
  title: string;
  message: string;
  countdownLine: string;
  button: string;
}

function PinSuccessPage({
  testID,
  texts,
  onFinish,
}: {
  testID: string;
  texts: PinSuccessTexts;
  /**
   * A second press may call this again, so it must tolerate repeats without another sign-out.
   */
  onFinish: () => void;
}) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.content}>
        <View style={styles.icon}>
          <SvgCheckCircle width="100%" height="100%" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.message}>{texts.message}</Text>
        <Text style={styles.countdown} testID="pin-success-countdown">
          {texts.countdownLine}
        </Text>
      </View>
      <GradientButton
        title={texts.button}
        textStyle={styles.buttonLabel}
        onPress={onFinish}
        style={styles.button}
        testID="pin-success-back-to-login"
      />
    </SafeAreaView>
  );
}

/** "SetPinSuccess": the end of a PIN reset or change, signing out after five seconds. */
export function SetForgotPinSuccessScreen() {
  // The locale goes to the countdown text because this line shows local digits: in Myanmar the
  // count of 5 reads ၅.
  const { t, locale } = useTranslation();
  const { countdown, finish } = useSignOutCountdown();
  return (
    <PinSuccessPage
      testID="screen-SetPinSuccess"
      onFinish={finish}
      texts={{
        title: t('forgotPin.resetSuccessTitle'),
        message: t('forgotPin.pinChangedSuccessfully'),
        countdownLine: setPinSuccessCountdownText(t, locale, countdown),
        button: t('forgotPin.backToLogin'),
      }}
    />
  );
}

/** "ChangePinSuccess": the same end with the change-PIN texts. */
export function SuccessScreen() {
  const { t } = useTranslation();
  // No locale is passed on here: this line keeps Western digits and changes the unit instead, from
  // "2 seconds" to "1 second".
  const { countdown, finish } = useSignOutCountdown();
  return (
    <PinSuccessPage
      testID="screen-ChangePinSuccess"
      onFinish={finish}
      texts={{
        title: t('changePin.success'),
        message: t('changePin.pinChangedSuccessfully'),
        countdownLine: changePinSuccessCountdownText(t, countdown),
        button: t('changePin.backToHome'),
      }}
    />
  );
}
