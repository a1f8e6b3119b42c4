/*
 * Drives the app in a browser to check what a user meets around launch: the splash giving way to
 * sign-in, the alert language and fonts that follow the browser's locale, and alerts waiting their
 * turn. Most alerts are raised through `deliverPush`, which calls a hook found on `window`; the
 * one that opened the app is planted before navigation instead. The results are then read from the
 * `custom-alert-*` elements.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const MYANMAR_SUCCESS = 'အောင်မြင်ပါသည်';

/** Delivers a foreground push message once the app has subscribed to them. */
async function deliverPush(page: Page, ...bodies: string[]) {
  // The poll is also the delivery: each round hands over the first body, and a result above 0 ends
  // it. A round before the hook exists gives 0 and is tried again. With no bodies the result stays
  // 0 and the poll times out, so callers pass at least one.
  await expect
    .poll(() =>
      page.evaluate(
        (all) => {
          const hook = window.__tamiroPush;
          if (!hook) return 0;
          // Probe with nothing: delivery only starts once someone listens.
          return all.length ? hook.deliver({ notification: { body: all[0] } }) : 0;
        },
        bodies.slice(0, 1),
      ),
    )
    .toBeGreaterThan(0);
  // The first delivery has proved that someone listens, so the rest are sent once each, awaited in
  // turn to keep their order.
  for (const body of bodies.slice(1)) {
    await page.evaluate((b) => window.__tamiroPush?.deliver({ notification: { body: b } }), body);
  }
}

async function closeAlert(page: Page) {
  await page.getByTestId('custom-alert-card').getByRole('button').click();
}

test.describe('start-up', () => {
  test('a cold start shows the splash, then the sign-in stack', async ({ page }) => {
    await page.goto('/');
    // Must come before the hidden check, which also passes for an element that was never there.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash')).toBeHidden({ timeout: 8000 });
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page).toHaveTitle('tamiro');
  });
});

test.describe('language at start', () => {
  for (const [locale, title] of [
    ['en-US', 'Success'],
    ['my-MM', MYANMAR_SUCCESS],
    ['fr-FR', MYANMAR_SUCCESS],
  ] as const) {
    test(`a browser in ${locale} shows the success title "${title}"`, async ({ browser }) => {
      // Locale is fixed when a context is created, so each case makes its own. The French case
      // covers a locale outside the other two, which gets the Myanmar title.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await page.goto('/');
      await deliverPush(page, 'Your points have arrived.');
      await expect(page.getByTestId('custom-alert-title')).toHaveText(title);
      await expect(page.getByTestId('custom-alert-message')).toHaveText(
        'Your points have arrived.',
      );
      await context.close();
    });
  }

  test('Myanmar text is drawn in the Pyidaungsu face', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'my-MM' });
    const page = await context.newPage();
    await page.goto('/');
    await deliverPush(page, 'ပွိုင့် ၁၂၀ ရရှိပါပြီ');
    const title = page.getByTestId('custom-alert-title');
    await expect(title).toHaveText(MYANMAR_SUCCESS);
    // Fonts load asynchronously, hence the poll. The computed family below only names the face
    // asked for, not whether it has loaded, so both checks are needed.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Pyidaungsu-2.5.3_Regular"')))
      .toBe(true);
    const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('Pyidaungsu-2.5.3_');
    // Myanmar digits in the message are drawn in their own face.
    const digitFamilies = await page
      .getByTestId('custom-alert-message')
      .evaluate((el) =>
        [...Array.from(el.querySelectorAll('*')), el].map(
          (node) => getComputedStyle(node).fontFamily,
        ),
      );
    expect(digitFamilies.some((f) => f.includes('Pyidaungsu-2.5.3_Numbers'))).toBe(true);
    await context.close();
  });
});

test.describe('alerts and push messages', () => {
  test('two alerts raised together show one after the other', async ({ page }) => {
    await page.goto('/');
    await deliverPush(page, 'first message', 'second message');
    const message = page.getByTestId('custom-alert-message');
    await expect(message).toHaveText('first message');
    // Both messages were delivered before any alert was closed, so a count of 1 shows that the
    // second waits.
    await expect(page.getByTestId('custom-alert-card')).toHaveCount(1);
    await closeAlert(page);
    await expect(message).toHaveText('second message');
    await closeAlert(page);
    await expect(page.getByTestId('custom-alert-card')).toHaveCount(0);
  });

  test('the notification that opened the app shows once start-up is done', async ({ page }) => {
    // Init scripts run before the page's own, so this has to be registered ahead of `goto` for
    // start-up to find the message.
    await page.addInitScript(() => {
      window.__tamiroInitialPush = { notification: { body: 'Double points this weekend' } };
    });
    await page.goto('/');
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Double points this weekend',
      { timeout: 10_000 },
    );
    await expect(page.getByTestId('custom-alert-title')).toHaveText('Success');
    // The push alert is cancelable: a tap beside the card closes it.
    await page.getByTestId('custom-alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('custom-alert-card')).toHaveCount(0);
  });
});
