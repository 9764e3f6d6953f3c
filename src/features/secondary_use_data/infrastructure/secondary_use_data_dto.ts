/*
 * Checks and converts the backend's JSON for companies and their kinds of data.
 * `SecondaryUseDataDto.fromJson` reads one company and hands each entry of its list to
 * `DataListDto.fromJson`. Any mismatch in either ends in `fail`, so a caller gets a complete
 * record or an exception.
 */
import type {
  DataListSource,
  SecondaryUseDataSource,
} from "@/features/secondary_use_data/domain/secondary_use_data_entity";
import { Exception } from "@/utils/exception";
import { isJsonObject, type JsonObject } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";

/** A company record that cannot be read; it fails the whole list. */
export class SecondaryUseDataFormatException extends Exception {}

/**
 * Returning `never` lets it stand where a value is expected, as in `text`. Callers write `return
 * fail(...)` so that the compiler narrows the types after each check.
 */
const fail = (what: string): never => {
  throw new SecondaryUseDataFormatException(`secondary use: ${what}`);
};

/**
 * A missing key fails like a wrong type, but "" is accepted.
 */
function text(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === "string" ? value : fail(`"${key}" is not a text`);
}

/** One kind of data as the backend writes it. */
export class DataListDto extends valueRecord<DataListSource>("DataListDto", ["name"]) {
  static fromJson(json: unknown): DataListDto {
    if (!isJsonObject(json)) return fail("a data kind is no object");
    return new DataListDto({ name: text(json, "name") });
  }

  toJson(): JsonObject {
    return { name: this.name };
  }
}

interface SecondaryUseDataDtoFields extends Omit<SecondaryUseDataSource, "dataList"> {
  readonly dataList: readonly DataListDto[];
}

/** One company as the backend writes it; every field is required. */
export class SecondaryUseDataDto extends valueRecord<SecondaryUseDataDtoFields>(
  "SecondaryUseDataDto",
  ["id", "companyName", "purposeDescription", "isAgreed", "dataList"],
) {
  static fromJson(json: unknown): SecondaryUseDataDto {
    if (!isJsonObject(json)) return fail("a company is no object");
    const { id, isAgreed, dataList } = json;
    // The finite check matters even for parsed JSON, where a number such as 1e999 becomes
    // Infinity.
    if (typeof id !== "number" || !Number.isFinite(id)) return fail(`"id" is not a number`);
    if (typeof isAgreed !== "boolean") return fail(`"isAgreed" is not a flag`);
    if (!Array.isArray(dataList)) return fail(`"dataList" is not a list`);
    // A fractional id is cut toward zero, not refused: 7.9 becomes 7.
    return new SecondaryUseDataDto({
      id: Math.trunc(id),
      companyName: text(json, "companyName"),
      purposeDescription: text(json, "purposeDescription"),
      isAgreed,
      dataList: Object.freeze(dataList.map(DataListDto.fromJson)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      companyName: this.companyName,
      purposeDescription: this.purposeDescription,
      isAgreed: this.isAgreed,
      dataList: this.dataList.map((data) => data.toJson()),
    };
  }
}
