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

  it("builds the store page from the application id, encoded as a query value", () => {
    expect(storePageUrl("jp.example.app")).toBe(
      "https://play.google.com/store/apps/details?id=jp.example.app",
    );
    expect(storePageUrl("a&b=c")).toBe("https://play.google.com/store/apps/details?id=a%26b%3Dc");
  });
});
