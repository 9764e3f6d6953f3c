import type { AppFormKey } from "@/presentation/widgets/form/app_form";
import { revealElement } from "@/presentation/widgets/form/scroll_into_view";

/**
 * Validates every row of the form (each shows its message) and brings the first failing one
 * into view; answers its message, null when all pass. A form that is not shown fails with "".
 */
export async function firstFailingFormMessage(formKey: AppFormKey): Promise<string | null> {
  const form = formKey.current;
  if (form === null) return "";
  const [first] = form.validate();
  if (first === undefined) return null;
  // Asking again gives the message the row shows now.
  const message = first.validate();
  const element = first.element();
  if (element !== null) await revealElement(element);
  return message ?? "";
}
