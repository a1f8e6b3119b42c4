/*
 * Builds the shared styles of the PIN-reset and PIN-change pages for a given language, which
 * affects nothing but the font families.
 */
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

/** The page of the PIN-reset and PIN-change steps: header, information box, form, toast. */
export const pinFlowStyles = createLanguageAwareStyles((language) => {
  // Must stay in the callback, where the language is known.
  const fonts = getFontsForLanguage(language);
  // `infoText` is white because it is meant for the blue `infoBox`; change the two colours
  // together.
  return {
    screen: { flex: 1, backgroundColor: colors.background },
    headerTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.text },
    scrollContent: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
    infoBox: {
      backgroundColor: colors.tulvoBlue,
      borderRadius: 8,
      padding: 14,
      marginBottom: 24,
    },
    infoText: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.white },
    fieldBox: { borderColor: colors.tulvoGray },
    toast: {
      left: 20,
      right: 20,
      bottom: 28,
      borderRadius: 12,
    },
    toastText: { fontFamily: fonts.semibold, fontSize: 14, color: colors.white },
  };
});
