/*
 * Tests the Get Points tab by comparing what is drawn with what the API answered. A watcher
 * records the answers to a path while the page runs, and the QR area is photographed and decoded,
 * so the code is checked as a scanner would read it. The payload passes through the app's own
 * conversion before the comparison. Watchers must be attached before the screen opens, because
 * earlier requests are not replayed to them; faults are set after the first code has been drawn,
 * so that they meet the refresh.
 */
import type { Page, Request } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { toScannerSafeEncryptedQrValue } from '../src/screens/points/scannerSafeQrValue';

import { expect, test } from './fixtures';
import { openSignedIn, signOut } from './session';

const QR_PATH = '/api/customer/qrcode';
const POINT_PATH = '/api/customer/point';

interface Answer {
  request: Request;
  body: { data?: unknown } | null;
}

/** Every answer of the API to `path`, in the order the requests went out. */
function watchAnswers(page: Page, path: string) {
  // Requests are kept in the order sent and bodies by request, because answers can arrive in
  // another order. If the second of two requests is answered first, latest still returns the
  // second one's body.
  const sent: Request[] = [];
  const bodies = new Map<Request, Answer['body']>();
  page.on('request', (request) => {
    // Compares the end of the path alone, so the host and any query string do not matter.
    if (new URL(request.url()).pathname.endsWith(path) && request.method() === 'GET') {
      sent.push(request);
    }
  });
  page.on('response', async (response) => {
    const request = response.request();
    if (!sent.includes(request)) return;
    // A body that is not JSON is stored as null. The request then still counts as answered, and
    // latest does not wait for it until the timeout.
    bodies.set(request, (await response.json().catch(() => null)) as Answer['body']);
  });
  return {
    count: () => sent.length,
    /** The body of the latest request's answer, once it has come. */
    latest: async () => {
      await expect.poll(() => sent.length > 0 && bodies.has(sent[sent.length - 1])).toBe(true);
      return bodies.get(sent[sent.length - 1]);
    },
  };
}

/** Reads the QR code drawn in the QR area, or null when none decodes. */
async function decodeShownQr(page: Page): Promise<string | null> {
  // The PNG is unpacked to RGBA pixels, four bytes each, which is the layout jsQR expects along
  // with the width and height.
  const shot = PNG.sync.read(await page.getByTestId('qr-area').screenshot());
  const found = jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height);
  return found ? found.data : null;
}

async function openGetPoints(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-GetPointsTab').click();
  await expect(page.getByTestId('get-points-screen')).toBeVisible();
  await expect(page.getByTestId('qr-code')).toBeVisible();
}

test.describe('Get Points', () => {
  test('shows the QR code of the API payload, the balance and the countdown', async ({ page }) => {
    // Both watchers start before sign-in, so no request of the tab can slip past them.
    const qr = watchAnswers(page, QR_PATH);
    const point = watchAnswers(page, POINT_PATH);
    await openGetPoints(page);

    const payload = (await qr.latest())?.data;
    expect(typeof payload).toBe('string');
    const expected = toScannerSafeEncryptedQrValue(payload as string);
    await expect.poll(() => decodeShownQr(page)).toBe(expected);
    // One drawing of the screen, one code.
    expect(qr.count()).toBe(1);

    const total = ((await point.latest())?.data as { total_point: number }).total_point;
    // The balance is grouped in the en-US way: a total of 1200 has to read "1,200 Pts".
    await expect(page.getByTestId('point-balance')).toHaveText(
      `${total.toLocaleString('en-US')} Pts`,
    );
    await expect(page.getByTestId('account-number')).toHaveText('*******4567');
    // Any second from 4:50 to 4:59 is accepted, which leaves about ten seconds for the page to be
    // drawn and decoded.
    await expect(page.getByTestId('qr-countdown')).toHaveText(/^QR will expire in 4:5\d$/);
    const before = await page.getByTestId('qr-countdown').textContent();
    await expect(page.getByTestId('qr-countdown')).not.toHaveText(before ?? '', { timeout: 3000 });
  });

  test('refresh shows a new code and restarts the countdown', async ({ page }) => {
    const qr = watchAnswers(page, QR_PATH);
    await openGetPoints(page);
    const first = toScannerSafeEncryptedQrValue((await qr.latest())?.data as string);
    await expect.poll(() => decodeShownQr(page)).toBe(first);
    // Waits until the countdown is at 4:56 or lower. The 4:57 to 4:59 expected after the refresh
    // then cannot be the old countdown still running.
    await expect(page.getByTestId('qr-countdown')).toHaveText(/4:5[0-6]$/, { timeout: 8000 });

    const requestsBefore = qr.count();
    await page.getByTestId('qr-refresh-button').click();
    // Waiting for the new request first matters: until it is sent, latest would return the body of
    // the previous code.
    await expect.poll(() => qr.count()).toBe(requestsBefore + 1);
    const second = toScannerSafeEncryptedQrValue((await qr.latest())?.data as string);
    expect(second).not.toBe(first);
    await expect.poll(() => decodeShownQr(page)).toBe(second);
    await expect(page.getByTestId('qr-countdown')).toHaveText(/4:5[7-9]$/);
  });

  test('an API fault shows its message in place of the code', async ({ page, devapi }) => {
    await openGetPoints(page);
    await devapi.fault({
      method: 'GET',
      path: QR_PATH,
      status: 500,
      body: {
        status_code: 500500,
        status_message: 'Internal Server Error',
        internal_message: 'QR service is unavailable',
        data: null,
      },
    });
    await page.getByTestId('qr-refresh-button').click();
    await expect(page.getByTestId('qr-error-message')).toHaveText('QR service is unavailable');
    await expect(page.getByTestId('qr-code')).toHaveCount(0);
    // The countdown has to run on the failed refresh too, even with no code to show.
    await expect(page.getByTestId('qr-countdown')).toHaveText(/^QR will expire in 4:5\d$/);

    await page.getByTestId('qr-refresh-button').click();
    await expect(page.getByTestId('qr-error')).toHaveCount(0);
    await expect.poll(() => decodeShownQr(page)).not.toBeNull();
  });

  test('a payload too long to draw shows the message and keeps the tab', async ({
    page,
    devapi,
  }) => {
    await openGetPoints(page);
    // The answer itself is a success, so the error must come from drawing 4000 characters, and the
    // message is the app's own "Try Again" and not one from the API.
    await devapi.fault({
      method: 'GET',
      path: QR_PATH,
      status: 200,
      body: { status_code: 200200, status_message: 'OK', data: 'A'.repeat(4000) },
    });
    await page.getByTestId('qr-refresh-button').click();
    await expect(page.getByTestId('qr-error-message')).toHaveText('Try Again');
    await expect(page.getByTestId('point-balance')).toBeVisible();

    // The next refresh gets a normal payload again, and a code that decodes shows that the tab
    // recovers from the failed drawing.
    await page.getByTestId('qr-refresh-button').click();
    await expect.poll(() => decodeShownQr(page)).not.toBeNull();
  });

  test('the Profile tab still signs out', async ({ page }) => {
    await openSignedIn(page);
    await signOut(page);
  });
});
