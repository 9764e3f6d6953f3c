import { finiteReplyNumber } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

/** The fields of a search hit as the backend's record carries them. */
export interface MedicalInstitutionSearchRecord {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly tags: readonly string[];
}

interface SearchFields {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly medicalServiceTags: readonly string[];
}

/** One institution found near a postal code. */
export class BrainHealthMedicalInstitutionEntity extends valueRecord<SearchFields>(
  "BrainHealthMedicalInstitutionEntity",
  ["id", "name", "address", "lat", "lng", "medicalServiceTags"],
) {
  /** A coordinate that is no number ("NaN", "INF") puts the institution nowhere: it fails. */
  static fromDto(record: MedicalInstitutionSearchRecord): BrainHealthMedicalInstitutionEntity {
    return new BrainHealthMedicalInstitutionEntity({
      id: record.id,
      name: record.name,
      address: record.address,
      lat: finiteReplyNumber("MedicalInstitutionSearchResponseDto", record.lat),
      lng: finiteReplyNumber("MedicalInstitutionSearchResponseDto", record.lng),
      medicalServiceTags: Object.freeze([...record.tags]),
    });
  }
}
