/** Browser-test steps of the language: a start language, and a change through the Profile menu. */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The key-value entry of the customer's language choice. */
export const LANGUAGE_KEY = 'app_language';

/** Stores `code` as the customer's choice before every load of the page, so the app starts in it. */
export async function startIn(page: Page, code: 'en' | 'my'): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    LANGUAGE_KEY,
    code,
  ] as const);
}

export async function openFromProfile(
  page: Page,
  route: 'Language' | 'PrivacyNPolicy' | 'HelpCenter',
): Promise<void> {
  await page.getByTestId('tab-ProfileTab').click();
  await expect(page.getByTestId('screen-ProfileTab')).toBeVisible();
  await page.getByTestId(`profile-menu-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/** Marks `code`, presses "Change Language" and confirms in the dialog; ends on the Profile tab. */
export async function changeLanguageTo(page: Page, code: 'en' | 'my'): Promise<void> {
  await openFromProfile(page, 'Language');
  await page.getByTestId(`language-option-${code}`).click();
  await expect(page.getByTestId(`language-mark-${code}`)).toBeVisible();
  await page.getByTestId('language-change').click();
  await expect(page.getByTestId(`language-dialog-flag-${code}`)).toBeVisible();
  await page.getByTestId('language-dialog-confirm').click();
  await expect(page.getByTestId('screen-ProfileTab')).toBeVisible();
  await expect(page.getByTestId('screen-Language')).toHaveCount(0);
}
