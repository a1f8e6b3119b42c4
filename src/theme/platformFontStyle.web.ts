import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MyanmarNumberFont } from './fonts';
import { isManagedFontFamily } from './managedFontStyle';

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
 * In the browser the family goes into CSS as written, where a name with dots must be quoted,
 * and the browser would thicken or slant a face that already is bold or italic when the style
 * also asks for a weight or slant ("font-synthesis: none" stops that).
 */
export function platformFontStyle(style: StyleProp<TextStyle>): TextStyle | null {
  const family = StyleSheet.flatten(style)?.fontFamily;
  if (!family || !isAppFace(family)) return null;
  return { fontFamily: cssFontFamily(family), fontSynthesis: 'none' } as TextStyle;
}
