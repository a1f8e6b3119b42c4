import type { TextStyle } from 'react-native';

import type { FontRole } from '@/theme/fonts';

/**
 * The font of a text that is Myanmar whatever language the app shows. Android draws Myanmar
 * letters that the current font lacks in the system's Myanmar font, so the current language's
 * font stays.
 */
export function myanmarTextFont(_role: FontRole, _language: string): TextStyle | null {
  return null;
}
