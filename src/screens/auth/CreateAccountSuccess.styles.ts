/*
 * Spreads the shared success styles first, so the icon, line and button entries below win over
 * shared ones of the same name. The margin under the button depends on the window and is worked
 * out separately.
 */
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { successScreenStyles } from './successScreen.styles';

const WIDE_WINDOW = 768;

/** The space under the button: more on a tablet-wide window. */
export function buttonBottomMargin(windowWidth: number): number {
  // The limit itself counts as wide: 768 gives 44, while 412 gives 16.
  return windowWidth >= WIDE_WINDOW ? 44 : 16;
}

export const createAccountSuccessStyles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    ...successScreenStyles(fonts),
    icon: { width: 69, height: 69, marginBottom: 32 },
    line: { fontFamily: fonts.regular, fontSize: 15, color: colors.tulvoInk, textAlign: 'center' },
    button: { height: 50, borderRadius: 5 },
  };
});
