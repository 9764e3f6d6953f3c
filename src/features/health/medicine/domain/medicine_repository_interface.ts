import type { MedicineDetailEntity } from "@/features/health/medicine/domain/medicine_detail_entity";
import type {
  MedicineDetailUpdateRequestDto,
  MedicinePrescriptionChangeRequestDto,
  MedicinePrescriptionMemoUpdateRequestDto,
} from "@/features/health/medicine/domain/medicine_requests";
import type { MedicineSearchEntity } from "@/features/health/medicine/domain/medicine_summary_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The shown person's medicine records on the backend; failures are `AppException`s. */
export interface MedicineRepositoryInterface {
  /** The whole matching list: `during` "全年度" is every period, an empty keyword none. */
  fetchAllMedicineData(during: string, keyword?: string | null): Promise<MedicineSearchEntity>;
  getYears(): Promise<readonly string[]>;
  getMedicineDetail(id: number): Promise<MedicineDetailEntity>;
  /** The display URLs of the photos, in their order; a photo answered without body adds none. */
  getPhotoUrls(photoIds: readonly number[]): Promise<readonly string[]>;
  updateMedicineDetail(request: MedicineDetailUpdateRequestDto): Promise<void>;
  requestPrescriptionChange(request: MedicinePrescriptionChangeRequestDto): Promise<void>;
  updatePrescriptionMemo(request: MedicinePrescriptionMemoUpdateRequestDto): Promise<void>;
  deleteMedicineItem(id: number): Promise<void>;
}

/** `MedicineRepository`, bound in the container's table. */
export const medicineRepositoryProvider = unboundProvider<MedicineRepositoryInterface>(
  "medicineRepositoryProvider",
);
