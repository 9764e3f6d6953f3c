import { isAxiosError } from "axios";
import { logHttpError } from "@/features/utils/api/http_error_log";
import { AppException, isException, notFoundCode } from "@/utils/exception";

/**
 * Runs one repository operation: an `AppException` raised inside passes unchanged, any other
 * expected failure is logged and becomes `AppException(message)`, with the code 404 when the
 * backend answered that what was asked for does not exist; programming faults pass as they are.
 */
export async function withFailureMessage<T>(
  logName: string,
  message: string,
  operation: () => Promise<T>,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof AppException || !isException(error)) throw error;
    logHttpError(logName, message, error);
    const missing = isAxiosError(error) && error.response?.status === notFoundCode;
    throw new AppException(message, missing ? notFoundCode : 500);
  }
}
