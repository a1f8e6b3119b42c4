/*
 * Lays out the resend line with fonts chosen per language. The row's minimum height keeps it from
 * falling below 24 as its content changes, and boldAccent holds only a font because it is applied
 * over accent.
 */
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

export const resendLineStyles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 20,
      minHeight: 24,
    },
    text: {
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.text,
      textAlign: 'center',
    },
    accent: { fontFamily: fonts.semibold, fontSize: 14, color: colors.primary },
    boldAccent: { fontFamily: fonts.bold },
    inline: { flexDirection: 'row', alignItems: 'center' },
    spinner: { marginRight: 6 },
  };
});
