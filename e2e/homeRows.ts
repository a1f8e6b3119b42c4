import { expect, type Page } from '@playwright/test';

/**
 * Brings a card of a Home row into the page: the rows draw only the cards near what shows, so
 * the row is scrolled sideways until the card is there.
 */
export async function revealCard(
  page: Page,
  row: 'home-stores' | 'home-deals' | 'home-rewards',
  card: string,
): Promise<void> {
  const target = page.getByTestId(card);
  const list = page.getByTestId(`${row}-list`);
  for (let step = 0; step < 60 && (await target.count()) === 0; step++) {
    await list.evaluate((element) => element.scrollBy({ left: element.clientWidth / 2 }));
    await page.waitForTimeout(100);
  }
  await expect(target).toHaveCount(1);
  await target.scrollIntoViewIfNeeded();
}
