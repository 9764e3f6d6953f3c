import { folviApiClientProvider } from "@/api_client/api_client_providers";
import { AddressData } from "@/features/user/domain/address_data";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import type { UserRepositoryInterface } from "@/features/user/domain/user_repository_interface";
import { postalCodeApiProvider } from "@/features/utils/api/backend_access_providers";
import { logHttpError } from "@/features/utils/api/http_error_log";
import { startUpTexts } from "@/i18n/ja/start_up_texts";
import { debugLog } from "@/utils/debug_log";
import { AppException, isException } from "@/utils/exception";
import { isJsonObject } from "@/utils/json";
import type { AppStore } from "@/utils/state/provider_binding";

const messages = startUpTexts.featuresUserRepository.errorMessage;
const noData = "レスポンスデータがnullです";

/** The wire mapping of the profile, loaded with the first read or write of it. */
export const loadProfileMapping = () =>
  import("@/features/user/infrastructure/user_profile_mapping");

/** The log line of a failed call: the message and a redacted description, nothing of the reply. */
function logFailure(message: string, error: unknown): void {
  logHttpError("UserRepository", message, error);
}

/**
 * Runs one backend call. A failure that is an exception becomes the operation's `AppException`
 * (logged first); with `passAppException` an `AppException` raised inside passes unchanged. A
 * programming fault passes as it is.
 */
async function guarded<T>(
  message: string,
  call: () => Promise<T>,
  { passAppException }: { readonly passAppException: boolean },
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (passAppException && error instanceof AppException) throw error;
    if (!isException(error)) throw error;
    logFailure(message, error);
    throw new AppException(message, 500);
  }
}

function noDataFailure(message: string): AppException {
  debugLog(`[UserRepository] ${message}: ${noData}`);
  return new AppException(message, 500);
}

/** The profile through the typed client, and the address lookup through the postal-code service. */
export class UserRepository implements UserRepositoryInterface {
  constructor(private readonly container: AppStore) {}

  private async userApi() {
    return (await this.container.get(folviApiClientProvider)).getUserApi();
  }

  fetchProfile(): Promise<UserProfileEntity> {
    const message = messages.fetchProfileFailed;
    return guarded(
      message,
      async () => {
        const [api, { userProfileEntityOf }] = await Promise.all([
          this.userApi(),
          loadProfileMapping(),
        ]);
        const reply = await api.getUserProfile();
        if (reply.data === null) throw noDataFailure(message);
        return userProfileEntityOf(reply.data, (position) =>
          debugLog(`[UserRepository] authProviders[${position}]: unknown sign-in method skipped`),
        );
      },
      { passAppException: true },
    );
  }

  updateProfile(entity: UpdateUserProfileEntity): Promise<void> {
    return guarded(
      messages.updateProfileFailed,
      async () => {
        const [api, { editUserDtoOf }] = await Promise.all([this.userApi(), loadProfileMapping()]);
        await api.userControllerEditUserInfo(editUserDtoOf(entity));
      },
      { passAppException: false },
    );
  }

  updateLastOpenedAt(): Promise<void> {
    return guarded(
      messages.updateLastAccessFailed,
      async () => {
        await (await this.userApi()).userControllerUpdateLastOpenedAt();
      },
      { passAppException: false },
    );
  }

  getHasUploaded(): Promise<boolean> {
    const message = messages.fetchUploadStatusFailed;
    return guarded(
      message,
      async () => {
        const reply = await (await this.userApi()).userControllerGetUserDataUploadStatus();
        if (reply.data === null) throw noDataFailure(message);
        return reply.data.hasUploaded;
      },
      { passAppException: true },
    );
  }

  async searchAddressByPostalCode(postalCode: string): Promise<AddressData> {
    if (postalCode === "") return new AddressData();
    try {
      const body: unknown = JSON.parse(
        await this.container.get(postalCodeApiProvider).search(postalCode),
      );
      return addressOf(body) ?? new AddressData();
    } catch (error) {
      // Whatever went wrong, the screen says that no address was found.
      logHttpError("UserRepository", "postal-code lookup failed", error);
      return new AddressData();
    }
  }
}

const optionalText = (value: unknown) => (typeof value === "string" ? value : null);

/** The first result's three parts, or null when the reply holds none. */
function addressOf(body: unknown): AddressData | null {
  if (!isJsonObject(body)) return null;
  const results = body.results;
  if (!Array.isArray(results)) return null;
  const first: unknown = results[0];
  if (!isJsonObject(first)) return null;
  return new AddressData(
    optionalText(first.address1),
    optionalText(first.address2),
    optionalText(first.address3),
  );
}
