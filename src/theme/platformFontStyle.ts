import type { StyleProp, TextStyle } from 'react-native';

/**
 * The last style entry the managed texts add for the platform. Android takes font names as
 * they are, so there is nothing to add.
 */
export function platformFontStyle(_style: StyleProp<TextStyle>): TextStyle | null {
  return null;
}
