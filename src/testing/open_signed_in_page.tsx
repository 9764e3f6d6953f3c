import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { createMemoryHistory } from "@remix-run/router";
import { render } from "@testing-library/react";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import { goRoute } from "@/route/app_route";
import { appRouteTable } from "@/route/go_route/app_routes";
import { bindRouter } from "@/route/router_provider";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The whole app signed in as the demo's e-mail member, with `location` pushed over a start
 * page; `prepare` runs (and is awaited) before anything is drawn; `container` sets up the test container.
 */
export async function openSignedInPage(
  location: string,
  prepare: (store: AppStore) => void | Promise<void> = () => undefined,
  container: Parameters<typeof createTestContainer>[0] = {},
  /** The route's extra, as a screen pushing `location` would give it. */
  extra?: unknown,
) {
  const { store, platform } = await createTestContainer(container);
  await signInAsDemoMember(store);
  await prepare(store);
  const start = goRoute({ path: "/start", skipSignInGate: true, build: () => <p>start</p> });
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: ["/start"] }),
    table: appRouteTable(store, [start]),
  });
  await router.start("/start");
  render(<MyApp store={store} />);
  void router.push(location, extra);
  return { store, platform, router };
}
