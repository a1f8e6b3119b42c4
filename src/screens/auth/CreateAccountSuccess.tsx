/*
 * Shows the closing page of sign-up and turns a press on its button into one dispatched action.
 * The page takes no parameters and does no navigation: its only link to the step before is the
 * token in storage, which must be saved before the press.
 */
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/GradientButton';
import { SvgCheckCircle } from '@/components/SvgCheckCircle';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { restoreAuthState } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';

import {
  buttonBottomMargin,
  createAccountSuccessStyles as styles,
} from './CreateAccountSuccess.styles';

/**
 * The end of sign-up. Its button restores the session from the token that PIN set-up stored;
 * the root navigator then shows the signed-in app by itself.
 */
export function CreateAccountSuccess() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The hook redraws the page when the window changes, so the button's margin follows a rotation.
  const { width } = useWindowDimensions();

  const handleStartCollecting = () => {
    // The result is not awaited, and `void` marks that as intended. The outcome shows only in the
    // store: without a stored token the session stays signed out.
    void dispatch(restoreAuthState());
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-CreateAccountSuccess">
      <View style={styles.content}>
        <View style={styles.icon}>
          <SvgCheckCircle width="100%" height="100%" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('auth.createAccountSuccess')}
        </Text>
        <Text style={styles.line}>{t('auth.collectPointsAndEnjoy')}</Text>
      </View>
      <GradientButton
        title={t('auth.letsStartCollecting')}
        textStyle={styles.buttonLabel}
        onPress={handleStartCollecting}
        style={[styles.button, { marginBottom: buttonBottomMargin(width) }]}
        testID="create-account-start"
      />
    </SafeAreaView>
  );
}
