import { BrainHealthCheckItem } from "@/features/brain_health/domain/brain_health_check_item";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** The statements a fresh self-check is drawn from. */
export interface BrainHealthChecklistTexts {
  /** Always shown first, in order. */
  readonly fixed: readonly string[];
  /** Three of them are drawn for each fresh check. */
  readonly random: readonly string[];
  /** The label of the "nothing applies" row. */
  readonly none: string;
}

/** How many of the random statements a fresh check shows. */
export const drawnStatementCount = 3;

/** Fisher-Yates over a copy, so every order is equally likely. */
function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** The rows of the self-check, in the order they are shown. */
export class BrainHealthChecklistState {
  readonly items: readonly BrainHealthCheckItem[];

  constructor(items: readonly BrainHealthCheckItem[]) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  /**
   * A fresh check: the fixed statements, three distinct random ones in drawn order, then the
   * none row; nothing ticked.
   */
  static fromTexts(
    texts: BrainHealthChecklistTexts,
    random: RandomSource = Math.random,
  ): BrainHealthChecklistState {
    const drawn = shuffled(texts.random, random).slice(0, drawnStatementCount);
    return new BrainHealthChecklistState([
      ...[...texts.fixed, ...drawn].map((label) => BrainHealthCheckItem.symptom(label)),
      BrainHealthCheckItem.none(texts.none),
    ]);
  }

  /** A fresh check from the text table's statements (each table's values in key order). */
  static initial(random: RandomSource = Math.random): BrainHealthChecklistState {
    const texts = brainHealthTexts.pagesBrainHealthTop.checklist;
    return BrainHealthChecklistState.fromTexts(
      {
        fixed: Object.values(texts.fixedItems),
        random: Object.values(texts.randomItems),
        none: texts.noneItem,
      },
      random,
    );
  }

  get hasAnyChecked(): boolean {
    return this.items.some((item) => item.isChecked);
  }

  get hasAnySymptomChecked(): boolean {
    return this.items.some((item) => item.kind === "symptom" && item.isChecked);
  }

  get isNoneChecked(): boolean {
    return this.items.some((item) => item.kind === "none" && item.isChecked);
  }

  /**
   * The state with one row's tick turned over; an index outside the list changes nothing. The
   * rows never untick each other: which rows take taps is the screen's rule.
   */
  toggleItem(index: number): BrainHealthChecklistState {
    const item = this.items[index];
    if (!Number.isInteger(index) || item === undefined) return this;
    const items = [...this.items];
    items[index] = BrainHealthCheckItem.toggled(item);
    return new BrainHealthChecklistState(items);
  }

  /** Whether the row at `index` takes taps: symptoms while "none" is off, "none" while no symptom is on. */
  isEnabled(index: number): boolean {
    const item = this.items[index];
    if (item === undefined) return false;
    return item.kind === "none" ? !this.hasAnySymptomChecked : !this.isNoneChecked;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BrainHealthChecklistState &&
      other.items.length === this.items.length &&
      this.items.every((item, i) =>
        BrainHealthCheckItem.equals(item, other.items[i] as BrainHealthCheckItem),
      )
    );
  }
}

/** The analytics note of a check: which kind of row is ticked, if any. */
export function impressionNoteOf(state: BrainHealthChecklistState): "symptom" | "none" | undefined {
  if (state.hasAnySymptomChecked) return "symptom";
  if (state.isNoneChecked) return "none";
  return undefined;
}
