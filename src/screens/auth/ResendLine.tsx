import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors } from '@/theme';

import { resendLineStyles as styles } from './ResendLine.styles';

export interface ResendLineProps {
  /** Seconds left before a new code may be asked for. */
  countdown: number;
  /** The countdown is over: the resend link shows. */
  resendOffered: boolean;
  /** A new code is being asked for: a spinner stands in for the link. */
  resending: boolean;
  onResend: () => void;
  /** The seconds and "Resend" in bold rather than semibold. */
  bold?: boolean;
  /** Prefix of the line's names: `-countdown`, `-resending`, `-resend`. */
  testID: string;
}

/** The line under a code screen's button: the countdown, then the resend link. */
export function ResendLine({
  countdown,
  resendOffered,
  resending,
  onResend,
  bold = false,
  testID,
}: ResendLineProps) {
  const { t } = useTranslation();
  const accent = [styles.accent, bold && styles.boldAccent];
  let line;
  if (!resendOffered) {
    line = (
      <Text style={styles.text} testID={`${testID}-countdown`}>
        {t('auth.resendCodeIn')} <Text style={accent}>{`${countdown}s`}</Text>
      </Text>
    );
  } else if (resending) {
    line = (
      <View style={styles.inline} testID={`${testID}-resending`}>
        <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} />
        <Text style={accent}>{t('auth.resend')}</Text>
      </View>
    );
  } else {
    line = (
      <TouchableOpacity accessibilityRole="button" onPress={onResend} testID={`${testID}-resend`}>
        <Text style={styles.text}>
          {t('auth.didNotReceiveOtp')} <Text style={accent}>{t('auth.resend')}</Text>
        </Text>
      </TouchableOpacity>
    );
  }
  return <View style={styles.row}>{line}</View>;
}
