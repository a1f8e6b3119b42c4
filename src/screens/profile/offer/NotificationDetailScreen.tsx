/**
 * The detail page of one offer, a fixed mock-up that nothing opens yet: a countdown to the
 * offer's end and a share button. Its texts are fixed English texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Alert, ScrollView, Share, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/GradientButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors } from '@/theme';

import { styles } from './NotificationDetailScreen.styles';
import { twoDigits, useOfferCountdown } from './offerCountdown';

/**
 * Fixed content. The const assertion makes the fields read-only. The dates here are plain texts
 * with no link to the countdown, which runs from its own start values.
 */
const OFFER = {
  title: 'Weekend Special ဈေးပေါပွဲ',
  date: '10 Jan 2026',
  description: 'Redeem your points for a gift box of festival snacks at any Tulvo Mart.',
  units: '120',
  validDates: '10 Jan 2026 - 31 Jan 2026',
} as const;

/**
 * Used both as the title of the shared content and as the title of the share dialog. Exported,
 * like the message, so the test can compare with the same values.
 */
export const SHARE_TITLE = 'Share Offer';
export const SHARE_MESSAGE =
  'Get the Weekend Special festival gift box for 500 points at Tulvo Mart, valid until 31 Jan 2026.';
const SHARE_FAILED_MESSAGE = 'Failed to share';

const BACK_WIDTH = 32;

/** A closed share sheet, the browser's "AbortError" included, is no failure. */
function isCancelled(failure: unknown): boolean {
  // A promise can reject with any value, and "in" throws on a primitive, so the object and null
  // checks must come first. A rejection with a plain string gives false and is therefore reported
  // as a failure.
  return typeof failure === 'object' && failure !== null && 'name' in failure
    ? failure.name === 'AbortError'
    : false;
}

/**
 * The countdown hook sets state on every tick, so this whole component renders again each second
 * until the time is used up. Work added to the body runs that often too.
 */
export function NotificationDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const countdown = useOfferCountdown();

  // Catches its own failures, because the button does not wait for the promise; an error let
  // through would end as an unhandled rejection.
  const handleShare = async () => {
    try {
      // The result is not looked at: a sheet the customer dismisses resolves with dismissedAction
      // and needs no message, just like a completed share. The second argument holds options for
      // the sheet itself; dialogTitle is read on Android.
      await Share.share(
        { message: SHARE_MESSAGE, title: SHARE_TITLE },
        { dialogTitle: SHARE_TITLE },
      );
    } catch (failure) {
      // Some platforms report a closed sheet by rejecting instead of resolving, so this case
      // leaves quietly before the alert.
      if (isCancelled(failure)) return;
      Alert.alert(t('common.error'), SHARE_FAILED_MESSAGE);
    }
  };

  // Each label serves three times: as the text under the number, as the React key, and in lower
  // case as the test id, so "Mins" gives "offer-mins". Renaming one changes the id the tests look
  // for, and two equal labels would clash as keys. The const assertion keeps the pairs as tuples,
  // so the value stays a number for twoDigits instead of a string or number.
  const boxes = [
    ['Days', countdown.days],
    ['Hours', countdown.hours],
    ['Mins', countdown.minutes],
    ['Secs', countdown.seconds],
  ] as const;

  // The bottom edge is left out of the safe area, so the scrolling content runs to the lower
  // border of the screen.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="screen-NotificationDetail"
    >
      <ScreenHeader
        title="Notification Title"
        onBack={() => navigation.goBack()}
        spacerWidth={BACK_WIDTH}
        iconSize={24}
        iconColor={colors.black}
        titleStyle={styles.headerTitle}
        backAccessibilityLabel="Back"
        testID="offer-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture} />

        <View style={styles.countdownPanel}>
          <View style={styles.countdownHeading}>
            <Text style={styles.countdownHeadingText}>OFFER ENDS IN</Text>
            <MaterialIcons name="notifications" size={18} color={colors.white} />
          </View>
          <View style={styles.boxes}>
            {boxes.map(([label, value]) => (
              <View key={label} style={styles.box}>
                <View style={styles.tile}>
                  <Text style={styles.number} testID={`offer-${label.toLowerCase()}`}>
                    {twoDigits(value)}
                  </Text>
                </View>
                <Text style={styles.boxLabel}>{label}</Text>
              </View>
            ))}
          </View>
        </View>

        <View>
          <Text style={styles.offerTitle}>{OFFER.title}</Text>
          <Text style={styles.offerDate}>{OFFER.date}</Text>
        </View>
        <Text style={styles.offerDescription}>{OFFER.description}</Text>

        <View style={styles.infoPanel}>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>Units</Text>
            <Text style={styles.infoValue}>{OFFER.units}</Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>Valid date</Text>
            <Text style={styles.infoValue}>{OFFER.validDates}</Text>
          </View>
        </View>

        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.backButton}
            testID="offer-back"
          >
            <Text style={styles.backText}>Back</Text>
          </TouchableOpacity>
          <GradientButton
            onPress={handleShare}
            style={styles.shareButton}
            accessibilityLabel="Share"
            testID="offer-share"
          >
            <View style={styles.shareContent}>
              <MaterialIcons name="share" size={18} color={colors.white} />
              <Text style={styles.shareText}>Share</Text>
            </View>
          </GradientButton>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
