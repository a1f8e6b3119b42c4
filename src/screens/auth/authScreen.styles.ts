/*
 * Builds the styles of the sign-up steps' page and of the forms' button as a function of the
 * language. Only the font families depend on the language; sizes, spacing and theme colours are
 * the same for all of them.
 */
import { colors, createLanguageAwareStyles, getFontsForLanguage, shadows } from '@/theme';

/** The sign-up steps' page (heading over a card with a section title) and the forms' button. */
export const authScreenStyles = createLanguageAwareStyles((language) => {
  // Looked up inside the callback so that the families belong to the language passed in; a lookup
  // outside it would tie the styles to one language.
  const fonts = getFontsForLanguage(language);
  // `flexGrow: 1` lets short scroll content fill the page while longer content can still grow past
  // it. `shadows.sm` is spread last in `card`, so its keys would win over equal ones above it.
  return {
    screen: { flex: 1, backgroundColor: colors.tulvoBackground },
    scrollContent: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
    title: { fontFamily: fonts.bold, fontSize: 26, color: colors.primary },
    subtitle: {
      fontFamily: fonts.regular,
      fontSize: 16,
      color: colors.textNotTooBlack,
      marginTop: 4,
      marginBottom: 20,
    },
    card: {
      backgroundColor: colors.white,
      borderRadius: 10,
      padding: 20,
      ...shadows.sm,
    },
    sectionTitle: {
      fontFamily: fonts.bold,
      fontSize: 17,
      color: colors.tulvoPink,
      paddingBottom: 12,
    },
    cardTitle: { fontFamily: fonts.bold, fontSize: 19, color: colors.primary, marginBottom: 12 },
    rule: { height: 1, backgroundColor: colors.tulvoPink300, marginBottom: 16 },
    backRow: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginBottom: 12,
    },
    backLabel: { fontFamily: fonts.regular, fontSize: 15, color: colors.tulvoBlue },
    submitButton: { marginTop: 8, height: 50 },
    submitLabel: { fontFamily: fonts.semibold, fontSize: 16, color: colors.white },
  };
});
