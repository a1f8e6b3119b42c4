/*
 * Holds the styles shared by the help screen, its question cards and its filter chips. Font faces
 * come from the language handed to the callback, while colours, sizes and spacing are the same for
 * each language. Some entries are meant to be layered, such as `tabActive` over `tab` and
 * `chipTextActive` over `chipText`, so they hold just the properties that change.
 */
import { colors, createLanguageAwareStyles, getFontsForLanguage, shadows } from '@/theme';

/** The customer-service picture's width to height. */
const ILLUSTRATION_RATIO = 1.5;
/**
 * Serves as side margin, vertical padding and gap of the customer-service page. On a page 360 wide
 * the picture gets 360 - 2 * 20 = 320, and the ratio of 1.5 makes it about 213 high.
 */
const PAGE_INSET = 20;

export const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  // The idle tab already has a transparent bottom border of width 1, so selecting it changes a
  // colour and not the height. `chip` fixes the height at 40 and `chipFill` stretches to it, which
  // keeps active and inactive chips the same size.
  return {
    root: { flex: 1, backgroundColor: colors.tulvoBackground },
    header: { backgroundColor: colors.white },
    title: { fontFamily: fonts.bold, fontSize: 17, color: colors.tulvoInk },
    tabs: {
      flexDirection: 'row',
      backgroundColor: colors.white,
      paddingHorizontal: 16,
      gap: 24,
    },
    tab: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: 'transparent' },
    tabActive: { borderBottomColor: colors.tulvoPink300 },
    tabLabel: { fontFamily: fonts.bold, fontSize: 17, color: colors.tulvoDeepPlum },
    chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
    chip: { height: 40, borderRadius: 15, overflow: 'hidden', ...shadows.sm },
    chipFill: {
      flex: 1,
      borderRadius: 15,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipInactive: { backgroundColor: colors.white },
    chipText: { fontFamily: fonts.regular, fontSize: 13, color: colors.tulvoInk },
    chipTextActive: { color: colors.white },
    list: { flex: 1 },
    listContent: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
    card: { backgroundColor: colors.white, borderRadius: 8, ...shadows.md },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
    // The questions and answers are Myanmar in every language; in English their letters are
    // drawn in the Myanmar face behind the English one (the managed text sees to that).
    question: {
      flex: 1,
      fontFamily: fonts.semibold,
      fontSize: 15,
      color: colors.tulvoPink,
    },
    cardBody: { paddingHorizontal: 16, paddingBottom: 16 },
    answer: {
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.tulvoGray,
    },
    answerBold: { fontFamily: fonts.semibold },
    support: { paddingVertical: PAGE_INSET, gap: PAGE_INSET },
    illustration: { marginHorizontal: PAGE_INSET, aspectRatio: ILLUSTRATION_RATIO },
    callCard: {
      marginHorizontal: PAGE_INSET,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      padding: 16,
      borderRadius: 20,
      backgroundColor: colors.white,
      ...shadows.sm,
    },
    callTexts: { flex: 1, gap: 4 },
    callLabel: { fontFamily: fonts.regular, fontSize: 15, color: colors.tulvoInk },
    callNumber: { fontFamily: fonts.bold, fontSize: 17, color: colors.tulvoPink },
  };
});
