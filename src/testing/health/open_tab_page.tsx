import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { createMemoryHistory } from "@remix-run/router";
import { render, screen } from "@testing-library/react";
import { selectableFamilyListProvider } from "@/features/family_link/application/family_link_providers";
import { selectedFamilyNotifierProvider } from "@/features/family_link/application/selected_family";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import { createLocalPlatform } from "@/platform/local_platform";
import { goRoute } from "@/route/app_route";
import { healthTabRoutes } from "@/route/go_route/health_routes";
import { createRouteTable } from "@/route/go_route/route_context";
import { RouteTable } from "@/route/route_table";
import { bindRouter } from "@/route/router_provider";
// Loaded with the test file, so that no test's time goes into loading the page.
import "@/presentation/pages/health/health_page";

// Where the page's entries lead, as plain stand-ins where the pages have not landed.
const stubs = [
  "/health/data_upload/qr_read",
  "/health/data_upload/take_photo",
  "/health/data_upload/select_picture/confirm",
  "/health/data_upload/select_pdf/confirm",
];

export type Member = "母" | "父" | "ゆい";

/**
 * The app on the tab page of the demo member, on `tab`, optionally with a linked member's data
 * (the mother may edit, the father only look, ゆい is a temporary account), opened as `extra`
 * says.
 */
export async function openTabPage({
  tab = 0,
  member,
  extra,
}: {
  tab?: number;
  member?: Member;
  extra?: Readonly<Record<string, unknown>>;
} = {}) {
  const platform = createLocalPlatform();
  const { store } = await createTestContainer({ platform });
  await signInAsDemoMember(store);
  if (member !== undefined) {
    const entry = (await store.get(selectableFamilyListProvider)).items.find(
      (user) => user.nickname === member,
    );
    if (entry === undefined) throw new Error(`no ${member} in the demo`);
    await store.get(selectedFamilyNotifierProvider).switchToFamily(entry.linkId, entry);
  }
  store.set(tabControllerNotifierProvider, tab);
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: ["/health"] }),
    table: createRouteTable(store, (context) => {
      const routes = healthTabRoutes(context);
      const registered = new RouteTable(routes).patterns;
      return [
        ...routes,
        ...stubs
          .filter((path) => !registered.includes(path))
          .map((path) => goRoute({ path, build: () => <p>{`stand-in ${path}`}</p> })),
      ];
    }),
  });
  await router.start("/health");
  // A push answers only when its page is popped.
  void router.push("/health/healthTabBar", extra);
  await router.idle();
  render(<MyApp store={store} />);
  await screen.findAllByRole("tab");
  const analytics = () =>
    platform.analytics.records.flatMap((record) =>
      record.kind === "screenView"
        ? [`view ${record.screenName}`]
        : record.kind === "event"
          ? [`${record.name} ${JSON.stringify(record.parameters?.action_value ?? "")}`]
          : [],
    );
  const eventParameters = (name: string) =>
    platform.analytics.records.flatMap((r) =>
      r.kind === "event" && r.name === name ? [r.parameters] : [],
    );
  return { store, router, platform, analytics, eventParameters };
}
