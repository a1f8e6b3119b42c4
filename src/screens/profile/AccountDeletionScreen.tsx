/**
 * How to delete the account: what deletion means and that the call centre does it, with a
 * button that dials the call centre. The app itself deletes nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/GradientButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { openUrl, telUrl } from '@/services/openUrl';
import { buildSettings } from '@/services/settings';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

/**
 * Goes to the console, not to the screen, and so is not translated. The test compares against this
 * same constant.
 */
export const CALL_CENTER_FAILED_WARNING = 'Failed to open call center link';

/**
 * The text takes the rest of the row (`flex: 1` in `body`), so its wrapped lines stay beside the
 * bullet and do not run under it.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bulletRow}>
      <Text style={styles.bullet}>{'\u2022'}</Text>
      <Text style={styles.body}>{text}</Text>
    </View>
  );
}

/**
 * The children sit inside one `Text`, so a bold part flows within the sentence and wraps with it;
 * in a `View` each part would be a box of its own. `number` is the label exactly as drawn, with
 * its full stop, as in "1.".
 */
function Step({ number, children }: { number: string; children: ReactNode }) {
  return (
    <View style={styles.stepRow}>
      <View style={styles.stepNumber}>
        <Text style={styles.stepNumberText}>{number}</Text>
      </View>
      <Text style={styles.body}>{children}</Text>
    </View>
  );
}

/**
 * The header stands outside the scroll view and stays in place while the text scrolls. The top
 * inset pads the whole screen, whereas the bottom inset is added inside the scrolled content: with
 * an inset of 34 the content ends 58 above the lower edge, which keeps the call button clear of
 * it.
 */
export function AccountDeletionScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  // `openUrl` reports a refused call through its result, so the failure is handled by a check and
  // not by a catch. The screen stays open either way. The number may be written with blanks in the
  // settings, since `telUrl` turns "+95 9 000 111 222" into "tel:+959000111222". The dependency
  // list is empty because the handler reads nothing from the component.
  const handleContactCallCenter = useCallback(async () => {
    const opened = await openUrl(telUrl(buildSettings.customerServicePhone));
    if (!opened) console.warn(CALL_CENTER_FAILED_WARNING);
  }, []);

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-AccountDeletion">
      <ScreenHeader
        title={t('accountDeletion.title')}
        onBack={() => navigation.goBack()}
        spacerWidth={44}
        iconColor={colors.black}
        testID="account-deletion-header"
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <View style={[styles.banner, { backgroundColor: colors.lightBlueBg }]}>
          <MaterialIcons name="info-outline" size={24} color={colors.tulvoPink} />
          <Text style={styles.bannerTitle}>{t('accountDeletion.awarenessInformation')}</Text>
        </View>
        <Text style={styles.heading}>{t('accountDeletion.afterDeletion')}</Text>
        <Bullet text={t('accountDeletion.noAccessToServices')} />
        <Bullet text={t('accountDeletion.kycDataUnavailable')} />

        <View style={[styles.banner, { backgroundColor: colors.lightBlue }]}>
          <MaterialIcons name="format-list-bulleted" size={24} color={colors.tulvoPink} />
          <Text style={styles.bannerTitle}>{t('accountDeletion.howToDelete')}</Text>
        </View>
        <Step number="1.">
          {t('accountDeletion.stepOnePrefix')}{' '}
          <Text style={styles.strong}>{t('accountDeletion.callCenter')}</Text>{' '}
          {t('accountDeletion.stepOneSuffix')}
        </Step>
        <Step number="2.">{t('accountDeletion.stepTwo')}</Step>

        <GradientButton
          title={t('accountDeletion.contactCallCenter')}
          onPress={handleContactCallCenter}
          style={styles.button}
          testID="account-deletion-call"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The styles are built per language because the font families depend on it; a style that names a
 * family must take it from `fonts`, or it would keep one face for all languages.
 */
const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  // `bullet` and `stepNumber` have fixed widths, 16 and 28, so the texts of successive rows start
  // at the same place whatever the label's width. `body` is shared by the bullets and the steps,
  // so a change to it shows in both. `strong` sets just the face and the colour and names no size
  // of its own, since it is used inside a line of `body` text.
  return {
    root: { flex: 1, backgroundColor: colors.white },
    content: { paddingHorizontal: 20, paddingTop: 8 },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderRadius: 10,
      paddingHorizontal: 14,
      paddingVertical: 12,
      marginTop: 12,
      marginBottom: 12,
    },
    bannerTitle: { fontSize: 16, fontFamily: fonts.bold, color: colors.primary },
    heading: { fontSize: 15, fontFamily: fonts.semibold, color: colors.tulvoInk, marginBottom: 8 },
    bulletRow: { flexDirection: 'row', marginBottom: 8 },
    bullet: { width: 16, fontSize: 14, color: colors.tulvoInk },
    body: {
      flex: 1,
      fontSize: 14,
      lineHeight: 21,
      fontFamily: fonts.regular,
      color: colors.textNotTooBlack,
    },
    strong: { fontFamily: fonts.bold, color: colors.tulvoInk },
    stepRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
    stepNumber: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
    stepNumberText: { fontSize: 14, fontFamily: fonts.semibold, color: colors.tulvoInk },
    button: { marginTop: 24 },
  };
});
