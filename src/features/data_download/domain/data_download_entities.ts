/*
 * Turns elements of the three export lists from unchecked JSON into typed entities, and entities
 * into the uniform rows of the table. Each `fromJson` first requires an object and then runs one
 * reader per field; a reader maps undefined and null to null and throws
 * `DataDownloadFormatException` for a value of another type. `toRow` reduces an entity to an id
 * and two texts. The id may be null in an entity but not in a row, so a record without one fails
 * at that later step.
 */
import { Exception } from "@/utils/exception";
import { isJsonObject, type JsonObject } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";

/** A list element the export cannot read; it fails the whole list. */
export class DataDownloadFormatException extends Exception {}

/**
 * `key` serves the error text alone; it has no influence on how the value is read.
 */
type Reader<T> = (value: unknown, key: string) => T | null;

/**
 * The `never` return type lets the call stand as a branch of the readers' conditionals, and tells
 * the compiler that code after a failed check in `texts` is not reached.
 */
function fail(key: string): never {
  throw new DataDownloadFormatException(`export list element: unreadable "${key}"`);
}

/**
 * An empty string is kept as it is and does not become null. Nothing is converted: a date sent as
 * the number 20240501 fails.
 */
const text: Reader<string> = (value, key) =>
  value === undefined || value === null ? null : typeof value === "string" ? value : fail(key);

/**
 * No truthiness is applied, so 0, 1 and "true" all fail.
 */
const bool: Reader<boolean> = (value, key) =>
  value === undefined || value === null ? null : typeof value === "boolean" ? value : fail(key);

// The backend may send ids as 12.0; they are whole record ids.
const id: Reader<number> = (value, key) =>
  value === undefined || value === null
    ? null
    : typeof value === "number" && Number.isFinite(value)
      ? Math.trunc(value)
      : fail(key);

/**
 * A single item that is not a string fails the field. An empty array stays an empty array,
 * distinct from null.
 */
const texts: Reader<readonly string[]> = (value, key) => {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) fail(key);
  // Copying before freezing leaves the parsed JSON untouched and keeps later changes to it out of
  // the entity.
  return Object.freeze([...value]);
};

function objectOf(element: unknown): JsonObject {
  if (!isJsonObject(element)) throw new DataDownloadFormatException("export list element");
  return element;
}

/** One row of the export table: the record's id and the two texts its columns show. */
export interface DownloadRowDto {
  readonly id: number;
  readonly date: string | null;
  readonly name: string | null;
}

/**
 * The id is compared with null instead of tested for truth, because 0 is a usable id: the demo
 * list of health checks begins with it.
 */
function rowOf(recordId: number | null, date: string | null, name: string | null): DownloadRowDto {
  // A record without an id could never be named in a request.
  if (recordId === null) throw new DataDownloadFormatException("export row without an id");
  return Object.freeze({ id: recordId, date, name });
}

/**
 * A new field also needs its name in the list given to `valueRecord`, a reader in `fromJson` and
 * an entry in `toJson`.
 */
interface HealthCheckFields {
  readonly id: number | null;
  readonly date: string | null;
  readonly hospital: string | null;
  readonly isEditing: boolean | null;
}

/** A health check the backend offers for export. */
export class DataDownloadHealthCheckEntity extends valueRecord<HealthCheckFields>(
  "DataDownloadHealthCheckEntity",
  ["id", "date", "hospital", "isEditing"],
) {
  /**
   * Names its class instead of using `this`, because the repository passes the function on
   * unbound. The same holds for the two other entities.
   */
  static fromJson(element: unknown): DataDownloadHealthCheckEntity {
    const json = objectOf(element);
    return new DataDownloadHealthCheckEntity({
      id: id(json.id, "id"),
      date: text(json.date, "date"),
      hospital: text(json.hospital, "hospital"),
      isEditing: bool(json.isEditing, "isEditing"),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, date: this.date, hospital: this.hospital, isEditing: this.isEditing };
  }

  toRow(): DownloadRowDto {
    // The name column shows the hospital for a health check.
    return rowOf(this.id, this.date, this.hospital);
  }
}

interface InspectionFields {
  readonly id: number | null;
  readonly date: string | null;
  readonly checkName: string | null;
  readonly isEditing: boolean | null;
  readonly hospital: string | null;
}

/** A laboratory test the backend offers for export. */
export class DataDownloadInspectionEntity extends valueRecord<InspectionFields>(
  "DataDownloadInspectionEntity",
  ["id", "date", "checkName", "isEditing", "hospital"],
) {
  static fromJson(element: unknown): DataDownloadInspectionEntity {
    const json = objectOf(element);
    return new DataDownloadInspectionEntity({
      id: id(json.id, "id"),
      date: text(json.date, "date"),
      checkName: text(json.checkName, "checkName"),
      isEditing: bool(json.isEditing, "isEditing"),
      hospital: text(json.hospital, "hospital"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      date: this.date,
      checkName: this.checkName,
      isEditing: this.isEditing,
      hospital: this.hospital,
    };
  }

  toRow(): DownloadRowDto {
    // Here the name column shows the test's name; the hospital is not part of the row.
    return rowOf(this.id, this.date, this.checkName);
  }
}

interface MedicineFields {
  readonly id: number | null;
  readonly checkDate: string | null;
  readonly medicines: readonly string[] | null;
  readonly hospital: string | null;
  readonly isEditing: boolean | null;
}

/**
 * The text form prints the fields in this order, so moving a name changes the string.
 */
const MedicineRecord = valueRecord<MedicineFields>("DataDownloadMedicineEntity", [
  "id",
  "checkDate",
  "medicines",
  "hospital",
  "isEditing",
]);

/** A medicine record the backend offers for export. */
export class DataDownloadMedicineEntity extends MedicineRecord {
  static fromJson(element: unknown): DataDownloadMedicineEntity {
    const json = objectOf(element);
    return new DataDownloadMedicineEntity({
      id: id(json.id, "id"),
      checkDate: text(json.checkDate, "checkDate"),
      medicines: texts(json.medicines, "medicines"),
      hospital: text(json.hospital, "hospital"),
      isEditing: bool(json.isEditing, "isEditing"),
    });
  }

  /**
   * The list is copied into a new array, since the one held by the entity is frozen.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      checkDate: this.checkDate,
      medicines: this.medicines === null ? null : [...this.medicines],
      hospital: this.hospital,
      isEditing: this.isEditing,
    };
  }

  // The text form prints the prescription date under the label "date".
  override toString(): string {
    // A string pattern replaces the first match only. The label comes right after the numeric id,
    // so it is found before any backend text that happens to contain the same words.
    return super.toString().replace("checkDate: ", "date: ");
  }

  toRow(): DownloadRowDto {
    // The medicines do not appear in the row; the hospital fills the name column.
    return rowOf(this.id, this.checkDate, this.hospital);
  }
}
