import type { TextStyle } from 'react-native';

import { getFontsForLanguage, MyanmarFonts, type FontRole } from '@/theme/fonts';
import { cssFontFamily } from '@/theme/platformFontStyle.web';

/**
 * The font of a text that is Myanmar whatever language the app shows. A browser finds no
 * Myanmar letters in Poppins and may have no Myanmar font of its own, so behind the current
 * language's font stands the app's Myanmar face of the same role.
 */
export function myanmarTextFont(role: FontRole, language: string): TextStyle | null {
  const current = getFontsForLanguage(language)[role];
  const myanmar = MyanmarFonts[role];
  if (current === myanmar) return null;
  return {
    fontFamily: `${cssFontFamily(current)}, ${cssFontFamily(myanmar)}`,
    fontSynthesis: 'none',
  } as TextStyle;
}
