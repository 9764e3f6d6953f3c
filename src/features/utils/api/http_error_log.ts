import { redactedErrorDescription } from "@/utils/error_description";

/**
 * The one way to log a caught HTTP failure: a safe description only, never the error object
 * (its config carries the request's headers and tokens).
 */
export function logHttpError(name: string, message: string, error: unknown): void {
  console.warn(`[${name}] ${message}`, redactedErrorDescription(error));
}
