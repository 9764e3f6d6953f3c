/*
 * Fetches the photo URLs of an upload through the generated-style typed client and gives them back
 * as a new array. The whole call, obtaining the client included, runs inside `withFailureMessage`
 * with one translated message.
 */
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import type { DataProcessRepositoryInterface } from "@/features/data_process/domain/data_process_repository_interface";
import { withFailureMessage } from "@/features/utils/api/repository_failure";
import { t } from "@/i18n/translations";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

const logName = "DataProcessRepository";

/** Photo URLs over the typed client; keeps only the container and reads the client per call. */
export class DataProcessRepository implements DataProcessRepositoryInterface {
  constructor(private readonly container: AppStore) {}

  getPhotoUrlsById(photoId: number): Promise<readonly string[]> {
    const message = t.featuresHealthRepository.medicine.fetchPhotoUrlFailed;
    return withFailureMessage(logName, message, async () => {
      const client = await this.container.get(folviApiClientProvider);
      const body = (await client.getPhotoApi().getPhotoUrls(photoId)).data;
      // The loose comparison covers both null and undefined. A body with no URLs is not an error
      // and yields an empty array.
      if (body == null) throw new AppException(message);
      return [...body.urls];
    });
  }
}
