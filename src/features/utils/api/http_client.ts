import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import buildFullPath from "axios/unsafe/core/buildFullPath.js";

declare module "axios" {
  interface AxiosRequestConfig {
    /** How often this request was already resent; it travels with the config into a resend. */
    retry?: number;
  }
}

/** Time-outs. The browser has no separate connect time-out: each client has one total limit. */
export const backendTimeoutMs = 15_000;
export const storageTimeoutMs = 60_000;

/** The most resends of one request after a 500 (four sends in all). */
export const maxResends = 3;

export interface HttpClientOptions {
  readonly baseUrl?: string;
  readonly timeoutMs: number;
  /** Send JSON bodies (content type "application/json"); off for storage transfers. */
  readonly json: boolean;
  /**
   * Whether a complete URL given as the path is sent there. Off for partners: their paths carry
   * ids from outside, and "//host/…" must not lead the request to another host.
   */
  readonly allowAbsoluteUrls?: boolean;
}

/**
 * An HTTP client that hands every reply with a status to its interceptors, error bodies included;
 * the reply step decides which statuses fail.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  return axios.create({
    baseURL: options.baseUrl,
    timeout: options.timeoutMs,
    headers: options.json ? { "Content-Type": "application/json" } : {},
    validateStatus: () => true,
    allowAbsoluteUrls: options.allowAbsoluteUrls ?? true,
    // Lists in query parameters repeat the key (a=1&a=2), as the backend reads them.
    paramsSerializer: { indexes: null },
  });
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The failure of a reply whose status is outside 200-299; it carries the reply. */
export function badResponseError(response: AxiosResponse, status = response.status): AxiosError {
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    { ...response, status },
  );
}

/** A bad-response error: the kind of failure whose reply's "message" users may see. */
export function isBadResponseError(error: unknown): error is AxiosError & {
  response: AxiosResponse;
} {
  return (
    axios.isAxiosError(error) &&
    error.code === AxiosError.ERR_BAD_RESPONSE &&
    error.response !== undefined
  );
}

/**
 * The origin and path a request goes to, or null when they cannot be made into an address. The
 * config is the one a request step gets, merged with the client's defaults already: merging it
 * again, as `getUri` does, cost the first request several milliseconds. The query is left out;
 * only the origin and the path are read.
 */
export function requestAddress(config: InternalAxiosRequestConfig): URL | null {
  try {
    return new URL(buildFullPath(config.baseURL, config.url, config.allowAbsoluteUrls, config));
  } catch {
    return null;
  }
}

/** True when the address lies below the base URL (same origin, path under the base path). */
export function isUnderBaseUrl(address: URL | null, baseUrl: string | undefined): boolean {
  if (address === null || baseUrl === undefined || baseUrl === "") return false;
  try {
    const base = new URL(baseUrl);
    return address.origin === base.origin && address.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}

/**
 * Response step for operations that read their reply as raw text: a success keeps its text as it
 * came, while an error reply is decoded as JSON like every other reply, so its "message" (or a
 * maintenance notice) still reaches the app. A body that is not JSON stays text.
 */
export function keepTextUnlessError(data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== "string" || status === undefined || isSuccessStatus(status)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** A body counts as absent when it is missing, null or the empty text. */
export function isAbsentBody(data: unknown): boolean {
  return data === undefined || data === null || data === "";
}
