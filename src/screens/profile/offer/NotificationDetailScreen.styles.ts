import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme';

// A plain sheet: the global typography gives every text its font.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headerTitle: { fontSize: 18, fontWeight: '600', color: colors.primary },
  content: { padding: spacing.lg, gap: spacing.lg },
  picture: { height: 150, borderRadius: 12, backgroundColor: colors.imagePlaceholder },
  countdownPanel: { borderRadius: 12, padding: spacing.lg, backgroundColor: colors.primary },
  countdownHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginBottom: spacing.md,
  },
  countdownHeadingText: { fontSize: 15, fontWeight: '700', color: colors.white },
  boxes: { flexDirection: 'row', gap: spacing.sm },
  box: { flex: 1, alignItems: 'center', gap: spacing.xs },
  tile: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  number: { fontSize: 22, fontWeight: '700', color: colors.primary },
  boxLabel: { fontSize: 12, color: colors.white },
  offerTitle: { fontSize: 17, fontWeight: '700', color: colors.text },
  offerDate: { fontSize: 13, color: colors.textSecondary, marginTop: spacing.xs },
  offerDescription: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
  infoPanel: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primaryLight,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  infoLabel: { fontSize: 14, color: colors.text },
  infoValue: { fontSize: 14, fontWeight: '600', color: colors.primary },
  buttons: { flexDirection: 'row', gap: spacing.md },
  backButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: 16, fontWeight: '600', color: colors.primary },
  shareButton: { flex: 1 },
  shareContent: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  shareText: { fontSize: 16, fontWeight: '600', color: colors.white },
});
