/**
 * Expected failures are `Exception`s: they are shown, mapped or ignored where a caller says so.
 * Every other `Error` (TypeError, RangeError, …) is a programming fault and is rethrown.
 */
export class Exception extends Error {
  constructor(message?: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** The one failure whose message reaches the user unchanged. */
export class AppException extends Exception {
  readonly code: number;

  constructor(message: string, code = 500) {
    super(message);
    this.code = code;
  }

  override toString(): string {
    return `AppException(${this.code}): ${this.message}`;
  }
}

/** The code of an `AppException` that says what was asked for does not exist (the backend's 404). */
export const notFoundCode = 404;

/** Whether a failure says that the thing asked for does not exist. */
export function isNotFound(error: unknown): boolean {
  return error instanceof AppException && error.code === notFoundCode;
}

/** The app was not allowed to use a device facility. */
export class PermissionException extends Exception {}

/** An operation that is declared but not bound or not available: always a programming fault. */
export class UnimplementedError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = "UnimplementedError";
  }
}

function hasName(e: unknown, name: string): e is Error {
  return e instanceof Error && e.name === name;
}

// axios marks its errors with this flag; checking it here keeps the rule free of the library.
function isHttpClientError(e: unknown): boolean {
  return (
    typeof e === "object" && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function isSchemaError(e: unknown): boolean {
  return hasName(e, "ZodError") && Array.isArray((e as { issues?: unknown }).issues);
}

function isIdentityServiceError(e: unknown): boolean {
  return hasName(e, "FirebaseError") && typeof (e as { code?: unknown }).code === "string";
}

/** True for expected failures; false for programming faults, which callers rethrow. */
export function isException(e: unknown): boolean {
  return (
    e instanceof Exception || isHttpClientError(e) || isSchemaError(e) || isIdentityServiceError(e)
  );
}
