/**
 * Failures of wire records. They are programming or protocol faults (plain `Error`s, not the
 * app's `Exception`s): a builder the app fills must never miss a required field, and a reply that
 * does not fit its record is rejected whole by the typed operation that read it.
 *
 * No message carries a wire value: replies hold personal data, and these texts reach logs.
 */

/** `build` found a required scalar field empty. */
export class NullFieldError extends Error {
  constructor(
    readonly modelName: string,
    readonly fieldName: string,
  ) {
    super(
      `Tried to construct class "${modelName}" with null for non-nullable field "${fieldName}".`,
    );
    this.name = "NullFieldError";
  }
}

/** Building a list or nested-record field failed. */
export class NestedFieldError extends Error {
  constructor(
    readonly modelName: string,
    readonly fieldName: string,
    readonly innerText: string,
  ) {
    super(
      `Tried to build class "${modelName}" but nested builder for field "${fieldName}" threw: ${innerText}`,
    );
    this.name = "NestedFieldError";
  }
}

/**
 * A JSON value did not read as its declared type. `typeName` is the declared type at the top of
 * the read, `path` the wire keys and list positions down to the value that failed.
 */
export class DeserializationError extends Error {
  constructor(
    readonly typeName: string,
    readonly path: readonly (string | number)[],
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Could not read "${typeName}"${pathText(path)}: ${reason}`, options);
    this.name = "DeserializationError";
  }

  /** The same failure seen from one level up: `typeName` holds the value under `step`. */
  within(typeName: string, step: string | number): DeserializationError {
    return new DeserializationError(typeName, [step, ...this.path], this.reason, {
      cause: this.cause,
    });
  }
}

/** A value could not be written as its declared type. */
export class SerializationError extends Error {
  constructor(
    readonly typeName: string,
    readonly reason: string,
  ) {
    super(`Could not write "${typeName}": ${reason}`);
    this.name = "SerializationError";
  }
}

function pathText(path: readonly (string | number)[]): string {
  if (path.length === 0) return "";
  const text = path
    .map((step, i) => (typeof step === "number" ? `[${step}]` : i === 0 ? step : `.${step}`))
    .join("");
  return ` at ${text}`;
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
