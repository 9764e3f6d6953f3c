/** One statement of the self-check, ticked or not. */
export interface BrainHealthSymptomItem {
  readonly kind: "symptom";
  readonly label: string;
  readonly isChecked: boolean;
}

/** The closing "nothing applies" row; its label is always the same text. */
export interface BrainHealthNoneItem {
  readonly kind: "none";
  readonly label: string;
  readonly isChecked: boolean;
}

export type BrainHealthCheckItem = BrainHealthSymptomItem | BrainHealthNoneItem;

export const BrainHealthCheckItem = Object.freeze({
  symptom: (label: string, isChecked = false): BrainHealthCheckItem =>
    Object.freeze({ kind: "symptom", label, isChecked }),
  none: (label: string, isChecked = false): BrainHealthCheckItem =>
    Object.freeze({ kind: "none", label, isChecked }),
  /** Symptoms by label and tick; the none rows by their tick alone (their label never varies). */
  equals(a: BrainHealthCheckItem, b: BrainHealthCheckItem): boolean {
    if (a.kind !== b.kind || a.isChecked !== b.isChecked) return false;
    return a.kind === "none" || a.label === b.label;
  },
  /** The same row with its tick turned over. */
  toggled(item: BrainHealthCheckItem): BrainHealthCheckItem {
    return item.kind === "none"
      ? BrainHealthCheckItem.none(item.label, !item.isChecked)
      : BrainHealthCheckItem.symptom(item.label, !item.isChecked);
  },
});
