/*
 * Draws a pressable banner whose middle part depends on two flags from the caller. While
 * `checking` is true it shows a spinner and ignores presses, whatever `openable` says. After that,
 * `openable` picks the wording, and a press runs the same callback in either case.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { SvgExclusion } from './homeIcons';

export interface OvanpayBannerProps {
  /** The availability check is running: the banner is disabled and shows a spinner. */
  checking: boolean;
  /** The e-wallet app's link can be opened: the banner offers to open it, else to download it. */
  openable: boolean;
  /**
   * Takes no argument, so the caller must decide for itself between opening and downloading. It is
   * not called while `checking` is true.
   */
  onPress: () => void;
}

/** The invitation to open, or download, the e-wallet app. */
export function OvanpayBanner({ checking, openable, onPress }: OvanpayBannerProps) {
  const { t } = useTranslation();
  // `disabled` stops the presses, while `accessibilityState` tells screen readers that the banner
  // is both disabled and busy.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: checking, busy: checking }}
      activeOpacity={0.8}
      disabled={checking}
      onPress={onPress}
      style={styles.banner}
      testID="home-ovanpay-banner"
    >
      <SvgExclusion width={24} height={27} opacity={0.9} />
      <View style={styles.middle}>
        {checking ? (
          <ActivityIndicator
            size="small"
            color={colors.ovanpayPink}
            testID="home-ovanpay-checking"
          />
        ) : (
          <Text style={styles.text} testID="home-ovanpay-text">
            {openable ? t('home.openOvanpay') : t('home.downloadOvanpay')}
          </Text>
        )}
      </View>
      <MaterialIcons name="chevron-right" size={30} color={colors.ovanpayPink} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the middle part keeps the chevron at the right edge when the narrow spinner takes
 * the place of the text.
 */
const styles = createLanguageAwareStyles((language) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.ovanpayPinkTint,
  },
  middle: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  text: {
    fontFamily: getFontsForLanguage(language).semibold,
    fontSize: 14,
    color: colors.ovanpayPink,
  },
}));
