import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { userIdTokenProvider } from "@/features/auth/application/auth_state";
import { familySwitchPortProvider } from "@/features/family_link/application/family_switch_port";
import { apiLogTexts, apiTexts } from "@/features/utils/api/api_texts";
import { isUnderBaseUrl, requestAddress } from "@/features/utils/api/http_client";
import { logHttpError } from "@/features/utils/api/http_error_log";
import { deviceHeaders, identityHeaders } from "@/features/utils/api/identity_headers";
import {
  currentIdentityToken,
  resendAfterServerError,
} from "@/features/utils/api/resend_after_server_error";
import { appConfigProvider } from "@/features/utils/app_config";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { AppException, isException } from "@/utils/exception";
import { decodeJsonObject } from "@/utils/json";
import type { AppStore } from "@/utils/state/provider_binding";

/** How long a request waits for the ID token before it goes out without one. */
export const idTokenWaitMs = 5_000;

export interface AuthInterceptorOptions {
  readonly idTokenWaitMs?: number;
}

/**
 * Request and error step of the backend clients: adds the user's ID token, the family-switch
 * token and the device headers, and resends a request answered with 500 after storing a current
 * ID token. Identity headers and the switch token go only to addresses below the client's base URL.
 */
export class AuthInterceptor {
  private readonly familySwitchLogin: URL;
  private readonly idTokenWaitMs: number;

  constructor(
    private readonly store: AppStore,
    private readonly client: AxiosInstance,
    options: AuthInterceptorOptions = {},
  ) {
    // The agent sign-in that renews the switch token; it must never start a renewal itself.
    this.familySwitchLogin = new URL("delegates/login", store.get(appConfigProvider).baseUrl);
    this.idTokenWaitMs = options.idTokenWaitMs ?? idTokenWaitMs;
  }

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const idToken = await this.readIdToken();
    const address = requestAddress(config);
    const headers = config.headers;

    if (this.isFamilySwitchLogin(config, address)) {
      headers.set(await deviceHeaders());
      if (idToken !== null) headers.set("token", idToken);
      return config;
    }

    if (isUnderBaseUrl(address, this.client.defaults.baseURL)) {
      headers.set(identityHeaders(idToken, await this.familyToken()));
    }
    headers.set(await deviceHeaders());
    config.retry = config.retry ?? 0;
    return config;
  };

  readonly onError = (error: unknown): Promise<AxiosResponse> =>
    resendAfterServerError(error, this.client, this.store, () => currentIdentityToken(this.store));

  /**
   * The signed-in user's ID token, null when signed out. A token that does not come within the
   * wait, or cannot be had, reads as the empty text: the request then goes out without it.
   */
  private async readIdToken(): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<string>((resolve) => {
      timer = setTimeout(() => resolve(""), this.idTokenWaitMs);
    });
    try {
      return await Promise.race([this.store.get(userIdTokenProvider), timeout]);
    } catch (error) {
      if (!isException(error)) throw error;
      logHttpError("AuthInterceptor", "ID token not available", error);
      return "";
    } finally {
      clearTimeout(timer);
    }
  }

  private isFamilySwitchLogin(config: InternalAxiosRequestConfig, address: URL | null): boolean {
    return (
      config.method?.toLowerCase() === "post" &&
      address !== null &&
      address.origin === this.familySwitchLogin.origin &&
      address.pathname === this.familySwitchLogin.pathname
    );
  }

  /**
   * The switch token of the family member whose data is shown, renewed when an hour old; the
   * empty text when no switch is active. When the renewal fails (or the stored record cannot be
   * read) the switch ends and the request fails: sent without the token it would read or write
   * the user's own records while the screens still show the family member.
   */
  private async familyToken(): Promise<string> {
    const preferences = this.store.get(sharedPreferencesUseCaseProvider);
    const stored = preferences.get(LocalStorageKey.familyTokenWithExpiredTime);
    if (stored === null || stored === "") return "";

    const port = this.store.get(familySwitchPortProvider);
    const record = decodeJsonObject(stored);
    const token = record?.token;
    if (record === null || (typeof token !== "string" && typeof token !== "number")) {
      return this.endFamilySwitch(new AppException(apiTexts.familySwitchFailed));
    }
    if (!port.isFamilyTokenExpired(record)) return String(token);

    const relationId = preferences.get(LocalStorageKey.relationId) ?? 0;
    try {
      return (await port.fetchFamilyToken(relationId)).agentToken;
    } catch (error) {
      if (!isException(error)) throw error;
      return this.endFamilySwitch(error);
    }
  }

  private async endFamilySwitch(cause: unknown): Promise<never> {
    logHttpError("AuthInterceptor", apiLogTexts.familySwitchRenewalFailed, cause);
    await this.store.get(familySwitchPortProvider).switchToMyData();
    throw cause instanceof AppException ? cause : new AppException(apiTexts.familySwitchFailed);
  }
}
