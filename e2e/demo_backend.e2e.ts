import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const healthCheck = async () => {
  const response = await fetch("https://api.demo.invalid/api/health-check");
  return response.status;
};

describe("the demo backend's failure switch", () => {
  it("answers 503 from ?demo-backend=maintenance until switched back in the console", async () => {
    phone = await openPhone("/?demo-backend=maintenance");
    const { page } = phone;
    // The start's health check already meets the maintenance.
    await page.getByText("メンテナンスのご案内").waitFor();

    expect(await page.evaluate(healthCheck)).toBe(503);
    expect(new URL(page.url()).search).toBe("");

    // Kept for the tab across a reload.
    await page.reload();
    await page.getByText("メンテナンスのご案内").waitFor();
    expect(await page.evaluate(healthCheck)).toBe(503);

    await page.evaluate(() => window.demoBackend?.set("forced-update"));
    expect(await page.evaluate(healthCheck)).toBe(410);
    await page.evaluate(() => window.demoBackend?.set("normal"));
    expect(await page.evaluate(healthCheck)).toBe(200);
    // The browser reports each refused reply itself, and the app lifecycle's health check its
    // failure as an uncaught error would be; nothing else may go wrong.
    const ownErrors = phone.errors.filter(
      (error) =>
        !error.startsWith("Failed to load resource") &&
        !error.startsWith("[LocalCrashReporter] fatal app lifecycle"),
    );
    expect(ownErrors).toEqual([]);
  });
});
