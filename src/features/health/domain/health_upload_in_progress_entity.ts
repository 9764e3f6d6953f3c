import { wholeReplyNumber } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

interface HealthUploadInProgressFields {
  readonly photoId: number;
  /** Local midnight of the upload's day. */
  readonly createdAt: Date;
}

/** One uploaded photo the backend has not yet turned into a record. */
export class HealthUploadInProgressEntity extends valueRecord<HealthUploadInProgressFields>(
  "HealthUploadInProgressEntity",
  ["photoId", "createdAt"],
) {
  /** The upload day becomes local midnight, so the day shown never shifts with the zone. */
  static fromDto(dto: { readonly photoId: number; readonly createdAt: { toDateTime(): Date } }) {
    return new HealthUploadInProgressEntity({
      photoId: wholeReplyNumber("HealthUploadItemResponseDto", dto.photoId),
      createdAt: dto.createdAt.toDateTime(),
    });
  }
}
