/*
 * Checks the way from a raw SDK result to the route the app opens, running the real reading
 * functions without mocks. The first group builds found links and compares the resulting route,
 * the second looks at the entity in between, and the third covers the check that a route must pass
 * before it is used. Small helpers build the SDK results and run the two conversion steps in
 * order, so most cases are one row of input and expected output.
 */
import { describe, expect, it } from "vitest";
import {
  type AppsFlyerDeepLinkEntity,
  deepLinkEntityFromResult,
} from "@/features/apps_flyer/domain/apps_flyer_deep_link";
import {
  checkedRouteInfo,
  DeepLinkRouteInfo,
  type DeepLinkRouteInfoEntity,
  isDeepLinkRouteInfo,
  routeInfoFromAppsFlyerDeepLink,
} from "@/features/apps_flyer/domain/deep_link_route_info";
import type { AttributionDeepLinkResult } from "@/platform/attribution/attribution_sdk";

/**
 * A string value goes in untouched, so a case can supply broken JSON such as "{navigation:";
 * anything else is serialized, because the reader expects JSON text. Without a value the key is
 * left out entirely.
 */
function found(afDp: unknown, deepLinkValue?: unknown): AttributionDeepLinkResult {
  const deepLink: Record<string, unknown> = { af_dp: afDp };
  if (deepLinkValue !== undefined)
    deepLink.deep_link_value =
      typeof deepLinkValue === "string" ? deepLinkValue : JSON.stringify(deepLinkValue);
  return { status: "found", deepLink, error: null };
}

/**
 * Null stands for a link that did not come out as found, so a row that unexpectedly fails to read
 * shows up as a mismatch with its route. The empty log function keeps the broken-JSON row quiet.
 */
function routeOf(result: AttributionDeepLinkResult): DeepLinkRouteInfoEntity | null {
  const entity = deepLinkEntityFromResult(result, () => {});
  return entity.type === "found" ? routeInfoFromAppsFlyerDeepLink(entity) : null;
}

const nav = (navigation: Record<string, string>) => ({ navigation });
/**
 * The expected routes are built with the same functions the code under test exports. They are
 * called apart from their object here, so they must work without `this`.
 */
const { go, push, openUrl } = DeepLinkRouteInfo;

// These routes have not been through checkedRouteInfo yet. Destinations gain a leading slash, so
// "health/x" becomes "/health/x", and ids or tokens are worked into the path or query: id "42" on
// "point/questionnaire" gives "/point/questionnaire/42/caution".
describe("a found link's route", () => {
  // Some rows pin down precedence and exact matching. The reference row also carries a link, which
  // must lose to dailyRecordReferenceKind. An empty webViewLink still selects the web view action,
  // yet the route is the plain destination. "check/list" opens the tab bar at tab 0, while
  // "check/list/3" is kept as it is.
  it.each<[string, AttributionDeepLinkResult, DeepLinkRouteInfoEntity]>([
    [
      "daily records edit",
      found(
        "raridezo://health/healthTabBar/daily_records/list",
        nav({ dailyRecordEditKind: "weight" }),
      ),
      push("/health/healthTabBar/daily_records/list", {
        showEditDialog: true,
        deepLinkKind: "weight",
        initialOpen: false,
        initialTabIndex: 3,
      }),
    ],
    [
      "daily records reference",
      found(
        "raridezo://health/x",
        nav({ dailyRecordReferenceKind: "steps", link: "https://a.jp" }),
      ),
      push("/health/x", { deepLinkKind: "steps", initialTabIndex: 3 }),
    ],
    [
      "open in browser",
      found("raridezo://point", nav({ link: "https://example.jp/c" })),
      openUrl("https://example.jp/c"),
    ],
    [
      "upload",
      found("raridezo://health", nav({ howToUpload: "camera" })),
      go("/health", { howToUpload: "camera" }),
    ],
    [
      "web view with a link",
      found("raridezo://point/web", nav({ webViewLink: "https://w.jp" })),
      push("/point/web", "https://w.jp"),
    ],
    [
      "web view with an empty link",
      found("raridezo://point", nav({ webViewLink: "" })),
      go("/point"),
    ],
    [
      "mobile survey (its survey id stays out of the path)",
      found("raridezo://point/questionnaire", nav({ mobileSurveyId: "m9", id: "42" })),
      go("/point/questionnaire/42/caution"),
    ],
    [
      'a mobile survey id without its own id: the destination alone, no "undefined"',
      found("raridezo://point/questionnaire", nav({ mobileSurveyId: "m9" })),
      go("/point/questionnaire"),
    ],
    [
      "questant",
      found("raridezo://point/questionnaire", nav({ id: "7" })),
      go("/point/questionnaire/7/caution"),
    ],
    [
      "clinical trial",
      found("raridezo://point/trial", nav({ clinicalTrialId: "t1" })),
      go("/point/trial/t1"),
    ],
    [
      "family link, token percent-encoded",
      found("raridezo://health/healthTabBar/family_link", nav({ familyLinkToken: "a b&c" })),
      go("/health/healthTabBar/family_link?familyLinkToken=a%20b%26c"),
    ],
    [
      "family link for a temporary user",
      found("raridezo://f", nav({ familyLinkTokenForTempUser: "t" })),
      go("/f?familyLinkTokenForTempUser=t"),
    ],
    [
      "family link to create an account",
      found("raridezo://r", nav({ familyLinkTokenForCreateAccount: "t" })),
      go("/r?token=t"),
    ],
    [
      "the fab, a virtual destination",
      found("raridezo://health/healthTabBar/fab"),
      push("/health/healthTabBar", { initialOpen: true, initialTabIndex: 0 }),
    ],
    [
      "the clinical-trial list",
      found("raridezo://point/clinical_trail_list"),
      go("/point", { initialPointTab: "clinicalTrials" }),
    ],
    [
      "the medical history",
      found("raridezo://setting/profile/basic_info/medical_history"),
      push("/setting/profile/basic_info", true),
    ],
    [
      "a setting page is pushed",
      found("raridezo://setting/profile/basic_info/edit"),
      push("/setting/profile/basic_info/edit"),
    ],
    ["point alone", found("raridezo://point"), go("/point")],
    [
      "any other destination",
      found("https://health/healthTabBar/check/list/3"),
      go("/health/healthTabBar/check/list/3"),
    ],
    [
      "malformed JSON: the destination alone",
      found("raridezo://point", "{navigation:"),
      go("/point"),
    ],
    ["a JSON value that is no object", found("raridezo://point", "[1]"), go("/point")],
    [
      "navigation without a known key",
      found("raridezo://point", nav({ other: "x" })),
      go("/point"),
    ],
    [
      "an event only",
      found("raridezo://health/healthTabBar/check/list", { event: { name: "campaign" } }),
      go("/health/healthTabBar", { initialTabIndex: 0 }),
    ],
  ])("%s", (_name, result, expected) => {
    expect(routeOf(result)).toEqual(expected);
  });
});

