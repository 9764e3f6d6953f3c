/*
 * Checks how text from outside becomes a location the router may open. `normalizeOutsideLocation`
 * needs a route table and refuses unknown routes, while `initialLocation` has no table and keeps
 * an unknown address.
 */
import { describe, expect, it } from "vitest";
import { createRouteTable } from "@/route/go_route/route_context";
import { initialLocation, normalizeOutsideLocation } from "@/route/outside_location";
import { fixtureRoutes, routerSession } from "@/testing/route_fixture";

describe("locations from outside", () => {
  // Null means refused. Without a scheme the path is not run through `URL`, so ".." is still there
  // to be found, and each segment is decoded before the check, which is how "%2E%2E" and "a%2Fb"
  // fail.
  it.each<[string, string, string | null]>([
    ["a known location", "/point/history", "/point/history"],
    [
      "its query kept",
      "/health/healthTabBar/family_link?familyLinkToken=t%2B1",
      "/health/healthTabBar/family_link?familyLinkToken=t%2B1",
    ],
    ["a push router value without a leading slash", "health/healthTabBar", "/health/healthTabBar"],
    ["a trailing slash", "/point/history/", "/point/history"],
    ["a record id", "/health/healthTabBar/check/list/12", "/health/healthTabBar/check/list/12"],
    ["another host", "//evil.example/health", null],
    ["a whole URL", "https://evil.example/health", null],
    ["a parent segment", "/health/../setting", null],
    ["an encoded parent segment", "/health/healthTabBar/check/list/%2E%2E", null],
    ["an encoded slash in a segment", "/health/healthTabBar/check/list/a%2Fb", null],
    ["a backslash", "/health\\..\\setting", null],
    ["an empty segment", "/health//healthTabBar", null],
    ["an unknown route", "/admin", null],
    ["nothing", "  ", null],
  ])("%s", async (_label, text, expected) => {
    const { store } = await routerSession();
    // Only the table can refuse "/admin", whose text is well formed.
    const table = createRouteTable(store, fixtureRoutes);
    expect(normalizeOutsideLocation(text, table)).toBe(expected);
  });
});

describe("where the app opens", () => {
  // Columns are label, pathname, search, launch link and result. "javascript:alert(1)" has a
  // scheme outside the accepted list, so the address "/" decides and gives "/tutorial".
  it.each<[string, string, string, string | null, string]>([
    ["the root address opens the tutorial", "/", "", null, "/tutorial"],
    ["the page's own address is kept", "/point/history", "?x=1", null, "/point/history?x=1"],
    ["an unknown but safe address is kept for the error page", "/nowhere", "", null, "/nowhere"],
    ["an unsafe address opens the tutorial", "//evil.example", "", null, "/tutorial"],
    ["a launch link wins", "/", "", "raridezo://open?to=point", "raridezo://open?to=point"],
    ["a launch text that is no link is ignored", "/", "", "javascript:alert(1)", "/tutorial"],
  ])("%s", (_label, pathname, search, launchUrl, expected) => {
    expect(initialLocation({ pathname, search }, launchUrl)).toBe(expected);
  });
});
