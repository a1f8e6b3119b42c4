/** "Total Points" with its refresh button over the balance, in white on the brand gradient. */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { RefreshPointsButton } from '../RefreshPointsButton';
import { formatNumber } from '../rewardItem';

/**
 * The row holds no state: the caller owns the balance and the request, and this component formats
 * and lays them out.
 */
export interface BalanceRowProps {
  /**
   * Shown grouped and followed by the translated unit, so 12345 reads "12,345 Pts" in English.
   */
  balance: number;
  /** The balance request is running: the button is disabled and shows a spinner. */
  reloading: boolean;
  /**
   * Handed straight to the refresh button.
   */
  onRefresh: () => void;
  /** Prefix of the test ids: `<testID>-refresh`, `<testID>-balance`. */
  testID: string;
}

/**
 * With testID "rewards" the ids become rewards-refresh, rewards-busy while a request runs, and
 * rewards-balance. The balance is held to one line, so a long number is cut off instead of
 * wrapping and making the row taller.
 */
export function BalanceRow({ balance, reloading, onRefresh, testID }: BalanceRowProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t('rewards.totalPoints')}</Text>
        <RefreshPointsButton
          reloading={reloading}
          onRefresh={onRefresh}
          style={styles.refresh}
          iconStyle={styles.syncIcon}
          testID={`${testID}-refresh`}
          busyTestID={`${testID}-busy`}
        />
      </View>
      <Text style={styles.balance} numberOfLines={1} testID={`${testID}-balance`}>
        {formatNumber(balance)} {t('rewards.pts')}
      </Text>
    </View>
  );
}

/**
 * The styles are a function of the language because the font families depend on it. The 20-point
 * button leaves 4 points around its 12-point icon on each side.
 */
const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    label: { fontFamily: fonts.regular, fontSize: 14, color: colors.white },
    refresh: {
      width: 20,
      height: 20,
      marginLeft: 8,
      borderRadius: 5,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    syncIcon: { width: 12, height: 12, resizeMode: 'contain' },
    balance: { marginTop: 4, fontFamily: fonts.bold, fontSize: 25, color: colors.white },
  } as const;
});
