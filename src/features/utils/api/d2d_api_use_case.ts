import type { AxiosInstance } from "axios";
import { extractDotToDotBaseUrlProvider } from "@/features/remote_config/application/partner_base_url_providers";
import { fetchFailure, jsonObjectBody } from "@/features/utils/api/api_use_case";
import { ApiUseCaseMixin } from "@/features/utils/api/api_use_case_mixin";
import {
  createPartnerClient,
  partnerBaseUrl,
  partnerReplyStep,
} from "@/features/utils/api/partner_client";
import {
  currentIdentityToken,
  resendAfterServerError,
} from "@/features/utils/api/resend_after_server_error";
import {
  sharedPreferencesUseCaseProvider,
  storedIdToken,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { Utility } from "@/features/utils/utility";
import type { JsonObject } from "@/utils/json";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The dot-to-dot partner API: whether the user's data link is agreed. The request carries the
 * stored ID token as "authToken" and the device headers.
 */
export class D2DApiUseCase extends ApiUseCaseMixin {
  private readonly client: AxiosInstance;

  constructor(private readonly store: AppStore) {
    super();
    const client = createPartnerClient();
    client.interceptors.request.use(async (config) => {
      config.retry = config.retry ?? 0;
      const idToken = storedIdToken(store.get(sharedPreferencesUseCaseProvider));
      if (idToken !== null) config.headers.set("authToken", idToken);
      config.headers.set("accept-version", await Utility.getAppVersion());
      config.headers.set("os", await Utility.osInfo());
      return config;
    });
    client.interceptors.response.use(partnerReplyStep("pass"));
    client.interceptors.response.use(undefined, (error: unknown) =>
      resendAfterServerError(error, client, store, () => currentIdentityToken(store)),
    );
    this.client = client;
  }

  /**
   * GET with the given headers (the call's own: no header of an earlier call goes along); the
   * reply must be 200 with a JSON object.
   */
  get(path: string, headers: Readonly<Record<string, string>>): Promise<JsonObject> {
    return this.mapped(async () => {
      const response = await this.client.get(path, {
        baseURL: await partnerBaseUrl(this.store, extractDotToDotBaseUrlProvider),
        headers: { ...headers },
      });
      if (response.status !== 200) throw fetchFailure(response);
      return jsonObjectBody(response);
    });
  }
}
