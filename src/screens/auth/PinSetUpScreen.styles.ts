import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

export const pinSetUpStyles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    box: { backgroundColor: colors.primaryLight, borderRadius: 10, padding: 20 },
    pinBox: {
      borderWidth: 1,
      borderColor: colors.darkGray,
      borderRadius: 5,
      backgroundColor: colors.tulvoBackground,
    },
    title: { fontFamily: fonts.bold, fontSize: 19, color: colors.primary, marginBottom: 12 },
  };
});
