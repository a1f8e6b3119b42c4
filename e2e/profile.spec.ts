/*
 * Drives the Profile tab, its sign-out dialog, the profile editor and the account-deletion page as
 * a signed-in customer. The helpers stack: openEditor starts with openProfile, which starts with
 * openSignedIn, so a test calls just the one for the screen it needs. What the app sent is read
 * from the devapi fixture's request log, and a failing answer is planted there before the app
 * asks. Session tests end with a reload, since only that shows whether the session was kept in
 * storage.
 */
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../devapi/src/seed';

import { expect, test } from './fixtures';
import { openSignedIn } from './session';

const UPDATE_PATH = '/api/customer/update/profile';

/** A small JPEG, drawn and encoded by the browser itself. */
async function drawJpeg(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where a canvas exists, and only serialisable values come
  // back from it; hence a data URL string and not a Blob.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 24;
    canvas.height = 24;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1b67c9';
    context.fillRect(0, 0, 24, 24);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL reads "data:image/jpeg;base64,<payload>". The base64 alphabet has no comma, so the
  // first comma ends the header and the rest is the file.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function openEditor(page: Page) {
  await openProfile(page);
  await page.getByTestId('profile-menu-EditProfile').click();
  await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
}

const alertCard = (page: Page) => page.getByTestId('custom-alert-card');

async function openProfile(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-ProfileTab').click();
  await expect(page.getByTestId('screen-ProfileTab')).toBeVisible();
}

test.describe('the Profile tab', () => {
  test('shows the signed-in customer', async ({ page }) => {
    await openSignedIn(page);
    // Home's answer fills the name and the picture of the slice.
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByTestId('tab-ProfileTab').click();

    await expect(page.getByTestId('profile-name')).toHaveText(DEMO_CUSTOMER.name);
    // All but the last four digits are masked: an eleven-digit number shows seven stars and four
    // digits. A number shorter than four would make repeat throw.
    await expect(page.getByTestId('profile-phone')).toHaveText(
      `${'*'.repeat(DEMO_CUSTOMER.phoneNumber.length - 4)}${DEMO_CUSTOMER.phoneNumber.slice(-4)}`,
    );
    await expect(page.getByTestId('profile-version')).toHaveText('Version 1.0.0 + 1002');
  });

  test.describe('the sign-out dialog', () => {
    // Pairs of a title part and a way to close the dialog; both must leave the customer signed in,
    // so they share one test body.
    const keptBy: [string, (page: Page) => Promise<void>][] = [
      ['"No, Stay"', (page) => page.getByTestId('logout-stay').click()],
      ['Escape', (page) => page.keyboard.press('Escape')],
    ];
    for (const [name, close] of keptBy) {
      test(`is closed by ${name} and keeps the session`, async ({ page }) => {
        await openProfile(page);
        await page.getByTestId('profile-logout').click();
        await expect(page.getByText('Want to Logout ?')).toBeVisible();
        // The dialog takes keys once it has faded in.
        await expect(page.getByRole('dialog')).toBeVisible();

        await close(page);
        await expect(page.getByTestId('logout-dialog')).toHaveCount(0);
        await expect(page.getByTestId('screen-ProfileTab')).toBeVisible();
        // The init script of openSignedIn runs again on this reload but finds its marker and
        // stores nothing, so the tab bar returns only if the app kept the token.
        await page.reload();
        await expect(page.getByTestId('screen-Main')).toBeVisible({ timeout: 15_000 });
      });
    }

    test('"Yes, Logout" lands on sign-in, and a reload stays there', async ({ page }) => {
      await openProfile(page);
      await page.getByTestId('profile-logout').click();
      await page.getByTestId('logout-confirm').click();
      await expect(page.getByTestId('screen-Login')).toBeVisible();

      await page.reload();
      await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
      // Checked after the sign-in screen has shown, because a count of zero would also hold on a
      // page still starting.
      await expect(page.getByTestId('screen-Main')).toHaveCount(0);
    });
  });
});

test.describe('the profile editor', () => {
  test('sends the name and a chosen JPEG, and the Profile tab shows the new picture', async ({
    page,
    devapi,
  }) => {
    await openEditor(page);
    const jpeg = await drawJpeg(page);
    // The trailing space reaches the server as typed: the body below is compared exactly, while
    // toHaveText further down ignores outer white space.
    await page.getByTestId('edit-profile-name').fill('Mg Ko ');

    await page.getByTestId('edit-profile-picture-button').click();
    // Waiting starts before the press and is awaited after it; a chooser opened before anyone
    // listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet-gallery').click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await expect(page.getByTestId('photo-sheet')).toHaveCount(0);
    // A blob: address is local to the browser, so this preview shows before anything is uploaded.
    await expect(page.getByTestId('edit-profile-picture').locator('img')).toHaveAttribute(
      'src',
      /^blob:/,
    );

    await page.getByTestId('edit-profile-update').click();
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Your profile has been updated successfully',
    );
    // The success message is already on screen, so the request has been made and the log needs no
    // polling.
    const [sent] = await devapi.requests(UPDATE_PATH);
    expect(sent.auth).toBe('customer');
    // The upload is recognised by its size and its first eight bytes, written as sixteen hex
    // digits.
    expect(sent.body).toEqual({
      phone_number: DEMO_CUSTOMER.phoneNumber,
      customer_name: 'Mg Ko ',
      file: {
        file: {
          filename: 'me.jpg',
          mimetype: 'image/jpeg',
          size: jpeg.length,
          head: jpeg.subarray(0, 8).toString('hex'),
        },
      },
    });

    await alertCard(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('screen-ProfileTab')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Mg Ko');
    const avatar = page.getByTestId('profile-avatar').locator('img');
    await expect(avatar).toHaveAttribute('src', /\/profile\/\d+_\d+_\d+_large\.jpg\?t=\d+$/);
    // The expression gives false while the picture loads and 0 if it cannot be drawn. Only a
    // loaded picture gives 24, the width of the canvas in drawJpeg.
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(24);
  });

  test('shows the message of a failure code on a success status and keeps the form', async ({
    page,
    devapi,
  }) => {
    // HTTP says 200 and only status_code tells of the failure, so the app has to read the body.
    // The expected text is internal_message, not status_message.
    await devapi.fault({
      method: 'POST',
      path: UPDATE_PATH,
      status: 200,
      body: {
        status_code: 400100,
        status_message: 'Bad Request',
        internal_message: 'The name could not be saved.',
        data: null,
      },
    });
    await openEditor(page);
    await page.getByTestId('edit-profile-name').fill('Aung Aung');
    await page.getByTestId('edit-profile-update').click();

    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'The name could not be saved.',
    );
    await alertCard(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
    await expect(page.getByTestId('edit-profile-name')).toHaveValue('Aung Aung');
  });
});

test('the account-deletion page dials the call centre', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profile-menu-AccountDeletion').click();
  await page.getByTestId('account-deletion-call').click();
  // The list is absent until an address has been opened, hence the empty default; comparing the
  // whole array also rules out a second address.
  await expect
    .poll(() => page.evaluate(() => window.__tamiroOpenedUrls ?? []))
    .toEqual(['tel:+959000111222']);
  await expect(page.getByTestId('screen-AccountDeletion')).toBeVisible();
});
