/*
 * Draws a fading modal card with a single button and leaves the decisions to its parent: `visible`
 * alone shows or hides it, and a press only calls `onClose` or `onConfirm`. It keeps no state of
 * its own, so the parent has to turn `visible` off for the card to go.
 */
import { Modal, Pressable, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';

import { styles } from './ReferFriendsScreen.styles';

export interface SmsConfirmDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called by the continue button alone and not followed by `onClose`, so a handler that wants the
   * card gone has to hide it itself.
   */
  onConfirm: () => void;
}

/** Asks before the invitation goes out as an SMS; the backdrop and the back key close it. */
export function SmsConfirmDialog({ visible, onClose, onConfirm }: SmsConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={onClose}
        style={styles.dialogBackdrop}
        testID="sms-dialog-backdrop"
      >
        {/* A press on the card itself stays on the card. */}
        <Pressable onPress={() => undefined} style={styles.dialogCard} testID="sms-dialog">
          <Text style={styles.dialogTitle}>{t('referFriends.smsConfirmationTitle')}</Text>
          <Text style={styles.dialogBody}>{t('referFriends.smsConfirmationBody')}</Text>
          <View style={styles.dialogButtonRow}>
            <GradientButton
              title={t('auth.continue')}
              onPress={onConfirm}
              style={styles.dialogButton}
              testID="sms-dialog-continue"
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
