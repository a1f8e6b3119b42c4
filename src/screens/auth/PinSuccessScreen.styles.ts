import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

export const pinSuccessStyles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 24 },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    icon: { width: 80, height: 80, marginBottom: 24 },
    title: {
      fontFamily: fonts.bold,
      fontSize: 17,
      color: colors.tulvoInk,
      textAlign: 'center',
      marginBottom: 8,
    },
    message: {
      fontFamily: fonts.regular,
      fontSize: 15,
      lineHeight: 24,
      color: colors.tulvoInk,
      textAlign: 'center',
      marginBottom: 12,
    },
    countdown: {
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.textSecondary,
      textAlign: 'center',
    },
    button: { height: 50, borderRadius: 5, marginBottom: 16, alignSelf: 'stretch' },
    buttonLabel: { fontFamily: fonts.semibold, fontSize: 16, color: colors.white },
  };
});
