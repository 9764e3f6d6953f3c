import { folviApiClientProvider } from "@/api_client/api_client_providers";
import { FaqCollectionEntity } from "@/features/faq/domain/faq_entities";
import type { FaqRepositoryInterface } from "@/features/faq/domain/faq_repository_interface";
import { withFailureMessage } from "@/features/utils/api/repository_failure";
import { t } from "@/i18n/translations";
import { debugLog } from "@/utils/debug_log";
import type { AppStore } from "@/utils/state/provider_binding";

const texts = t.featuresSettingFaqRepository;

/** The FAQ over the typed client; the categories and questions keep the backend's order. */
export class FaqRepository implements FaqRepositoryInterface {
  constructor(private readonly container: AppStore) {}

  fetchAll(): Promise<readonly FaqCollectionEntity[]> {
    // The failure is logged without the error object: its request carries the credential.
    return withFailureMessage("FaqRepository", texts.fetchFaqListFailed, async () => {
      const client = await this.container.get(folviApiClientProvider);
      const reply = await client.getInformationApi().questionControllerGetQuestion();
      if (reply.data === null) {
        debugLog(texts.fetchFaqListNoData);
        return [];
      }
      return reply.data.map(FaqCollectionEntity.fromDto);
    });
  }
}
