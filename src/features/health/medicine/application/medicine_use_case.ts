/*
 * Passes the medicine calls of the screens on to the repository bound in the app container,
 * packing loose arguments into request records on the way. Reads come back as the repository gives
 * them, except the list, which is cut to length here. Nothing is cached or caught, so a failed
 * repository call reaches the caller as it is.
 */
import type { MedicineDetailInfoEntity } from "@/features/health/medicine/domain/medicine_detail_entity";
import type { MedicinePrescriptionRequestType } from "@/features/health/medicine/domain/medicine_prescription_request_type";
import { medicineRepositoryProvider } from "@/features/health/medicine/domain/medicine_repository_interface";
import {
  MedicineDetailUpdateRequestDto,
  MedicinePrescriptionChangeRequestDto,
  MedicinePrescriptionMemoUpdateRequestDto,
} from "@/features/health/medicine/domain/medicine_requests";
import { MedicineSearchEntity } from "@/features/health/medicine/domain/medicine_summary_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** The screens' and states' one way to the medicine records. */
export class MedicineUseCase {
  constructor(private readonly container: AppStore) {}

  /**
   * Looked up at each use, so constructing the use case does not touch the repository yet.
   */
  private get repository() {
    return this.container.get(medicineRepositoryProvider);
  }

  /** The first `limit` entries of the whole matching list, with the matched keywords. */
  async fetchAllMedicineData(
    during: string,
    limit: number,
    { keyword }: { readonly keyword?: string | null } = {},
  ): Promise<MedicineSearchEntity> {
    // The limit stays here: the repository answers with the whole list, and slicing 8 matches with
    // a limit of 3 keeps the first three, with 20 all eight. It must not be negative, since slice
    // would then count from the end.
    const answer = await this.repository.fetchAllMedicineData(during, keyword);
    return new MedicineSearchEntity({
      items: answer.items.slice(0, limit),
      matchedKeywords: answer.matchedKeywords,
    });
  }

  getYears() {
    return this.repository.getYears();
  }

  getMedicineDetail(id: number) {
    return this.repository.getMedicineDetail(id);
  }

  getPhotoUrls(photoIds: readonly number[]) {
    return this.repository.getPhotoUrls(photoIds);
  }

  /**
   * All of `info` is sent, not just what changed, so untouched fields must be filled in too.
   */
  updateMedicineDetail(healthId: number, info: MedicineDetailInfoEntity) {
    return this.repository.updateMedicineDetail(
      MedicineDetailUpdateRequestDto.fromEntity(info, healthId),
    );
  }

  requestPrescriptionChange(
    healthId: number,
    prescriptionName: string,
    requestDetail: string,
    type: MedicinePrescriptionRequestType,
  ) {
    // Only the type's request text travels, not its name: `edit` goes out as "項目の編集依頼".
    return this.repository.requestPrescriptionChange(
      new MedicinePrescriptionChangeRequestDto({
        healthId,
        prescriptionName,
        requestName: type.requestName,
        requestDetail,
      }),
    );
  }

  updatePrescriptionMemo(healthId: number, index: number, memo: string) {
    return this.repository.updatePrescriptionMemo(
      new MedicinePrescriptionMemoUpdateRequestDto({ healthId, memo, index }),
    );
  }

  deleteMedicineItem(id: number) {
    return this.repository.deleteMedicineItem(id);
  }
}

/**
 * The instance holds nothing but the container, so it can be disposed and rebuilt without losing
 * anything.
 */
export const medicineUseCaseProvider = autoDisposeAtom(
  (get) => new MedicineUseCase(get(appContainerProvider)),
);
medicineUseCaseProvider.debugLabel = "medicineUseCaseProvider";
