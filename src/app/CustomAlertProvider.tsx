/*
 * Shows every Alert.alert call in a dialog drawn by the app while the provider is mounted. A call
 * goes to the controller, which queues it and reports what to show through setDialog; that state
 * drives the Modal, and button presses, backdrop taps and the back key go back to the controller.
 * The caller's title is never drawn itself: it is sorted into a kind that picks the fixed title
 * and the icon. Removing the provider hands Alert.alert back to the function found at mounting.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Alert, Modal, Pressable, StyleSheet, View, type AlertButton } from 'react-native';

import {
  createAlertController,
  type AlertController,
  type DialogState,
  type PlatformAlert,
  type ShownAlert,
} from '@/app/alertQueue';
import { SvgClose, SvgSuccessIcon } from '@/app/alertIcons';
import { Text } from '@/components/Text';
import { t } from '@/localisation/i18n';
import { colors, getFontsForLanguage } from '@/theme';

/**
 * 'session' has a title of its own but shares the close icon with 'error'; only 'success' gets the
 * other icon.
 */
type TitleKind = 'success' | 'session' | 'error';

const BACKDROP = 'rgba(0, 0, 0, 0.45)';
const BUTTON_ROW_LINE = '#E3E3E3';

/** The dialog shows one of three fixed titles; the caller's title only picks which. */
export function classifyAlertTitle(title: string): TitleKind {
  // Settled before the lookups, so a translation that came back empty could not turn an empty
  // title into a success.
  if (title === '') return 'error';
  // The English word is accepted in every language, because callers may pass it untranslated. The
  // lookups match the current language only: with English current, the Myanmar success title falls
  // through to 'error'.
  if (
    title === 'Success' ||
    title === t('common.success') ||
    title === t('editProfile.successTitle')
  )
    return 'success';
  if (title === 'Session Expired' || title === t('editProfile.sessionExpiredTitle'))
    return 'session';
  // Every other title ends here, so 'Login Error' and 'Information' are both drawn as the general
  // error title.
  return 'error';
}

/**
 * Looked up at drawing time. A title matched through editProfile.successTitle is therefore drawn
 * with the text of common.success.
 */
function shownTitle(kind: TitleKind): string {
  if (kind === 'success') return t('common.success');
  if (kind === 'session') return t('editProfile.sessionExpiredTitle');
  return t('common.error');
}

/**
 * Draws its children and, above everything, the app's own alert dialog. While mounted it takes
 * the place of `Alert.alert`, so every caller's alerts show here one at a time, in call order.
 */
export function CustomAlertProvider({ children }: { children?: ReactNode }) {
  const [dialog, setDialog] = useState<DialogState>({ shown: null, visible: false });
  // The initialiser function runs once, so one controller and its queue last as long as the
  // component. Creating it on every render would lose waiting alerts. React keeps setDialog the
  // same, so the controller can hold on to it.
  const [controller] = useState(() => createAlertController(setDialog));

  useEffect(() => {
    // Must be read before the assignment below, or the cleanup would put the replacement back
    // instead of the original.
    const platformAlert = Alert.alert;
    const patchedAlert: PlatformAlert = (title, message, buttons, options) =>
      controller.alert(title, message, buttons, options);
    // Changes the property on the shared Alert object, so modules that imported Alert earlier
    // reach the dialog too, as long as they look up Alert.alert when calling.
    Alert.alert = patchedAlert;
    controller.attach();
    return () => {
      // Restored before the controller is detached, so no new call can arrive at a detached
      // controller.
      Alert.alert = platformAlert;
      controller.detach();
    };
  }, [controller]);

  return (
    <>
      {children}
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        visible={dialog.visible}
        onRequestClose={controller.cancel}
        testID="custom-alert"
      >
        {dialog.shown ? <AlertDialog shown={dialog.shown} controller={controller} /> : null}
      </Modal>
    </>
  );
}

function AlertDialog({ shown, controller }: { shown: ShownAlert; controller: AlertController }) {
  const { record, language } = shown;
  // Takes the language recorded with the shown alert, not one looked up here.
  const fonts = getFontsForLanguage(language);
  const kind = classifyAlertTitle(record.title);
  // The loose comparison covers both null and undefined; an empty message is left out as well.
  const hasMessage = record.message != null && record.message !== '';
  // An empty object is enough for the default button: without text it is labelled common.close,
  // and without onPress it has no action to run.
  const buttons: AlertButton[] =
    record.buttons && record.buttons.length > 0 ? record.buttons : [{}];

  // The backdrop fills the screen and comes first, so the card drawn after it takes the touches on
  // its own area. Buttons are keyed by index because two may share a label. The cancel style
  // stands last in its array so that its bold weight wins.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={controller.cancel}
        accessible={false}
        testID="custom-alert-backdrop"
      />
      <View style={styles.card} role="alert" testID="custom-alert-card">
        <View style={styles.icon}>
          {kind === 'success' ? (
            <SvgSuccessIcon size={50} testID="custom-alert-icon-success" />
          ) : (
            <SvgClose size={50} testID="custom-alert-icon-close" />
          )}
        </View>
        <Text style={[styles.title, { fontFamily: fonts.semibold }]} testID="custom-alert-title">
          {shownTitle(kind)}
        </Text>
        {hasMessage ? (
          <Text
            style={[styles.message, { fontFamily: fonts.regular }]}
            testID="custom-alert-message"
          >
            {String(record.message)}
          </Text>
        ) : null}
        <View style={styles.buttonRow}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              style={styles.button}
              role="button"
              onPress={() => controller.press(shown, button)}
            >
              <LinearGradient
                colors={[colors.tulvoPink, colors.tulvoOrange]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.buttonFill}
              >
                <Text
                  style={[
                    styles.buttonLabel,
                    { fontFamily: fonts.semibold },
                    button.style === 'cancel' && styles.buttonLabelCancel,
                  ]}
                  numberOfLines={2}
                  adjustsFontSizeToFit
                  minimumFontScale={0.7}
                >
                  {button.text || t('common.close')}
                </Text>
              </LinearGradient>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Buttons share the row equally at a fixed height, which is why a long label takes up to two lines
 * and may shrink to 0.7 of its size: 15 goes down to 10.5 at the least. The hidden overflow clips
 * the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  icon: { width: 50, height: 50, marginBottom: 16 },
  title: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    lineHeight: 25,
    color: colors.tulvoInk,
  },
  message: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 21,
    color: colors.tulvoInk,
  },
  buttonRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 20,
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BUTTON_ROW_LINE,
  },
  button: { flex: 1, height: 51, borderRadius: 5, overflow: 'hidden' },
  buttonFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonLabel: {
    color: colors.white,
    fontSize: 15,
    textAlign: 'center',
  },
  buttonLabelCancel: { fontWeight: 'bold' },
});
