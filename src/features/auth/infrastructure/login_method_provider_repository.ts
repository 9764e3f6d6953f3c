/*
 * Keeps the backend's list of sign-in methods in step, with one call that adds a record and one
 * that deletes it. Both obtain the user API from the container, log a failure and replace it with
 * an AppException worded for the user. In each, one HTTP status has its own message and other
 * failures share a general one. Errors that isException does not recognise are rethrown as they
 * are, without a log entry.
 */
import { isAxiosError } from "axios";
import type { UserApi } from "@/api_client/api/user_api";
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import { CreateUserAuthProviderDto } from "@/api_client/model/create_user_auth_provider_dto";
import type { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import type { LoginMethodProviderRepositoryInterface } from "@/features/auth/domain/login_method_provider_repository_interface";
import { logHttpError } from "@/features/utils/api/http_error_log";
import { t } from "@/i18n/translations";
import { debugLog } from "@/utils/debug_log";
import { AppException, isException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

const texts = t.featuresLoginMethodProviderRepository;
const logName = "LoginMethodProviderRepository";

/**
 * undefined covers both an error that is not from axios and a request that got no response; either
 * way the caller falls through to its general message.
 */
function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The backend's record of the account's sign-in methods, over the typed client. */
export class LoginMethodProviderRepository implements LoginMethodProviderRepositoryInterface {
  constructor(private readonly container: AppStore) {}

  /**
   * Resolved on each call instead of in the constructor. Callers await it inside their try, so a
   * client that cannot be obtained is handled like a failed request.
   */
  private async userApi(): Promise<UserApi> {
    return (await this.container.get(folviApiClientProvider)).getUserApi();
  }

  /** Records a method just linked on the identity service; 409: it is linked already. */
  async linkProvider(email: string, provider: AuthProviderType, providerUid: string) {
    try {
      const body = CreateUserAuthProviderDto((b) => {
        b.provider = provider.name;
        b.providerUid = providerUid;
        b.email = email;
      });
      await (await this.userApi()).createProvider(body);
    } catch (error) {
      if (!isException(error)) throw error;
      logHttpError(logName, texts.log.linkFailed, error);
      if (statusOf(error) === 409) {
        debugLog(`[${logName}] ${texts.log.providerAlreadyLinked}`);
        // The exception carries 500, not the 409 received, so callers can tell this case by its
        // message alone.
        throw new AppException(texts.errorMessage.credentialAlreadyInUse, 500);
      }
      throw new AppException(texts.errorMessage.linkFailed, 500);
    }
  }

  /** Deletes the method's record; answers the custom token to sign in with again. */
  async unlinkAndRefreshAuth(provider: AuthProviderType): Promise<string> {
    try {
      const reply = await (await this.userApi()).deleteProvider(provider.name);
      const customToken = reply.data?.customToken;
      // A reply without a body ends up here too, because the optional access gives undefined.
      if (customToken === undefined || customToken === "") {
        // Thrown inside the try, so the catch below sees it. It has no HTTP status and therefore
        // leaves with the same unlinkFailed message.
        throw new AppException(texts.errorMessage.unlinkFailed, 500);
      }
      return customToken;
    } catch (error) {
      if (!isException(error)) throw error;
      logHttpError(logName, texts.log.unlinkFailed, error);
      if (statusOf(error) === 404) {
        debugLog(`[${logName}] ${texts.log.providerNotLinked}`);
        throw new AppException(texts.errorMessage.providerNotLinked, 500);
      }
      throw new AppException(texts.errorMessage.unlinkFailed, 500);
    }
  }
}
