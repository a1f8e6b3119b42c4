import { forwardRef, useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { createLanguageAwareStyles } from '@/theme';

/**
 * Whether the keyboard is open, as the Android keyboard events tell it. Always true elsewhere,
 * where nothing needs it.
 */
function useAndroidKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Platform.OS !== 'android' || Keyboard.isVisible());
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
}

/**
 * The scrolling body of an account form: it shrinks by the part of it that the keyboard
 * covers, so every field and button can be scrolled into view, and it lets taps reach the
 * form's buttons while the keyboard is open.
 *
 * On Android the app draws edge to edge, so the window no longer shrinks for the keyboard and
 * the form pads itself ("padding": the distance from the form's bottom to the keyboard's top).
 * There the padding is switched on only while the keyboard is open: after the keyboard closes,
 * the view would otherwise keep a padding worked out from the closing event, whose position is
 * measured against the area between the system bars rather than the screen, and leave a gap
 * as high as the system bars under the form.
 */
export const KeyboardScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardScrollView(props, ref) {
    const keyboardShown = useAndroidKeyboardShown();
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' || Platform.OS === 'android' ? 'padding' : undefined}
        enabled={keyboardShown}
        style={styles.flex}
      >
        <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />
      </KeyboardAvoidingView>
    );
  },
);

const styles = createLanguageAwareStyles(() => ({ flex: { flex: 1 } }));
