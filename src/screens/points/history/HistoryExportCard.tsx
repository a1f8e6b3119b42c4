/**
 * The picture of the month: the brand, the title, the records' date range, the download date
 * and every item of the displayed list, however long. It is drawn outside the window, and only
 * redrawn when its items, its width or the download date change.
 */
import { forwardRef, memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './GetPointHistoryScreen.styles';
import { HistoryItem } from './HistoryItems';
import type { HistoryListItem } from './pointHistory';

const BRAND_NAME = 'tamiro';
const PICTURE_TITLE = 'Transaction History';
const DOWNLOAD_AT_PREFIX = 'Download At : ';

export interface HistoryExportCardProps {
  items: readonly HistoryListItem[];
  /** "05 Mar 2025 - 28 Mar 2025", or null when no record's date can be read. */
  dateRange: string | null;
  /** "02 Apr 2025". */
  downloadDate: string;
  width: number;
  onLayout(event: LayoutChangeEvent): void;
}

export const HistoryExportCard = memo(
  forwardRef<View, HistoryExportCardProps>(function HistoryExportCard(
    { items, dateRange, downloadDate, width, onLayout },
    ref,
  ) {
    return (
      <View pointerEvents="none" style={styles.exportHolder} aria-hidden>
        <View
          ref={ref}
          collapsable={false}
          onLayout={onLayout}
          style={[styles.exportCard, { width }]}
          testID="history-export-card"
        >
          <Text style={styles.exportBrand}>{BRAND_NAME}</Text>
          <Text style={styles.exportLine}>{PICTURE_TITLE}</Text>
          {dateRange !== null && (
            <Text style={styles.exportLine} testID="history-export-range">
              {dateRange}
            </Text>
          )}
          <Text style={styles.exportLine} testID="history-export-date">
            {`${DOWNLOAD_AT_PREFIX}${downloadDate}`}
          </Text>
          <View style={styles.exportList}>
            {items.map((item) => (
              <HistoryItem key={item.key} item={item} look="picture" />
            ))}
          </View>
        </View>
      </View>
    );
  }),
);
