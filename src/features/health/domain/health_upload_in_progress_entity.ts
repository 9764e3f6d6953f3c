import { valueRecord } from "@/utils/value_record";

/** Which record list an upload still being processed will end up in. */
export type HealthUploadKind = "healthCheck" | "inspection" | "medicine";

interface HealthUploadInProgressFields {
  readonly photoId: number;
  /** Local midnight of the upload's day. */
  readonly createdAt: Date;
}

/** One uploaded photo the backend has not yet turned into a record. */
export class HealthUploadInProgressEntity extends valueRecord<HealthUploadInProgressFields>(
  "HealthUploadInProgressEntity",
  ["photoId", "createdAt"],
) {}
