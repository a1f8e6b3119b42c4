import { forwardRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps } from 'react-native';

import { createLanguageAwareStyles } from '@/theme/createLanguageAwareStyles';

/**
 * The scrolling body of an account form: it makes room for the keyboard on iOS and lets taps
 * reach the form's buttons while the keyboard is open.
 */
export const KeyboardScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardScrollView(props, ref) {
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.flex}
      >
        <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />
      </KeyboardAvoidingView>
    );
  },
);

const styles = createLanguageAwareStyles(() => ({ flex: { flex: 1 } }));
