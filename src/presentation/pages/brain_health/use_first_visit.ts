import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import {
  type isBrainHealthTutorialModalShownProvider,
  markAsShown,
} from "@/features/brain_health/application/brain_health_modal_flags";
import {
  type DialogContext,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";

type ModalFlag = typeof isBrainHealthTutorialModalShownProvider;

/**
 * Once per user, `show` after the page's first frame (once per page instance). The flag is
 * stored before anything shows, so however the dialogs end (or the app with them) they do not
 * come back; nothing shows once the page is gone.
 */
export function useFirstVisit(
  flag: ModalFlag,
  show: (dialogs: DialogContext) => Promise<void>,
): void {
  const store = useStore();
  const dialogs = useDialogContext();
  const started = useRef(false);
  const showRef = useRef(show);
  showRef.current = show;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      if (store.get(flag)) return;
      await markAsShown(store, flag);
      if (!dialogs.isMounted()) return;
      await showRef.current(dialogs);
    })();
  }, [store, dialogs, flag]);
}
