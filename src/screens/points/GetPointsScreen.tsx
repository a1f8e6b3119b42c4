/**
 * The Get Points tab: the customer's collect-points QR code with its validity countdown, the
 * point balance and the account rows, and the way to the point history.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandGradient } from '@/components/BrandGradient';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme';

import { QR_CODE_SIZE, styles } from './GetPointsScreen.styles';
import { QrCodeView } from './QrCodeView';
import { SvgArrowsClockwise } from './SvgArrowsClockwise';
import { useQrAndBalance } from './useQrAndBalance';
import { formatCountdown, useQrCountdown } from './useQrCountdown';

// Fixed texts, English in both languages.
const EXPIRED_TEXT = 'QR code expired.';
/**
 * Serves as the link's text and as the label of the icon button, which has no text of its own.
 */
const REFRESH_TEXT = 'Refresh';

/**
 * The mask does not adapt to the number: '09791234567' and '959791234567' both become
 * '*******4567', and '123' becomes '*******123'.
 */
const ACCOUNT_NUMBER_MASK = '*******';

/** Seven asterisks and the last four characters; null when there is no number. */
export function maskAccountNumber(phoneNumber: string | null | undefined): string | null {
  // The truth test treats an empty string like null and undefined. Without it an empty number
  // would show as bare asterisks instead of reaching the caller's fallback.
  return phoneNumber ? `${ACCOUNT_NUMBER_MASK}${phoneNumber.slice(-4)}` : null;
}

/**
 * Joins two hooks that share nothing: one counts down, the other loads the code and balance. Their
 * one link is the refresh handler, so a change to either leaves the other alone as long as
 * `reload` and `restart` keep their meaning. The refresh button and the link in the expired row
 * run the same handler.
 */
export function GetPointScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const customerName = useAppSelector((state) => state.customer.customerName);
  const phoneNumber = useAppSelector((state) => state.customer.phoneNumber);
  const { remainingSeconds, expired, restart } = useQrCountdown();

  // `balance` keeps its last value through a failed load, so it can be drawn without looking at
  // `loading` or `errorMessage`. `showRenderError` goes to the code's view, which puts drawing
  // failures into the same message as failed requests.
  const { balance, qrText, loading, errorMessage, reload, showRenderError } = useQrAndBalance();

  // A truthy result does not mean success, since a failed refresh restarts the countdown too. A
  // falsy one leaves the countdown running, as the overlapping-refresh test expects of a load that
  // a newer one has overtaken.
  const handleRefreshQR = useCallback(async () => {
    // The countdown starts again once the load has settled, whatever its outcome.
    if (await reload()) restart();
  }, [reload, restart]);

  const handleViewHistory = useCallback(() => {
    navigation.navigate('GetPointHistory');
  }, [navigation]);

  // A truth test rather than `??`, so an empty name also gets the fallback. The number can use
  // `??`, because the mask function has already turned an empty one into null.
  const accountName = customerName ? customerName : t('getPoints.notAvailable');
  const accountNumber = maskAccountNumber(phoneNumber) ?? t('getPoints.notAvailable');

  // Stays undefined when nothing loads, no error is held and there is no code; React then leaves
  // the area empty, at its fixed size.
  let qrContent;
  // The order matters. Loading comes first, so a refresh hides the old code and the old error; the
  // error comes before the code, so a code held alongside an error is not offered for scanning.
  if (loading) {
    qrContent = <ActivityIndicator size="large" color={colors.primary} testID="qr-spinner" />;
  } else if (errorMessage !== null) {
    qrContent = (
      <View testID="qr-error">
        <MaterialIcons
          name="error-outline"
          size={40}
          color={colors.error}
          style={styles.errorIcon}
        />
        <Text style={styles.errorText} testID="qr-error-message">
          {errorMessage}
        </Text>
      </View>
    );
  } else if (qrText !== '') {
    qrContent = (
      <QrCodeView
        value={qrText}
        size={QR_CODE_SIZE}
        onRenderError={showRenderError}
        testID="qr-code"
      />
    );
  }

  // The row under the code depends on `expired` alone, not on `qrContent`: the countdown runs
  // beside a spinner or an error, and an expired code stays visible. The balance is grouped by
  // `toLocaleString`, turning 1250 into '1,250' under an English locale.
  return (
    <BrandGradient variant="centred" style={styles.gradient} testID="get-points-screen">
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.topBand} />

          <View style={styles.qrCard}>
            <View style={styles.titleRow}>
              <View style={styles.titleSpacer} />
              <Text style={styles.title}>{t('getPoints.collectPoints')}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={REFRESH_TEXT}
                onPress={handleRefreshQR}
                style={styles.refreshButton}
                testID="qr-refresh-button"
              >
                <SvgArrowsClockwise width={16} height={16} />
              </Pressable>
            </View>

            <View style={styles.qrArea} testID="qr-area">
              {qrContent}
            </View>

            {expired ? (
              <View style={styles.expiredRow} testID="qr-expired">
                <Text style={styles.expiredText}>{EXPIRED_TEXT}</Text>
                <Text
                  accessibilityRole="link"
                  onPress={handleRefreshQR}
                  style={styles.refreshLink}
                  testID="qr-refresh-link"
                >
                  {REFRESH_TEXT}
                </Text>
              </View>
            ) : (
              <Text style={styles.countdown} testID="qr-countdown">
                {`${t('getPoints.qrWillExpireIn')} ${formatCountdown(remainingSeconds)}`}
              </Text>
            )}
          </View>

          <View style={styles.balanceCard}>
            <View style={styles.balanceRow}>
              <Text style={styles.balanceLabel}>{t('getPoints.pointBalance')}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={handleViewHistory}
                style={styles.historyButton}
                testID="point-history-button"
              >
                <Text style={styles.historyButtonText}>{t('getPoints.history')}</Text>
              </Pressable>
            </View>
            <Text style={styles.amount} testID="point-balance">
              {`${balance.toLocaleString()} ${t('getPoints.pts')}`}
            </Text>
            <View style={styles.divider} />
            <View style={styles.accountRows}>
              <View style={styles.accountRow}>
                <Text style={styles.accountLabel}>{t('getPoints.accountName')}</Text>
                <Text style={styles.accountValue} testID="account-name">
                  {accountName}
                </Text>
              </View>
              <View style={styles.accountRow}>
                <Text style={styles.accountLabel}>{t('getPoints.accountNumber')}</Text>
                <Text style={styles.accountValue} testID="account-number">
                  {accountNumber}
                </Text>
              </View>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </BrandGradient>
  );
}
