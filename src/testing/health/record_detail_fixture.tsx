import { createMemoryHistory } from "@remix-run/router";
import { act, render, screen } from "@testing-library/react";
import { MyApp } from "@/my_app";
import { goRoute } from "@/route/app_route";
import { healthTabRoutes } from "@/route/go_route/health_routes";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import {
  type demoRelatives,
  signedInContainer,
  switchTo,
} from "@/testing/health/health_record_test_kit";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
// The pages these tests open load with their routes; loaded here, with the test file, no test's
// time goes into loading them.
import "@/presentation/pages/health/health_check/health_check_detail_page";
import "@/presentation/pages/health/health_check/health_check_info_edit_page";
import "@/presentation/pages/health/health_check/health_check_item_add_page";
import "@/presentation/pages/health/health_check/health_check_item_edit_page";
import "@/presentation/pages/health/inspection/inspection_detail_page";
import "@/presentation/pages/health/inspection/inspection_info_edit_page";
import "@/presentation/pages/health/inspection/inspection_item_add_page";
import "@/presentation/pages/health/inspection/inspection_item_edit_page";
import "@/presentation/pages/health/medicine/medicine_detail_page";
import "@/presentation/pages/health/medicine/medicine_info_edit_page";
import "@/presentation/pages/health/medicine/medicine_item_add_page";
import "@/presentation/pages/health/medicine/medicine_item_edit_page";

/** These tests run the whole app over the demo backend; on a busy machine that takes a while. */
export const detailTestTimeout = 90_000;

// The pages a detail leads to have not landed; these stand in for them.
const standIns = [
  "/health/healthTabBar/:kind/list/:id/edit",
  "/health/healthTabBar/:kind/list/:id/item/add",
  "/health/healthTabBar/:kind/list/:id/item/edit",
];

/**
 * The app with the three record details (their own route rows) below a stand-in home, signed
 * in as the demo member and showing `family`'s data when given; `location` pushed on top.
 */
export async function openRecordDetail(
  location: string,
  { family }: { readonly family?: keyof typeof demoRelatives } = {},
) {
  stubIntersectionObserver();
  const { store, platform } = await signedInContainer();
  if (family !== undefined) await switchTo(store, family);
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: ["/health"] }),
    table: createRouteTable(store, (context) => [
      // The details below a stand-in home.
      ...healthTabRoutes(context)
        .filter((route) => route.path === "/health")
        .map((home) => ({ ...home, build: () => <p>stand-in home</p> })),
      ...standIns.map((path) => goRoute({ path, build: () => <p>{`stand-in ${path}`}</p> })),
    ]),
  });
  await router.start("/health");
  render(<MyApp store={store} />);
  void router.push(location);
  await router.idle();
  const events = (name: string) =>
    platform.analytics.records.flatMap((r) =>
      r.kind === "event" && r.name === name ? [r.parameters] : [],
    );
  const screenViews = () =>
    platform.analytics.records.flatMap((r) => (r.kind === "screenView" ? [r.screenName] : []));
  return { store, router, platform, events, screenViews };
}

/** The app bar of the page on top. */
export function appBar(): HTMLElement {
  return screen.getByRole("banner");
}

/**
 * Waits for a text of the loaded record, then lets the effects of that render run, as they
 * have long before a person could tap anything.
 */
export async function recordShown(text: string | RegExp): Promise<HTMLElement> {
  const element = await screen.findByText(text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return element;
}

/** One number item of a checkup reply as the backend sends it (body weight unless `fields` say). */
export const checkupNumberItem = (fields: Record<string, unknown> = {}) => ({
  unit: "kg",
  title: "体重",
  value: "70.4",
  cateType: 1,
  category: "身体計測",
  itemType: 102,
  timestamp: 0,
  standardStart: null,
  standardEnd: null,
  labelName: null,
  itemUrl: null,
  ...fields,
});
