/*
 * Checks how addresses are built, parsed, filtered and launched for the brain-health pages. The
 * first group covers the map URL, the detail route and the reading of a position back from that
 * route's query. The second covers telephone links, the addresses a web view accepts, and
 * launchOutside run against a recording launcher and a captured debug log.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { RecordingUrlLauncher, telLink } from "@/platform/url_launcher/url_launcher";
import {
  launchOutside,
  mapSearchUrl,
  medicalInstitutionDetailLocation,
} from "@/presentation/pages/brain_health/brain_health_links";
import { mapPositionOf } from "@/presentation/pages/brain_health/map_position";
import { setDebugLogSink } from "@/utils/debug_log";
import { inAppWebPageUrl } from "@/utils/https_url";
import { bindValue } from "@/utils/state/provider_binding";

describe("map and detail addresses", () => {
  it.each([
    [{ lat: 35.6812, lng: 139.7671 }, "35.6812,139.7671"],
    [{ lat: 35, lng: 139 }, "35,139"],
    [{ lat: -33.8688, lng: 151.2093 }, "-33.8688,151.2093"],
  ])("a map search for %j asks api=1 and query %s", (position, query) => {
    // The base already carries hl=ja, which shows that adding api and query keeps the parameters a
    // configured address came with.
    const url = new URL(mapSearchUrl(position, "https://maps.example.jp/search/?hl=ja"));
    expect(url.origin + url.pathname).toBe("https://maps.example.jp/search/");
    expect(Object.fromEntries(url.searchParams)).toEqual({ hl: "ja", api: "1", query });
  });

  // Unescaped, the slash in "13/10?x" would start a second path segment and the question mark
  // would start the query, cutting the id to "13".
  it("puts the id into one path segment and the position into the query", () => {
    expect(medicalInstitutionDetailLocation("13/10?x", { lat: 35.6812, lng: 139.7671 })).toBe(
      "/consultant/brain_health/medical_institution/13%2F10%3Fx?lat=35.6812&lng=139.7671",
    );
  });

  // Both numbers must be present and finite. The empty pair matters because Number("") is 0, so
  // plain conversion would yield the position 0,0 instead of none.
  it.each([
    [
      { lat: "35.6812", lng: "139.7671" },
      { lat: 35.6812, lng: 139.7671 },
    ],
    [{ lat: "35.6812" }, undefined],
    [{ lng: "139.7671" }, undefined],
    [{ lat: "north", lng: "139.7671" }, undefined],
    [{ lat: "35.6812", lng: "Infinity" }, undefined],
    [{ lat: "", lng: "" }, undefined],
  ])("the route's query %j gives the position %j", (query, position) => {
    expect(mapPositionOf(query)).toEqual(position);
  });
});

describe("the outside links of an institution", () => {
  // Spaces, brackets and letters drop out while digits, hyphens and the leading plus stay; a text
  // without digits gives null, not an empty tel: link.
  it.each([
    ["03-1234-5678", "tel:03-1234-5678"],
    ["+81 (3) 1234-5678", "tel:+8131234-5678"],
    ["03-1234-5678;ext=9?body=x", "tel:03-1234-56789"],
    ["なし", null],
  ])("calls %s as %s", (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  // The demo flag admits plain http for the localhost page but not for another host with a similar
  // path.
  it.each([
    ["https://campaign.example.jp/lp?a=1", false, "https://campaign.example.jp/lp?a=1"],
    ["http://campaign.example.jp/lp", false, null],
    ["javascript:alert(1)", false, null],
    ["http://localhost:4173/demo/web_pages/brain_health_campaign.html", false, null],
    [
      "http://localhost:4173/demo/web_pages/brain_health_campaign.html",
      true,
      "http://localhost:4173/demo/web_pages/brain_health_campaign.html",
    ],
    ["http://evil.example.jp/demo/web_pages/x.html", true, null],
  ])("a web view opens %s (demo pages %s) as %s", (text, demoPages, url) => {
    expect(inAppWebPageUrl(text, demoPages)).toBe(url);
  });

  it("refuses an address that is not http or https and logs it without its query", async () => {
    const store = createStore();
    const launcher = new RecordingUrlLauncher();
    bindValue(store, urlLauncherProvider, launcher);
    const lines: string[] = [];
    // The setter returns the sink it replaces, which is kept so that the finally block can restore
    // it even when a launch throws.
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      launchOutside(store, "external", "ftp://files.example.jp/list?token=secret");
      launchOutside(store, "external", "https://clinic.example.jp/?ref=app");
      // launchOutside returns nothing to await and logs from a promise's catch; a zero timeout
      // lets those pending callbacks run before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      setDebugLogSink(previous);
    }
    // Comparing the whole array also proves that the ftp address was never recorded as a launch.
    expect(launcher.launches).toEqual([
      { url: "https://clinic.example.jp/?ref=app", mode: "externalApplication" },
    ]);
    expect(lines.join("\n")).toContain("ftp://files.example.jp/list");
    expect(lines.join("\n")).not.toContain("secret");
  });
});
