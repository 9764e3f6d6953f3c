/** The parts of an HTTP-client error that may be shown; its config also holds headers and tokens. */
interface HttpClientErrorParts {
  readonly isAxiosError: true;
  readonly code?: string;
  readonly config?: { readonly method?: string; readonly baseURL?: string; readonly url?: string };
  readonly response?: { readonly status?: number };
}

function isHttpClientError(error: unknown): error is HttpClientErrorParts {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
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

/**
 * One line about a failure that is safe to log. It never holds request configs, headers,
 * bodies or query texts (they carry ID tokens, switch tokens and presigned signatures): for an
 * HTTP failure only the error kind, the method, the address without its query and the status;
 * for any other error its name and message.
 */
export function redactedErrorDescription(error: unknown): string {
  if (isHttpClientError(error)) {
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
