/*
 * Checks the screens that take over when the demo backend reports maintenance or a forced update.
 * The backend's state is set by the start address and, in the first test, changed later through
 * window.demoBackend. Each screen is recognised by its text and by its path under
 * /exceptional_measure.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the maintenance screen in the demo", () => {
  it("appears while the backend is in maintenance and leaves once it is back", async () => {
    phone = await openPhone("/?demo-backend=maintenance");
    const { page } = phone;
    await page.getByText("メンテナンスのご案内").waitFor();
    await page.getByText("システムメンテナンスのため", { exact: false }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/exceptional_measure/maintenance");
    await phone.screenshot("maintenance");

    // Still in maintenance: the screen stays and says so.
    const refresh = page.getByRole("button", { name: "更新する" });
    // Pressed while the backend is still down, so the notice and the unchanged path show that
    // refreshing does not leave too early.
    await refresh.click();
    await page.getByText("ただいまメンテナンス中です").waitFor();
    expect(new URL(page.url()).pathname).toBe("/exceptional_measure/maintenance");

    await page.evaluate(() => window.demoBackend?.set("normal"));
    // The locator is looked up again at each click, so the same constant serves both presses; this
    // one comes after the backend is back to normal.
    await refresh.click();
    // The path is read only once the notice is gone; read earlier, it could still be the
    // maintenance one.
    await page.getByText("メンテナンスのご案内").waitFor({ state: "detached" });
    // A signed-out user is sent on from "/health" to the sign-in page.
    expect(new URL(page.url()).pathname).not.toMatch(/^\/exceptional_measure/);
    await phone.screenshot("maintenance_over");
  });

  it("shows the forced-update screen with ?demo-backend=forced-update", async () => {
    phone = await openPhone("/?demo-backend=forced-update");
    const { page } = phone;
    await page.getByText("アップデートのご案内").waitFor();
    await page.getByRole("button", { name: "アップデートする" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/exceptional_measure/update");
    await phone.screenshot("forced_update");
  });
});
