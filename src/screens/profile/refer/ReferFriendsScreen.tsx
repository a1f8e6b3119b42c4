/**
 * Refer a friend: the customer's referral code, sent by SMS to a typed number, copied to the
 * clipboard, or shared through Facebook, Instagram or Viber. Everything happens on the phone;
 * the screen calls no API.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';
import { Alert, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandGradient } from '@/components/BrandGradient';
import { GradientButton } from '@/components/GradientButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenToast, useScreenToast } from '@/components/ScreenToast';
import { Text } from '@/components/Text';
import { useRequestGuard } from '@/components/useRequestGuard';
import { useTranslation } from '@/localisation/useTranslation';
import { FormField } from '@/components/FormField';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { openUrl } from '@/services/openUrl';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme';

import {
  facebookShareUrls,
  getMobileNumberError,
  INSTAGRAM_URLS,
  mobileNumberFieldText,
  openFirstAvailableUrl,
  openSmsComposer,
  SHARE_APPS,
  shareAppStoreUrl,
  viberShareUrls,
  type ShareApp,
} from './referralLinks';
import { styles } from './ReferFriendsScreen.styles';
import { SmsConfirmDialog } from './SmsConfirmDialog';
import { SvgFacebook, SvgInstagram, SvgReferralBanner, SvgViber } from './shareIcons';

const TOAST_DURATION_MS = 4500;

/**
 * `as const` keeps each `app` a literal, so it can index `shareHandlers`, and each `label` an
 * exact translation key.
 */
const SHARE_BUTTONS = [
  { app: 'facebook', label: 'referFriends.facebook', Icon: SvgFacebook },
  { app: 'instagram', label: 'referFriends.instagram', Icon: SvgInstagram },
  { app: 'viber', label: 'referFriends.viber', Icon: SvgViber },
] as const;

/** Whether the clipboard now holds `text`; a refusal is told to the console. */
async function copyToClipboard(text: string): Promise<boolean> {
  // The call can fail in two ways, by resolving to false or by throwing. Both leave the `try`
  // without returning and reach the one warning below, so callers handle a plain boolean and never
  // a rejection.
  try {
    if (await Clipboard.setStringAsync(text)) return true;
  } catch {
    // Reported below, as a refusal is.
  }
  console.warn('[ReferFriends] The clipboard refused the text');
  return false;
}

/**
 * Exported so that the test can compare the exact text.
 */
export const STORE_LISTING_FAILED_WARNING = '[ReferFriends] The store listing did not open';

async function openStoreListing(url: string): Promise<void> {
  // Runs from an alert button that does not wait for it, so a listing that fails to open is only
  // noted in the console.
  if (!(await openUrl(url))) console.warn(STORE_LISTING_FAILED_WARNING);
}

