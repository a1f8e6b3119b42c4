/**
 * The pictures of a download, drawn outside the window only while the download runs. `draw`
 * lays the whole month out once as one picture and measures it; when that picture cannot be
 * captured at the screen's density it plans the set (exportPages.ts) and draws it in its place.
 * It resolves with the views to capture, in order; `clear` takes the pictures away.
 */
import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import {
  planExportPictures,
  type ExportGeometry,
  type ExportPage,
  type PictureSize,
} from './exportPages';
import { styles } from './GetPointHistoryScreen.styles';
import { HistoryExportCard, type ItemLayoutListener } from './HistoryExportCard';
import type { HistoryListItem } from './pointHistory';

/** How long the pictures may take to be laid out before the download gives up. */
export const LAYOUT_WAIT_MS = 10_000;
/**
 * Room left in the width and the height of every planned picture for the rounding of measured
 * and shrunk sizes, so that a picture planned up to the limits is not a pixel over once drawn.
 */
const ROUNDING_ALLOWANCE = 2;

export interface PictureContent {
  items: readonly HistoryListItem[];
  dateRange: string | null;
  downloadDate: string;
  width: number;
}

export interface DrawnPicture {
  view: RefObject<View | null>;
  /** The picture's size in layout units; it is captured at the screen's density. */
  size: PictureSize;
}

/** The pictures were not laid out in time. */
export class PicturesNotDrawnError extends Error {}

interface Card {
  key: string;
  items: readonly HistoryListItem[];
  place: string | null;
  ref: RefObject<View | null>;
  onDrawn(size: PictureSize): void;
}

interface Stage {
  content: PictureContent;
  scale: number;
  cards: Card[];
  /** Set while the whole month is measured. */
  measure: { onItemLayout: ItemLayoutListener; onListLayout(height: number): void } | null;
}

interface Measures {
  tops: (number | undefined)[];
  itemsSeen: number;
  listHeight: number | null;
}

interface Waiter {
  job: number;
  done(): boolean;
  resolve(): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** Resolves after `count` display frames, so that what was just laid out has been drawn. */
function nextFrames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => {
      if (left === 0) resolve();
      else requestAnimationFrame(() => step(left - 1));
    };
    step(count);
  });
}

function pageItems(items: readonly HistoryListItem[], page: ExportPage): HistoryListItem[] {
  const own = items.slice(page.start, page.end);
  return page.carried === null ? own : [items[page.carried], ...own];
}

export function useHistoryPictures() {
  const [stage, setStage] = useState<Stage | null>(null);
  const jobs = useRef(0);
  const waiter = useRef<Waiter | null>(null);

  const stopWaiting = useCallback(() => {
    if (waiter.current) clearTimeout(waiter.current.timer);
    waiter.current = null;
  }, []);
  useEffect(() => stopWaiting, [stopWaiting]);

  /** Resolves the wait of `job` once everything it waits for has been laid out. */
  const settle = useCallback(
    (job: number) => {
      const waiting = waiter.current;
      if (!waiting || waiting.job !== job || !waiting.done()) return;
      stopWaiting();
      waiting.resolve();
    },
    [stopWaiting],
  );

  /** Shows `next` and resolves once `done` holds and two frames have been drawn. */
  const show = useCallback(
    (job: number, next: Stage, done: () => boolean) =>
      new Promise<void>((resolve, reject) => {
        stopWaiting();
        const timer = setTimeout(() => {
          if (waiter.current?.job !== job) return;
          waiter.current = null;
          reject(new PicturesNotDrawnError('The history pictures were not laid out in time'));
        }, LAYOUT_WAIT_MS);
        waiter.current = { job, done, resolve, reject, timer };
        setStage(next);
      }).then(() => nextFrames(2)),
    [stopWaiting],
  );

  /** The cards of `pages`, each telling its drawn size into `sizes`. */
  const cardsOf = useCallback(
    (
      job: number,
      name: string,
      pages: { items: readonly HistoryListItem[]; place: string | null }[],
      sizes: (PictureSize | null)[],
    ) =>
      pages.map((page, index): Card => ({
        ...page,
        key: `${name}-${index}`,
        ref: createRef<View>(),
        onDrawn: (size) => {
          if (job !== jobs.current) return;
          sizes[index] = size;
          settle(job);
        },
      })),
    [settle],
  );

  const draw = useCallback(
    async (content: PictureContent, screenDensity: number): Promise<DrawnPicture[]> => {
      const job = ++jobs.current;
      const { items } = content;
      const m: Measures = { tops: [], itemsSeen: 0, listHeight: null };
      const wholeSizes: (PictureSize | null)[] = [null];
      const whole = cardsOf(job, 'whole', [{ items, place: null }], wholeSizes);
      await show(
        job,
        {
          content,
          scale: 1,
          cards: whole,
          measure: {
            onItemLayout: (index, top) => {
              if (job !== jobs.current) return;
              if (m.tops[index] === undefined) m.itemsSeen += 1;
              m.tops[index] = top;
              settle(job);
            },
            onListLayout: (height) => {
              if (job !== jobs.current) return;
              m.listHeight = height;
              settle(job);
            },
          },
        },
        () => m.itemsSeen === items.length && m.listHeight !== null && wholeSizes[0] !== null,
      );

      const listHeight = m.listHeight as number;
      const wholeSize = wholeSizes[0] as PictureSize;
      const extent = (index: number) =>
        (index + 1 < items.length ? (m.tops[index + 1] as number) : listHeight) -
        (m.tops[index] as number);
      const geometry: ExportGeometry = {
        width: wholeSize.width + ROUNDING_ALLOWANCE,
        frameHeight: wholeSize.height - listHeight + (m.tops[0] ?? 0) + ROUNDING_ALLOWANCE,
        items: items.map((item, index) => ({ kind: item.kind, height: extent(index) })),
      };
      const plan = planExportPictures(geometry, screenDensity);
      if (plan.pages.length === 1 && plan.density === screenDensity) {
        return [{ view: whole[0].ref, size: wholeSize }];
      }

      const count = plan.pages.length;
      const sizes: (PictureSize | null)[] = plan.pages.map(() => null);
      const cards = cardsOf(
        job,
        'page',
        plan.pages.map((page, index) => ({
          items: pageItems(items, page),
          place: count > 1 ? `${index + 1} / ${count}` : null,
        })),
        sizes,
      );
      await show(job, { content, scale: plan.density / screenDensity, cards, measure: null }, () =>
        sizes.every((size) => size !== null),
      );
      return cards.map((card, index) => ({ view: card.ref, size: sizes[index] as PictureSize }));
    },
    [cardsOf, settle, show],
  );

  const clear = useCallback(() => {
    jobs.current += 1;
    stopWaiting();
    setStage(null);
  }, [stopWaiting]);

  const element =
    stage === null ? null : (
      <View pointerEvents="none" style={styles.exportHolder} aria-hidden>
        {stage.cards.map((card) => (
          <HistoryExportCard
            key={card.key}
            ref={card.ref}
            items={card.items}
            dateRange={stage.content.dateRange}
            downloadDate={stage.content.downloadDate}
            place={card.place}
            width={stage.content.width}
            scale={stage.scale}
            onDrawn={card.onDrawn}
            onItemLayout={stage.measure?.onItemLayout}
            onListLayout={stage.measure?.onListLayout}
          />
        ))}
      </View>
    );

  return { element, draw, clear };
}
