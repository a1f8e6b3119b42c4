/*
 * Holds the styles that FormField applies to its label, bordered row, input, inner buttons and
 * message line. They are built by a function of the language, so the font families follow the
 * language while sizes, spacing and colours do not depend on it.
 */
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

export const formFieldStyles = createLanguageAwareStyles((language) => {
  // Looked up inside the callback because the families depend on its language argument.
  const fonts = getFontsForLanguage(language);
  return {
    field: { marginBottom: 16 },
    label: {
      fontFamily: fonts.semibold,
      fontSize: 14,
      color: colors.tulvoInk,
      marginBottom: 8,
    },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 5,
      backgroundColor: colors.white,
      paddingHorizontal: 12,
    },
    input: {
      flex: 1,
      // Lets the input shrink below its intrinsic width, so the buttons beside it stay inside.
      minWidth: 0,
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.text,
      paddingVertical: 10,
    },
    accessory: { marginLeft: 8, padding: 2 },
    messageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    message: {
      flex: 1,
      fontFamily: fonts.regular,
      fontSize: 12,
      color: colors.error,
      marginLeft: 4,
    },
  };
});
