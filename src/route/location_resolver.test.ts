/*
 * Drives locations through `resolveLocation` with a route table built from the fixture routes, and
 * checks where each one ends and which page is remembered for after sign-in. A session's store
 * carries the sign-in state, the remembered location and the answers about the point terms, so a
 * test prepares the store first and resolves afterwards. The large table covers single
 * navigations; the later tests cover sequences on one session, the redirect limit, the order in
 * which the point terms are asked, and pages that depend on an extra object.
 */
import { describe, expect, it, vi } from "vitest";
import { createRouteTable } from "@/route/go_route/route_context";
import { type NavigationMode, resolveLocation } from "@/route/location_resolver";
import { pendingRouteProvider } from "@/route/pending_route";
import { storeTopLevelRedirect } from "@/route/router_provider";
import {
  fixtureRoutes,
  pointTermsFixture,
  type RouterSession,
  routerSession,
} from "@/testing/route_fixture";

/**
 * What a case changes before it navigates. A field left out keeps the session as `routerSession`
 * made it, which the cases treat as signed out with nothing remembered.
 */
interface Setup {
  readonly signedIn?: boolean;
  /**
   * False differs from leaving it out: false is written to the session, and signed out "/tutorial"
   * then leads to "/register".
   */
  readonly tutorialOnLaunch?: boolean;
  readonly pending?: string;
  /**
   * The pair is read as [first consent pending, renewed terms pending]; left out, neither is
   * pending.
   */
  readonly pointTerms?: readonly [boolean, boolean];
  /** Handed to the navigation. */
  readonly extra?: unknown;
}

/**
 * The pending location is stored after sign-in and the tutorial flag, so neither of those steps
 * can replace it before the navigation.
 */
async function sessionWith(setup: Setup): Promise<RouterSession> {
  const session = await routerSession();
  if (setup.signedIn === true) await session.signIn();
  if (setup.tutorialOnLaunch !== undefined)
    await session.setTutorialOnLaunch(setup.tutorialOnLaunch);
  if (setup.pending !== undefined) {
    // Written as a "remember" action, but read back by the table test as the plain location or
    // null.
    session.store.set(pendingRouteProvider, { type: "remember", location: setup.pending });
  }
  const [first, renewed] = setup.pointTerms ?? [false, false];
  // Set for every case, defaults included, so the guard's answers come from the setup and not from
  // the fixture's initial value.
  session.store.set(pointTermsFixture, { first: async () => first, renewed: async () => renewed });
  return session;
}

/**
 * Reduces a resolution to one text so that a table needs one expected column: the final location
 * when matched, otherwise the kind, as "/nowhere" gives "notFound". The table is new on each call
 * while the state stays in the session's store, so a second call sees what the first one
 * remembered or used up.
 */
async function resolve(
  session: RouterSession,
  location: string,
  options: { extra?: unknown; mode?: NavigationMode } = {},
) {
  const table = createRouteTable(session.store, fixtureRoutes);
  // No `redirectLimit` is passed, so the default of 5 applies.
  const resolution = await resolveLocation(location, options.extra, options.mode ?? "go", {
    table,
    topLevelRedirect: storeTopLevelRedirect(session.store),
  });
  return resolution.kind === "matched" ? resolution.location : resolution.kind;
}

