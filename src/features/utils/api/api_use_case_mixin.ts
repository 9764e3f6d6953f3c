import { apiTexts } from "@/features/utils/api/api_texts";
import { isBadResponseError } from "@/features/utils/api/http_client";
import { AppException, isException } from "@/utils/exception";
import { isJsonObject, jsonTextForm } from "@/utils/json";

/** The one failure users see when the backend gives no message of its own. */
export const fallbackAppException = new AppException(apiTexts.fallback, 500);

/**
 * The one mapping of failures to what users see: a reply with a status outside 200-299 whose
 * JSON object body has a non-empty "message" gives that message and the status; an
 * `AppException` raised on the way (a failed family switch) stays as it is; everything else
 * gives the fallback.
 */
export function handleException(error: unknown): AppException {
  if (error instanceof AppException) return error;
  if (!isBadResponseError(error)) return fallbackAppException;
  const body: unknown = error.response.data;
  if (!isJsonObject(body)) return fallbackAppException;
  const message = body.message;
  if (message === undefined || message === null) return fallbackAppException;
  const text = jsonTextForm(message);
  if (text === "") return fallbackAppException;
  return new AppException(text, error.response.status || 500);
}

/** What every backend and storage access object shares. */
export abstract class ApiUseCaseMixin {
  handleException(error: unknown): AppException {
    return handleException(error);
  }

  /**
   * Runs one operation: exceptions leave it as `AppException`; programming faults (errors that
   * are not exceptions) pass unchanged.
   */
  protected async mapped<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      if (!isException(error)) throw error;
      throw this.handleException(error);
    }
  }
}
