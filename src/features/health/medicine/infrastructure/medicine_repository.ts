/*
 * Turns the medicine operations into calls on the typed health and photo clients, and their
 * replies into entities or plain lists. Each public method hands `run` a failure message and an
 * operation; `run` gets the client from the container and lets `withFailureMessage` wrap the
 * whole. A reply without body becomes an empty result for the lists, but an error for a detail.
 * Writes await their calls one by one and log success only after the last, so a failed operation
 * leaves no success line.
 */
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import type { FolviApiClient } from "@/api_client/folvi_api_client";
import { DrugDetailRequestDto } from "@/api_client/model/drug_detail_request_dto";
import { ModifyRequestDto } from "@/api_client/model/modify_request_dto";
import { UpdateMemoRequestDto } from "@/api_client/model/update_memo_request_dto";
import { MedicineDetailEntity } from "@/features/health/medicine/domain/medicine_detail_entity";
import type { MedicineRepositoryInterface } from "@/features/health/medicine/domain/medicine_repository_interface";
import type {
  MedicineDetailUpdateRequestDto,
  MedicinePrescriptionChangeRequestDto,
  MedicinePrescriptionMemoUpdateRequestDto,
} from "@/features/health/medicine/domain/medicine_requests";
import { MedicineSearchEntity } from "@/features/health/medicine/domain/medicine_summary_entity";
import { withFailureMessage } from "@/features/utils/api/repository_failure";
import { t } from "@/i18n/translations";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

const messages = t.featuresHealthRepository.medicine;
const logName = "MedicineRepository";

/** "全年度" is no period filter: the query leaves `during` out. */
const allPeriods = t.pagesHealthCheckList.allPeriods;

/**
 * The medicine records over the typed client. Whose records they are is the backend access's
 * business (the family token); this keeps only the container and reads the client per call.
 */
export class MedicineRepository implements MedicineRepositoryInterface {
  constructor(private readonly container: AppStore) {}

  fetchAllMedicineData(during: string, keyword?: string | null): Promise<MedicineSearchEntity> {
    return this.run(messages.fetchListFailed, async (client) => {
      // Both filters become null when they do not narrow the list: "全年度" for the period, and null,
      // undefined or "" for the keyword. With both null the request has no query at all, while
      // "2025" and "ロキソニン" give `during` and `keyword`.
      const reply = await client
        .getHealthApi()
        .getDrugList(during === allPeriods ? null : during, keyword ? keyword : null);
      const result =
        reply.data == null ? MedicineSearchEntity.empty : MedicineSearchEntity.fromDto(reply.data);
      debugLog(`fetchAllMedicineData: success, count=${result.items.length}`);
      return result;
    });
  }

  getYears(): Promise<readonly string[]> {
    return this.run(messages.fetchYearListFailed, async (client) => {
      // The spread hands the caller an array of its own, and a reply without body gives an empty
      // one.
      const years = [...((await client.getHealthApi().getDrugDuringList()).data ?? [])];
      debugLog(`getYears: success, count=${years.length}`);
      return years;
    });
  }

  getMedicineDetail(id: number): Promise<MedicineDetailEntity> {
    return this.run(messages.fetchDetailFailed, async (client) => {
      const body = (await client.getHealthApi().getDrugDetail(id)).data;
      // A body can arrive with its `data` null, which is as unusable as no body, so both end in
      // the same error.
      if (body == null || body.data === null) {
        console.warn(`[${logName}] getMedicineDetail: no data, id=${id}`);
        // Thrown inside `run` with the very message `run` was given, so a screen shows one text
        // whether the record was empty or the call failed.
        throw new AppException(messages.fetchDetailFailed);
      }
      // The entity gets the id that was asked for, not one read from the reply.
      const detail = MedicineDetailEntity.fromDto(body, id);
      debugLog(`getMedicineDetail: success, id=${id}`);
      return detail;
    });
  }

