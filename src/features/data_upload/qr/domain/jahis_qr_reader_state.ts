import {
  type JahisQrControlledEntity,
  type JahisQrEntity,
  JahisQrParseErrorCode,
  JahisQrParseException,
  type JahisQrParseMessages,
  type JahisQrUncontrolledEntity,
  parseJahisQr,
} from "@/features/data_upload/qr/domain/jahis_qr_entity";
import { valuesEqual } from "@/utils/value_record";

/** The codes of one reading, in scan order. */
export class JahisQrReaderState {
  constructor(
    readonly qrs: readonly JahisQrEntity[],
    private readonly messages: JahisQrParseMessages,
  ) {
    Object.freeze(this);
  }

  /** This reading with one more code; refused codes leave it unchanged (it is immutable). */
  withQr(raw: string): JahisQrReaderState {
    // Only the first code of a reading must carry the version line.
    const qr = parseJahisQr(raw, this.messages, this.qrs.length === 0);
    // One send is one prescription: split parts, or whole codes, never both.
    const first = this.qrs[0];
    if (first !== undefined && first.isControlled !== qr.isControlled) {
      throw this.fail(JahisQrParseErrorCode.mixedSplitAndWhole);
    }
    if (qr.isControlled && qr.fragmentIndex !== this.controlled.length + 1) {
      throw this.fail(JahisQrParseErrorCode.invalidRecord911Order);
    }
    return new JahisQrReaderState([...this.qrs, qr], this.messages);
  }

  private get controlled(): readonly JahisQrControlledEntity[] {
    return this.qrs.filter((qr): qr is JahisQrControlledEntity => qr.isControlled);
  }

  get isCompleted(): boolean {
    const controlled = this.controlled;
    const first = controlled[0];
    if (first === undefined) return this.qrs.length > 0;
    return first.totalFragmentCount === controlled.length;
  }

  get totalFragmentCount(): number {
    return Math.max(0, (this.controlled[0]?.totalFragmentCount ?? 0) + this.uncontrolledQrs.length);
  }

  get scannedIndexes(): ReadonlySet<number> {
    return new Set(this.qrs.map((_, i) => i + 1));
  }

  get uncontrolledQrs(): readonly JahisQrUncontrolledEntity[] {
    return this.qrs.filter((qr): qr is JahisQrUncontrolledEntity => !qr.isControlled);
  }

  get rawQrs(): readonly string[] {
    return this.qrs.map((qr) => qr.rawContent);
  }

  /** Every code's text joined as it is: the backend reads the split records as one. */
  get mergedRawQrs(): string {
    return this.rawQrs.join("");
  }

  get allMedicineNames(): readonly string[] {
    try {
      return parseJahisQr(this.mergedRawQrs, this.messages).medicineNames;
    } catch (error) {
      if (error instanceof JahisQrParseException) return [];
      throw error;
    }
  }

  /**
   * The split codes form one group, all of it, in order, and never beside whole codes; and what
   * goes out holds at least one drug.
   */
  validateAllQrs(): void {
    const controlled = this.controlled;
    const first = controlled[0];
    if (first === undefined) return;
    if (this.uncontrolledQrs.length > 0) {
      throw this.fail(JahisQrParseErrorCode.mixedSplitAndWhole);
    }
    const groups = new Set(controlled.map((qr) => qr.groupId));
    if (groups.size > 1 || first.totalFragmentCount !== controlled.length) {
      throw this.fail(JahisQrParseErrorCode.invalidRecord911);
    }
    controlled.forEach((qr, i) => {
      if (qr.fragmentIndex !== i + 1) throw this.fail(JahisQrParseErrorCode.invalidRecord911Order);
    });
    // The parts are read as one text: a drug line may be cut between two codes.
    const whole = parseJahisQr(this.mergedRawQrs, this.messages);
    if (whole.medicineNames.length === 0) throw this.fail(JahisQrParseErrorCode.noDrugRecord);
  }

  equals(other: unknown): boolean {
    return other instanceof JahisQrReaderState && valuesEqual(this.qrs, other.qrs);
  }

  toString(): string {
    return `JahisQrReaderState(qrs: [${this.qrs.map(String).join(", ")}])`;
  }

  private fail(code: JahisQrParseErrorCode) {
    return new JahisQrParseException(code, this.messages[code]);
  }
}
