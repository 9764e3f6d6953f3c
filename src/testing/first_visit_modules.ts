import { createStore } from "jotai";
import { loadApiClientModules } from "@/api_client/api_client_providers";
import { loadProfileMapping } from "@/features/user/infrastructure/user_repository";
import { loadStartUpUseCases } from "@/features/utils/start_up/app_container";
import { overrideTable } from "@/features/utils/start_up/override_table";
import { testOverrideValues } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { loadPopupViews } from "@/presentation/widgets/dialog/dialog_host";
import { loadSnackBarView } from "@/presentation/widgets/snack_bar/snack_bar_messenger";

/**
 * Loads the code a page's first visit would otherwise load inside the test's first wait: the
 * start-up's use cases, the typed client and the profile's mapping, every repository the
 * container loads on its first call, the root view's parts drawn after the first frame, and
 * `pages` (each a bare dynamic import of a screen's module). Called from `beforeAll`, so no
 * test's clock runs while a busy machine transforms and evaluates modules.
 */
export async function loadFirstVisitModules(
  ...pages: readonly (() => Promise<unknown>)[]
): Promise<void> {
  const rows = overrideTable(createStore(), await testOverrideValues(createLocalPlatform()));
  await Promise.all([
    loadStartUpUseCases(),
    loadApiClientModules(),
    loadProfileMapping(),
    ...rows.flatMap((row) => row.load?.() ?? []),
    loadPopupViews(),
    loadSnackBarView(),
    ...pages.map((load) => load()),
  ]);
}
