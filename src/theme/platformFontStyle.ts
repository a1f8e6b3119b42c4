import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * The last style entry the managed texts add for the platform, given the style and what the
 * text shows. Android takes font names as they are, and draws Myanmar letters that the font
 * lacks in the system's Myanmar font, so there is nothing to add.
 */
export function platformFontStyle(
  _style: StyleProp<TextStyle>,
  _content?: ReactNode,
): TextStyle | null {
  return null;
}
