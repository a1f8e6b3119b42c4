/*
 * Builds the PIN success page's styles per language. The shared success styles are spread first,
 * so an entry named here replaces a shared one of the same name as a whole and is not merged with
 * it.
 */
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { successScreenStyles } from './successScreen.styles';

export const pinSuccessStyles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    ...successScreenStyles(fonts),
    icon: { width: 80, height: 80, marginBottom: 24 },
    message: {
      fontFamily: fonts.regular,
      fontSize: 15,
      lineHeight: 24,
      color: colors.tulvoInk,
      textAlign: 'center',
      marginBottom: 12,
    },
    countdown: {
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.textSecondary,
      textAlign: 'center',
    },
    button: { height: 50, borderRadius: 5, marginBottom: 16, alignSelf: 'stretch' },
  };
});
