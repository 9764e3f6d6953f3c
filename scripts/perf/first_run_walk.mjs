// The home's first-run dialogs (quick registration, greeting, introduction, push guide), answered
// as a user in a hurry would whenever one stands in the way: shared by the browser tests and the
// road timings, which time the taps of a user past their first run.

/** @typedef {import("playwright-core").Page} Page */

// Pages whose first-run dialogs are walked, and whether the push guide (the last) was answered.
const walks = new WeakMap();

/**
 * Skips the home's first-run dialogs whenever one covers what comes next.
 * @param {Page} page
 */
export async function walkStartUpDialogs(page) {
  const walk = { guideAnswered: false };
  walks.set(page, walk);
  const dialog = page.getByRole("dialog", { includeHidden: true });
  // The home's dialogs may come up under a dialog of the screen the test has gone on to (the
  // family link's tutorial, say): the walk answers them where they stand, under it or not. Their
  // buttons are found also once the dialog over them has hidden them from the roles; a lookup
  // that skipped them would wait for good and hold every action after it.
  await page.addLocatorHandler(dialog.filter({ hasText: "あなたについて教えてね" }), (found) =>
    found.getByRole("button", { name: "スキップする", includeHidden: true }).dispatchEvent("click"),
  );
  const greeting = dialog.filter({
    has: page.locator(
      'img[data-asset="assets/images/first_information.png"], img[data-asset="assets/images/login_information.png"]',
    ),
  });
  // A returning user starts at once; a new one has only the way into the introduction.
  await page.addLocatorHandler(greeting, (found) =>
    found
      .getByRole("button", { name: /^(はじめる|使い方を見る)$/, includeHidden: true })
      .first()
      .dispatchEvent("click"),
  );
  await page.addLocatorHandler(page.locator("[data-introduction-page]"), (found) =>
    found.getByRole("button", { name: "スキップする" }).click(),
  );
  await page.addLocatorHandler(
    dialog.filter({ hasText: "通知を許可するとデータ反映時にお知らせが届くよ！" }),
    async (found) => {
      await found.getByRole("button", { name: "次へ", includeHidden: true }).dispatchEvent("click");
      walk.guideAnswered = true;
    },
  );
}

/**
 * Waits until the home's first run has been walked past, its push guide being the last dialog,
 * so that what follows is not covered by one still to come. Once per page.
 * @param {Page} page
 */
export async function passHomeStartUp(page) {
  const walk = walks.get(page);
  if (walk === undefined) return;
  // A generous bound: the dialogs come one after another as the demo backend answers.
  const deadline = Date.now() + 45_000;
  while (!walk.guideAnswered) {
    if (Date.now() > deadline) throw new Error("the home's first-run dialogs did not end");
    // A trial tap lets the walk answer whichever dialog stands now.
    await page
      .locator("body")
      .click({ trial: true, position: { x: 1, y: 1 }, timeout: 2_000 })
      .catch(() => undefined);
    await page.waitForTimeout(100);
  }
}
