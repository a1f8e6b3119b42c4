/** Steps of the account screens that several browser tests take. */
import type { Page } from '@playwright/test';

import { expect, type DevApiControl } from './fixtures';

/** Opens the app signed out and waits for the sign-in screen. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
}

export const alertCard = (page: Page) => page.getByTestId('custom-alert-card');

/** Presses the alert's button `name` and waits for the dialog to close. */
export async function pressAlertButton(page: Page, name: string) {
  await alertCard(page).getByRole('button', { name, exact: true }).click();
  await expect(alertCard(page)).toHaveCount(0);
}

/** The newest SMS code sent to `to`, once there is one. */
export async function latestCode(
  devapi: DevApiControl,
  to: string,
  purpose: 'register' | 'reset' = 'register',
): Promise<string> {
  const sent = async () =>
    (await devapi.outbox()).filter((m) => m.to === to && m.purpose === purpose);
  await expect.poll(async () => (await sent()).length).toBeGreaterThan(0);
  const messages = await sent();
  return messages[messages.length - 1].code;
}

export async function signIn(page: Page, phone: string, pin: string) {
  await page.getByTestId('login-mobile').fill(phone);
  await page.getByTestId('login-pin').fill(pin);
  await page.getByTestId('login-submit').click();
}

/**
 * With a code typed on a code screen (`screen`, the prefix of its test ids: "confirm" or
 * "verify-otp") whose resend is offered, presses the resend and checks that it counted as sent:
 * the toast, the field emptied and the countdown back at 60 s and running. Needs the page's
 * clock installed.
 */
export async function resendAndExpectSent(page: Page, screen: 'confirm' | 'verify-otp') {
  await page.getByTestId(`${screen}-code`).fill('12345');
  await page.getByTestId(`${screen}-resend`).click();
  await expect(page.getByTestId(`${screen}-toast`)).toHaveText('OTP has been resent to your phone');
  await expect(page.getByTestId(`${screen}-code`)).toHaveValue('');
  await expect(page.getByTestId(`${screen}-countdown`)).toHaveText('Resend code in 60s');
  await page.clock.runFor(1_000);
  await expect(page.getByTestId(`${screen}-countdown`)).toHaveText('Resend code in 59s');
}
