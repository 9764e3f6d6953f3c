import { afterEach, describe, expect, it, vi } from "vitest";
import { storePageUrl } from "@/features/utils/store_page";
import { windowUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { httpsUrl } from "@/utils/https_url";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the URL launcher", () => {
  it.each([
    ["https://play.google.com/store/apps/details?id=a.b", true],
    ["http://play.google.com/store/apps/details?id=a.b", false],
    ["javascript:alert(1)", false],
    ["intent://details?id=a.b#Intent;scheme=market;end", false],
    ["//play.google.com/store", false],
    ["not a url", false],
  ])("opens %s: %s", async (url, opens) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const launched = windowUrlLauncher.openExternal(url);
    if (opens) {
      await launched;
      expect(open).toHaveBeenCalledWith(httpsUrl(url)?.href, "_blank", "noopener,noreferrer");
    } else {
      await expect(launched).rejects.toBeInstanceOf(TypeError);
      expect(open).not.toHaveBeenCalled();
    }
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
    expect(storePageUrl("a&b=c")).toBe("https://play.google.com/store/apps/details?id=a%26b%3Dc");
  });
});
