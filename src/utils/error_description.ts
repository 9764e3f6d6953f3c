/** The parts of an HTTP-client error that may be shown; its config also holds headers and tokens. */
interface HttpClientErrorParts {
  readonly isAxiosError: true;
  readonly code?: string;
  readonly config?: { readonly method?: string; readonly baseURL?: string; readonly url?: string };
  readonly response?: { readonly status?: number };
  readonly cause?: unknown;
}

/**
 * A reply that did not read as its record: the record and the field, never the value or the
 * reason (which may quote the value). Read errors of the wire records carry `typeName` and
 * `path`; missing-field errors and the features' own read errors `modelName` and `fieldName`.
 */
function readFailureText(error: unknown): string | null {
  if (typeof error !== "object" || error === null) return null;
  const { typeName, path, modelName, fieldName, cause } = error as Record<string, unknown>;
  if (typeof typeName === "string" && Array.isArray(path)) {
    const steps = path.filter((step) => typeof step === "string" || typeof step === "number");
    // A required field that is missing is named by the builder's error underneath.
    if (steps.length === 0) return readFailureText(cause) ?? `could not read ${typeName}`;
    return `could not read ${typeName} at ${steps.join(".")}`;
  }
  if (typeof modelName === "string" && typeof fieldName === "string") {
    return `could not read ${modelName} at ${fieldName}`;
  }
  return null;
}

function isHttpClientError(error: unknown): error is HttpClientErrorParts {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

// Receipt URLs carry the caller's ID token as the segment after the file id.
const tokenInPath = /(\/photo\/\d+\/)[^/]+.*$/;

/** The path with any ID token it carries cut off. */
export function redactedPath(path: string): string {
  return path.replace(tokenInPath, "$1(redacted)");
}

export function addressWithoutQuery(baseUrl: string | undefined, url = ""): string {
  try {
    // Joined as the client joins them: a path without a scheme goes below the base URL.
    const address =
      baseUrl === undefined || /^[a-z][a-z\d+.-]*:/i.test(url)
        ? new URL(url)
        : new URL(url.replace(/^\/+/, ""), baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`);
    return `${address.origin}${redactedPath(address.pathname)}`;
  } catch {
    return "(address not readable)";
  }
}

/**
 * One line about a failure that is safe to log. It never holds request configs, headers,
 * bodies or query texts (they carry ID tokens, switch tokens and presigned signatures): for an
 * HTTP failure only the error kind, the method, the address without its query and the status
 * (and for a reply that did not read, the record and field); for a read failure of its own the
 * record and field; for any other error its name and message.
 */
export function redactedErrorDescription(error: unknown): string {
  if (isHttpClientError(error)) {
    const method = error.config?.method?.toUpperCase() ?? "?";
    const status = error.response?.status;
    const read = readFailureText(error.cause);
    return [
      `${error.code ?? "ERR_UNKNOWN"}`,
      `${method} ${addressWithoutQuery(error.config?.baseURL, error.config?.url)}`,
      status === undefined ? "no reply" : `status ${status}`,
      ...(read === null ? [] : [read]),
    ].join(" ");
  }
  const read = readFailureText(error);
  if (read !== null && error instanceof Error) return `${error.name}: ${read}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