  getPhotoUrls(photoIds: readonly number[]): Promise<readonly string[]> {
    return this.run(messages.fetchPhotoUrlFailed, async (client) => {
      const urls: string[] = [];
      // One after the other, in the order of the ids.
      for (const id of photoIds) {
        // A reply without a URL is skipped, so the result can be shorter than `photoIds` and
        // positions need not match: ids 3, 2, 1 with no body for 2 give two URLs. A call that
        // fails rejects the whole operation, and the URLs gathered so far are lost.
        const url = (await client.getPhotoApi().getPhotoUrl(id)).data?.url;
        if (url != null) urls.push(url);
      }
      debugLog(`getPhotoUrls: success, count=${urls.length}`);
      return urls;
    });
  }

  /**
   * Sends up to four separate requests with no rollback. When one fails the later ones are not
   * sent, and the earlier changes stay on the backend; calling again sends everything from the
   * start.
   */
  updateMedicineDetail(request: MedicineDetailUpdateRequestDto): Promise<void> {
    return this.run(messages.updateInfoFailed, async (client) => {
      const api = client.getHealthApi();
      // Each request carries a single value, and `updateKey` says which field of the record it is
      // for. The date uses the same body but goes to its own endpoint.
      const body = (updateKey: string, data: string) =>
        DrugDetailRequestDto((b) => {
          b.data = data;
          b.drugId = request.healthId;
          b.updateKey = updateKey;
        });
      // An empty date leaves the record's date as it is; the three texts are always sent.
      if (request.prescribedDate !== "") {
        await api.updateDrugDuring(body("checkDate", request.prescribedDate));
      }
      await api.updateDrugDetail(body("hospital", request.hospitalName));
      await api.updateDrugDetail(body("clinic", request.clinicName));
      await api.updateDrugDetail(body("clinicTEL", request.clinicPhoneNumber));
      debugLog(`updateMedicineDetail: success, id=${request.healthId}`);
    });
  }

  requestPrescriptionChange(request: MedicinePrescriptionChangeRequestDto): Promise<void> {
    return this.run(messages.sendChangeRequestFailed, async (client) => {
      await client.getHealthApi().requestHealthModify(
        ModifyRequestDto((b) => {
          // The names differ between the two sides: `requestName` is the fixed text of the kind of
          // request, such as "項目の追加依頼", and goes out as `request`, while `prescriptionName`
          // becomes `itemName`.
          b.healthId = request.healthId;
          b.request = request.requestName;
          b.requestDetail = request.requestDetail;
          b.itemName = request.prescriptionName;
        }),
      );
      debugLog(`requestPrescriptionChange: success, healthId=${request.healthId}`);
    });
  }

  updatePrescriptionMemo(request: MedicinePrescriptionMemoUpdateRequestDto): Promise<void> {
    return this.run(messages.updateMemoFailed, async (client) => {
      // The id goes into the path as text; the body holds only the memo and the line's position,
      // counted from zero.
      await client.getHealthApi().updateDrugMemo(
        String(request.healthId),
        UpdateMemoRequestDto((b) => {
          b.index = request.index;
          b.memo = request.memo;
        }),
      );
      debugLog(`updatePrescriptionMemo: success, healthId=${request.healthId}`);
    });
  }

  deleteMedicineItem(id: number): Promise<void> {
    return this.run(messages.deleteFailed, async (client) => {
      // The call takes nothing but the record id, and the same endpoint deletes records of other
      // kinds, so the id must be that of the health record.
      await client.getHealthApi().deleteHealth(id);
      debugLog(`deleteMedicineItem: success, id=${id}`);
    });
  }

  /**
   * The client is fetched inside the wrapped callback, so a failure to get it is handled under the
   * operation's message too. All calls of one operation share that client, and the next operation
   * asks the container again.
   */
  private run<T>(message: string, operation: (client: FolviApiClient) => Promise<T>) {
    return withFailureMessage(logName, message, async () =>
      operation(await this.container.get(folviApiClientProvider)),
    );
  }
}
