/*
 * Builds the blue information box and its white text, in the regular font of the language handed
 * to the callback.
 */
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

export const confirmCodeStyles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    infoBox: {
      backgroundColor: colors.tulvoBlue,
      borderRadius: 8,
      padding: 12,
      marginBottom: 16,
    },
    infoText: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.white },
  };
});
