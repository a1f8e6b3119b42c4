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
    resendRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 20,
      minHeight: 24,
    },
    resendText: {
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.text,
      textAlign: 'center',
    },
    resendAccent: { fontFamily: fonts.semibold, fontSize: 14, color: colors.primary },
    resendInline: { flexDirection: 'row', alignItems: 'center' },
    resendSpinner: { marginRight: 6 },
  };
});