describe("the link read into the app's record", () => {
  // Only the type is compared. The last two rows start with the status "found" and still end as
  // "error": a missing af_dp and one that cannot be parsed both leave no destination.
  it.each<[string, AttributionDeepLinkResult, AppsFlyerDeepLinkEntity["type"]]>([
    ["not found", { status: "notFound", deepLink: null, error: null }, "notFound"],
    ["an SDK error", { status: "error", deepLink: null, error: "timeout" }, "error"],
    ["a parse error", { status: "parseError", deepLink: null, error: null }, "parseError"],
    ["found without af_dp", found(undefined), "error"],
    ["found with an af_dp that is no URI", found("not a uri"), "error"],
  ])("%s", (_name, result, type) => {
    expect(deepLinkEntityFromResult(result, () => {}).type).toBe(type);
  });

  it("logs undecodable JSON and keeps the destination", () => {
    const lines: string[] = [];
    const entity = deepLinkEntityFromResult(found("raridezo://point", "{"), (line) =>
      lines.push(line),
    );
    // The destination is still read although the JSON is broken; only the event and the action are
    // lost.
    expect(entity).toEqual({
      type: "found",
      destination: "point",
      event: null,
      navigationAction: null,
    });
    // Only the prefix is matched, since the rest is the JavaScript engine's own error text and
    // differs between engines.
    expect(lines[0]).toMatch(/^\[AF\] deepLink JSON decode error: /);
  });

  it("turns event parameters into texts and drops an event without a name", () => {
    const named = deepLinkEntityFromResult(
      found("raridezo://point", {
        event: { name: "c", parameters: { count: 3, ok: true, s: "x" } },
      }),
    );
    // The type test narrows the union before the event is read. For any other type the expression
    // is false, which fails this comparison and the null check below alike.
    expect(named.type === "found" && named.event).toEqual({
      name: "c",
      parameters: { count: "3", ok: "true", s: "x" },
    });
    // The parameters are present here on purpose of the rule under test: an empty name drops the
    // event even when it has data.
    const unnamed = deepLinkEntityFromResult(
      found("raridezo://point", { event: { name: "", parameters: { a: 1 } } }),
    );
    expect(unnamed.type === "found" && unnamed.event).toBeNull();
  });
});

describe("the route made safe", () => {
  // Plays the part of the app's route lookup: the path before "?" must be on the list, and the
  // location comes back whole. "/point?x=1" is looked up as "/point" and returned with its query.
  const known = (location: string) =>
    ["/point", "/setting/profile/basic_info"].includes(location.split("?")[0] ?? "")
      ? location
      : null;

  // Null means the route was refused. Outside addresses are judged by their scheme and not by the
  // list of known routes: the https one passes, while http, a script address and a bare word do
  // not.
  it.each<[string, DeepLinkRouteInfoEntity, DeepLinkRouteInfoEntity | null]>([
    ["a known route", go("/point", { a: 1 }), go("/point", { a: 1 })],
    ["a known route with a query", push("/point?x=1"), push("/point?x=1")],
    ["an unknown route", go("/nowhere"), null],
    ["an https address", openUrl("https://example.jp/a"), openUrl("https://example.jp/a")],
    ["an http address", openUrl("http://example.jp/a"), null],
    ["a script address", openUrl("javascript:alert(1)"), null],
    ["no address at all", openUrl("example"), null],
  ])("%s", (_name, info, expected) => {
    expect(checkedRouteInfo(info, known)).toEqual(expected);
  });

  // The slashes in the id are percent-encoded, so "../../setting" stays a single segment in front
  // of "/caution". Left as they are, the dots would climb out of "/point/questionnaire" and the
  // path would resolve to "/setting/caution".
  it("an id from the link stays one path segment", () => {
    const info = routeOf(found("raridezo://point/questionnaire", nav({ id: "../../setting" })));
    expect(info).toEqual(go("/point/questionnaire/..%2F..%2Fsetting/caution"));
  });

  it("only route information made here counts as such", () => {
    expect(isDeepLinkRouteInfo(go("/point"))).toBe(true);
    // This object has the fields of a real route and is still rejected, so the check cannot rest
    // on type, path and extra alone. Route information has to be made through DeepLinkRouteInfo.
    expect(isDeepLinkRouteInfo({ type: "go", path: "/point", extra: null })).toBe(false);
    expect(isDeepLinkRouteInfo("/point")).toBe(false);
  });
});
