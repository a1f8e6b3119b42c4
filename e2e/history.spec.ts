import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { CONTROL_ORIGIN, expect, test, type DevApiControl } from './fixtures';
import { openSignedIn } from './session';

const HISTORY_PATH = '/api/customer/point/history';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SIDE_MARGINS = 24;

const HISTORY_CUSTOMER = { phoneNumber: '09777000444', pin: '604918' };

/** A customer whose May 2024 has 3 purchases, June 2024 has 12 and July 2024 has 1000. */
async function createHistoryCustomer() {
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
  const shown = Number(await yearText.textContent());
  for (let y = shown; y > year; y--) await page.getByTestId('month-picker-previous-year').click();
  for (let y = shown; y < year; y++) await page.getByTestId('month-picker-next-year').click();
  await page.getByTestId(`month-picker-month-${month}`).click();
  await expect(page.getByTestId('month-picker-title')).toHaveText(`${MONTHS[month]} ${year}`);
  await page.getByTestId('month-picker-ok').click();
  await expect(page.getByTestId('month-picker')).toBeHidden();
}

async function historyDates(devapi: DevApiControl): Promise<string[]> {
  const log = await devapi.requests(HISTORY_PATH);
  return log.map((entry) => String((entry.query as Record<string, unknown>).date));
}

/** Presses Download and reads the PNG that the browser was offered. */
async function downloadPicture(page: Page) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('history-download').click(),
  ]);
  const png = PNG.sync.read(await readFile((await download.path()) as string));
  return { name: download.suggestedFilename(), png };
}

/** How many of the picture's pixels differ from white. */
function inkedPixels(png: PNG): number {
  let inked = 0;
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
    const current = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    await expect(page.getByTestId('history-end')).toHaveText('End of history');
    await expect(page.getByTestId('history-date-header').first()).toBeVisible();
    await expect(page.getByTestId('history-filter-label')).toHaveText('Filter');
    expect(await historyDates(devapi)).toEqual([current]);
  });

  test('another month is fetched once, an empty one shows its notice', async ({ page, devapi }) => {
    await openHistory(page);
    await expect(page.getByTestId('history-end')).toBeVisible();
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
    await expect(page.getByTestId('history-toast')).toContainText(
      'May-2024-history.jpeg downloaded.',
    );
    expect(may.name).toBe('May-2024-history.png');
    expect(may.png.width).toBe(cardWidth);
    expect(inkedPixels(may.png)).toBeGreaterThan(may.png.width * 20);

    await page.getByTestId('history-toast-gallery').click();
    await expect(page.getByTestId('history-toast')).toBeHidden();
    const opened = await page.evaluate(() => window.__tamiroOpenedUrls ?? []);
    expect(opened.at(-1)).toMatch(/^blob:/);

    await chooseMonth(page, 2024, 5);
    await expect(page.getByTestId('history-list-veil')).toHaveCount(0);
    const june = await downloadPicture(page);
    expect(june.png.width).toBe(cardWidth);
    expect(june.png.height).toBeGreaterThan(may.png.height);
    await expect(page.getByTestId('history-toast')).toContainText(
      'Jun-2024-history.jpeg downloaded.',
    );
  });

  test('a month of 1000 purchases lists, and its picture is refused with a message', async ({
    page,
    devapi,
  }) => {
    await createHistoryCustomer();
    await openHistory(page, HISTORY_CUSTOMER);
    await chooseMonth(page, 2024, 6);
    await expect(page.getByTestId('history-date-header').first()).toHaveText('31 Jul 2024');
    expect((await historyDates(devapi)).at(-1)).toBe('2024-07');
    // The list draws a window of its items, not all thousand.
    expect(await page.getByTestId('history-date-header').count()).toBeLessThan(200);

    await page.getByTestId('history-download').click();
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Unable to save the history image right now.',
    );
    await expect(page.getByTestId('history-saving')).toHaveCount(0);
    await expect(page.getByTestId('history-toast')).toHaveCount(0);
  });
});
