import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MyanmarFonts, MyanmarNumberFont } from './fonts';
import { requestMyanmarFaces } from './loadAppFonts';
import { holdsMyanmarLetters, isManagedFontFamily, MANAGED_FONT_ROLES } from './managedFontStyle';

/** The faces the app loads itself; each file is exactly the weight and slant it is named for. */
function isAppFace(family: string): boolean {
  return isManagedFontFamily(family) || family === MyanmarNumberFont;
}

/** A font name usable as CSS: names such as "Pyidaungsu-2.5.3_Regular" are not identifiers. */
export function cssFontFamily(family: string): string {
  if (/^[A-Za-z_][\w-]*$/.test(family) || /^["'].*["']$/.test(family)) return family;
  return JSON.stringify(family);
}

/**
 * The Myanmar face of the same role behind an English face, for a text that shows Myanmar
 * letters while the app is in English (the help centre's answers, a name written in Myanmar):
 * Poppins has no Myanmar letters, and a browser may have no Myanmar font of its own. Asking for
 * it starts loading the Myanmar faces, once; the browser draws the letters again when they are in.
 */
function myanmarFallback(family: string, content: ReactNode): string | null {
  if (!isManagedFontFamily(family)) return null;
  const myanmar = MyanmarFonts[MANAGED_FONT_ROLES[family]];
  if (myanmar === family || !holdsMyanmarLetters(content)) return null;
  requestMyanmarFaces();
  return myanmar;
}

/**
 * In the browser the family goes into CSS as written, where a name with dots must be quoted,
 * and the browser would thicken or slant a face that already is bold or italic when the style
 * also asks for a weight or slant ("font-synthesis: none" stops that). Myanmar letters in an
 * English face are drawn in the Myanmar face behind it.
 */
export function platformFontStyle(
  style: StyleProp<TextStyle>,
  content?: ReactNode,
): TextStyle | null {
  const family = StyleSheet.flatten(style)?.fontFamily;
  if (!family || !isAppFace(family)) return null;
  const fallback = myanmarFallback(family, content);
  const fontFamily = fallback
    ? `${cssFontFamily(family)}, ${cssFontFamily(fallback)}`
    : cssFontFamily(family);
  return { fontFamily, fontSynthesis: 'none' } as TextStyle;
}
