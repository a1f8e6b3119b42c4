/**
 * How the picture of a month is cut into pictures that can be captured. A month that fits the
 * capture limits at the screen's density is one picture, as drawn. A longer one is first drawn
 * at a lower density, down to the lowest at which its text stays sharp; a month that still does
 * not fit is cut into several pictures at that density, each with the picture's header, every
 * item of the displayed list in exactly one of them and in order.
 */

/** Above these the capture of a very long month would run the phone out of memory. */
const MAX_PICTURE_PIXELS = 20_000_000;
const MAX_PICTURE_SIDE = 32_000;
/** The lowest density (pixels per layout unit) at which the picture's text stays sharp. */
export const MIN_PICTURE_DENSITY = 2;

export interface PictureSize {
  width: number;
  height: number;
}

/** Whether a picture of `size` (layout units) can be captured at `density`. */
export function pictureFits(size: PictureSize, density: number): boolean {
  const width = Math.ceil(size.width * density);
  const height = Math.ceil(size.height * density);
  return (
    width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE && width * height <= MAX_PICTURE_PIXELS
  );
}

/** The highest density at which a picture of `size` can be captured. */
function highestFittingDensity(size: PictureSize): number {
  let density = Math.min(
    MAX_PICTURE_SIDE / size.width,
    MAX_PICTURE_SIDE / size.height,
    Math.sqrt(MAX_PICTURE_PIXELS / (size.width * size.height)),
  );
  // Rounding the sides up to whole pixels can overshoot by a pixel row or column.
  while (!pictureFits(size, density)) density *= 0.9999;
  return density;
}

/** An item of the displayed list as drawn in the picture. */
export interface ExportItem {
  kind: 'header' | 'row';
  /** Its height, margins included. */
  height: number;
}

/** The picture of the whole month as laid out at the screen's density. */
export interface ExportGeometry {
  width: number;
  /** The card's height without its list items: the paddings, the header lines, the list's margins. */
  frameHeight: number;
  items: readonly ExportItem[];
}

export interface ExportPage {
  /** The page holds the items from `start` up to, not including, `end`. */
  start: number;
  end: number;
  /** The date header drawn again on top of a page that starts inside a day; null otherwise. */
  carried: number | null;
}

export interface ExportPlan {
  /** Pixels per layout unit of every picture of the set. */
  density: number;
  pages: ExportPage[];
}

/** The height of `page`'s picture. */
export function pageHeight(geometry: ExportGeometry, page: ExportPage): number {
  let height = geometry.frameHeight;
  if (page.carried !== null) height += geometry.items[page.carried].height;
  for (let i = page.start; i < page.end; i++) height += geometry.items[i].height;
  return height;
}

/**
 * Cuts the items into pages that each fit at `density`, filling every page but the last. A page
 * takes at least one row, and never ends on a date header: the header goes on with its rows.
 */
function cutPages(geometry: ExportGeometry, density: number): ExportPage[] {
  const { items, width } = geometry;
  const pages: ExportPage[] = [];
  let lastHeader: number | null = null;
  let start = 0;
  while (start < items.length) {
    const carried = items[start].kind === 'row' ? lastHeader : null;
    let height = pageHeight(geometry, { start, end: start, carried });
    let end = start;
    let holdsRow = false;
    while (end < items.length) {
      const next = height + items[end].height;
      if (holdsRow && !pictureFits({ width, height: next }, density)) break;
      height = next;
      if (items[end].kind === 'row') holdsRow = true;
      end += 1;
    }
    if (end < items.length && items[end - 1].kind === 'header' && end - 1 > start) end -= 1;
    for (let i = start; i < end; i++) if (items[i].kind === 'header') lastHeader = i;
    pages.push({ start, end, carried });
    start = end;
  }
  return pages;
}

/**
 * The pictures of a month whose picture at the screen's density is `geometry`: one picture at
 * `screenDensity` when it fits; else one at the highest lower density that fits, when that is
 * at least the floor; else pages cut at the floor (the screen's density when that is lower).
 * Only a page whose single row is taller than a picture at the floor may fall below it.
 */
export function planExportPictures(geometry: ExportGeometry, screenDensity: number): ExportPlan {
  const whole: ExportPage = { start: 0, end: geometry.items.length, carried: null };
  const wholeSize = { width: geometry.width, height: pageHeight(geometry, whole) };
  if (pictureFits(wholeSize, screenDensity)) return { density: screenDensity, pages: [whole] };

  const floor = Math.min(MIN_PICTURE_DENSITY, screenDensity);
  const wholeDensity = highestFittingDensity(wholeSize);
  if (wholeDensity >= floor) return { density: wholeDensity, pages: [whole] };

  const pages = cutPages(geometry, floor);
  const tallest = Math.max(...pages.map((page) => pageHeight(geometry, page)));
  const tallestSize = { width: geometry.width, height: tallest };
  const density = pictureFits(tallestSize, floor) ? floor : highestFittingDensity(tallestSize);
  return { density, pages };
}
