/** What a list area shows instead of its items: a spinner, a failure with Retry, or an empty text. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

/**
 * The test id sits on the indicator itself, not on the centring view around it.
 */
export function ListSpinner({ color, testID }: { color: string; testID: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={color} testID={testID} />
    </View>
  );
}

/**
 * Both texts are shown exactly as given, so the caller passes them already translated.
 */
export interface ListFailureProps {
  message: string;
  retryText: string;
  onRetry: () => void;
  /** Prefix of the test ids: `<testID>`, `<testID>-message`, `<testID>-retry`. */
  testID: string;
  /** The weight of the button's text. */
  retryWeight?: 'bold' | 'semibold';
}

/**
 * Keeps no state of its own: after a press on Retry it looks the same until the caller replaces it
 * with a spinner or the items. Leaving out `retryWeight` gives the bold text.
 */
export function ListFailure({
  message,
  retryText,
  onRetry,
  testID,
  retryWeight = 'bold',
}: ListFailureProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <MaterialIcons name="error-outline" size={40} color={colors.error} />
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={retryWeight === 'bold' ? styles.retryBold : styles.retrySemibold}>
          {retryText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Meant for a load that succeeded with no items; a failed load belongs to `ListFailure`, which
 * offers a retry. The test id is on the text, so a test can read the wording from it directly.
 */
export function ListEmpty({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.empty} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The font families depend on the language, so the styles are built by a function of it. Weight is
 * chosen through the family (`fonts.bold`, `fonts.semibold`) and not through `fontWeight`.
 */
const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  // The `as const` at the end keeps values such as 'center' as literal types; widened to string
  // they would not fit the style types.
  return {
    centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
    message: {
      marginTop: 8,
      marginHorizontal: 24,
      textAlign: 'center',
      fontFamily: fonts.regular,
      fontSize: 16,
      color: colors.error,
    },
    retry: {
      marginTop: 16,
      paddingHorizontal: 24,
      paddingVertical: 10,
      borderRadius: 5,
      backgroundColor: colors.primary,
    },
    retryBold: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
    retrySemibold: { fontFamily: fonts.semibold, fontSize: 14, color: colors.white },
    empty: { fontFamily: fonts.regular, fontSize: 16, color: colors.notTooGray },
  } as const;
});
