import { isAxiosError } from "axios";

/**
 * The one way to log a caught HTTP failure. It never prints request configs, headers, bodies or
 * query texts (they carry ID tokens, switch tokens and presigned signatures): only the method, the
 * address without its query, the status and the error kind.
 */
export function logHttpError(name: string, message: string, error: unknown): void {
  console.warn(`[${name}] ${message}`, describeHttpError(error));
}

export function describeHttpError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? "?";
    const status = error.response?.status;
    return [
      `${error.code ?? "ERR_UNKNOWN"}`,
      `${method} ${addressWithoutQuery(error.config?.baseURL, error.config?.url)}`,
      status === undefined ? "no reply" : `status ${status}`,
    ].join(" ");
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

function addressWithoutQuery(baseUrl: string | undefined, url = ""): string {
  try {
    // Joined as the client joins them: a path without a scheme goes below the base URL.
    const address =
      baseUrl === undefined || /^[a-z][a-z\d+.-]*:/i.test(url)
        ? new URL(url)
        : new URL(url.replace(/^\/+/, ""), baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`);
    return `${address.origin}${address.pathname}`;
  } catch {
    return "(address not readable)";
  }
}
