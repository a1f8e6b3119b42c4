/*
 * Checks that the app starts and draws its root without requesting a token.
 */
import { expect, test } from './fixtures';

test('the web export draws the root component', async ({ page, devapi }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(await devapi.tokenRequests()).toBe(0);
});
