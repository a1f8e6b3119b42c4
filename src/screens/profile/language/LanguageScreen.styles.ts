/*
 * Holds the styles of the language screen and of its confirmation dialog, which share one sheet
 * and the same button look. The sheet is built by a function of the language, because the font
 * families differ by language while sizes, spacing and colours stay the same.
 */
import {
  borderRadius,
  colors,
  createLanguageAwareStyles,
  getFontsForLanguage,
  shadows,
} from '@/theme';

const BANNER_HEIGHT = 310;
/**
 * Used as a negative top margin, it pulls the panel up over what stands above it. Directly below
 * the 310-high banner, the panel would begin at 280, with its rounded corners over the banner.
 */
const PANEL_OVERLAP = 30;

export const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  // Some values depend on each other. `headerBack` and `headerBlank` are both 24 wide, which keeps
  // the title between them centred. An option has a transparent border from the start, so
  // selecting it changes only the colour and moves nothing. `dialogFlag` has a fixed height, so
  // the dialog keeps its layout without a flag.
  return {
    root: { flex: 1, backgroundColor: colors.tulvoPink },
    banner: { width: '100%', height: BANNER_HEIGHT },
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    headerBack: { width: 24, alignItems: 'flex-start', justifyContent: 'center' },
    headerTitle: {
      flex: 1,
      textAlign: 'center',
      fontFamily: fonts.bold,
      fontSize: 18,
      color: colors.white,
    },
    headerBlank: { width: 24 },
    panel: {
      flex: 1,
      marginTop: -PANEL_OVERLAP,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.tulvoBackground,
    },
    panelContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 30, gap: 12 },
    heading: { fontFamily: fonts.semibold, fontSize: 15, color: colors.tulvoInk },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: colors.white,
      ...shadows.sm,
    },
    optionSelected: { borderColor: colors.tulvoPink },
    optionLabel: { flex: 1, fontFamily: fonts.semibold, fontSize: 14, color: colors.tulvoPink },
    radio: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.primary,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioDot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.primary },
    footer: {
      backgroundColor: colors.tulvoBackground,
      paddingHorizontal: 16,
      paddingVertical: 20,
    },
    button: { alignSelf: 'stretch', borderRadius: borderRadius.button },
    buttonText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.white },
    // the confirmation dialog
    veil: {
      flex: 1,
      backgroundColor: colors.overlay,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
    },
    dialog: {
      width: '100%',
      maxWidth: 320,
      alignItems: 'center',
      gap: 16,
      paddingHorizontal: 24,
      paddingVertical: 32,
      borderRadius: 20,
      backgroundColor: colors.white,
    },
    dialogFlag: {
      alignSelf: 'stretch',
      height: 60,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialogTitle: {
      textAlign: 'center',
      fontFamily: fonts.bold,
      fontSize: 17,
      color: colors.tulvoInk,
    },
    dialogMessage: {
      textAlign: 'center',
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.tulvoGray,
    },
  };
});
