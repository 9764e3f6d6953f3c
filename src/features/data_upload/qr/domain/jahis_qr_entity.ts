import { Exception } from "@/utils/exception";
import { valueRecord } from "@/utils/value_record";

/** Why a scanned code was refused, in declared order. */
export enum JahisQrParseErrorCode {
  emptyData = "emptyData",
  unsupportedSpec = "unsupportedSpec",
  invalidRecord911 = "invalidRecord911",
  invalidRecord911Order = "invalidRecord911Order",
  noDrugRecord = "noDrugRecord",
  mixedSplitAndWhole = "mixedSplitAndWhole",
}

/** A refused code; `message` is the code's own text, supplied by whoever builds the parser. */
export class JahisQrParseException extends Exception {
  constructor(
    readonly code: JahisQrParseErrorCode,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `JahisQrParseException(code: ${this.code}, message: ${this.message})`;
  }
}

/** The refusal texts by code; kept outside the domain so the texts stay in one tree. */
export type JahisQrParseMessages = Readonly<Record<JahisQrParseErrorCode, string>>;

interface ControlledFields {
  readonly groupId: string;
  readonly totalFragmentCount: number;
  readonly fragmentIndex: number;
  readonly medicineNames: readonly string[];
  readonly rawContent: string;
}

interface UncontrolledFields {
  readonly medicineNames: readonly string[];
  readonly rawContent: string;
}

/** A code carrying the split-control record 911: one part of a prescription split over codes. */
export class JahisQrControlledEntity extends valueRecord<ControlledFields>(
  "JahisQrEntity.controlled",
  ["groupId", "totalFragmentCount", "fragmentIndex", "medicineNames", "rawContent"],
) {
  get isControlled(): true {
    return true;
  }
}

/** A code without record 911: a whole prescription on its own. */
export class JahisQrUncontrolledEntity extends valueRecord<UncontrolledFields>(
  "JahisQrEntity.uncontrolled",
  ["medicineNames", "rawContent"],
) {
  get isControlled(): false {
    return false;
  }
}

export type JahisQrEntity = JahisQrControlledEntity | JahisQrUncontrolledEntity;

// At most two significant digits: no dispensing is split over a hundred codes, and a longer
// numeral would be kept as a count such as 1e16 (or Infinity) that no reading ever completes.
const count = /^[+-]?0*\d{1,2}$/;

/** A count or position of record 911 read as a whole number after trimming, else none. */
function countOf(field: string | undefined): number | null {
  const text = field?.trim() ?? "";
  return count.test(text) ? Number.parseInt(text, 10) : null;
}

/** The records with this number exactly: "2010" or "201 " is no drug record. */
const recordsNumbered = (lines: readonly string[], number: string) =>
  lines.map((line) => line.split(",")).filter((fields) => fields[0] === number);

/**
 * Reads one code's text: drug records 201 give the medicine names (third field, trimmed), the
 * last record 911 the group id (as it stands), the number of codes and this code's position.
 * A code that is not split must hold a drug record. The hospital-prescription format shares the
 * version line but keeps a number where the drug name would be, so a 201 whose third field is
 * only digits marks a format this reader does not support.
 */
export function parseJahisQr(
  raw: string,
  messages: JahisQrParseMessages,
  checkVersion = false,
): JahisQrEntity {
  const fail = (code: JahisQrParseErrorCode) => new JahisQrParseException(code, messages[code]);
  const lines = raw.split(/\r?\n/).filter((line) => line.trim() !== "");
  if (lines.length === 0) throw fail(JahisQrParseErrorCode.emptyData);
  if (checkVersion && !lines.some((line) => line.startsWith("JAHIS"))) {
    throw fail(JahisQrParseErrorCode.unsupportedSpec);
  }
  const drugFields = recordsNumbered(lines, "201")
    .filter((fields) => fields.length >= 3)
    .map((fields) => (fields[2] ?? "").trim())
    .filter((name) => name !== "");
  if (drugFields.some((name) => /^\d+$/.test(name))) {
    throw fail(JahisQrParseErrorCode.unsupportedSpec);
  }
  const medicineNames = drugFields;
  const control = recordsNumbered(lines, "911").at(-1);
  if (control === undefined) {
    if (medicineNames.length === 0) throw fail(JahisQrParseErrorCode.noDrugRecord);
    return new JahisQrUncontrolledEntity({ medicineNames, rawContent: raw });
  }
  const fields = control;
  const total = countOf(fields[2]);
  const index = countOf(fields[3]);
  if (fields.length < 4 || total === null || index === null || total <= 0 || index <= 0) {
    throw fail(JahisQrParseErrorCode.invalidRecord911);
  }
  if (index > total) throw fail(JahisQrParseErrorCode.invalidRecord911Order);
  return new JahisQrControlledEntity({
    groupId: fields[1] ?? "",
    totalFragmentCount: total,
    fragmentIndex: index,
    medicineNames,
    rawContent: raw,
  });
}
