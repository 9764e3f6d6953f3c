import { dataProcessRepositoryProvider } from "@/features/data_process/domain/data_process_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";

export class DataProcessUseCase {
  constructor(private readonly container: AppStore) {}

  getHealthDataPhotoUrls(photoId: number): Promise<readonly string[]> {
    return this.container.get(dataProcessRepositoryProvider).getPhotoUrlsById(photoId);
  }
}

export const dataProcessUseCaseProvider = autoDisposeAtom(
  (get) => new DataProcessUseCase(get(appContainerProvider)),
);
dataProcessUseCaseProvider.debugLabel = "dataProcessUseCaseProvider";

/**
 * The photo URLs of one upload, for the in-progress page and the notice pages alike; fetched
 * once while a page shows them.
 */
export const healthDataPhotoUrlsProvider = providerFamily(
  "healthDataPhotoUrlsProvider",
  (photoId: number) =>
    autoDisposeAtom((get) => get(dataProcessUseCaseProvider).getHealthDataPhotoUrls(photoId)),
);
