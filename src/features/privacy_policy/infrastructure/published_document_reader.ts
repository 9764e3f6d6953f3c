import { DocumentFormatException } from "@/features/privacy_policy/domain/published_document";
import { apiTexts } from "@/features/utils/api/api_texts";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";

/** GETs a document and reads its "result"; an unreadable reply fails as the backend's would. */
export async function fetchPublishedDocument<T>(
  api: ApiUseCase,
  path: string,
  read: (json: unknown) => T,
): Promise<T> {
  const { result } = await api.get(path);
  try {
    return read(result);
  } catch (error) {
    if (!(error instanceof DocumentFormatException)) throw error;
    debugLog(`[DocumentRepository] ${error.message}`);
    throw new AppException(apiTexts.fallback, 500);
  }
}
