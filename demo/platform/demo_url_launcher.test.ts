/*
 * Checks that outside addresses taken from the app's link code and settings turn into pages under
 * `/demo/web_pages/`, and that others come back unchanged. The rows hand over functions, so an
 * address is built inside the test, after the host variable is stubbed. `afterEach` then drops the
 * stub.
 */
import { existsSync } from "node:fs";
import { demoStandInPage } from "@demo/platform/demo_url_launcher";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deploymentValues } from "@/i18n/deployment_values";
import { accountMigrationGuideUrl } from "@/presentation/pages/auth/auth_links";
import { editRequestGuideUrl } from "@/presentation/pages/health/widget/health_data_common_widgets";

const origin = "http://127.0.0.1:5173";
const here = { origin };

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the demo's stand-ins for outside pages", () => {
  it.each([
    [
      "the device-change guide",
      () => accountMigrationGuideUrl("info.demo.example.com") ?? "",
      "device_change_guide.html",
    ],
    ["the edit-request guide", () => editRequestGuideUrl, "edit_request_guide.html"],
    ["the LINE account", () => deploymentValues.lineAccountUrl, "line_account.html"],
    ["the consultation's LINE", () => deploymentValues.consultationLineUrl, "line_account.html"],
    [
      "the regional index site",
      () => `${deploymentValues.regionalIndexSiteUrl}top?x=1`,
      "regional_index.html",
    ],
  ])("open %s as a page the demo serves", (_name, address, page) => {
    // `standInPages` reads this variable on each call and omits the device-change row when it is
    // blank, so the stub must come first.
    vi.stubEnv("VITE_INFO_SITE_HOST", "info.demo.example.com");
    // Matching is by prefix: the regional address with `top?x=1` added still gives
    // `regional_index.html`, without the extra path or query.
    expect(demoStandInPage(address(), here)).toBe(`${origin}/demo/web_pages/${page}`);
    expect(existsSync(`demo/web_pages/${page}`)).toBe(true);
  });

  it("leaves every other address as it is", () => {
    for (const address of [
      "https://www.example.org/",
      deploymentValues.xAccountUrl,
      `${origin}/demo/web_pages/how_to.html`,
    ]) {
      expect(demoStandInPage(address, here)).toBe(address);
    }
  });
});
