/*
 * Builds the styles of a points history screen once per language, since the fonts depend on it.
 * The styles fall into three groups: the screen itself with its header, list card, veils and
 * toast; the pictures that a download draws off screen; and the month picker. The two exported
 * numbers stand apart from the styles because they also serve as plain values for size
 * calculations. Several styles are partial overrides that change only a colour and rely on being
 * listed after their base style.
 */
import { StyleSheet } from 'react-native';
import { colors, createLanguageAwareStyles, getFontsForLanguage, shadows } from '@/theme';

/** The list card's share of the window's height. */
export const LIST_CARD_MAX_HEIGHT_SHARE = 0.82;
/** Horizontal room that the list card and the picture leave at each side. */
export const CARD_SIDE_MARGIN = 12;

/**
 * The builder takes the language as its argument, so font families must be looked up inside it and
 * not at module level, where they would stay those of one language. Plain numbers such as the side
 * margin can live outside. With that margin of 12, a window 360 wide leaves 360 - 2 * 12 = 336 for
 * the list card, and the list's own padding of 16 a side leaves 304 for a row.
 */
export const styles = createLanguageAwareStyles((language) => {
  // Text styles below take their family from this one lookup, by weight. A style that overrides
  // only a colour, such as `pointsNegative` or `monthTextSelected`, names no font and so must be
  // combined with its base; used alone it would fall back to the platform's default font and size.
  const fonts = getFontsForLanguage(language);
  // The title is absolute from edge to edge, so it stays centred however wide the filter button
  // grows. `overflow: 'hidden'` clips rows to the list card's round corners. `exportHolder` moves
  // the pictures far left instead of hiding them, because a view with `display: 'none'` gets no
  // size to measure. A transform does not change layout size, so `exportFrame` has to clip to a
  // size of its own. `exportPlace` repeats the card's paddings of 20 and 16 to sit in its corner.
  // Three month cells of 33.333% add up to 99.999%, so they fit one row without wrapping.
  return {
    gradient: { flex: 1 },
    safeArea: { flex: 1 },

    header: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 8,
    },
    backButton: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      position: 'absolute',
      left: 0,
      right: 0,
      textAlign: 'center',
      fontFamily: fonts.bold,
      fontSize: 17,
      color: colors.white,
    },
    filterButton: {
      minHeight: 36,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 14,
      borderRadius: 55,
      backgroundColor: colors.white,
      ...shadows.md,
    },
    filterLabel: { fontFamily: fonts.bold, fontSize: 13, color: colors.tulvoPink },

    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    errorMessage: {
      marginTop: 16,
      marginHorizontal: 20,
      textAlign: 'center',
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.error,
    },
    retryButton: {
      marginTop: 20,
      paddingVertical: 10,
      paddingHorizontal: 28,
      borderRadius: 8,
      backgroundColor: colors.primary,
    },
    retryText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.white },

    listArea: { flex: 1 },
    listCard: {
      marginHorizontal: CARD_SIDE_MARGIN,
      marginTop: 8,
      marginBottom: 12,
      borderRadius: 10,
      backgroundColor: colors.white,
      overflow: 'hidden',
    },
    listContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
    dateHeader: {
      marginTop: 4,
      marginBottom: 14,
      fontFamily: fonts.semibold,
      fontSize: 15,
      color: colors.tulvoPink,
    },
    row: { marginBottom: 12 },
    rowLine: { flexDirection: 'row', alignItems: 'center' },
    rowText: { flex: 1 },
    itemName: {
      marginBottom: 8,
      fontFamily: fonts.semibold,
      fontSize: 15,
      lineHeight: 24,
      color: colors.tulvoInk,
    },
    time: { fontFamily: fonts.regular, fontSize: 13, color: colors.tulvoGray },
    points: {
      marginLeft: 12,
      fontFamily: fonts.bold,
      fontSize: 17,
      color: colors.tulvoPink,
    },
    pointsNegative: { color: colors.error },
    rowDivider: { marginTop: 12, height: 1, backgroundColor: colors.tulvoGray },
    footer: {
      marginVertical: 8,
      textAlign: 'center',
      fontFamily: fonts.regular,
      fontSize: 11,
      color: colors.tulvoGray,
    },
    empty: { alignItems: 'center', paddingVertical: 40 },
    emptyText: {
      marginTop: 8,
      fontFamily: fonts.regular,
      fontSize: 16,
      color: colors.textSecondary,
    },
    listVeil: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.veilWhite,
    },

    download: { alignSelf: 'center', alignItems: 'center', marginBottom: 14 },
    downloadSquare: {
      width: 59,
      height: 61,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    downloadLabel: { marginTop: 6, fontFamily: fonts.bold, fontSize: 13, color: colors.white },

    toast: {
      left: 20,
      right: 20,
      bottom: 88,
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 12,
      ...shadows.md,
    },
    toastText: { flexShrink: 1, textAlign: 'left', fontFamily: fonts.regular, fontSize: 14 },
    toastAction: { fontFamily: fonts.bold, fontSize: 14, color: colors.toastAction },

    savingVeil: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.scrimBusy,
    },

    // The pictures, drawn outside the window while a download runs.
    exportHolder: { position: 'absolute', left: -9999, top: 0 },
    exportFrame: { overflow: 'hidden', backgroundColor: colors.white },
    exportCard: {
      backgroundColor: colors.white,
      paddingHorizontal: 16,
      paddingVertical: 20,
      // A shrunk card keeps its top left corner in its frame's.
      transformOrigin: 'left top',
    },
    exportPlace: {
      position: 'absolute',
      top: 20,
      right: 16,
      fontFamily: fonts.semibold,
      fontSize: 13,
      color: colors.tulvoGray,
    },
    exportBrand: {
      marginBottom: 6,
      textAlign: 'center',
      fontFamily: fonts.bold,
      fontSize: 30,
      color: colors.tulvoPink,
    },
    exportLine: {
      textAlign: 'center',
      fontFamily: fonts.semibold,
      fontSize: 15,
      color: colors.tulvoInk,
    },
    exportList: { marginTop: 28, marginBottom: 6 },
    exportHeader: {
      marginTop: 10,
      marginBottom: 18,
      fontFamily: fonts.semibold,
      fontSize: 15,
      color: colors.tulvoPink,
    },
    exportItemName: {
      marginBottom: 6,
      fontFamily: fonts.semibold,
      fontSize: 15,
      lineHeight: 21,
      color: colors.tulvoInk,
    },
    exportDivider: { marginTop: 14, height: 1, backgroundColor: colors.tulvoGray },

    // The month picker.
    pickerScrim: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 24,
      backgroundColor: colors.scrimDialog,
    },
    pickerCard: { borderRadius: 24, backgroundColor: colors.white, paddingVertical: 20 },
    pickerTitle: {
      paddingHorizontal: 24,
      paddingBottom: 12,
      fontFamily: fonts.bold,
      fontSize: 25,
      color: colors.tulvoPink,
    },
    pickerLine: { height: 1, backgroundColor: colors.hairline },
    yearRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 24,
      paddingVertical: 12,
    },
    yearButton: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
    yearText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.tulvoInk },
    monthGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 16,
      paddingBottom: 12,
    },
    monthCell: { width: '33.333%', alignItems: 'center', paddingVertical: 6 },
    monthPill: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: 999 },
    monthPillSelected: { backgroundColor: colors.primary },
    monthText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.tulvoInk },
    monthTextSelected: { color: colors.white },
    pickerFooter: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: 12,
      paddingHorizontal: 24,
      paddingTop: 16,
    },
    pickerAction: {
      paddingVertical: 6,
      paddingHorizontal: 8,
      fontFamily: fonts.semibold,
      fontSize: 15,
      color: colors.tulvoPink,
    },
  };
});
