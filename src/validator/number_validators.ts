import { t } from "@/i18n/translations";
import type { Validator } from "@/validator/validator";

// Decimal notation only: `Number` would also read "0x1F", "" or "  " (as 0) and `parseFloat`
// "12kg" (as 12), none of which a user means as a number.
const decimalNumber = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The number a field's text writes in decimal notation, or null when it writes none. */
export function readDecimalNumber(value: string): number | null {
  return decimalNumber.test(value) ? Number(value) : null;
}

/** Empty, or a number no greater than `max`. */
export class MaxValueValidator implements Validator {
  constructor(
    readonly max: number,
    readonly fieldName: string,
    /** A whole message of the screen's own, in place of the one naming the field and bound. */
    readonly message?: string,
  ) {}

  validate(value: string): boolean {
    if (value === "") return true;
    const number = readDecimalNumber(value);
    return number !== null && number <= this.max;
  }

  getMessage(): string {
    return (
      this.message ?? t.utils.validator.maxValue.message({ label: this.fieldName, max: this.max })
    );
  }
}

/** Empty, or a number no less than `min`. */
export class MinValueValidator implements Validator {
  constructor(
    readonly min: number,
    readonly fieldName: string,
    /** A whole message of the screen's own, in place of the one naming the field and bound. */
    readonly message?: string,
  ) {}

  validate(value: string): boolean {
    if (value === "") return true;
    const number = readDecimalNumber(value);
    return number !== null && number >= this.min;
  }

  getMessage(): string {
    return (
      this.message ?? t.utils.validator.minValue.message({ label: this.fieldName, min: this.min })
    );
  }
}

/** Empty, or a number within the bounds; a bound of 0 means that side has no limit. */
export class RangeValueValidator implements Validator {
  constructor(
    readonly min: number,
    readonly max: number,
    readonly fieldName: string,
  ) {}

  validate(value: string): boolean {
    if (value === "") return true;
    const number = readDecimalNumber(value);
    if (number === null) return false;
    return (this.min === 0 || number >= this.min) && (this.max === 0 || number <= this.max);
  }

  getMessage(): string {
    const { min, max, fieldName } = this;
    return t.utils.validator.rangeValue.message({ label: fieldName, min, max });
  }
}
