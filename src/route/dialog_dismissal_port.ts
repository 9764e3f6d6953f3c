import { atom } from "jotai";

/**
 * What a go calls to remove the dialogs, sheets and pickers above the pages. The navigator may
 * not reach the widgets, so the root view binds this to its dialog host.
 */
export interface DialogDismissalPort {
  dismissAll(): void;
}

export const dialogDismissalPortProvider = atom<DialogDismissalPort>({
  dismissAll: () => undefined,
});
dialogDismissalPortProvider.debugLabel = "dialogDismissalPortProvider";
