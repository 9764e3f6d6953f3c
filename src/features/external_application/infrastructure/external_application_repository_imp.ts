/*
 * Reads and changes a user's partner connections over the partner data-sharing API. The two list
 * requests differ in their type parameter, and both answers go through one reader that checks
 * every row and sets its connection flag. Connecting posts the one-time code, and disconnecting
 * deletes by client id and user id.
 */
import {
  type ExternalApplicationEntity,
  externalApplicationFromJson,
} from "@/features/external_application/domain/external_application_entity";
import type { ExternalApplicationRepositoryInterface } from "@/features/external_application/domain/external_application_repository_interface";
import { apiTexts } from "@/features/utils/api/api_texts";
import type { ExternalApplicationApiUseCase } from "@/features/utils/api/external_application_api_use_case";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";
import { isJsonObject, type JsonValue } from "@/utils/json";
import { JsonReadError } from "@/utils/strict_json";

export const externalApplicationPaths = Object.freeze({
  clients: (userId: number, type: "connected" | "not_connected") =>
    `/clients?pFolviUserId=${userId}&type=${type}`,
  // The client id comes from the partner API; encoded so it stays one path segment.
  revoke: (clientId: string, userId: number) => `/${encodeURIComponent(clientId)}/${userId}`,
});

/** The list's own answer decides "is_connected", whatever each object says. */
function readList(rows: readonly JsonValue[], connected: boolean): ExternalApplicationEntity[] {
  try {
    // The flag is spread in last so that it wins: a row saying is_connected false in the connected
    // list is read as true. A row that is no object goes to the entity reader unchanged.
    return rows.map((row) =>
      externalApplicationFromJson(isJsonObject(row) ? { ...row, is_connected: connected } : row),
    );
  } catch (error) {
    // Read errors alone are converted; anything else is passed on as it is.
    if (!(error instanceof JsonReadError)) throw error;
    debugLog(`[ExternalApplicationRepository] ${error.message}`);
    // One bad row fails the whole list. The detail goes to the debug log, while the exception
    // carries the general text.
    throw new AppException(apiTexts.fallback, 500);
  }
}

export class ExternalApplicationRepositoryImp implements ExternalApplicationRepositoryInterface {
  constructor(private readonly api: ExternalApplicationApiUseCase) {}

  async getConnectedExternalApp(userId: number): Promise<readonly ExternalApplicationEntity[]> {
    // The request is awaited before the reader's try block is entered, so a failed request reaches
    // the caller unconverted.
    return readList(
      await this.api.get(externalApplicationPaths.clients(userId, "connected")),
      true,
    );
  }

  async getNotConnectedExternalApp(userId: number): Promise<readonly ExternalApplicationEntity[]> {
    return readList(
      await this.api.get(externalApplicationPaths.clients(userId, "not_connected")),
      false,
    );
  }

  async requestCooperationExternalApp(clientId: string, userId: number, code: string) {
    // The user id goes out under the name pFolviUserId, the same name the list query uses.
    await this.api.post({ clientId, pFolviUserId: userId, code });
  }

  async revokeCooperationExternalApp(clientId: string, userId: number): Promise<void> {
    await this.api.delete(externalApplicationPaths.revoke(clientId, userId));
  }
}
