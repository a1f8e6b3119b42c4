/*
 * Draws a fading confirmation card, centred over a dimmed full-screen backdrop. It holds no state
 * of its own: a press only calls one of the parent's callbacks, and the card stays up until the
 * parent passes `visible` as false. The wording comes from the translation hook, while the style
 * factory at the bottom receives a language and picks the fonts for it.
 */
import { Modal, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { SvgDoorOpen } from './profileIcons';

export interface LogoutDialogProps {
  /**
   * Neither callback hides the modal by itself, so the parent has to turn this back to false in
   * both of them.
   */
  visible: boolean;
  /** "No, Stay", the back key and Escape. */
  onCancel: () => void;
  /** "Yes, Logout". */
  onConfirm: () => void;
}

/** Asks before signing out. A tap on the backdrop does nothing. */
export function LogoutDialog({ visible, onCancel, onConfirm }: LogoutDialogProps) {
  const { t } = useTranslation();
  // The hook redraws the dialog when the window changes size, so the card keeps 85% of the current
  // width after a rotation: a window 400 wide gives a card of 340.
  const { width } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          accessibilityRole="alert"
          style={[styles.card, { width: width * 0.85 }]}
          testID="logout-dialog"
        >
          <SvgDoorOpen width={48} height={48} />
          <Text style={styles.title}>{t('profile.wantToLogout')}</Text>
          <Text style={styles.message}>{t('profile.logoutConfirmationMessage')}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.stay]}
              testID="logout-stay"
            >
              <Text style={styles.stayText}>{t('profile.noStay')}</Text>
            </TouchableOpacity>
            <GradientButton
              title={t('profile.yesLogout')}
              onPress={onConfirm}
              style={styles.button}
              testID="logout-confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so `buttons` needs `alignSelf: 'stretch'` to span it; `flex: 1`
 * on both buttons then shares the row equally. In a card of 340, the padding leaves 300, and after
 * the gap of 12 each button is 144 wide.
 */
const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.overlay,
    },
    card: {
      alignItems: 'center',
      backgroundColor: colors.white,
      borderRadius: 12,
      paddingHorizontal: 20,
      paddingVertical: 24,
    },
    title: {
      marginTop: 12,
      fontSize: 17,
      fontFamily: fonts.bold,
      color: colors.tulvoInk,
      textAlign: 'center',
    },
    message: {
      marginTop: 8,
      fontSize: 14,
      fontFamily: fonts.regular,
      color: colors.tulvoGray,
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
    button: { flex: 1, minHeight: 44 },
    stay: {
      borderWidth: 1,
      borderColor: colors.tulvoOrange,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stayText: { fontSize: 15, fontFamily: fonts.semibold, color: colors.tulvoOrange },
  };
});
