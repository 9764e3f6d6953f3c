/*
 * Lists the partner applications of the signed-in user and connects or disconnects one of them.
 * Each operation first waits for the user's profile to get the id, then calls the repository from
 * the app's container. When connecting fails on the HTTP request, the error is replaced by one
 * whose text the user can read.
 */
import { isAxiosError } from "axios";
import type { ExternalApplicationEntity } from "@/features/external_application/domain/external_application_entity";
import { externalApplicationRepositoryProvider } from "@/features/external_application/domain/external_application_repository_interface";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { AppException } from "@/utils/exception";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** What the user reads when the partner refuses a one-time code, by the partner API's status. */
export function cooperationFailureMessage(status: number | null): string {
  const texts = settingsTexts.appCollaboration;
  switch (status) {
    // Both statuses share one text, which is given the status so that the two can still be told
    // apart.
    case 403:
    case 500:
      return texts.serverError(status);
    case 404:
      return texts.appList.oneTimePasswordInvalid;
    case 409:
      return texts.alreadyConnected;
    // Also takes null, which stands for a request that got no response.
    default:
      return texts.appList.oneTimeDialog.linkFailed;
  }
}

export class ExternalApplicationUseCase {
  constructor(private readonly container: AppStore) {}

  private get repository() {
    return this.container.get(externalApplicationRepositoryProvider);
  }

  /**
   * If the profile fails to load, the error passes to the caller before any partner request is
   * sent.
   */
  private async userId(): Promise<number> {
    return (await this.container.get(userProfileProvider)).id;
  }

  /** The connected partners, then the others, each in the server's order. */
  async getAllExternalApp(): Promise<ExternalApplicationEntity[]> {
    const userId = await this.userId();
    const connected = await this.repository.getConnectedExternalApp(userId);
    // Starts after the first list has arrived. If either request fails, the whole call fails and
    // no partial list is returned.
    const notConnected = await this.repository.getNotConnectedExternalApp(userId);
    return [...connected, ...notConnected];
  }

  /** Sends the code; a refusal becomes the message for its status. */
  async requestCooperationExternalApp(clientId: string, code: string): Promise<void> {
    const userId = await this.userId();
    try {
      await this.repository.requestCooperationExternalApp(clientId, userId, code);
    } catch (error) {
      // Errors that did not come from the HTTP client keep their type and message.
      if (!isAxiosError(error)) throw error;
      // The exception carries 500 whatever the partner answered; the real status serves to pick
      // the message. A 409, for example, becomes the "already connected" text with code 500.
      throw new AppException(cooperationFailureMessage(error.response?.status ?? null), 500);
    }
  }

  /**
   * Errors are not translated here as they are when connecting, so callers get them as the
   * repository threw them.
   */
  async revokeCooperationExternalApp(clientId: string): Promise<void> {
    await this.repository.revokeCooperationExternalApp(clientId, await this.userId());
  }
}

export const externalApplicationUseCaseProvider = autoDisposeAtom(
  (get) => new ExternalApplicationUseCase(get(appContainerProvider)),
);
externalApplicationUseCaseProvider.debugLabel = "externalApplicationUseCaseProvider";

/** Whether the first-visit dialog of the partner page has opened for this user. */
export const externalApplicationModalShownProvider = isInitialModalShownProvider(
  LocalStorageKey.appExternalAppFirst,
);
