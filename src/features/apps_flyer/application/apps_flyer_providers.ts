import type { AppsFlyerRepositoryInterface } from "@/features/apps_flyer/domain/apps_flyer_repository_interface";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The attribution repository made at start-up, over the started SDK. */
export const appsFlyerRepositoryProvider = unboundProvider<AppsFlyerRepositoryInterface>(
  "appsFlyerRepositoryProvider",
);