export function ReferFriendsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Handlers ask this guard after each wait whether they may still touch the screen. SMS sending
  // and sharing begin under separate keys, and the three share buttons use one key between them.
  const guard = useRequestGuard();
  const storedCode = useAppSelector((state) => state.customer.referralCode);
  // Rules out null, undefined and the empty text in one test. Every handler that sends or copies
  // the code checks this flag, because `referralCode` below is never empty and cannot tell a real
  // code from the fall-back.
  const hasCode = typeof storedCode === 'string' && storedCode !== '';
  // Without a code the fall-back text is shown, and nothing is sent.
  const referralCode = hasCode ? storedCode : t('getPoints.notAvailable');

  const [mobileNumber, setMobileNumber] = useState('');
  const [numberError, setNumberError] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const { toast, showToast } = useScreenToast(TOAST_DURATION_MS);

  // A function, so the text is built when a handler needs it, with the language and code of the
  // current render.
  const referralMessage = () => t('referFriends.shareMessage', { referralCode });

  /** Alerts that the code cannot be put into an address (a malformed text). */
  const alertUnsendable = () =>
    Alert.alert(t('common.error'), t('referFriends.referralCodeUnsendable'));

  const showInstallAppAlert = (appName: string, storeUrl: string) => {
    Alert.alert(t('common.error'), t('referFriends.installAppMessage', { appName }), [
      { text: t('common.cancel'), style: 'cancel' },
      // openUrl never rejects; a listing that does not open leaves nothing more to offer.
      { text: t('referFriends.install'), onPress: () => void openStoreListing(storeUrl) },
    ]);
  };

  const handleMobileNumberChange = (text: string) => {
    // The state holds the filtered text, so what the customer sees is what gets checked and sent:
    // typing "09-123" leaves "09123".
    const digits = mobileNumberFieldText(text);
    setMobileNumber(digits);
    // An emptied field shows no message while typing. Continue runs the check without this
    // exception, so there an empty field is reported.
    setNumberError(digits === '' ? '' : getMobileNumberError(digits, t));
  };

  const handleClearNumber = () => {
    setMobileNumber('');
    setNumberError('');
  };

  const handleOpenSmsConfirmDialog = () => {
    // The dialog opens only for a number without an error. The old message is cleared first, so
    // none remains in the field behind it.
    const error = getMobileNumberError(mobileNumber, t);
    if (error) {
      setNumberError(error);
      return;
    }
    setNumberError('');
    setDialogOpen(true);
  };

  // Keeps the same function across renders, so the dialog's `onClose` prop does not change each
  // time a digit is typed.
  const handleCloseSmsConfirmDialog = useCallback(() => setDialogOpen(false), []);

  const handleInviteFriend = async () => {
    // The number is checked again at the moment of sending, so this handler does not rely on how
    // the dialog was opened. An error here is alerted as well as shown under the field.
    const error = getMobileNumberError(mobileNumber, t);
    if (error) {
      setNumberError(error);
      Alert.alert(t('common.error'), error);
      return;
    }
    if (!hasCode) return;
    const isCurrent = guard.begin('sms');
    let opened: boolean;
    try {
      // Answers false when no SMS address opened, but throws when the message cannot be encoded,
      // for instance a code with half a surrogate pair. The two cases lead to different alerts, so
      // they are kept apart.
      opened = await openSmsComposer(mobileNumber, referralMessage());
    } catch {
      if (isCurrent()) alertUnsendable();
      return;
    }
    // Asked after the wait and before any state change or alert; an outdated attempt ends here
    // without clearing a number typed since.
    if (!isCurrent()) return;
    // The number is cleared only after the SMS app has opened. On failure it stays, so the
    // customer can try again without retyping it.
    if (opened) {
      setMobileNumber('');
      setNumberError('');
    } else {
      Alert.alert(t('common.error'), t('referFriends.smsUnavailable'));
    }
  };

  const handleConfirmSendInvite = async () => {
    // The dialog goes first, so that neither the SMS app nor an error alert appears while it is
    // still open.
    setDialogOpen(false);
    await handleInviteFriend();
  };

  const handleCopyCode = async () => {
    if (!hasCode) return;
    const copied = await copyToClipboard(referralCode);
    // The screen may have been left while the clipboard was working, and a refused copy must not
    // be announced as done.
    if (!copied || !guard.isMounted()) return;
    showToast(t('referFriends.referralCodeCopied', { referralCode }));
  };

  /** Opens the first of `urls` that opens; else offers the app's store listing. */
  const shareThrough = async (app: ShareApp, urls: () => readonly string[]) => {
    // The addresses arrive as a function so that building them happens inside this `try`. Encoding
    // a malformed code throws, and if the caller passed a finished list the error would escape
    // before this handler could report it.
    let list: readonly string[];
    try {
      list = urls();
    } catch {
      alertUnsendable();
      return false;
    }
    const isCurrent = guard.begin('share');
    const opened = await openFirstAvailableUrl(list);
    // An outdated attempt reports false and shows no install alert; otherwise its late answer
    // could interrupt whatever the customer did next.
    if (!isCurrent()) return false;
    if (!opened) showInstallAppAlert(SHARE_APPS[app].name, shareAppStoreUrl(app));
    // True only when a link opened in a current attempt. Instagram's handler relies on that for
    // its success message; the other two ignore the answer.
    return opened;
  };

  const handleShareFacebook = async () => {
    if (!hasCode) return;
    await shareThrough('facebook', () => facebookShareUrls(referralMessage()));
  };

  const handleShareInstagram = async () => {
    if (!hasCode) return;
    // The message goes on the clipboard first, for the customer to paste into Instagram.
    await copyToClipboard(referralMessage());
    // Waiting for the clipboard may outlast the screen, and no app should be opened from a screen
    // already left.
    if (!guard.isMounted()) return;
    // Instagram's links carry no message, so the customer is told to paste it, and only once the
    // app has opened. In the other cases `shareThrough` has shown whatever alert was due.
    if (await shareThrough('instagram', () => INSTAGRAM_URLS)) {
      Alert.alert(t('common.success'), t('referFriends.referralMessageCopied'));
    }
  };

  const handleShareViber = async () => {
    if (!hasCode) return;
    await shareThrough('viber', () => viberShareUrls(referralMessage()));
  };

  // The `Record` type makes the compiler demand a handler for each `ShareApp`, so adding an app
  // without one does not build.
  const shareHandlers: Record<ShareApp, () => Promise<void>> = {
    facebook: handleShareFacebook,
    instagram: handleShareInstagram,
    viber: handleShareViber,
  };

  // Without a code, Continue, the copy button and the share buttons are all disabled, while the
  // number field stays usable. The toast and the dialog sit outside the scroll view, so they do
  // not move with the content.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="screen-ReferFriends"
    >
      <ScreenHeader
        title={t('referFriends.title')}
        onBack={() => navigation.goBack()}
        spacerWidth={24}
        titleStyle={styles.headerTitle}
        backAccessibilityLabel={t('common.back')}
        testID="refer-header"
      />
      <KeyboardScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.banner}>
          <SvgReferralBanner width="100%" height="100%" />
        </View>

        <View style={styles.bulletRow}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.bulletText}>{t('referFriends.description')}</Text>
        </View>

        <View style={styles.inviteCard}>
          <Text style={styles.inviteTitle}>{t('referFriends.inviteFriends')}</Text>
          <View style={styles.whiteBox}>
            <FormField
              label={t('referFriends.mobileNumberLabel')}
              placeholder={t('referFriends.mobileNumberPlaceholder')}
              placeholderTextColor={colors.textTertiary}
              keyboardType="phone-pad"
              value={mobileNumber}
              onChangeText={handleMobileNumberChange}
              message={numberError}
              onClear={handleClearNumber}
              testID="refer-mobile"
            />
            <GradientButton
              title={t('auth.continue')}
              onPress={handleOpenSmsConfirmDialog}
              disabled={!hasCode}
              testID="refer-continue"
            />
          </View>
        </View>

        <BrandGradient variant="cornerToCorner" style={styles.codePanel}>
          <View style={styles.codeBox}>
            <View style={styles.codeColumn}>
              <Text style={styles.codeLabel}>{t('referFriends.referralCodeLabel')}</Text>
              <Text style={styles.code} selectable testID="referral-code">
                {referralCode}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !hasCode }}
              disabled={!hasCode}
              hitSlop={8}
              onPress={handleCopyCode}
              style={!hasCode && styles.disabled}
              testID="refer-copy"
            >
              <Text style={styles.copyText}>{t('referFriends.tapToCopy')}</Text>
            </Pressable>
          </View>
          <View style={styles.whiteBox}>
            <Text style={styles.shareTitle}>{t('referFriends.shareCode')}</Text>
            <View style={styles.shareRow}>
              {SHARE_BUTTONS.map(({ app, label, Icon }) => (
                <Pressable
                  key={app}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !hasCode }}
                  disabled={!hasCode}
                  onPress={shareHandlers[app]}
                  style={[styles.shareButton, !hasCode && styles.disabled]}
                  testID={`refer-share-${app}`}
                >
                  <Icon width={50} height={50} />
                  <Text style={styles.shareLabel}>{t(label)}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </BrandGradient>
      </KeyboardScrollView>

      <ScreenToast
        visible={toast.visible}
        message={toast.message}
        style={styles.toast}
        textStyle={styles.toastText}
        testID="refer-toast"
      />
      <SmsConfirmDialog
        visible={dialogOpen}
        onClose={handleCloseSmsConfirmDialog}
        onConfirm={handleConfirmSendInvite}
      />
    </SafeAreaView>
  );
}
