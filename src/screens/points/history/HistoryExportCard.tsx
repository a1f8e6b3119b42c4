/**
 * One picture of the month: the brand, the title, the records' date range, the download date,
 * the picture's place in its set when the month takes several, and its items of the displayed
 * list. The card is laid out at the window's width less the margins; drawn at `scale` below 1,
 * it keeps that layout and is shrunk into a frame of the scaled size, which is what a capture
 * takes: a picture of fewer pixels with the same look.
 */
import { forwardRef, memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';

import type { PictureSize } from './exportPages';
import { styles } from './GetPointHistoryScreen.styles';
import { HistoryItem } from './HistoryItems';
import type { HistoryListItem } from './pointHistory';

const BRAND_NAME = 'tamiro';
const PICTURE_TITLE = 'Transaction History';
const DOWNLOAD_AT_PREFIX = 'Download At : ';

/** Where an item lies in the card's list, for measuring the card. */
export type ItemLayoutListener = (index: number, top: number, height: number) => void;

export interface HistoryExportCardProps {
  items: readonly HistoryListItem[];
  /** "05 Mar 2025 - 28 Mar 2025", or null when no record's date can be read. */
  dateRange: string | null;
  /** "02 Apr 2025". */
  downloadDate: string;
  /** "2 / 3" on a picture of a set; null when the month is one picture. */
  place: string | null;
  width: number;
  /** The share of its layout size at which the card is drawn: 1, or less for fewer pixels. */
  scale: number;
  /** The size of the drawn picture, in layout units, each time it is laid out anew. */
  onDrawn(size: PictureSize): void;
  /** When measuring: each item's top and height within the list, and the list's height. */
  onItemLayout?: ItemLayoutListener;
  onListLayout?(height: number): void;
}

const PictureItem = memo(function PictureItem({
  item,
  index,
  onItemLayout,
}: {
  item: HistoryListItem;
  index: number;
  onItemLayout?: ItemLayoutListener;
}) {
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      onItemLayout?.(index, y, height);
    },
    [index, onItemLayout],
  );
  // The wrapper holds the item's margins, so its height is all the room the item takes.
  return (
    <View onLayout={onItemLayout ? handleLayout : undefined} testID="history-export-item">
      <HistoryItem item={item} look="picture" />
    </View>
  );
});

export const HistoryExportCard = memo(
  forwardRef<View, HistoryExportCardProps>(function HistoryExportCard(
    { items, dateRange, downloadDate, place, width, scale, onDrawn, onItemLayout, onListLayout },
    ref,
  ) {
    const scaled = scale !== 1;
    // A shrunk card's frame takes its height from the card's layout height.
    const [cardHeight, setCardHeight] = useState<number | null>(null);

    const handleCardLayout = useCallback(
      (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height),
      [],
    );
    const handleFrameLayout = useCallback(
      (event: LayoutChangeEvent) => {
        const { width: drawnWidth, height } = event.nativeEvent.layout;
        if (!scaled || cardHeight !== null) onDrawn({ width: drawnWidth, height });
      },
      [scaled, cardHeight, onDrawn],
    );
    const handleListLayout = useCallback(
      (event: LayoutChangeEvent) => onListLayout?.(event.nativeEvent.layout.height),
      [onListLayout],
    );

    return (
      <View
        ref={ref}
        collapsable={false}
        onLayout={handleFrameLayout}
        style={[
          styles.exportFrame,
          { width: width * scale },
          scaled && cardHeight !== null && { height: cardHeight * scale },
        ]}
        testID="history-export-card"
      >
        <View
          onLayout={scaled ? handleCardLayout : undefined}
          style={[styles.exportCard, { width }, scaled && { transform: [{ scale }] }]}
          testID="history-export-content"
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
          <View
            onLayout={onListLayout ? handleListLayout : undefined}
            style={styles.exportList}
            testID="history-export-list"
          >
            {items.map((item, index) => (
              <PictureItem key={item.key} item={item} index={index} onItemLayout={onItemLayout} />
            ))}
          </View>
          {place !== null && (
            <Text style={styles.exportPlace} testID="history-export-place">
              {place}
            </Text>
          )}
        </View>
      </View>
    );
  }),
);
