/*
 * Models past illnesses and operations in separate shapes for reading, creating, updating and
 * deleting, and converts their days between text and Date. Incoming records pass through the two
 * Dto objects, which use historyDateOf and so turn an unreadable day into null instead of failing
 * the record. Outgoing records build their body in toJson, where days pass through
 * historyDateText, directly or by way of dateJson when they may be null. Only the read shapes
 * carry userId, and the create shapes carry no id.
 */
import { parseISO } from "date-fns";
import { ConsultantJson } from "@/features/consultant/domain/consultant_json";
import type { JsonObject } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";

// The user's past illnesses and operations. Days travel as local date and time without a zone,
// so a day picked in Japan is that day on the backend too.

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** "2024-05-01T00:00:00.000": the local date and time as held, no zone. */
export function historyDateText(date: Date): string {
  // Uses the local getters, because toISOString would convert to UTC and could move the day: local
  // midnight of May 1 in Japan is still April 30 in UTC. getMonth counts from 0, hence the plus
  // one. For example, new Date(2024, 4, 1, 9, 5, 0, 7) gives "2024-05-01T09:05:00.007".
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/** A history day read leniently: a day alone (local midnight) or with time and zone; else none. */
export function historyDateOf(text: string | null): Date | null {
  // Null and empty text both mean that no day was given, so neither reaches the parser.
  if (text === null || text === "") return null;
  const date = parseISO(text);
  // parseISO reports unparsable text as an Invalid Date rather than throwing, and its time is NaN.
  // Turning that into null here keeps an Invalid Date out of the entities.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Writes an explicit null for an absent day, so the key stays in the JSON body; an undefined value
 * would be dropped when the body is serialized.
 */
const dateJson = (date: Date | null) => (date === null ? null : historyDateText(date));

interface ReadMedicalHistoryFields {
  readonly id: number;
  readonly userId: number;
  readonly inputText: string;
  /**
   * Null when the backend's text was empty or unparsable, so readers must handle a record without
   * this day.
   */
  readonly diagnosisDate: Date | null;
  readonly completeRecoveryDate: Date | null;
  readonly doctorName: string;
  readonly hospitalName: string;
}

export class ReadMedicalHistoryEntity extends valueRecord<ReadMedicalHistoryFields>(
  "ReadMedicalHistoryEntity",
  [
    "id",
    "userId",
    "inputText",
    "diagnosisDate",
    "completeRecoveryDate",
    "doctorName",
    "hospitalName",
  ],
) {}

/** A past illness as the backend lists it, read into its entity; its days are read leniently. */
export const MedicalHistoryDto = Object.freeze({
  // Names its target class and helpers directly and does not use `this`, so it can be handed to
  // map as a bare function.
  fromJson(value: unknown): ReadMedicalHistoryEntity {
    const json = ConsultantJson.of("MedicalHistoryDto", value);
    return new ReadMedicalHistoryEntity({
      id: json.int("id"),
      userId: json.int("userId"),
      inputText: json.text("inputText"),
      diagnosisDate: historyDateOf(json.text("diagnosisDate")),
      completeRecoveryDate: historyDateOf(json.optionalText("completeRecoveryDate")),
      doctorName: json.text("doctorName"),
      hospitalName: json.text("hospitalName"),
    });
  },
});

interface CreateMedicalHistoryFields {
  readonly inputText: string;
  /**
   * Required here, unlike in the read and update shapes: a new illness cannot be built without its
   * day, while the recovery day may be null.
   */
  readonly diagnosisDate: Date;
  readonly completeRecoveryDate: Date | null;
  readonly doctorName: string;
  readonly hospitalName: string;
}

export class CreateMedicalHistoryEntity extends valueRecord<CreateMedicalHistoryFields>(
  "CreateMedicalHistoryEntity",
  ["inputText", "diagnosisDate", "completeRecoveryDate", "doctorName", "hospitalName"],
) {
  toJson(): JsonObject {
    return {
      inputText: this.inputText,
      diagnosisDate: historyDateText(this.diagnosisDate),
      completeRecoveryDate: dateJson(this.completeRecoveryDate),
      doctorName: this.doctorName,
      hospitalName: this.hospitalName,
    };
  }
}

interface UpdateMedicalHistoryFields {
  readonly id: number;
  readonly inputText: string;
  /**
   * May be null, so a record whose day could not be read can still be updated; toJson then sends
   * null for it.
   */
  readonly diagnosisDate: Date | null;
  readonly completeRecoveryDate: Date | null;
  readonly doctorName: string;
  readonly hospitalName: string;
}

export class UpdateMedicalHistoryEntity extends valueRecord<UpdateMedicalHistoryFields>(
  "UpdateMedicalHistoryEntity",
  ["id", "inputText", "diagnosisDate", "completeRecoveryDate", "doctorName", "hospitalName"],
) {
  /**
   * Sends the whole record, not just the changed fields, so the caller must fill in the unchanged
   * values too.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      inputText: this.inputText,
      diagnosisDate: dateJson(this.diagnosisDate),
      completeRecoveryDate: dateJson(this.completeRecoveryDate),
      doctorName: this.doctorName,
      hospitalName: this.hospitalName,
    };
  }
}

export class DeleteMedicalHistoryEntity extends valueRecord<{ readonly id: number }>(
  "DeleteMedicalHistoryEntity",
  ["id"],
) {
  toJson(): JsonObject {
    return { id: this.id };
  }
}

interface ReadOperationHistoryFields {
  readonly id: number;
  readonly userId: number;
  readonly inputText: string;
  /**
   * Null under the same lenient reading as the illness days.
   */
  readonly operationDate: Date | null;
  readonly doctorName: string;
  readonly hospitalName: string;
}

export class ReadOperationHistoryEntity extends valueRecord<ReadOperationHistoryFields>(
  "ReadOperationHistoryEntity",
  ["id", "userId", "inputText", "operationDate", "doctorName", "hospitalName"],
) {}

/** An operation as the backend lists it, read into its entity; its day is read leniently. */
export const OperationHistoryDto = Object.freeze({
  fromJson(value: unknown): ReadOperationHistoryEntity {
    const json = ConsultantJson.of("OperationHistoryDto", value);
    return new ReadOperationHistoryEntity({
      id: json.int("id"),
      userId: json.int("userId"),
      inputText: json.text("inputText"),
      operationDate: historyDateOf(json.text("operationDate")),
      doctorName: json.text("doctorName"),
      hospitalName: json.text("hospitalName"),
    });
  },
});

interface CreateOperationHistoryFields {
  readonly inputText: string;
  /**
   * Never null, which is why toJson calls historyDateText directly instead of dateJson.
   */
  readonly operationDate: Date;
  readonly doctorName: string;
  readonly hospitalName: string;
}

export class CreateOperationHistoryEntity extends valueRecord<CreateOperationHistoryFields>(
  "CreateOperationHistoryEntity",
  ["inputText", "operationDate", "doctorName", "hospitalName"],
) {
  toJson(): JsonObject {
    return {
      inputText: this.inputText,
      operationDate: historyDateText(this.operationDate),
      doctorName: this.doctorName,
      hospitalName: this.hospitalName,
    };
  }
}

interface UpdateOperationHistoryFields {
  readonly id: number;
  readonly inputText: string;
  readonly doctorName: string;
  readonly hospitalName: string;
  /**
   * Null is allowed here and is sent as null, in contrast to the create shape.
   */
  readonly operationDate: Date | null;
}

export class UpdateOperationHistoryEntity extends valueRecord<UpdateOperationHistoryFields>(
  "UpdateOperationHistoryEntity",
  ["id", "inputText", "doctorName", "hospitalName", "operationDate"],
) {
  toJson(): JsonObject {
    return {
      id: this.id,
      inputText: this.inputText,
      doctorName: this.doctorName,
      hospitalName: this.hospitalName,
      operationDate: dateJson(this.operationDate),
    };
  }
}

export class DeleteOperationHistoryEntity extends valueRecord<{ readonly id: number }>(
  "DeleteOperationHistoryEntity",
  ["id"],
) {
  toJson(): JsonObject {
    return { id: this.id };
  }
}
