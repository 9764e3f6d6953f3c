import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { revealElement } from "@/presentation/widgets/form/scroll_into_view";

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

/** A form key made once for the calling screen. */
export function useAppFormKey(): AppFormKey {
  const [key] = useState(() => new AppFormKey());
  return key;
}

const FormContext = createContext<AppFormState | null>(null);

/** Groups the fields below it, so that a screen validates them together. */
export function AppForm({
  formKey,
  children,
}: {
  readonly formKey?: AppFormKey;
  readonly children: ReactNode;
}) {
  const [state] = useState(() => new AppFormState());
  useLayoutEffect(() => {
    if (formKey === undefined) return;
    formKey.current = state;
    return () => {
      if (formKey.current === state) formKey.current = null;
    };
  }, [formKey, state]);
  return (
    <FormContext.Provider value={state}>
      {/* Enter in a field must not reload the page. */}
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Registers the calling field with the enclosing form for as long as it is mounted; the field's
 * latest `validate` is used at each pass.
 */
export function useFormField(field: AppFormField): void {
  const form = useContext(FormContext);
  const latest = useRef(field);
  latest.current = field;
  useLayoutEffect(() => {
    if (form === null) return;
    return form.register({
      validate: () => latest.current.validate(),
      element: () => latest.current.element(),
    });
  }, [form]);
}

/**
 * Validates the form and, when a field fails, scrolls the first failing one into view; true when
 * every field is valid, false when one is not or no form is shown.
 */
export async function validateAndScroll(formKey: AppFormKey): Promise<boolean> {
  const form = formKey.current;
  if (form === null) return false;
  const [firstFailing] = form.validate();
  if (firstFailing === undefined) return true;
  const element = firstFailing.element();
  if (element !== null) await revealElement(element);
  return false;
}
