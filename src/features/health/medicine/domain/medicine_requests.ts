import type { MedicineDetailInfoEntity } from "@/features/health/medicine/domain/medicine_detail_entity";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";
import { valueRecord } from "@/utils/value_record";

interface MedicineDetailUpdateFields {
  readonly healthId: number;
  /** "yyyy/MM/dd", or empty to leave the date as it is. */
  readonly prescribedDate: string;
  readonly hospitalName: string;
  readonly clinicName: string;
  readonly clinicPhoneNumber: string;
}

/** The corrected basic information of a record, as the screens hand it to the repository. */
export class MedicineDetailUpdateRequestDto extends valueRecord<MedicineDetailUpdateFields>(
  "MedicineDetailUpdateRequestDto",
  ["healthId", "prescribedDate", "hospitalName", "clinicName", "clinicPhoneNumber"],
) {
  static fromEntity(info: MedicineDetailInfoEntity, healthId: number) {
    return new MedicineDetailUpdateRequestDto({
      healthId,
      prescribedDate:
        info.prescribedDate === null ? "" : formatToSlashYYYYMMDD(info.prescribedDate),
      hospitalName: info.hospitalName,
      clinicName: info.clinicName,
      clinicPhoneNumber: info.clinicPhoneNumber,
    });
  }
}

interface MedicinePrescriptionMemoUpdateFields {
  readonly healthId: number;
  readonly memo: string;
  /** The line's position in the record's prescriptions, from 0. */
  readonly index: number;
}

export class MedicinePrescriptionMemoUpdateRequestDto extends valueRecord<MedicinePrescriptionMemoUpdateFields>(
  "MedicinePrescriptionMemoUpdateRequestDto",
  ["healthId", "memo", "index"],
) {}

interface MedicinePrescriptionChangeFields {
  readonly healthId: number;
  /** The line's medicine name. */
  readonly prescriptionName: string;
  /** The request text of the kind ("項目の追加依頼" and so on). */
  readonly requestName: string;
  /** The user's comment. */
  readonly requestDetail: string;
}

export class MedicinePrescriptionChangeRequestDto extends valueRecord<MedicinePrescriptionChangeFields>(
  "MedicinePrescriptionChangeRequestDto",
  ["healthId", "prescriptionName", "requestName", "requestDetail"],
) {}
