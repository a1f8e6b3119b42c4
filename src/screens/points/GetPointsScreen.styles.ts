/*
 * Builds the points screen's styles from the language handed to the callback, so the text styles
 * follow the language in their font families while sizes, gaps and colours are the same for both.
 * The two exported sizes tie the sheet to the screen: one fixes the square in which spinner, error
 * and code are swapped, the other is handed to the code's view.
 */
import { colors, createLanguageAwareStyles, getFontsForLanguage, shadows, spacing } from '@/theme';

/**
 * The fixed square keeps the card's height steady while its content changes. With a code of 200
 * centred in it, (250 - 200) / 2 = 25 stays white on each side.
 */
export const QR_AREA_SIZE = 250;
/**
 * Has to stay below the area's size, or the white margin around the code goes.
 */
export const QR_CODE_SIZE = 200;

export const styles = createLanguageAwareStyles((language) => {
  // Looked up inside the callback: a lookup at module level would hold on to one language's fonts.
  const fonts = getFontsForLanguage(language);
  // The title row's empty spacer is as wide as the refresh button, 32, which puts the flexible
  // title between them in the middle of the card. Change both widths together.
  return {
    gradient: { flex: 1 },
    safeArea: { flex: 1 },
    content: {
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.xl,
    },
    topBand: { height: 30 },
    qrCard: {
      backgroundColor: colors.white,
      borderRadius: 10,
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      ...shadows.md,
    },
    titleRow: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 32,
    },
    titleSpacer: { width: 32, height: 32 },
    title: {
      flex: 1,
      textAlign: 'center',
      fontFamily: fonts.bold,
      fontSize: 17,
      color: colors.tulvoInk,
    },
    refreshButton: {
      width: 32,
      height: 32,
      borderRadius: 8,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    qrArea: {
      width: QR_AREA_SIZE,
      height: QR_AREA_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    errorIcon: { alignSelf: 'center', marginBottom: 10 },
    errorText: {
      textAlign: 'center',
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.error,
    },
    countdown: {
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.tulvoInk,
      textAlign: 'center',
    },
    expiredRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    expiredText: {
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.tulvoInk,
    },
    refreshLink: {
      fontFamily: fonts.semibold,
      fontSize: 15,
      color: colors.tulvoPink,
      textDecorationLine: 'underline',
    },
    balanceCard: {
      backgroundColor: colors.white,
      borderRadius: 10,
      padding: spacing.lg,
    },
    balanceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.sm,
    },
    balanceLabel: {
      flexShrink: 1,
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.tulvoInk,
    },
    historyButton: {
      backgroundColor: colors.tulvoPink,
      borderRadius: 5,
      paddingHorizontal: spacing.md,
      paddingVertical: 6,
    },
    historyButtonText: {
      fontFamily: fonts.semibold,
      fontSize: 15,
      color: colors.white,
    },
    amount: {
      fontFamily: fonts.bold,
      fontSize: 17,
      color: colors.tulvoPink,
    },
    divider: {
      height: 1,
      backgroundColor: colors.powderWhite,
      marginVertical: 10,
    },
    accountRows: { gap: 10 },
    accountRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
    },
    accountLabel: {
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.tulvoGray,
    },
    accountValue: {
      flex: 1,
      textAlign: 'right',
      fontFamily: fonts.semibold,
      fontSize: 15,
      color: colors.tulvoInk,
    },
  };
});
