import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { revealElement } from "@/presentation/widgets/form/scroll_into_view";
import { type AppFormField, AppFormKey, AppFormState } from "@/utils/form/app_form_state";

export { type AppFormField, AppFormKey, AppFormState };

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
