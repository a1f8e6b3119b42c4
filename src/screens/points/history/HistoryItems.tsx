/** The date headers and transaction rows of the on-screen list and of the picture. */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './GetPointHistoryScreen.styles';
import {
  formatPoints,
  formatTime,
  isNegativeAmount,
  type HistoryListItem,
  type PointHistoryRecord,
} from './pointHistory';

/**
 * Picks styles only; texts and structure are the same in both looks, so the picture matches the
 * screen.
 */
type HistoryItemLook = 'list' | 'picture';

function TransactionRow({ record, look }: { record: PointHistoryRecord; look: HistoryItemLook }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLine}>
        <View style={styles.rowText}>
          <Text style={look === 'list' ? styles.itemName : styles.exportItemName}>
            {record.item_name}
          </Text>
          <Text style={styles.time}>{formatTime(record)}</Text>
        </View>
        <Text style={[styles.points, isNegativeAmount(record.point_qty) && styles.pointsNegative]}>
          {formatPoints(record.point_qty)}
        </Text>
      </View>
      <View style={look === 'list' ? styles.rowDivider : styles.exportDivider} />
    </View>
  );
}

/**
 * Memoised on item and look. The screen keeps its item objects until the records change, so
 * toggling the picker or a veil does not redraw the rows.
 */
export const HistoryItem = memo(function HistoryItem({
  item,
  look,
}: {
  item: HistoryListItem;
  look: HistoryItemLook;
}) {
  // Returning here narrows the union, which is what lets the last line read item.record. The test
  // id is left off in the picture, so a search by it finds only the headers of the on-screen list.
  if (item.kind === 'header') {
    return (
      <Text
        accessibilityRole="header"
        style={look === 'list' ? styles.dateHeader : styles.exportHeader}
        testID={look === 'list' ? 'history-date-header' : undefined}
      >
        {item.label}
      </Text>
    );
  }
  return <TransactionRow record={item.record} look={look} />;
});
