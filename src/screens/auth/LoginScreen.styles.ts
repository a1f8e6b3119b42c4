/*
 * Builds the sign-in screen's styles once the language is known: the language selects the fonts,
 * so just the two text labels depend on it. Scroll content, form and spacer all grow, which pushes
 * the PIN-reset link to the bottom of a tall screen. On a short one the spacer still keeps 24
 * between that link and the button above it.
 */
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

export const loginScreenStyles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    safeArea: { flex: 1, backgroundColor: colors.white },
    scrollContent: { flexGrow: 1 },
    header: { width: '100%', height: 280, overflow: 'hidden' },
    form: {
      flex: 1,
      backgroundColor: colors.white,
      paddingHorizontal: 24,
      paddingTop: 24,
      paddingBottom: 24,
    },
    createAccountButton: {
      marginTop: 16,
      height: 50,
      borderWidth: 1,
      borderColor: colors.tulvoOrange,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    createAccountLabel: { fontFamily: fonts.semibold, fontSize: 16, color: colors.tulvoOrange },
    spacer: { flexGrow: 1, minHeight: 24 },
    forgotPin: { alignSelf: 'center', paddingVertical: 8 },
    forgotPinLabel: { fontFamily: fonts.regular, fontSize: 14, color: colors.tulvoBlue },
  };
});
