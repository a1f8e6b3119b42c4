/*
 * Holds the styles of the notification screen: header, pinned card, list panel, and the centred
 * loading and empty texts. Font faces depend on the language given to the callback; the gaps
 * mostly come from the shared spacing scale.
 */
import { colors, createLanguageAwareStyles, getFontsForLanguage, spacing } from '@/theme';

export const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  // Has no margin of its own; the space below it comes from the top margin of `description`.
  const title = { fontFamily: fonts.bold, fontSize: 13, color: colors.tulvoInk };
  const description = {
    fontFamily: fonts.regular,
    fontSize: 11,
    color: colors.tulvoGray,
    marginTop: spacing.xs,
  };
  // The negative top margin pulls `panel` up over the bottom of what stands above it, so its
  // rounded corners overlap that area, and the hidden overflow clips the rows to those corners.
  // `flexGrow: 1` lets short list content fill the list's full height, which gives a `flex: 1`
  // child such as `centred` room to centre in.
  return {
    screen: { flex: 1, backgroundColor: colors.lightGray },
    header: { paddingBottom: spacing.lg },
    headerTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.white },
    pinnedCard: {
      marginHorizontal: spacing.lg,
      padding: spacing.md,
      borderRadius: 12,
      backgroundColor: colors.white,
    },
    pinnedBadge: {
      alignSelf: 'flex-end',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 8,
      backgroundColor: colors.lightBlueBg,
    },
    pinnedText: { fontFamily: fonts.semibold, fontSize: 10, color: colors.tulvoBlue },
    title,
    description,
    timeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
    pinnedTime: { fontFamily: fonts.regular, fontSize: 11, color: colors.tulvoGray },
    time: { fontFamily: fonts.regular, fontSize: 12, color: colors.disabledText },
    panel: {
      flex: 1,
      marginTop: -spacing.sm,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.tulvoBackground,
      overflow: 'hidden',
    },
    listContent: { flexGrow: 1, padding: spacing.lg, gap: spacing.md },
    card: { padding: spacing.md, borderRadius: 12, backgroundColor: colors.white },
    pressed: { opacity: 0.6 },
    footer: {
      fontFamily: fonts.regular,
      fontSize: 11,
      color: colors.tulvoGray,
      textAlign: 'center',
      marginTop: spacing.sm,
    },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
    loadingText: { fontFamily: fonts.regular, fontSize: 14, color: colors.tulvoGray },
    emptyText: {
      fontFamily: fonts.semibold,
      fontSize: 16,
      color: colors.tulvoInk,
      textAlign: 'center',
    },
  };
});
