/*
 * Checks three screens reached from the Profile menu: the language choice, the terms and the help
 * centre. Expected texts come from the app's own localisation tables, so a reworded translation
 * needs no change where a table is used. The language choice is followed through localStorage as
 * well as on screen, and the help centre's calls are read from window.__tamiroOpenedUrls. Anything
 * set by an init script has to be registered before signing in, because it takes effect on the
 * next page load.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/localisation/en';
import { my } from '../src/localisation/my';
import { termsEn } from '../src/localisation/termsEn';
import { termsMy } from '../src/localisation/termsMy';

import { expect, test } from './fixtures';
import { changeLanguageTo, LANGUAGE_KEY, openFromProfile, startIn } from './language';
import { openSignedIn } from './session';

/**
 * Gives null while no choice has been stored, which the Escape test relies on.
 */
const storedLanguage = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), LANGUAGE_KEY);

test.describe('the language screen', () => {
  test('switches to Myanmar and back from the Profile menu, and the choice survives a reload', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openFromProfile(page, 'Language');
    await expect(page.getByTestId('language-mark-en')).toBeVisible();
    await page.getByTestId('language-option-my').click();
    await page.getByTestId('language-change').click();
    await expect(page.getByTestId('language-dialog-message')).toHaveText(
      "You are about to change the app's language to Myanmar Language. Are you sure you want to proceed?",
    );
    await page.getByTestId('language-dialog-confirm').click();

    const profile = page.getByTestId('screen-ProfileTab');
    // The dialog was still in English; after confirming, the Profile tab must already read in
    // Myanmar, without a reload.
    await expect(profile.getByText(my.profile.language, { exact: true })).toBeVisible();
    expect(await storedLanguage(page)).toBe('my');

    // A reload drops everything held in memory, so the language found afterwards can only come
    // from what was stored. The longer timeout covers a full start of the app.
    await page.reload();
    await expect(page.getByTestId('screen-Main')).toBeVisible({ timeout: 15_000 });
    await openFromProfile(page, 'Language');
    await expect(page.getByText(my.profile.selectLanguage)).toBeVisible();
    await expect(page.getByTestId('language-mark-my')).toBeVisible();
    await page.getByTestId('language-back').click();

    await changeLanguageTo(page, 'en');
    await expect(profile.getByText(en.profile.language, { exact: true })).toBeVisible();
    expect(await storedLanguage(page)).toBe('en');
  });

  test('Escape with the dialog open closes it and moves the mark back', async ({ page }) => {
    await openSignedIn(page);
    await openFromProfile(page, 'Language');
    await page.getByTestId('language-option-my').click();
    await page.getByTestId('language-change').click();
    await expect(page.getByRole('dialog')).toBeVisible();

    // Leaving the dialog by Escape is a refusal: the mark returns to English, the language screen
    // stays open, and nothing is written, since the choice is stored only on confirming.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('language-dialog-veil')).toHaveCount(0);
    await expect(page.getByTestId('language-mark-en')).toBeVisible();
    await expect(page.getByTestId('language-mark-my')).toHaveCount(0);
    await expect(page.getByTestId('screen-Language')).toBeVisible();
    expect(await storedLanguage(page)).toBeNull();
  });
});

test.describe('the terms screen', () => {
  // One test per language, each pairing the code to start in with the table and the terms list
  // that must then show.
  for (const [name, code, table, terms] of [
    ['English', 'en', en, termsEn],
    ['Myanmar', 'my', my, termsMy],
  ] as const) {
    test(`shows the ${name} terms`, async ({ page }) => {
      await startIn(page, code);
      await openSignedIn(page);
      await openFromProfile(page, 'PrivacyNPolicy');

      const screen = page.getByTestId('screen-PrivacyNPolicy');
      await expect(screen.getByText(table.privacyPolicyScreen.termsTitle)).toBeVisible();
      // Comparing the count with the list's length catches a dropped section; the last one is then
      // scrolled to, which shows that the end of the list can be reached.
      await expect(page.getByTestId(/^terms-section-/)).toHaveCount(terms.length);
      const last = terms[terms.length - 1];
      const lastSection = page.getByTestId(`terms-section-${last.id}`);
      await lastSection.scrollIntoViewIfNeeded();
      await expect(lastSection.getByText(`${last.number}. ${last.title}`)).toBeVisible();

      await page.getByTestId('terms-header-back').click();
      await expect(page.getByTestId('screen-ProfileTab')).toBeVisible();
    });
  }
});

