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

/**
 * The message of the first validator in list order that refuses the value, or null. Every
 * validator is asked, also after one has refused.
 */
export function firstFailingMessage(
  validators: readonly Validator[],
  value: string,
): string | null {
  const results = validators.map((validator) => validator.validate(value));
  const index = results.indexOf(false);
  return index < 0 ? null : (validators[index]?.getMessage() ?? null);
}
