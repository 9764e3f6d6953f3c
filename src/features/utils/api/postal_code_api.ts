import { AxiosError, type AxiosInstance } from "axios";
import {
  backendTimeoutMs,
  badResponseError,
  createHttpClient,
} from "@/features/utils/api/http_client";
import { Exception } from "@/utils/exception";
import { httpsUrl } from "@/utils/https_url";

/** The build setting of the public postal-code search service. */
export interface PostalCodeSettings {
  /** Its https base URL; the service answers GET "<base>/api/search?zipcode=…". */
  readonly VITE_POSTAL_CODE_API_BASE?: string;
}

/** The service's base URL with a closing "/", or null unless the setting is an https URL. */
export function postalCodeApiBaseUrl(settings: PostalCodeSettings): string | null {
  const url = httpsUrl(settings.VITE_POSTAL_CODE_API_BASE?.trim() ?? "");
  if (url === null || url.search !== "" || url.hash !== "") return null;
  return url.pathname.endsWith("/") ? url.href : `${url.href}/`;
}

/**
 * The public postal-code search service. It has a client of its own: a request there carries
 * nothing of the backend's (no identity or device headers, no maintenance handling).
 */
export class PostalCodeApi {
  private readonly client: AxiosInstance | null;

  constructor(baseUrl: string | null) {
    this.client =
      baseUrl === null
        ? null
        : createHttpClient({
            baseUrl,
            timeoutMs: backendTimeoutMs,
            json: false,
            // The path is fixed; the code travels as a query value only.
            allowAbsoluteUrls: false,
          });
  }

  /** The reply's text for the code; any status but 200 fails, as does a missing setting. */
  async search(zipcode: string): Promise<string> {
    if (this.client === null) throw new Exception("The postal-code service is not set");
    const response = await this.client.get<string>("api/search", {
      params: { zipcode },
      responseType: "text",
      // The text as it came; the caller decodes it.
      transformResponse: [(data: unknown) => data],
    });
    if (response.status !== 200) throw badResponseError(response);
    if (typeof response.data !== "string") {
      throw new AxiosError("The reply is not a text", AxiosError.ERR_BAD_RESPONSE);
    }
    return response.data;
  }
}
