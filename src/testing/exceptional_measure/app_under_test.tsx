/*
 * Starts the whole app for a test and returns the handles to drive and inspect it. The failure
 * switch and the sign-in are in place before the router starts, so the first location is resolved
 * against them, and rendering comes last.
 */
import { demoStore } from "@demo/backend/demo_store";
import type { DemoBackendFailure } from "@demo/backend/failure_switch";
import { createMemoryHistory } from "@remix-run/router";
import { render } from "@testing-library/react";
import { isLoginCompletedProvider, userIdProvider } from "@/features/auth/application/auth_state";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import { createLocalPlatform } from "@/platform/local_platform";
import { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { appRouteTable } from "@/route/go_route/app_routes";
import { bindRouter } from "@/route/router_provider";

/**
 * The whole app as start-up leaves it, over the demo backend with its failure switch set, signed
 * in unless told otherwise, with its router opened at `location`.
 */
export async function openAppUnderTest({
  failure = "none",
  location = "/tutorial",
  signedIn = true,
}: {
  failure?: DemoBackendFailure;
  location?: string;
  signedIn?: boolean;
} = {}) {
  // demoStore is shared at module level, so the value outlives this call; the default "none"
  // clears a failure left by an earlier one.
  demoStore.system.failure = failure;
  const urlLauncher = new RecordingUrlLauncher();
  const { store, platform } = await createTestContainer({
    platform: createLocalPlatform({ urlLauncher }),
  });
  if (signedIn) {
    await store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.uid, "uid-1", { isNameSpaceEnable: false });
    platform.identity.signInAs("uid-1");
    store.set(isLoginCompletedProvider);
    // Stops the set-up here if the stored uid and the identity sign-in did not reach
    // userIdProvider, instead of letting the test go on with a signed-out app.
    if (store.get(userIdProvider) !== "uid-1") throw new Error("The test user is not signed in");
  }
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: [location] }),
    table: appRouteTable(store),
  });
  // Awaited so that the start has completed before MyApp first renders.
  await router.start(location);
  render(<MyApp store={store} />);
  return { store, platform, router, urlLauncher };
}
