import {
  MIN_PICTURE_DENSITY,
  pageHeight,
  pictureFits,
  planExportPictures,
  type ExportGeometry,
  type ExportItem,
} from './exportPages';

// A month as the browser lays out its picture on a window 412 wide: the card 388 wide (and the
// planner's rounding allowance), 197 of frame, date headers 51 and rows 74 high.
const WIDTH = 390;
const FRAME = 197;
const HEADER = 51;
const ROW = 74;

/** `records` purchases spread over a month of 31 days, newest first, a header for each day. */
function month(records: number, rowHeight = ROW): ExportGeometry {
  const items: ExportItem[] = [];
  let previousDay: number | null = null;
  for (let k = 0; k < records; k++) {
    const day = 31 - Math.floor((k * 31) / records);
    if (day !== previousDay) items.push({ kind: 'header', height: HEADER });
    items.push({ kind: 'row', height: rowHeight });
    previousDay = day;
  }
  return { width: WIDTH, frameHeight: FRAME, items };
}

describe('pictureFits', () => {
  it.each([
    [{ width: 388, height: 2000 }, 2.75, true],
    [{ width: 388, height: 70000 }, 1, false],
    [{ width: 388, height: 30000 }, 2.75, false],
    [{ width: 388, height: 18000 }, 1, true],
    // 1000 by 20000 pixels is the pixel limit itself; one more row is over it.
    [{ width: 500, height: 10000 }, 2, true],
    [{ width: 500, height: 10000.5 }, 2, false],
    // A side of 32000 pixels is the longest.
    [{ width: 10, height: 16000 }, 2, true],
    [{ width: 10, height: 16001 }, 2, false],
  ])('%j at density %f fits: %p', (size, density, fits) => {
    expect(pictureFits(size, density)).toBe(fits);
  });
});

describe('planExportPictures', () => {
  // [records, screen density, pictures, density of the pictures (null: lowered below the
  // screen's, above the floor)]
  it.each([
    [5, 2, 1, 2],
    [5, 3, 1, 3],
    [5, 3.5, 1, 3.5],
    [95, 2, 1, 2],
    [95, 3, 1, null],
    [95, 3.5, 1, null],
    [96, 2, 1, 2],
    [96, 3, 1, null],
    [96, 3.5, 1, null],
    [300, 2, 2, 2],
    [300, 3, 2, 2],
    [300, 3.5, 2, 2],
    [1000, 2, 7, 2],
    [1000, 3, 7, 2],
    [1000, 3.5, 7, 2],
    [5000, 2, 30, 2],
    [5000, 3, 30, 2],
    [5000, 3.5, 30, 2],
  ])(
    '%i records at density %f: %i picture(s)',
    (records, screenDensity, pictures, pictureDensity) => {
      const geometry = month(records);
      const plan = planExportPictures(geometry, screenDensity);

      expect(plan.pages).toHaveLength(pictures);
      if (pictureDensity === null) {
        expect(plan.density).toBeLessThan(screenDensity);
        expect(plan.density).toBeGreaterThanOrEqual(MIN_PICTURE_DENSITY);
      } else {
        expect(plan.density).toBe(pictureDensity);
      }
      for (const page of plan.pages) {
        expect(
          pictureFits({ width: WIDTH, height: pageHeight(geometry, page) }, plan.density),
        ).toBe(true);
      }
      // Every item in exactly one picture, in order; only date headers open a page again.
      expect(plan.pages[0].start).toBe(0);
      expect(plan.pages.at(-1)!.end).toBe(geometry.items.length);
      plan.pages.slice(1).forEach((page, i) => expect(page.start).toBe(plan.pages[i].end));
    },
  );

  it('fills each picture of a set as far as it goes, and keeps a date header with its rows', () => {
    const geometry = month(1000);
    const { pages, density } = planExportPictures(geometry, 3);
    pages.forEach((page, i) => {
      const { items } = geometry;
      // No page ends on a header, and one more item would not have fitted.
      expect(items[page.end - 1].kind).toBe('row');
      if (i < pages.length - 1) {
        const more = pageHeight(geometry, { ...page, end: page.end + 1 });
        const next = items[page.end].kind === 'header' ? more + items[page.end + 1].height : more;
        expect(pictureFits({ width: WIDTH, height: next }, density)).toBe(false);
      }
      // A page that starts inside a day draws that day's header on top again.
      if (items[page.start].kind === 'row') {
        const header = items
          .slice(0, page.start)
          .map((item) => item.kind)
          .lastIndexOf('header');
        expect(page.carried).toBe(header);
      } else {
        expect(page.carried).toBeNull();
      }
    });
  });

  it('draws a month that fits at the screen density as it is', () => {
    const geometry = month(40);
    expect(planExportPictures(geometry, 3)).toEqual({
      density: 3,
      pages: [{ start: 0, end: geometry.items.length, carried: null }],
    });
  });

  it('never raises the density of a screen below the floor, and splits at it', () => {
    const plan = planExportPictures(month(300), 1.5);
    expect(plan.density).toBe(1.5);
    expect(plan.pages.length).toBeGreaterThan(1);
  });

  it('refuses no month: a row taller than a picture at the floor lowers the density further', () => {
    const geometry = month(3, 20_000);
    const plan = planExportPictures(geometry, 3);
    expect(plan.pages).toHaveLength(3);
    expect(plan.density).toBeLessThan(MIN_PICTURE_DENSITY);
    for (const page of plan.pages) {
      expect(pictureFits({ width: WIDTH, height: pageHeight(geometry, page) }, plan.density)).toBe(
        true,
      );
    }
  });
});
