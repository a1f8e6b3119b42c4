/*
 * Checks the point history screen from three sides: what it shows for filled, empty and failed
 * months, which months it asks the development API for, and what the downloaded PNGs contain. A
 * test signs in and reaches the screen through `openHistory`, moves between months with
 * `chooseMonth`, then reads the request log or decodes the pictures. Tests that depend on exact
 * record counts call `createHistoryCustomer` before signing in, because each test starts again
 * from the seed.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { CONTROL_ORIGIN, expect, test, type DevApiControl } from './fixtures';
import { openSignedIn } from './session';

const HISTORY_PATH = '/api/customer/point/history';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Both sides together, taken off the viewport width to get the card width: a viewport 390 wide
 * would give 366.
 */
const SIDE_MARGINS = 24;

/**
 * Shared by `createHistoryCustomer`, which registers these details, and the tests that pass them
 * to `openHistory` to sign in, so the two must agree.
 */
const HISTORY_CUSTOMER = { phoneNumber: '09777000444', pin: '604918' };

/**
 * A customer whose May 2024 has 3 purchases, June 2024 has 12, July 2024 has 1000 and August
 * 2024 has 300.
 */
async function createHistoryCustomer() {
  // Posts to the control port directly because the customer type of `DevApiControl.createCustomer`
  // has no `generated_history`.
  const res = await fetch(`${CONTROL_ORIGIN}/customers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      phone_number: HISTORY_CUSTOMER.phoneNumber,
      customer_name: 'Aye Chan',
      pin: HISTORY_CUSTOMER.pin,
      generated_history: [
        { month: '2024-05', count: 3 },
        { month: '2024-06', count: 12 },
        { month: '2024-07', count: 1000 },
        { month: '2024-08', count: 300 },
      ],
    }),
  });
  expect(res.status).toBe(201);
}

async function openHistory(page: Page, customer?: typeof HISTORY_CUSTOMER) {
  await openSignedIn(page, { customer });
  await page.getByTestId('tab-GetPointsTab').click();
  await page.getByTestId('point-history-button').click();
  await expect(page.getByTestId('screen-GetPointHistory')).toBeVisible();
}

/** Opens the picker, steps the year back to `year` and confirms `month` (counted from 0). */
async function chooseMonth(page: Page, year: number, month: number) {
  await page.getByTestId('history-filter').click();
  const yearText = page.getByTestId('month-picker-year');
  await expect(yearText).toBeVisible();
  // `textContent` reads once without retrying for a value, so the year has to be visible first.
  const shown = Number(await yearText.textContent());
  // At most one of the two loops runs. From 2026 to 2024 this one clicks twice and the next not at
  // all; if the year already matches, neither clicks.
  for (let y = shown; y > year; y--) await page.getByTestId('month-picker-previous-year').click();
  for (let y = shown; y < year; y++) await page.getByTestId('month-picker-next-year').click();
  await page.getByTestId(`month-picker-month-${month}`).click();
  // Confirms that the year steps and the month tap both registered before OK commits them; month 4
  // of 2024 reads "May 2024".
  await expect(page.getByTestId('month-picker-title')).toHaveText(`${MONTHS[month]} ${year}`);
  await page.getByTestId('month-picker-ok').click();
  await expect(page.getByTestId('month-picker')).toBeHidden();
}

/**
 * Gives one entry per logged request, repeats included, so the length counts fetches and a slice
 * shows those made after a given point.
 */
async function historyDates(devapi: DevApiControl): Promise<string[]> {
  const log = await devapi.requests(HISTORY_PATH);
  return log.map((entry) => String((entry.query as Record<string, unknown>).date));
}

/** Presses Download and reads the PNG that the browser was offered. */
async function downloadPicture(page: Page) {
  // The wait has to be in place before the click, or a quick download could fire its event
  // unheard.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('history-download').click(),
  ]);
  // `path()` resolves once the download has finished, so the file is complete when it is read.
  const png = PNG.sync.read(await readFile((await download.path()) as string));
  return { name: download.suggestedFilename(), png };
}

/**
 * Presses Download and waits for every PNG that the browser is offered, in their order: one, or
 * the set that the first one's name ("...-1-of-3.png") announces.
 */
async function downloadPictures(page: Page): Promise<Download[]> {
  const downloads: Download[] = [];
  // The number of files is unknown until the first one is named, so a listener gathers them all,
  // and it is attached before the click to miss none.
  page.on('download', (download) => downloads.push(download));
  await page.getByTestId('history-download').click();
  await expect(page.getByTestId('history-toast')).toBeVisible({ timeout: 60_000 });
  await expect.poll(() => downloads.length).toBeGreaterThan(0);
  // A name ending in "-1-of-3.png" gives 3; a name without that ending has no match and falls back
  // to 1.
  const count = Number(/-of-(\d+)\.png$/.exec(downloads[0].suggestedFilename())?.[1] ?? 1);
  await expect.poll(() => downloads.length).toBe(count);
  return downloads;
}

async function readPicture(download: Download): Promise<PNG> {
  return PNG.sync.read(await readFile((await download.path()) as string));
}

/**
 * How many rows a picture holds, counted by their dividers: the one-point lines across the
 * card under every row, the only ink that spans most of the picture's width.
 */
function dividerLines(png: PNG): number {
  let lines = 0;
  let inLine = false;
  // Leaves out a tenth at each side. For a picture 700 wide, columns 70 to 629 are examined, 560
  // in all, and a line needs more than 532 of them inked.
  const from = Math.round(png.width * 0.1);
  const to = Math.round(png.width * 0.9);
  for (let y = 0; y < png.height; y++) {
    let inked = 0;
    for (let x = from; x < to; x++) {
      const i = (y * png.width + x) * 4;
      if (png.data[i] < 235 || png.data[i + 1] < 235 || png.data[i + 2] < 235) inked++;
    }
    const line = inked > (to - from) * 0.95;
    // Counts only the step from a plain row to an inked one, so a divider two pixels thick at
    // density 2 still counts once.
    if (line && !inLine) lines++;
    inLine = line;
  }
  return lines;
}

/** How many of the picture's pixels differ from white. */
function inkedPixels(png: PNG): number {
  let inked = 0;
  // Pixels are four bytes each, red, green, blue and alpha. Fully transparent ones are left out
  // whatever their colour.
  for (let i = 0; i < png.data.length; i += 4) {
    const [r, g, b, a] = png.data.subarray(i, i + 4);
    if (a > 0 && (r < 240 || g < 240 || b < 240)) inked++;
  }
  return inked;
}

test.describe('Point history', () => {
  test('opens on the current month, with its records and day headers', async ({ page, devapi }) => {
    await openHistory(page);
    const now = new Date();
    // `getMonth` counts from 0, so January becomes "01". The date comes from the test process's
    // clock and time zone, which must be in the same month as the page's.
    const current = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    await expect(page.getByTestId('history-end')).toHaveText('End of history');
    await expect(page.getByTestId('history-date-header').first()).toBeVisible();
    await expect(page.getByTestId('history-filter-label')).toHaveText('Filter');
    expect(await historyDates(devapi)).toEqual([current]);
  });

  test('another month is fetched once, an empty one shows its notice', async ({ page, devapi }) => {
    await openHistory(page);
    await expect(page.getByTestId('history-end')).toBeVisible();
    // Opening the screen has already logged a request, so later checks look only at what follows
    // this point.
    const before = (await historyDates(devapi)).length;

    await chooseMonth(page, 2024, 0);
    await expect(page.getByTestId('history-filter-label')).toHaveText('Jan 2024');
    await expect(page.getByTestId('history-empty')).toContainText('No transaction history');
    await expect(page.getByTestId('history-end')).toHaveCount(0);
    await expect(page.getByTestId('history-download')).toHaveCount(0);
    expect((await historyDates(devapi)).slice(before)).toEqual(['2024-01']);

    // OK on the month already shown asks for nothing.
    await chooseMonth(page, 2024, 0);
    expect((await historyDates(devapi)).slice(before)).toEqual(['2024-01']);
  });

  test('a failed month shows its message, and Retry brings the list', async ({ page, devapi }) => {
    // Set before the screen opens: the first load uses up one failure and the first Retry the
    // other, so the second Retry succeeds.
    await devapi.fault({ method: 'GET', path: HISTORY_PATH, status: 500, times: 2 });
    await openHistory(page);
    await expect(page.getByTestId('history-error')).toBeVisible();
    await expect(page.getByTestId('history-error-message')).not.toHaveText('');
    await page.getByTestId('history-retry').click();
    await expect(page.getByTestId('history-error')).toBeVisible();
    await page.getByTestId('history-retry').click();
    await expect(page.getByTestId('history-end')).toBeVisible();
  });

  test('Download offers the month as a PNG whose height follows its records, and Gallery opens it', async ({
    page,
    devapi,
  }) => {
    await createHistoryCustomer();
    await openHistory(page, HISTORY_CUSTOMER);
    const cardWidth = page.viewportSize()!.width - SIDE_MARGINS;

    await chooseMonth(page, 2024, 4);
    await expect(page.getByTestId('history-end')).toBeVisible();
    expect((await historyDates(devapi)).at(-1)).toBe('2024-05');
    const may = await downloadPicture(page);
    // The toast says ".jpeg" while the offered file ends in ".png"; the two are checked
    // separately, each as it stands.
    await expect(page.getByTestId('history-toast')).toContainText(
      'May-2024-history.jpeg downloaded.',
    );
    expect(may.name).toBe('May-2024-history.png');
    expect(may.png.width).toBe(cardWidth);
    // Guards against a blank picture: at 366 wide, more than 7,320 pixels must be inked.
    expect(inkedPixels(may.png)).toBeGreaterThan(may.png.width * 20);

    await page.getByTestId('history-toast-gallery').click();
    await expect(page.getByTestId('history-toast')).toBeHidden();
    const opened = await page.evaluate(() => window.__tamiroOpenedUrls ?? []);
    expect(opened.at(-1)).toMatch(/^blob:/);

    await chooseMonth(page, 2024, 5);
    // Waits for the veil over the list to go before downloading. June's 12 records against May's 3
    // are what make its picture taller.
    await expect(page.getByTestId('history-list-veil')).toHaveCount(0);
    const june = await downloadPicture(page);
    expect(june.png.width).toBe(cardWidth);
    expect(june.png.height).toBeGreaterThan(may.png.height);
    await expect(page.getByTestId('history-toast')).toContainText(
      'Jun-2024-history.jpeg downloaded.',
    );
  });

  test('a month of 1000 purchases lists a window of its items', async ({ page, devapi }) => {
    await createHistoryCustomer();
    await openHistory(page, HISTORY_CUSTOMER);
    await chooseMonth(page, 2024, 6);
    // July's last day heads the list, so the newest day comes first.
    await expect(page.getByTestId('history-date-header').first()).toHaveText('31 Jul 2024');
    expect((await historyDates(devapi)).at(-1)).toBe('2024-07');
    // The list draws a window of its items, not all thousand, and no picture is drawn.
    expect(await page.getByTestId('history-date-header').count()).toBeLessThan(200);
    await expect(page.getByTestId('history-export-card')).toHaveCount(0);
  });
});

test.describe('Point history pictures on a density-3 screen', () => {
  // Applies to this group alone. The pictures are still expected at density 2, not the screen's 3.
  test.use({ deviceScaleFactor: 3 });

  for (const { month, records, label } of [
    { month: 7, records: 300, label: 'Aug-2024' },
    { month: 6, records: 1000, label: 'Jul-2024' },
  ]) {
    test(`a month of ${records} purchases saves whole, in pictures that each fit`, async ({
      page,
    }) => {
      // Has to exceed the 60 seconds that `downloadPictures` may spend waiting for the toast
      // alone.
      test.setTimeout(120_000);
      await createHistoryCustomer();
      await openHistory(page, HISTORY_CUSTOMER);
      const cardWidth = page.viewportSize()!.width - SIDE_MARGINS;
      await chooseMonth(page, 2024, month);
      await expect(page.getByTestId('history-end')).toBeVisible();

      const downloads = await downloadPictures(page);
      await expect(page.getByTestId('history-toast')).toContainText(
        `${label}-history.jpeg downloaded.`,
      );
      await expect(page.getByTestId('custom-alert-message')).toHaveCount(0);
      await expect(page.getByTestId('history-saving')).toHaveCount(0);
      await expect(page.getByTestId('history-export-card')).toHaveCount(0);
      // "Gallery" opens the first picture of the set.
      await page.getByTestId('history-toast-gallery').click();
      await expect(page.getByTestId('history-toast')).toBeHidden();
      const opened = await page.evaluate(() => window.__tamiroOpenedUrls ?? []);
      expect(opened.at(-1)).toBe(downloads[0].url());

      const count = downloads.length;
      expect(count).toBeGreaterThan(1);
      // Checks numbering and arrival order together: a set of three must arrive as "-1-of-3",
      // "-2-of-3", "-3-of-3".
      expect(downloads.map((d) => d.suggestedFilename())).toEqual(
        downloads.map((_d, i) => `${label}-history-${i + 1}-of-${count}.png`),
      );
      const pictures = await Promise.all(downloads.map(readPicture));
      for (const png of pictures) {
        // Drawn at the floor density of 2 (give or take the rounding of a pixel), within the
        // capture limits.
        expect(Math.abs(png.width - cardWidth * 2)).toBeLessThanOrEqual(1);
        expect(png.height).toBeLessThanOrEqual(32_000);
        // For a picture 732 wide this limit is the tighter one: it allows about 27,322 rows, fewer
        // than the 32,000 above.
        expect(png.width * png.height).toBeLessThanOrEqual(20_000_000);
      }
      // Every row is in exactly one picture: their dividers add up to the month's records.
      expect(pictures.map(dividerLines).reduce((a, b) => a + b)).toBe(records);
    });
  }
});
