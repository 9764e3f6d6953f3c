/**
 * One check of a form field's text. `validate` never throws; the field asks `getMessage` only of
 * the first validator that refused, so messages are built from the text tree when shown.
 */
export interface Validator {
  validate(value: string): boolean;
  getMessage(): string;
}

/** Least and greatest allowed length, both inclusive. */
export interface Range {
  readonly min: number;
  readonly max: number;
}
