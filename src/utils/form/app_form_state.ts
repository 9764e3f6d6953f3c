// The form's bookkeeping without React, so that state outside the screens can hand out form
// keys (a questionnaire keeps one per question).

/** What a field of a form gives the form: one validation pass and where it is on screen. */
export interface AppFormField {
  /** Runs the field's checks, shows their outcome and answers the message (null when valid). */
  validate(): string | null;
  element(): Element | null;
}

/** The fields of one `AppForm`. */
export class AppFormState {
  private readonly fields = new Set<AppFormField>();

  register(field: AppFormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its first failing message); the failing ones in page order. */
  validate(): AppFormField[] {
    const failing = [...this.fields].filter((field) => field.validate() !== null);
    return failing.sort((a, b) => documentOrder(a.element(), b.element()));
  }
}

function documentOrder(a: Element | null, b: Element | null): number {
  if (a === null || b === null || a === b) return 0;
  const position = a.compareDocumentPosition(b);
  if (position & Node.DOCUMENT_POSITION_FOLLOWING) return -1;
  if (position & Node.DOCUMENT_POSITION_PRECEDING) return 1;
  return 0;
}

/** A screen's handle on its form, for `validateAndScroll`; null while no form is shown. */
export class AppFormKey {
  current: AppFormState | null = null;
}
