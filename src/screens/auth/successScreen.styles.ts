/** The styles that the account-created and PIN success screens share. */
import { colors, type getFontsForLanguage } from '@/theme';

type FontTable = ReturnType<typeof getFontsForLanguage>;

/** The frame, the centred title and the button label of a success screen. */
export function successScreenStyles(fonts: FontTable) {
  return {
    screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 24 },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: {
      fontFamily: fonts.bold,
      fontSize: 17,
      color: colors.tulvoInk,
      textAlign: 'center',
      marginBottom: 8,
    },
    buttonLabel: { fontFamily: fonts.semibold, fontSize: 16, color: colors.white },
  } as const;
}
