/*
 * A tinted, padded box and a bordered, rounded frame for the PIN set-up screen; neither depends on
 * the language.
 */
import { colors, createLanguageAwareStyles } from '@/theme';

export const pinSetUpStyles = createLanguageAwareStyles(() => ({
  box: { backgroundColor: colors.primaryLight, borderRadius: 10, padding: 20 },
  pinBox: {
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 5,
    backgroundColor: colors.tulvoBackground,
  },
}));
