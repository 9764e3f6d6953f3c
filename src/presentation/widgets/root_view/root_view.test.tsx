/*
 * Tests the gate twice over: first the pure function that picks the target, from a table of
 * inputs, then the whole app opened against a simulated backend. The app cases set a failure or a
 * flag, wait for the screen's title and only then read the router's top page, because the gate
 * navigates from an effect, after the state has changed. The last case follows what the root view
 * reports instead: screen views, the open-app event and the signed-in property.
 */
import { demoStore } from "@demo/backend/demo_store";
import { screen, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import {
  forcedUpdateProvider,
  type MaintenanceModeState,
  maintenanceModeProvider,
} from "@/features/utils/app_flags";
import { loginStatusPropertyPortProvider } from "@/features/utils/root_view_ports";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import {
  exceptionalMeasureTarget,
  type GateTarget,
} from "@/presentation/widgets/root_view/exceptional_measure_gate";
import { serve } from "@/testing/backend_test_kit";
import { openAppUnderTest } from "@/testing/exceptional_measure/app_under_test";

/**
 * The trailing `*` covers every path under `/api/`, so a single handler can answer all requests to
 * this host.
 */
const backendPaths = `https://${testBackendHosts.prodHost}/api/*`;
const update = "/exceptional_measure/update";
const maintenancePath = "/exceptional_measure/maintenance";

const off: MaintenanceModeState = { isMaintenance: false, contents: null };
/**
 * `null` means no notice was given; the gate turns it into the empty text, which the "without a
 * notice" row checks.
 */
const on = (contents: string | null): MaintenanceModeState => ({ isMaintenance: true, contents });

describe("the gate's target", () => {
  it.each<[string, boolean, MaintenanceModeState, string, GateTarget | null]>([
    ["nothing reported", false, off, "/health", null],
    ["forced update", true, off, "/health", { location: update }],
    ["forced update, already shown", true, off, update, null],
    [
      "maintenance with its notice",
      false,
      on("点検中"),
      "/point",
      { location: maintenancePath, extra: "点検中" },
    ],
    [
      "maintenance without a notice",
      false,
      on(null),
      "/point",
      { location: maintenancePath, extra: "" },
    ],
    ["maintenance, already shown", false, on("点検中"), maintenancePath, null],
    // The holders never set both; should they, forced update wins.
    ["both", true, on("点検中"), maintenancePath, { location: update }],
  ])("%s", (_label, forced, maintenance, current, expected) => {
    // The function builds a new object on each call, so the target is compared by content, not
    // identity.
    expect(exceptionalMeasureTarget(forced, maintenance, current)).toEqual(expected);
  });
});

describe("the root view", () => {
  // The two screens load with their routes; load them before any clock runs.
  beforeAll(async () => {
    // Imported modules stay cached, so the waits for a title below are not spent on loading page
    // code.
    await import("@/presentation/pages/exceptional_measure/maintenance_page");
    await import("@/presentation/pages/exceptional_measure/forced_update_page");
  });

  it.each([
    ["a 503 shows the maintenance screen", "maintenance", maintenancePath, "メンテナンスのご案内"],
    ["a 410 shows the forced-update screen", "forcedUpdate", update, "アップデートのご案内"],
  ] as const)("%s at the start's health check", async (_label, failure, location, title) => {
    const { router } = await openAppUnderTest({ failure });
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(router.topPage?.location).toBe(location);
  });

  it("opens the maintenance screen with the empty notice when the backend sent none", async () => {
    // A backend in maintenance answers every path so; any other answer (the app opening's log
    // comes right after the health check) would end the maintenance.
    serve(backendPaths, () => HttpResponse.json({ message: "停止中" }, { status: 503 }));
    const { router } = await openAppUnderTest();
    await screen.findByText("メンテナンスのご案内");
    // The reply's `message` does not become the notice: the extra is the empty text, not "停止中".
    expect(router.topPage?.state.extra).toBe("");
  });

  it("is shown to a signed-out user too", async () => {
    const { router } = await openAppUnderTest({ failure: "maintenance", signedIn: false });
    await screen.findByText("メンテナンスのご案内");
    expect(router.topPage?.location).toBe(maintenancePath);
  });

  it("does not open the maintenance screen again while it is shown, and moves to forced update at once", async () => {
    const { router, store } = await openAppUnderTest({ failure: "maintenance" });
    await screen.findByText("メンテナンスのご案内");
    // The location would look the same after a second opening, so the page's key is what tells the
    // two apart.
    const shown = router.topPage?.key;
    // A new notice is a new state object, so the gate's effect runs again; the path already
    // matches, so its target is null.
    store.set(maintenanceModeProvider, on("新しいお知らせ"));
    // Comparing straight after the set could pass before the gate's effect had run.
    await router.idle();
    expect(router.topPage?.key).toBe(shown);

    // The backend now asks for the update: a start-up request still on its way must not answer
    // with maintenance again.
    demoStore.system.failure = "forcedUpdate";
    // The flag is a dependency of the gate's effect, so setting it is enough to navigate, with no
    // further reply from the backend.
    store.set(forcedUpdateProvider, true);
    expect(await screen.findByText("アップデートのご案内")).toBeInTheDocument();
    expect(router.topPage?.location).toBe(update);
  });

  it("sends the open-app event, a screen view per new location and the signed-in state", async () => {
    const logins: boolean[] = [];
    const { platform, router, store } = await openAppUnderTest({ location: "/tutorial" });
    // `followLoginStatus` reads the port from the store on every send, so a port put in after the
    // start is still used. The send made on mounting went to the earlier port, which is why
    // `logins` holds no `true`.
    store.set(loginStatusPropertyPortProvider, {
      updateLoginStatus: async (isLoggedIn) => void logins.push(isLoggedIn),
    });
    // The tutorial sends a signed-in user on to "/health".
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
    // This location is already on top and equals the previous one, so no screen view is sent; a
    // repeat would show up as a second "/health" in the list below.
    await router.go("/health");
    await router.go(maintenancePath, "");
    await waitFor(() =>
      expect(
        platform.analytics.records.filter((record) => record.kind === "screenView"),
      ).toHaveLength(2),
    );
    expect(
      platform.analytics.records.flatMap((record) =>
        record.kind === "screenView" ? [record.screenName] : [],
      ),
    ).toEqual(["/health", maintenancePath]);
    // The event is sent without being awaited, so its place among the records is left open.
    expect(platform.analytics.records).toContainEqual(
      expect.objectContaining({ kind: "event", name: "openApp" }),
    );
    platform.identity.signOut();
    await waitFor(() => expect(logins).toEqual([false]));
  });
});
