/*
 * Checks two pure functions against tables of push payloads: the one that turns a payload into a
 * route description, and the one that extracts analytics parameters from it. Nothing is opened or
 * navigated; each row compares returned data with an expected value. For routes, the payload
 * passes through a small wrapper that supplies a real location normaliser over a fixture route
 * table, so whether a "router" value counts as known depends on those fixtures. Small builders
 * produce the expected shapes and keep the rows short. No row changes shared state, so the order
 * of rows matters only to the reader.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";
import {
  type PushPayload,
  type PushTapRoute,
  pushTapEventParameters,
  pushTapRoute,
} from "@/features/utils/push/push_tap_route";
import { createRouteTable } from "@/route/go_route/route_context";
import { normalizeOutsideLocation } from "@/route/outside_location";
import { fixtureRoutes } from "@/testing/route_fixture";

/**
 * Built once and shared by all rows. A row that expects navigation needs its path to be matched by
 * the fixture routes; otherwise normalising gives null and the result falls to "none".
 */
const table = createRouteTable(createStore(), fixtureRoutes);
/**
 * The router text reaches the normaliser with a slash put in front. "point/history" is looked up
 * as "/point/history", while "/evil.example.com/point" becomes "//evil.example.com/point", which a
 * URL parser reads as a host rather than a path.
 */
const route = (payload: PushPayload) =>
  pushTapRoute(payload, (location) => normalizeOutsideLocation(location, table));

/**
 * Expected both for refused targets and for payloads that match no rule, so a row's label has to
 * say which of the two it covers.
 */
const none: PushTapRoute = { type: "none" };
/**
 * Expected locations carry the leading slash, unlike the "router" values in the payloads. Without
 * `extra` the key is left out, as the generic rule does when the payload names no point tab.
 */
const go = (location: string, extra?: unknown) =>
  extra === undefined ? { mode: "go", location } : { mode: "go", location, extra };
/**
 * Push results when "routeGo" is present with a value other than "true", and also for the page
 * opened first with the "pointWebView" text. With "routeGo" absent the generic rule goes home
 * instead.
 */
const push = (location: string, extra?: unknown) =>
  extra === undefined ? { mode: "push", location } : { mode: "push", location, extra };
/**
 * A null kind means the tab is selected but the frame is not opened, and `initialOpen` is then
 * ignored. So "dailyRecords" of "9" gives tab 3 with `open` null, while "2" gives tab 3 with
 * "bloodPressure".
 */
const healthTab = (tabIndex: number, deepLinkKind: string | null, initialOpen = false) => ({
  type: "healthTab",
  tabIndex,
  open: deepLinkKind === null ? null : { deepLinkKind, initialOpen },
});

