import { t } from "@/i18n/translations";
import { AppException, isException } from "@/utils/exception";

/**
 * Runs an edit or change request: whatever expected failure it meets, the screen shows the
 * one generic text (the operation's own message stays in the log); faults pass as they are.
 */
export async function withGenericFailure<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (!isException(error)) throw error;
    throw new AppException(t.featuresHealthRepository.operationFailed);
  }
}
