import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

const WIDE_WINDOW = 768;

/** The space under the button: more on a tablet-wide window. */
export function buttonBottomMargin(windowWidth: number): number {
  return windowWidth >= WIDE_WINDOW ? 44 : 16;
}

export const createAccountSuccessStyles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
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
    button: { height: 50, borderRadius: 5 },
    buttonLabel: { fontFamily: fonts.semibold, fontSize: 16, color: colors.white },
  };
});
