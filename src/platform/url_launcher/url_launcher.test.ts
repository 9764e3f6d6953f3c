/*
 * Runs the window launcher against a mocked window.open and the recording launcher against its own
 * lists. The browser tab and external modes share one table and fail with UrlLaunchException,
 * while tapped links have their own table, since they also allow mailto and tel and are refused
 * with a TypeError. The last case checks how the store page address is built.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { storePageUrl } from "@/features/utils/store_page";
import {
  RecordingUrlLauncher,
  UrlLaunchException,
  windowUrlLauncher,
} from "@/platform/url_launcher/url_launcher";

afterEach(() => {
  // Puts the real window.open back, so calls recorded in one case cannot upset the "not called"
  // checks of another.
  vi.restoreAllMocks();
});

describe("the URL launcher", () => {
  // Both modes hand the platform http and https addresses only; anything else fails as an
  // address nothing can open.
  const launchable: [string, boolean][] = [
    ["https://play.google.com/store/apps/details?id=a.b", true],
    ["http://example.jp/campaign", true],
    ["javascript:alert(1)", false],
    ["intent://details?id=a.b#Intent;scheme=market;end", false],
    ["mailto:support@example.jp", false],
    ["//play.google.com/store", false],
    ["not a url", false],
  ];

  describe.each(["openBrowserTab", "openExternal"] as const)("%s", (mode) => {
    it.each(launchable)("opens %s: %s", async (url, opens) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      // Not awaited yet, because the refused addresses need the pending promise to check its
      // rejection.
      const launched = windowUrlLauncher[mode](url);
      if (opens) {
        await launched;
        // The launcher passes on the parsed address, so the expected value is normalised the same
        // way.
        expect(open).toHaveBeenCalledWith(new URL(url).href, "_blank", "noopener,noreferrer");
      } else {
        // The code and the class are checked on the same promise; a rejected promise can be
        // awaited more than once.
        await expect(launched).rejects.toMatchObject({ code: "ACTIVITY_NOT_FOUND" });
        await expect(launched).rejects.toBeInstanceOf(UrlLaunchException);
        expect(open).not.toHaveBeenCalled();
      }
    });
  });

  it("records every address with its mode, and fails like the platform when nothing opens", async () => {
    const launcher = new RecordingUrlLauncher();
    await launcher.openBrowserTab("https://example.jp/a");
    await launcher.openExternal("http://example.jp/b");
    await launcher.openLink("tel:0120-000-000");
    // Refused by the scheme check before anything is recorded, so this address is missing from the
    // lists below.
    await expect(launcher.openExternal("ftp://example.jp/")).rejects.toBeInstanceOf(
      UrlLaunchException,
    );
    // From here even a valid address fails: the flag is tested before either list grows, so "/c"
    // is not recorded.
    launcher.nothingOpens = true;
    await expect(launcher.openBrowserTab("https://example.jp/c")).rejects.toBeInstanceOf(
      UrlLaunchException,
    );
    expect(launcher.opened).toEqual([
      "https://example.jp/a",
      "http://example.jp/b",
      "tel:0120-000-000",
    ]);
    expect(launcher.launches.map(({ mode }) => mode)).toEqual([
      "browserTab",
      "externalApplication",
      "link",
    ]);
  });

  it.each([
    ["https://example.jp/a?b=1", "https://example.jp/a?b=1"],
    ["http://example.jp/", "http://example.jp/"],
    ["mailto:support@example.jp", "mailto:support@example.jp"],
    ["tel:0120-000-000", "tel:0120-000-000"],
    ["javascript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["file:///etc/passwd", null],
    ["intent://details#Intent;end", null],
    ["http://", null],
  ])("opens the tapped link %s: %s", async (url, opened) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const launched = windowUrlLauncher.openLink(url);
    if (opened === null) {
      await expect(launched).rejects.toBeInstanceOf(TypeError);
      expect(open).not.toHaveBeenCalled();
      return;
    }
    // Web links go through window.open; mailto and tel are assigned to the page's location.
    if (url.startsWith("http")) {
      await launched;
      expect(open).toHaveBeenCalledWith(opened, "_blank", "noopener,noreferrer");
    } else {
      // jsdom does not navigate; the address reaches the page's location instead of a window.
      await launched.catch(() => undefined);
      expect(open).not.toHaveBeenCalled();
    }
  });

  it("builds the store page from the application id, encoded as a query value", () => {
    expect(storePageUrl("jp.example.app")).toBe(
      "https://play.google.com/store/apps/details?id=jp.example.app",
    );
    // "&" becomes %26 and "=" becomes %3D, so an id cannot add a second query parameter.
    expect(storePageUrl("a&b=c")).toBe("https://play.google.com/store/apps/details?id=a%26b%3Dc");
  });
});
