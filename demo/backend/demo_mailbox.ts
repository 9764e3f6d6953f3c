type NewMail =
  | { readonly to: string; readonly kind: "verifyCode"; readonly code: string }
  | { readonly to: string; readonly kind: "passwordReset" }
  /** An export: the kind and one line (date and place or name) per record sent. */
  | {
      readonly to: string;
      readonly kind: "healthDataExport";
      readonly dataKind: string;
      readonly records: readonly string[];
    }
  | { readonly to: string; readonly kind: "healthDataSample"; readonly dataKind: string }
  /** The year's medical-expense list from the start month: one line per expense. */
  | {
      readonly to: string;
      readonly kind: "medicalExpenseList";
      readonly year: number;
      readonly startMonth: number;
      readonly records: readonly string[];
    }
  /** The receipt of a contact-form message. */
  | {
      readonly to: string;
      readonly kind: "contactReceived";
      readonly category: string;
      readonly contents: string;
    };

/**
 * A mail the demo "sent": a verification code, the link to set a new password, the file of an
 * export or a sample (named, not attached), or the receipt of a contact-form message.
 */
export type DemoMail = NewMail & { readonly id: number };

/**
 * The mails of this visit, newest first, for the demo's mailbox panel: nothing leaves the page,
 * so this is where a person trying the demo reads the code the app asks for.
 */
export class DemoMailbox {
  private items: readonly DemoMail[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get mails(): readonly DemoMail[] {
    return this.items;
  }

  deliver(mail: NewMail): void {
    this.items = [{ ...mail, id: this.nextId++ }, ...this.items];
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.items = [];
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): readonly DemoMail[] => this.items;
}

export const demoMailbox = new DemoMailbox();
