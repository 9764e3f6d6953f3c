import type { Page } from "playwright-core";

/** From the home screen, through a kind's button and its list, to the card showing `date`. */
export async function openFromList(page: Page, kind: string, date: string, address: RegExp) {
  await page.getByRole("button", { name: kind, exact: true }).click();
  await page.waitForURL(/\/health\/healthTabBar$/);
  const card = page.getByTestId("health-data-item-card").filter({ hasText: date });
  await card.first().click();
  await page.waitForURL(address);
}
