import { GradientButton, type GradientButtonProps } from '@/components/GradientButton';

import { authScreenStyles as styles } from './authScreen.styles';

/** The main button of an account form; while `loading` a spinner replaces its label. */
export function SubmitButton(props: Omit<GradientButtonProps, 'style' | 'textStyle'>) {
  return <GradientButton {...props} style={styles.submitButton} textStyle={styles.submitLabel} />;
}
