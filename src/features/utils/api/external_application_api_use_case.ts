import { AxiosError, type AxiosInstance } from "axios";
import { userIdTokenProvider } from "@/features/auth/application/auth_state";
import { extractExternalApplicationBaseUrlProvider } from "@/features/remote_config/application/partner_base_url_providers";
import { fetchFailure } from "@/features/utils/api/api_use_case";
import { ApiUseCaseMixin, fallbackAppException } from "@/features/utils/api/api_use_case_mixin";
import {
  badResponseError,
  isAbsentBody,
  keepTextUnlessError,
} from "@/features/utils/api/http_client";
import {
  createPartnerClient,
  partnerBaseUrl,
  partnerReplyStep,
} from "@/features/utils/api/partner_client";
import { resendAfterServerError } from "@/features/utils/api/resend_after_server_error";
import {
  sharedPreferencesUseCaseProvider,
  storedIdToken,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { isJsonObject, type JsonObject, type JsonValue } from "@/utils/json";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The partner data-sharing API: the partner applications, connecting one with a one-time code,
 * revoking a connection. The request carries the stored ID token as "p-folvi-token".
 */
export class ExternalApplicationApiUseCase extends ApiUseCaseMixin {
  private readonly client: AxiosInstance;

  constructor(private readonly store: AppStore) {
    super();
    const client = createPartnerClient();
    client.interceptors.request.use((config) => {
      const idToken = storedIdToken(store.get(sharedPreferencesUseCaseProvider));
      if (idToken !== null) config.headers.set("p-folvi-token", idToken);
      return config;
    });
    client.interceptors.response.use(partnerReplyStep("fail"));
    client.interceptors.response.use(undefined, (error: unknown) =>
      resendAfterServerError(error, client, store, () => store.get(userIdTokenProvider)),
    );
    this.client = client;
  }

  /** GET; the reply must be 200 with a JSON array. */
  get(path: string): Promise<readonly JsonValue[]> {
    return this.mapped(async () => {
      const response = await this.client.get(path, { baseURL: await this.baseUrl() });
      if (response.status !== 200) throw fetchFailure(response);
      if (!Array.isArray(response.data)) throw fallbackAppException;
      return response.data as readonly JsonValue[];
    });
  }

  /**
   * POST "/accept". Failures are not mapped: the caller reads the transport error itself; a reply
   * without a body fails as a bad response with the status 500.
   */
  async post(data: JsonObject): Promise<JsonObject> {
    const response = await this.client.post("/accept", data, { baseURL: await this.baseUrl() });
    const body: unknown = response.data;
    if (isAbsentBody(body)) throw badResponseError(response, 500);
    if (!isJsonObject(body)) {
      throw new AxiosError("The reply is not a JSON object", undefined, response.config);
    }
    return body;
  }

  /** DELETE; the reply must be 200 with a body, which comes back as the text it was sent as. */
  delete(path: string): Promise<string> {
    return this.mapped(async () => {
      const response = await this.client.delete<unknown>(path, {
        baseURL: await this.baseUrl(),
        responseType: "text",
        transformResponse: [keepTextUnlessError],
      });
      if (response.status !== 200) throw fetchFailure(response);
      const body = response.data;
      if (isAbsentBody(body) || typeof body !== "string") throw fallbackAppException;
      return body;
    });
  }

  private baseUrl(): Promise<string> {
    return partnerBaseUrl(this.store, extractExternalApplicationBaseUrlProvider);
  }
}
