/**
 * Myanmar letters shown while the app is in English, in a browser without a Myanmar font of
 * its own (Debian's Chromium has none): the help centre's questions and answers, which are
 * Myanmar in both languages, and a customer's name written in Myanmar. They must be drawn in
 * the app's Myanmar face, which an English start does not load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './session';

const MYANMAR_FACE = /^Pyidaungsu/;

/** Requests for the Myanmar faces' files. */
function watchMyanmarFaceFiles(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/Pyidaungsu[^/]*\.ttf/i.test(request.url())) fetched.push(request.url());
  });
  return fetched;
}

/** The families of the document's font set that have loaded. */
function loadedFamilies(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family.replace(/^["']|["']$/g, ''));
    });
    return families;
  });
}

/** The font stack of an element, family names unquoted. */
async function fontStack(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((element) =>
    getComputedStyle(element)
      .fontFamily.split(',')
      .map((family) => family.trim().replace(/^["']|["']$/g, '')),
  );
}

/**
 * Every text of the page that holds Myanmar letters and whose font stack has no loaded Myanmar
 * face, with its stack; and how many such texts there are in all.
 */
function myanmarTexts(page: Page): Promise<{ count: number; unreadable: string[] }> {
  return page.evaluate((faceSource) => {
    const myanmarFace = new RegExp(faceSource);
    const myanmar = /[\u1000-\u109f\ua9e0-\ua9ff\uaa60-\uaa7f]/;
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
    });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let count = 0;
    const unreadable: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!myanmar.test(text) || !node.parentElement) continue;
      count++;
      const stack = getComputedStyle(node.parentElement)
        .fontFamily.split(',')
        .map((family) => family.trim().replace(/^["']|["']$/g, ''));
      if (!stack.some((family) => myanmarFace.test(family) && loaded.has(family))) {
        unreadable.push(`"${text.slice(0, 24)}" in ${stack.join(', ')}`);
      }
    }
    return { count, unreadable };
  }, MYANMAR_FACE.source);
}

async function openFromProfile(page: Page, route: string) {
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId(`profile-menu-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

test.describe('Myanmar text while the app is in English', () => {
  test("the help centre's answers are drawn in the Myanmar face, loaded when it shows", async ({
    page,
  }) => {
    const faceFiles = watchMyanmarFaceFiles(page);
    await openSignedIn(page);
    await page.getByTestId('tab-ProfileTab').click();
    await expect(page.getByTestId('profile-name')).toBeVisible();
    // An English start draws nothing in the Myanmar faces, and does not load them.
    expect(faceFiles).toEqual([]);
    expect((await loadedFamilies(page)).filter((f) => MYANMAR_FACE.test(f))).toEqual([]);

    await page.getByTestId('profile-menu-HelpCenter').click();
    await expect(page.getByTestId('help-tab-faqs')).toHaveText('FAQs');
    const stack = await fontStack(page, 'faq-1-answer-text');
    expect(stack[0]).toBe('Poppins-Regular');
    const myanmarFamily = stack.find((family) => MYANMAR_FACE.test(family));
    expect(myanmarFamily).toBeDefined();
    await expect.poll(() => loadedFamilies(page)).toContain(myanmarFamily);
    expect((await myanmarTexts(page)).unreadable).toEqual([]);
  });

  test('no screen shows Myanmar letters in a face without them', async ({ page, devapi }) => {
    const customer = { phoneNumber: '09777000123', pin: '246813' };
    await devapi.createCustomer({
      phone_number: customer.phoneNumber,
      customer_name: 'မောင်မောင်',
      pin: customer.pin,
      points: 1200,
    });
    await openSignedIn(page, { customer });
    const expectReadable = async (least: number) => {
      await expect.poll(async () => (await myanmarTexts(page)).unreadable).toEqual([]);
      expect((await myanmarTexts(page)).count).toBeGreaterThanOrEqual(least);
    };

    // The name on Home, Get Points and Profile.
    await expect(page.getByTestId('home-greeting')).toHaveText('မောင်မောင်');
    await expectReadable(1);
    for (const tab of ['RewardsTab', 'GetPointsTab', 'StoresTab', 'ProfileTab']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expectReadable(1);
    }
    await expect(page.getByTestId('profile-name')).toHaveText('မောင်မောင်');

    // The name in the edit field, and the screens of the Profile menu.
    await openFromProfile(page, 'EditProfile');
    await expectReadable(1);
    await page.getByTestId('edit-profile-header-back').click();
    for (const [route, back] of [
      ['HelpCenter', 'help-header-back'],
      ['Language', 'language-back'],
      ['PrivacyNPolicy', 'terms-header-back'],
      ['ReferFriends', 'refer-header-back'],
      ['AccountDeletion', 'account-deletion-header-back'],
    ] as const) {
      await openFromProfile(page, route);
      await expectReadable(1);
      await page.getByTestId(back).click();
      await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
    }
    await page.getByTestId('tab-HomeTab').click();
    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('screen-Notification')).toBeVisible();
    await expectReadable(1);
  });
});
