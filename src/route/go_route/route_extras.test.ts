import { describe, expect, it } from "vitest";
import { extraMapValue, isBool, isInteger } from "@/route/app_route";
import { familyLinkTokenFromQuery } from "@/route/go_route/health_routes";
import { initialPointTabName } from "@/route/go_route/point_routes";
import { queryParametersOf } from "@/route/location_text";

describe("reading a route's extra map", () => {
  it.each<[string, unknown, unknown]>([
    ["a value of the type", { showEditDialog: true }, true],
    ["a value of another type", { showEditDialog: "yes" }, undefined],
    ["no such key", { other: true }, undefined],
    ["a JavaScript map", new Map([["showEditDialog", true]]), true],
    ["no map at all", true, undefined],
    ["a list", [true], undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_label, extra, expected) => {
    expect(extraMapValue(extra, "showEditDialog", isBool)).toBe(expected);
  });

  it("takes only whole numbers as integers", () => {
    expect(extraMapValue({ initialTabIndex: 2 }, "initialTabIndex", isInteger)).toBe(2);
    expect(extraMapValue({ initialTabIndex: 2.5 }, "initialTabIndex", isInteger)).toBeUndefined();
    expect(extraMapValue({ initialTabIndex: "2" }, "initialTabIndex", isInteger)).toBeUndefined();
  });
});

describe("the point tab's initial tab", () => {
  it.each<[string, unknown, string | undefined]>([
    ["the bare member", "clinicalTrials", "clinicalTrials"],
    ["the map", { initialPointTab: "campaigns" }, "campaigns"],
    ["a map without the key", { tab: "campaigns" }, undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_label, extra, expected) => {
    expect(initialPointTabName(extra)).toBe(expected);
  });
});

describe("the family-link token of a location", () => {
  it.each<[string, string, string, string]>([
    ["no query", "", "none", ""],
    ["a permanent-user token", "?familyLinkToken=abc", "linkForPermanentUser", "abc"],
    [
      "the fixed order wins over the query's order",
      "?familyLinkTokenForTempUser=t&familyLinkToken=p",
      "linkForPermanentUser",
      "p",
    ],
    ["an account-creation token", "?familyLinkTokenForCreateAccount=c", "createAccount", "c"],
    ["a key without a value", "?familyLinkTokenForTempUser", "linkForTempUser", ""],
    ["none of the keys", "?x=1", "none", ""],
  ])("%s", (_label, search, kind, token) => {
    expect(familyLinkTokenFromQuery(queryParametersOf(search))).toEqual({ kind, token });
  });
});
