import type { ApiResponse } from "@/api_client/api/api_operation";
import type { PhotoApi } from "@/api_client/api/photo_api";
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import type { FolviApiClient } from "@/api_client/folvi_api_client";
import { MemoRequestDto } from "@/api_client/model/memo_request_dto";
import { ModifyRequestDto } from "@/api_client/model/modify_request_dto";
import { withFailureMessage } from "@/features/utils/api/repository_failure";
import { debugLog } from "@/utils/debug_log";
import type { AppStore } from "@/utils/state/provider_binding";
import { readableRows } from "@/utils/strict_json";

/**
 * The typed client as the record repositories use it: a fresh client for every operation, and
 * one failure rule. An `AppException` raised inside passes unchanged, any other expected
 * failure is logged with the operation's message and becomes that message (a 404 keeps its
 * code, so a screen can tell a missing record); programming faults pass as they are.
 */
export class HealthRecordAccess {
  constructor(
    private readonly container: AppStore,
    private readonly logName: string,
  ) {}

  run<T>(message: string, operation: (client: FolviApiClient) => Promise<T>): Promise<T> {
    return withFailureMessage(this.logName, message, async () =>
      operation(await this.container.get(folviApiClientProvider)),
    );
  }

  /** One success line of the platform log, under the repository's name. */
  log(line: string): void {
    debugLog(`[${this.logName}] ${line}`);
  }

  /**
   * A list read: the answer's entries mapped in order, logged with their count; an answer
   * without body is the empty list, without a log line. An entry with a number that is no
   * number (an id or a value of "NaN" or "INF") is left out, with a log line of its position.
   */
  async list<D, E>(
    operation: string,
    message: string,
    call: (client: FolviApiClient) => Promise<ApiResponse<readonly D[]>>,
    map: (dto: D) => E,
  ): Promise<E[]> {
    return this.run(message, async (client) => {
      const data = (await call(client)).data;
      if (data === null || data === undefined) return [];
      const entries = readableRows(data, map, (index) =>
        this.log(`${operation}: skipped entry ${index}, a number is no number`),
      );
      this.log(`${operation}: success, count=${entries.length}`);
      return entries;
    });
  }

  /** The memo of a record of either kind, as the last step of a basic-information update. */
  async sendMemo(client: FolviApiClient, healthId: number, memo: string): Promise<void> {
    await client.getHealthApi().updateHealthMemo(
      MemoRequestDto((b) => {
        b.healthId = healthId;
        b.memo = memo;
      }),
    );
  }

  /** An item change request for a record of either kind. */
  sendModifyRequest(
    operation: string,
    message: string,
    request: { healthId: number; itemName: string; requestDetail: string; request: string },
  ): Promise<void> {
    return this.run(message, async (client) => {
      await client.getHealthApi().requestHealthModify(
        ModifyRequestDto((b) => {
          b.healthId = request.healthId;
          b.request = request.request;
          b.requestDetail = request.requestDetail;
          b.itemName = request.itemName;
        }),
      );
      this.log(`${operation}: success, healthId=${request.healthId}`);
    });
  }

  /** Deletes a record of either kind. */
  deleteRecord(operation: string, message: string, id: number): Promise<void> {
    return this.run(message, async (client) => {
      await client.getHealthApi().deleteHealth(id);
      this.log(`${operation}: success, id=${id}`);
    });
  }

  /**
   * The display URLs of the photos, asked one at a time in order; an answer without body is
   * skipped, and the first failure drops what was gathered.
   */
  photoUrls(photoIds: readonly number[], message: string): Promise<string[]> {
    return this.run(message, async (client) => {
      const urls: string[] = [];
      for (const id of photoIds) {
        const api: PhotoApi = client.getPhotoApi();
        const url = (await api.getPhotoUrl(id)).data?.url;
        if (url !== undefined) urls.push(url);
      }
      this.log(`getPhotoUrls: success, count=${urls.length}`);
      return urls;
    });
  }
}
