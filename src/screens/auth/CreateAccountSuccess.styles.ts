import { Dimensions } from 'react-native';

import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

const WIDE_WINDOW = 768;

export const createAccountSuccessStyles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  // Read when the sheet is built for a language.
  const wide = Dimensions.get('window').width >= WIDE_WINDOW;
  return {
    screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 24 },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    icon: { width: 69, height: 69, marginBottom: 32 },
    title: {
      fontFamily: fonts.bold,
      fontSize: 17,
      color: colors.tulvoInk,
      textAlign: 'center',
      marginBottom: 8,
    },
    line: { fontFamily: fonts.regular, fontSize: 15, color: colors.tulvoInk, textAlign: 'center' },
    button: { height: 50, borderRadius: 5, marginBottom: wide ? 44 : 16 },
    buttonLabel: { fontFamily: fonts.semibold, fontSize: 16, color: colors.white },
  };
});
