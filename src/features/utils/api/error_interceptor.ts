import type { AxiosResponse } from "axios";
import { badResponseError, isSuccessStatus } from "@/features/utils/api/http_client";
import {
  forcedUpdateProvider,
  maintenanceModeProvider,
  overlayLoadingProvider,
} from "@/features/utils/app_flags";
import { appNavigationPortProvider } from "@/features/utils/app_navigation_port";
import { HealthPath } from "@/route/paths/health_paths";
import { isJsonObject, jsonTextForm } from "@/utils/json";
import type { AppStore } from "@/utils/state/provider_binding";

/** Where the app goes when maintenance is over. */
export const maintenanceEndLocation = new HealthPath().fullPath;

/**
 * Reply step of the backend and storage clients: fails statuses outside 200-299 and switches the
 * whole app into maintenance (503) or forced update (410), and out of maintenance on any other
 * reply.
 */
export class ErrorInterceptor {
  constructor(private readonly store: AppStore) {}

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const status = response.status;
    if (!status) return response;
    const store = this.store;
    const maintenance = store.get(maintenanceModeProvider);

    if (status === 503) {
      const body: unknown = response.data;
      const contents =
        isJsonObject(body) && body.contents !== undefined && body.contents !== null
          ? jsonTextForm(body.contents)
          : null;
      // Switching maintenance on switches forced update off.
      store.set(maintenanceModeProvider, { isMaintenance: true, contents });
      store.set(overlayLoadingProvider, false);
      throw badResponseError(response);
    }
    if (status === 410) {
      // Switching forced update on switches maintenance off, without leaving the screen.
      store.set(forcedUpdateProvider, true);
      store.set(overlayLoadingProvider, false);
      throw badResponseError(response);
    }
    if (maintenance.isMaintenance) {
      store.set(maintenanceModeProvider, { ...maintenance, isMaintenance: false });
      void store.get(appNavigationPortProvider).go(maintenanceEndLocation);
    }
    if (!isSuccessStatus(status)) throw badResponseError(response);
    return response;
  };
}