test.describe('the help centre', () => {
  // The end anchors keep the two patterns apart: "faq-5" is a card, "faq-5-answer" an open answer,
  // and "faq-5-header" matches neither.
  const openAnswers = (page: Page) => page.getByTestId(/^faq-\d+-answer$/);
  const cards = (page: Page) => page.getByTestId(/^faq-\d+$/);

  test('filters the questions and opens one answer at a time', async ({ page }) => {
    await openSignedIn(page);
    await openFromProfile(page, 'HelpCenter');
    // The two filters below split these sixteen questions into 4 for the account and 12 for
    // how-to.
    await expect(cards(page)).toHaveCount(16);
    await expect(openAnswers(page)).toHaveCount(1);
    await expect(page.getByTestId('faq-1-answer')).toBeVisible();

    await page.getByTestId('help-filter-account').click();
    await expect(cards(page)).toHaveCount(4);
    await page.getByTestId('help-filter-howTo').click();
    await expect(cards(page)).toHaveCount(12);
    // The first answer was open at the start; after the filter changes none may be.
    await expect(openAnswers(page)).toHaveCount(0);

    await page.getByTestId('faq-5-header').click();
    await expect(page.getByTestId('faq-5-answer')).toBeVisible();
    await page.getByTestId('faq-5-header').click();
    await expect(openAnswers(page)).toHaveCount(0);
    // Opened a third time so that the trip to the support tab and back has something to keep: both
    // the filter, with its 12 cards, and the open answer must survive it.
    await page.getByTestId('faq-5-header').click();

    await page.getByTestId('help-tab-support').click();
    await page.getByTestId('help-tab-faqs').click();
    await expect(cards(page)).toHaveCount(12);
    await expect(page.getByTestId('faq-5-answer')).toBeVisible();
  });

  test('dials the customer-service number without its blanks', async ({ page }) => {
    await openSignedIn(page);
    await openFromProfile(page, 'HelpCenter');
    await page.getByTestId('help-tab-support').click();
    const number = page.getByTestId('help-call-number');
    const shown = (await number.innerText()).trim();
    // The pattern demands at least one blank inside the number, otherwise the removal checked
    // below would prove nothing. A shown "+12 345 678" has to be dialled as "tel:+12345678".
    expect(shown).toMatch(/^\+\d+( \d+)+$/);

    await number.click();
    // Polled because the address may be recorded a moment after the click returns.
    await expect
      .poll(() => page.evaluate(() => window.__tamiroOpenedUrls ?? []))
      .toEqual([`tel:${shown.replace(/ /g, '')}`]);
    await expect(page.getByTestId('screen-HelpCenter')).toBeVisible();
  });

  test('stays as it is when no dialler takes the number', async ({ page }) => {
    // Registered before sign-in loads the page, so the refused scheme is already set when the app
    // starts.
    await page.addInitScript(() => {
      window.__tamiroRefusedSchemes = ['tel:'];
    });
    await openSignedIn(page);
    await openFromProfile(page, 'HelpCenter');
    await page.getByTestId('help-tab-support').click();
    await page.getByTestId('help-call-number').click();

    await expect(page.getByTestId('custom-alert-card')).toHaveCount(0);
    await expect(page.getByTestId('help-call-number')).toBeVisible();
    expect(await page.evaluate(() => window.__tamiroOpenedUrls ?? [])).toEqual([]);
  });
});
