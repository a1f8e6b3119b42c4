/*
 * Shows the balance and a refresh button on a gradient card, holding no state itself. The caller
 * supplies the number and the `reloading` flag. A press goes out through `onRefresh`, and the
 * result comes back as new props.
 */
import { View } from 'react-native';

import { BrandGradient } from '@/components/BrandGradient';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { RefreshPointsButton } from '../RefreshPointsButton';
import { formatNumber } from '../rewardItem';
import { SvgCoinLeft } from './homeIcons';

export interface PointsCardProps {
  balance: number;
  /** The balance request is running: the button is disabled and shows a spinner. */
  reloading: boolean;
  onRefresh: () => void;
}

/** The point balance on the brand gradient, with the button that reloads it. */
export function PointsCard({ balance, reloading, onRefresh }: PointsCardProps) {
  const { t } = useTranslation();
  // Only the button receives `reloading`, so the last known balance stays readable while a new one
  // is fetched. The balance keeps to one line, and a number too long for the card is cut off.
  return (
    <BrandGradient variant="angled" style={styles.card} testID="home-points-card">
      <SvgCoinLeft width={42} height={47} />
      <View style={styles.body}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{t('home.totalPoints')}</Text>
          <RefreshPointsButton
            reloading={reloading}
            onRefresh={onRefresh}
            style={styles.refresh}
            iconStyle={styles.syncIcon}
            spinnerStyle={styles.halfSpinner}
            testID="home-refresh-points"
            busyTestID="home-refresh-points-busy"
          />
        </View>
        <Text style={styles.balance} numberOfLines={1} testID="home-balance">
          {formatNumber(balance)} {t('home.pts')}
        </Text>
      </View>
    </BrandGradient>
  );
}

const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  // The button is a white square of 18 with an icon of 10 inside, which leaves 4 on each side. The
  // spinner is scaled by 0.5 to suit that square; a transform changes only what is drawn, not the
  // space the spinner takes in the layout.
  return {
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginTop: 8,
      paddingHorizontal: 20,
      paddingVertical: 18,
      borderRadius: 16,
      overflow: 'hidden',
    },
    body: { flex: 1, marginLeft: 16 },
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    label: { fontFamily: fonts.regular, fontSize: 14, color: colors.white },
    refresh: {
      width: 18,
      height: 18,
      marginLeft: 8,
      borderRadius: 4,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    syncIcon: { width: 10, height: 10, resizeMode: 'contain' },
    halfSpinner: { transform: [{ scale: 0.5 }] },
    balance: { marginTop: 4, fontFamily: fonts.bold, fontSize: 24, color: colors.white },
  } as const;
});
