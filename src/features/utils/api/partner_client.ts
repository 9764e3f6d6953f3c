import { AxiosError, type AxiosInstance, type AxiosResponse } from "axios";
import type { Atom } from "jotai";
import type { BaseUrlReader } from "@/features/remote_config/application/partner_base_url_providers";
import { fallbackAppException } from "@/features/utils/api/api_use_case_mixin";
import {
  backendTimeoutMs,
  badResponseError,
  createHttpClient,
  isSuccessStatus,
} from "@/features/utils/api/http_client";
import { httpsUrl } from "@/utils/https_url";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * A partner API client: JSON, one total time-out, every status handed to the reply step. Paths
 * always stay below the partner's base URL, which each call reads anew.
 */
export function createPartnerClient(): AxiosInstance {
  return createHttpClient({ timeoutMs: backendTimeoutMs, json: true, allowAbsoluteUrls: false });
}

/**
 * The partner's base URL at this moment. Anything but an https URL fails before a request is
 * built: the request carries the user's ID token, which must never travel in clear text (and
 * without a base it would go to the app's own origin).
 */
export async function partnerBaseUrl(
  store: AppStore,
  source: Atom<BaseUrlReader>,
): Promise<string> {
  const baseUrl = (await store.get(source)()).trim();
  if (httpsUrl(baseUrl) === null) throw fallbackAppException;
  return baseUrl;
}

/** Reply step of the partners: statuses outside 200-299 fail; a reply without a status fails or passes. */
export function partnerReplyStep(withoutStatus: "fail" | "pass") {
  return (response: AxiosResponse): AxiosResponse => {
    if (!response.status) {
      if (withoutStatus === "pass") return response;
      throw new AxiosError(
        "The reply carries no status",
        undefined,
        response.config,
        response.request,
      );
    }
    if (!isSuccessStatus(response.status)) throw badResponseError(response);
    return response;
  };
}
