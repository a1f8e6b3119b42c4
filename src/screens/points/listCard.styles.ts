/** The frame of a card in a vertical list (rewards, stores): a 100 by 100 square, then texts. */
import { colors, shadows } from '@/theme';

export const listCardStyles = {
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...shadows.sm,
  },
  square: { width: 100, height: 100, borderRadius: 10, overflow: 'hidden' },
  details: { flex: 1, marginLeft: 12, gap: 4 },
} as const;
