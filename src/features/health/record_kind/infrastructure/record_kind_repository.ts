import type { ApiResponse } from "@/api_client/api/api_operation";
import type { HealthApi } from "@/api_client/api/health_api";
import type { ItemChangeRequest } from "@/features/health/record_kind/domain/item_change_request";
import { HealthRecordAccess } from "@/features/health/record_kind/infrastructure/health_record_access";
import { allYearsOnWire } from "@/i18n/ja/health_record_code_texts";
import { t } from "@/i18n/translations";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

/** The failure messages of one record kind's operations. */
export type RecordKindMessages = Readonly<
  Record<keyof typeof t.featuresHealthRepository.healthCheck, string>
>;

/** A list read of one kind: the call with its arguments, and the entity of each entry. */
export interface RecordKindListRead<A extends unknown[], E> {
  read(access: HealthRecordAccess, operation: string, message: string, ...args: A): Promise<E[]>;
}

/** Pairs a list call with the mapping of its entries, so a row need not name the DTO. */
export function listRead<A extends unknown[], D, E>(
  call: (api: HealthApi, ...args: A) => Promise<ApiResponse<readonly D[]>>,
  map: (dto: D) => E,
): RecordKindListRead<A, E> {
  return {
    read: (access, operation, message, ...args) =>
      access.list(operation, message, (client) => call(client.getHealthApi(), ...args), map),
  };
}

/** The detail read of one kind: null when the answer has no body. */
export function detailRead<D, E>(
  call: (api: HealthApi, id: number) => Promise<ApiResponse<D>>,
  map: (dto: D) => E,
): (api: HealthApi, id: number) => Promise<E | null> {
  return async (api, id) => {
    const data = (await call(api, id)).data;
    return data === null ? null : map(data);
  };
}

/**
 * What one record kind's repository sends and reads: the backend calls, the entities they
 * give, the failure messages and the names its log lines carry.
 */
export interface RecordKindWire<S, D, G, H extends unknown[]> {
  /** The repository's name in the log. */
  readonly logName: string;
  readonly messages: RecordKindMessages;
  /** The operations' names in their log lines. */
  readonly operations: {
    readonly summaries: string;
    readonly detail: string;
    readonly history: string;
    readonly update: string;
    readonly request: string;
    readonly remove: string;
  };
  readonly years: (api: HealthApi) => Promise<ApiResponse<readonly string[]>>;
  readonly summaries: RecordKindListRead<[during: string, offset: number], S>;
  readonly detail: (api: HealthApi, id: number) => Promise<D | null>;
  /** An item's history, asked for by what the kind keys it by. */
  readonly history: RecordKindListRead<H, G>;
  /** Changes the record's date. */
  readonly editDate: (api: HealthApi, id: number, date: string) => Promise<unknown>;
  /** Changes one text of the record, named by its update key. */
  readonly editText: (
    api: HealthApi,
    id: number,
    updateKey: string,
    text: string,
  ) => Promise<unknown>;
}

/**
 * The records of one kind on the backend; it asks the container for the client at each
 * operation. The kind's repository gives these operations their names.
 */
export class RecordKindRepository<S, D, G, H extends unknown[]> {
  private readonly access: HealthRecordAccess;

  constructor(
    container: AppStore,
    private readonly wire: RecordKindWire<S, D, G, H>,
  ) {
    this.access = new HealthRecordAccess(container, wire.logName);
  }

  getYears(): Promise<string[]> {
    return this.access.list(
      "getYears",
      this.wire.messages.fetchYearListFailed,
      (client) => this.wire.years(client.getHealthApi()),
      (period) => period,
    );
  }

  /** One page of the period; "全年度" goes out as the backend's "全". */
  protected summaries(during: string, offset: number): Promise<S[]> {
    const sent = during === t.pagesHealthCheckList.allPeriods ? allYearsOnWire : during;
    const { messages, operations } = this.wire;
    return this.wire.summaries.read(
      this.access,
      operations.summaries,
      messages.fetchListFailed,
      sent,
      offset,
    );
  }

  protected detail(id: number): Promise<D> {
    const message = this.wire.messages.fetchDetailFailed;
    return this.access.run(message, async (client) => {
      const detail = await this.wire.detail(client.getHealthApi(), id);
      if (detail === null) throw new AppException(message);
      this.access.log(`${this.wire.operations.detail}: success, id=${id}`);
      return detail;
    });
  }

  getPhotoUrls(photoIds: readonly number[]): Promise<string[]> {
    return this.access.photoUrls(photoIds, this.wire.messages.fetchPhotoUrlFailed);
  }

  protected history(...key: H): Promise<G[]> {
    const { messages, operations } = this.wire;
    return this.wire.history.read(
      this.access,
      operations.history,
      messages.fetchGraphFailed,
      ...key,
    );
  }

  /**
   * The date (only when one is given), then each text in order, then the memo, each awaited;
   * a failure stops there and what was sent stays changed.
   */
  protected updateInfo(
    id: number,
    checkDate: string,
    texts: readonly (readonly [updateKey: string, text: string])[],
    memo: string,
  ): Promise<void> {
    return this.access.run(this.wire.messages.updateInfoFailed, async (client) => {
      const api = client.getHealthApi();
      if (checkDate !== "") await this.wire.editDate(api, id, checkDate);
      for (const [updateKey, text] of texts) await this.wire.editText(api, id, updateKey, text);
      await this.access.sendMemo(client, id, memo);
      this.access.log(`${this.wire.operations.update}: success, id=${id}`);
    });
  }

  protected request(
    ...[healthId, itemName, requestDetail, request]: ItemChangeRequest
  ): Promise<void> {
    const { messages, operations } = this.wire;
    return this.access.sendModifyRequest(operations.request, messages.sendEditRequestFailed, {
      healthId,
      itemName,
      requestDetail,
      request,
    });
  }

  protected remove(id: number): Promise<void> {
    const { messages, operations } = this.wire;
    return this.access.deleteRecord(operations.remove, messages.deleteFailed, id);
  }
}