describe("resolving a location", () => {
  it.each<[string, Setup, string, string, string | null]>([
    // label, setup, location, where it leads, pending location afterwards
    ["signed out: home goes to sign-in, remembering nothing", {}, "/health", "/login", null],
    [
      "signed out: a protected page is remembered",
      {},
      "/point/history",
      "/login",
      "/point/history",
    ],
    [
      "signed out: the query of the remembered page is kept",
      {},
      "/health/healthTabBar/family_link?familyLinkToken=abc%2B1",
      "/login",
      "/health/healthTabBar/family_link?familyLinkToken=abc%2B1",
    ],
    [
      "signed out: a later page replaces the remembered one",
      { pending: "/point/history" },
      "/setting",
      "/login",
      "/setting",
    ],
    ["signed out: sign-in itself is shown", {}, "/login", "/login", null],
    [
      "signed out: the withdrawal finish page is shown",
      {},
      "/setting/profile/withdrawal/finish",
      "/setting/profile/withdrawal/finish",
      null,
    ],
    [
      "signed out: the withdrawal page is not",
      {},
      "/setting/profile/withdrawal",
      "/login",
      "/setting/profile/withdrawal",
    ],
    [
      "signed out: maintenance is shown",
      { extra: "工事中" },
      "/exceptional_measure/maintenance",
      "/exceptional_measure/maintenance",
      null,
    ],
    [
      "signed out: its empty parent is not",
      {},
      "/exceptional_measure",
      "/login",
      "/exceptional_measure",
    ],
    ["signed in: nothing remembered, home stays", { signedIn: true }, "/health", "/health", null],
    [
      "signed in: the remembered page opens once",
      { signedIn: true, pending: "/point/history" },
      "/health",
      "/point/history",
      null,
    ],
    [
      "signed in: the remembered invitation keeps its token",
      { signedIn: true, pending: "/health/healthTabBar/family_link?familyLinkToken=abc" },
      "/health",
      "/health/healthTabBar/family_link?familyLinkToken=abc",
      null,
    ],
    [
      "signed in: exempt pages keep the remembered page",
      { signedIn: true, pending: "/setting" },
      "/login",
      "/login",
      "/setting",
    ],
    [
      "a custom-scheme link waits for its target",
      {},
      "raridezo://open/point/history",
      "/deeplink/pending",
      null,
    ],
    [
      "a web link waits for its target, signed in too",
      { signedIn: true },
      "https://example.jp/x?y=1",
      "/deeplink/pending",
      null,
    ],
    [
      "signed out with the tutorial flag on: tutorial",
      { tutorialOnLaunch: true },
      "/tutorial",
      "/tutorial",
      null,
    ],
    [
      "signed out with the tutorial flag off: sign-up",
      { tutorialOnLaunch: false },
      "/tutorial",
      "/register",
      null,
    ],
    ["signed in: the tutorial leads home", { signedIn: true }, "/tutorial", "/health", null],
    [
      "signed in: the tutorial of a promotion is shown",
      { signedIn: true },
      "/tutorial?from=temp_account_promotion",
      "/tutorial?from=temp_account_promotion",
      null,
    ],
    [
      "signed out: a page below the tutorial needs sign-in",
      {},
      "/tutorial/register",
      "/login",
      "/tutorial/register",
    ],
    [
      "signed in: a page below the tutorial leads home",
      { signedIn: true },
      "/tutorial/register",
      "/health",
      null,
    ],
    [
      "point terms pending: the partner page leads to the tab",
      { signedIn: true, pointTerms: [true, false] },
      "/point/vezeroz",
      "/point",
      null,
    ],
    [
      "point terms renewed: the same",
      { signedIn: true, pointTerms: [false, true] },
      "/point/vezeroz",
      "/point",
      null,
    ],
    [
      "point terms accepted: the partner page opens",
      { signedIn: true },
      "/point/vezeroz",
      "/point/vezeroz",
      null,
    ],
    [
      "point terms pending: a page below a guarded route is guarded too",
      { signedIn: true, pointTerms: [true, false] },
      "/point/questionnaire/7/caution/answer",
      "/point",
      null,
    ],
    [
      "point terms pending: the history is not guarded",
      { signedIn: true, pointTerms: [true, true] },
      "/point/history",
      "/point/history",
      null,
    ],
    ["signed out: a page outside the sign-in gate is shown", {}, "/open", "/open", null],
    [
      "a link to a page outside the sign-in gate still waits for its target",
      {},
      "https://example.jp/open",
      "/deeplink/pending",
      null,
    ],
    ["an unknown location", { signedIn: true }, "/nowhere", "notFound", null],
    ["a redirect loop stops at the limit", { signedIn: true }, "/loop/a", "redirectLimit", null],
  ])("%s", async (_label, setup, location, expected, pendingAfter) => {
    // A session per row keeps a remembered page from leaking into the next row.
    const session = await sessionWith(setup);
    expect(await resolve(session, location, { extra: setup.extra })).toBe(expected);
    // Read only after the resolution, because resolving is what stores or clears the pending
    // location.
    expect(session.store.get(pendingRouteProvider)).toBe(pendingAfter);
  });

  // The three navigations share one session on purpose: the second uses up the page remembered by
  // the first, so the same "/health" stays put the third time.
  it("remembers, then resumes after sign-in, then stays", async () => {
    const session = await sessionWith({});
    expect(await resolve(session, "/point/history")).toBe("/login");
    await session.signIn();
    expect(await resolve(session, "/health")).toBe("/point/history");
    expect(await resolve(session, "/health")).toBe("/health");
  });

  it("follows a loop five times, then gives up", async () => {
    const session = await sessionWith({ signedIn: true });
    const table = createRouteTable(session.store, fixtureRoutes);
    // Called directly because the `resolve` helper would keep only the kind and drop the trail.
    const resolution = await resolveLocation("/loop/a", undefined, "go", {
      table,
      topLevelRedirect: storeTopLevelRedirect(session.store),
    });
    // The trail holds the start and every target. After the seventh entry 7 - 1 = 6 exceeds the
    // limit of 5, so the sixth target is recorded but never resolved.
    expect(resolution).toMatchObject({
      kind: "redirectLimit",
      trail: ["/loop/a", "/loop/b", "/loop/a", "/loop/b", "/loop/a", "/loop/b", "/loop/a"],
    });
  });

  it("asks for the renewed point terms only when the first consent is not pending", async () => {
    const session = await sessionWith({ signedIn: true });
    const renewed = vi.fn(async () => false);
    session.store.set(pointTermsFixture, { first: async () => true, renewed });
    expect(await resolve(session, "/point/vezeroz")).toBe("/point");
    // The location alone would not show this, since a pending first consent leads to "/point"
    // whether or not `renewed` was asked.
    expect(renewed).not.toHaveBeenCalled();
  });

  describe("a page that needs its extra object", () => {
    // The extra object is looked at only once no redirect applies, hence the signed-in session.
    // The fallback is the location of the route just above the refusing one; "/needs_text" has
    // none above it, so "/health" is used. The parent is then resolved in turn with the same
    // extra.
    it.each<[string, string, unknown, NavigationMode, string]>([
      [
        "with it, opens",
        "/exceptional_measure/maintenance",
        "工事中",
        "go",
        "/exceptional_measure/maintenance",
      ],
      [
        "without it, goes to its parent",
        "/exceptional_measure/maintenance",
        undefined,
        "go",
        "/exceptional_measure",
      ],
      [
        "with another type, goes to its parent",
        "/exceptional_measure/maintenance",
        3,
        "push",
        "/exceptional_measure",
      ],
      ["without it at the top level, goes home", "/needs_text", undefined, "go", "/health"],
    ])("%s", async (_label, location, extra, mode, expected) => {
      const session = await sessionWith({ signedIn: true });
      expect(await resolve(session, location, { extra, mode })).toBe(expected);
    });
  });
});