// Rows follow the order in which the rules are tried, and the first match wins. Payloads with keys
// for two rules pin that order: "kind" of "1" beside a "router" still selects tab 0.
// "dailyRecords" needs "router" to be present but never looks it up, hence the row with "x".
// Moving a rule in the function can therefore break rows that belong to another rule.
describe("where a push tap leads", () => {
  it.each<[string, PushPayload, unknown]>([
    // url, isExternal
    [
      "url, external, wins over router",
      { url: "https://www.example.jp/campaign", isExternal: "true", router: "point" },
      { type: "openUrl", url: "https://www.example.jp/campaign", external: true },
    ],
    [
      "url without isExternal: the default handler",
      { url: "https://www.example.jp/a?b=1" },
      { type: "openUrl", url: "https://www.example.jp/a?b=1", external: false },
    ],
    ["url over http: refused", { url: "http://www.example.jp/", isExternal: "true" }, none],
    ["url of another scheme: refused", { url: "javascript:alert(1)" }, none],
    ["url that is no URL: refused", { url: "www.example.jp" }, none],
    // kind
    ["kind 1", { kind: "1", router: "point" }, healthTab(0, "bodyWeight")],
    ["kind 2: the laboratory tests", { kind: "2" }, healthTab(1, "bodyWeight")],
    ["kind 3", { kind: "3" }, healthTab(2, "bodyWeight")],
    ["kind 4: nothing", { kind: "4", router: "point" }, none],
    // router absent
    ["no router: nothing", { routeGo: "true", extraType: "pointTabBar" }, none],
    // dailyRecords
    ["dailyRecords 1", { router: "health", dailyRecords: "1" }, healthTab(3, "bodyWeight")],
    ["dailyRecords 2", { router: "health", dailyRecords: "2" }, healthTab(3, "bloodPressure")],
    ["dailyRecords 3", { router: "x", dailyRecords: "3" }, healthTab(3, "bodyTemperature")],
    ["dailyRecords 9: the tab only", { router: "health", dailyRecords: "9" }, healthTab(3, null)],
    ["dailyRecords without router: nothing", { dailyRecords: "1" }, none],
    // the health records' frame
    ["the records' frame", { router: "health/healthTabBar" }, healthTab(0, "bodyWeight", true)],
    // upload actions
    [
      "take a photo",
      { router: "health/data_upload/take_photo" },
      { type: "uploadAction", action: "takePhoto" },
    ],
    [
      "read a QR code",
      { router: "health/data_upload/qr_read" },
      { type: "uploadAction", action: "qrCode" },
    ],
    [
      "pick pictures",
      { router: "health/data_upload/select_picture/confirm" },
      { type: "uploadAction", action: "selectPhoto" },
    ],
    // questionnaireType, surveyId, mobileSurveyId
    [
      "a questionnaire: checked by its mobile survey id",
      {
        router: "point/questionnaire/5/caution",
        questionnaireType: "questionnaire",
        surveyId: "5",
        mobileSurveyId: "12",
      },
      {
        type: "questionnaire",
        answeredCheck: { mobileSurveyId: 12 },
        next: go("/point/questionnaire/5/caution"),
      },
    ],
    [
      "a questionnaire without a numeric mobile survey id: nothing to check by",
      {
        router: "point/questionnaire/5/caution",
        questionnaireType: "questionnaire",
        surveyId: "5",
        mobileSurveyId: "12a",
      },
      {
        type: "questionnaire",
        answeredCheck: { mobileSurveyId: null },
        next: go("/point/questionnaire/5/caution"),
      },
    ],
    [
      "a partner questionnaire",
      { router: "point/questionnaire/7/caution", questionnaireType: "questant", surveyId: "7" },
      { type: "questionnaire", next: go("/point/questionnaire/7/caution") },
    ],
    [
      "a questionnaire without a survey id: the generic rule, pointWebView skipped",
      {
        router: "point/history",
        questionnaireType: "questionnaire",
        routeGo: "true",
        pointWebView: "x",
      },
      { type: "questionnaire", next: go("/point/history") },
    ],
    [
      "a questionnaire of an unknown kind without routeGo: home",
      { router: "point/history", questionnaireType: "other", surveyId: "1" },
      { type: "questionnaire", next: go("/health") },
    ],
    [
      "a questionnaire at an unknown route: nothing",
      { router: "point/no_such/5", questionnaireType: "questant", surveyId: "5" },
      none,
    ],
    // pointWebView
    [
      "pointWebView: pushed first, then the generic rule",
      { router: "point/vezeroz", pointWebView: "https://partner.example.jp/", routeGo: "false" },
      {
        type: "navigate",
        first: push("/point/vezeroz", "https://partner.example.jp/"),
        next: push("/point/vezeroz"),
      },
    ],
    // routeGo, extraType, extraValue
    [
      "routeGo true with the clinical-trials tab",
      { router: "point", routeGo: "true", extraType: "pointTabBar", extraValue: "clinicalTrials" },
      { type: "navigate", next: go("/point", PointTabBarType.clinicalTrials) },
    ],
    [
      "the same without routeGo: home",
      { router: "point", extraType: "pointTabBar", extraValue: "clinicalTrials" },
      { type: "navigate", next: go("/health") },
    ],
    [
      "an unknown point tab: the campaigns",
      { router: "point", routeGo: "true", extraType: "pointTabBar", extraValue: "gifts" },
      { type: "navigate", next: go("/point", PointTabBarType.campaigns) },
    ],
    [
      "another extra type: no tab",
      { router: "point", routeGo: "true", extraType: "banner", extraValue: "clinicalTrials" },
      { type: "navigate", next: go("/point") },
    ],
    [
      "routeGo of any other value: pushed",
      { router: "point/history", routeGo: "yes" },
      { type: "navigate", next: push("/point/history") },
    ],
    // unsafe or unknown targets
    ["an unknown route", { router: "no_such_page", routeGo: "true" }, none],
    ["a path out of the app", { router: "../../etc/passwd", routeGo: "true" }, none],
    ["another host", { router: "/evil.example.com/point", routeGo: "true" }, none],
    [
      "an id that is more than one segment",
      { router: "point/questionnaire/5%2F..%2Fanswer/caution", routeGo: "true" },
      none,
    ],
  ])("%s", (_label, payload, expected) => {
    // `toEqual` compares nested objects by value and treats an undefined property like a missing
    // one. The expected column is typed `unknown`, so a misspelt field there shows up as a failing
    // row, not as a type error.
    expect(route(payload)).toEqual(expected);
  });
});

// Null and an empty object are different answers. Null means that none of the three keys is
// present, as with "customEventName" alone. The empty object means that ids were present but
// unusable: "5.5" and "0x1F" both fail the digits-only pattern, although `Number("0x1F")` would
// give 31.
describe("the tap's analytics parameters", () => {
  it.each<[PushPayload, unknown]>([
    [{ url: "https://www.example.jp/", router: "point" }, null],
    [{ eventType: "campaign" }, { type: "campaign" }],
    [
      { eventType: "survey", surveyId: "5", campaignId: "31" },
      { type: "survey", surveyId: 5, campaignId: 31 },
    ],
    [{ surveyId: "5.5", campaignId: "0x1F" }, {}],
    [{ customEventName: "push_spring" }, null],
  ])("%o gives %o", (payload, expected) => {
    // Ids must come out as numbers: "5" becomes 5, and a text "5" would fail here.
    expect(pushTapEventParameters(payload)).toEqual(expected);
  });
});
