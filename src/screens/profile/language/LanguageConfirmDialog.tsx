import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';

import { styles } from './LanguageScreen.styles';

export interface LanguageConfirmDialogProps {
  visible: boolean;
  /** The big flag of the language to switch to; none when no language is marked. */
  flag?: ReactNode;
  title: string;
  message: string;
  confirmLabel: string;
  /** A change is running: the button shows a spinner and takes no second press. */
  busy: boolean;
  onConfirm: () => void;
  /** The device's back key (Escape in the browser). */
  onRequestClose: () => void;
}

/** Asks before the language changes. It has no cancel button, and the veil takes no taps. */
export function LanguageConfirmDialog({
  visible,
  flag,
  title,
  message,
  confirmLabel,
  busy,
  onConfirm,
  onRequestClose,
}: LanguageConfirmDialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onRequestClose}
      testID="language-dialog"
    >
      <View style={styles.veil} testID="language-dialog-veil">
        <View style={styles.dialog}>
          <View style={styles.dialogFlag}>{flag}</View>
          <Text style={styles.dialogTitle}>{title}</Text>
          <Text style={styles.dialogMessage} testID="language-dialog-message">
            {message}
          </Text>
          <GradientButton
            title={confirmLabel}
            loading={busy}
            onPress={onConfirm}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="language-dialog-confirm"
          />
        </View>
      </View>
    </Modal>
  );
}
