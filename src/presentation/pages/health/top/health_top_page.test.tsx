import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { createMemoryHistory } from "@remix-run/router";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { currentBottomNavigationBarIndexProvider } from "@/features/health/application/current_bottom_navigation_bar_index";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import { createLocalPlatform } from "@/platform/local_platform";
import { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { goRoute } from "@/route/app_route";
import { healthTabRoutes } from "@/route/go_route/health_routes";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";

// The tab page below the home is the real one.
const stubs = ["/medical_expenses_deduction", "/point"];

/** The app at "/health" with the home route and stand-ins for where its buttons lead. */
async function openHome(banner: Readonly<Record<string, string>> = {}) {
  const launcher = new RecordingUrlLauncher();
  const platform = createLocalPlatform({ urlLauncher: launcher });
  platform.remoteConfig.setSource(async () => ({ health_top_banner_enabled: "false", ...banner }));
  const { store } = await createTestContainer({ platform });
  await signInAsDemoMember(store);
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: ["/health"] }),
    table: createRouteTable(store, (context) => [
      ...healthTabRoutes(context),
      ...stubs.map((path) => goRoute({ path, build: () => <p>{`stand-in ${path}`}</p> })),
    ]),
  });
  await router.start("/health");
  render(<MyApp store={store} />);
  await screen.findByText("データを記録する", {}, { timeout: 5000 });
  // The event's own parameters; the service adds the common ones.
  const events = (name: string) =>
    platform.analytics.records.flatMap((r) =>
      r.kind === "event" && r.name === name ? [r.parameters] : [],
    );
  return { store, router, launcher, events };
}

// The tab page the record buttons open counts its impressions.
beforeEach(() => stubIntersectionObserver());

describe("HealthTopPage", { timeout: 30_000 }, () => {
  it.each([
    ["健康診断", "checkup", 0],
    ["検査", "inspection", 1],
    ["お薬", "medicine", 2],
    ["日々の記録", "daily", 3],
  ])("%s logs its type, selects tab %#'s tab and pushes the tab page", async (text, type, tab) => {
    const { store, router, events } = await openHome();
    // The tab page was last left on another tab.
    store.set(tabControllerNotifierProvider, (tab + 1) % 4);
    fireEvent.click(screen.getByRole("button", { name: text }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health/healthTabBar"));
    expect(store.get(tabControllerNotifierProvider)).toBe(tab);
    expect(router.pages.map((page) => page.location)).toEqual(["/health", "/health/healthTabBar"]);
    expect(router.topPage?.state.extra).toEqual({
      deepLink: false,
      deepLinkKind: "bodyWeight",
      initialOpen: false,
    });
    expect(events("healthTopPageDataViewButtonSelect")).toEqual([
      expect.objectContaining({ selectButtonType: type }),
    ]);
  });

  it("the family button pushes family data; the expense button highlights its tab, then goes", async () => {
    const { store, router, events } = await openHome();
    fireEvent.click(screen.getByRole("button", { name: "家族のデータを管理する" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health/healthTabBar/family_link"));
    expect(router.pages).toHaveLength(2);
    expect(events("healthTopPageDataViewButtonSelect")).toEqual([
      expect.objectContaining({ selectButtonType: "manageFamilyData" }),
    ]);
    await router.pop();

    const seen: number[] = [];
    store.sub(currentBottomNavigationBarIndexProvider, () => {
      seen.push(store.get(currentBottomNavigationBarIndexProvider));
      seen.push(router.topPage?.location === "/health" ? -1 : -2);
    });
    fireEvent.click(await screen.findByRole("button", { name: "医療費を管理する" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/medical_expenses_deduction"));
    // The index changed while the home screen was still shown, and go replaced it.
    expect(seen).toEqual([3, -1]);
    expect(router.pages).toHaveLength(1);
    expect(events("medicalBillsView")).toEqual([expect.objectContaining({ action: "homeButton" })]);
  });

  it("each upload button logs how it uploads", async () => {
    const { events } = await openHome();
    for (const text of ["撮影する", "写真選択", "PDF選択", "QRコード"]) {
      fireEvent.click(screen.getByRole("button", { name: text }));
    }
    await waitFor(() =>
      expect(events("healthTopPageUploadButtonSelect")).toEqual(
        ["takePhoto", "selectPhoto", "pdf", "qr"].map((value) =>
          expect.objectContaining({ healthTopPageUploadButtonHowToUpload: value }),
        ),
      ),
    );
  });

  it("shows no banner while it is disabled, and back leaves the screen in place", async () => {
    const { router } = await openHome();
    expect(screen.queryByRole("button", { name: "バナー" })).toBeNull();
    expect(router.handleBackButton()).toBe(true);
    expect(router.topPage?.location).toBe("/health");
  });

  it.each([
    ["internal", "/point", [], "/point"],
    ["webview", "https://info.example.jp/a", ["https://info.example.jp/a"], "/health"],
    ["external", "https://info.example.jp/b", ["https://info.example.jp/b"], "/health"],
    ["none", "https://info.example.jp/c", [], "/health"],
    ["webview", "", [], "/health"],
  ])("a banner of type %s with %j leads where it says", async (type, url, opened, location) => {
    const { router, launcher } = await openHome({
      health_top_banner_enabled: "true",
      health_top_banner_transition_type: type,
      health_top_banner_transition_url: url,
    });
    const banner = await screen.findByRole("button", { name: "バナー" });
    fireEvent.click(banner);
    await waitFor(() => expect(router.topPage?.location).toBe(location));
    await waitFor(() => expect(launcher.opened).toEqual(opened));
  });
});
