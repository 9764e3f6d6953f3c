import { useStore } from "jotai";
import { useEffect } from "react";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { dialogDismissalPortProvider } from "@/route/dialog_dismissal_port";

/** Lets every go of the router close the popups of this host while the component is shown. */
export function DialogDismissalBinding() {
  const store = useStore();
  const host = useDialogHost();
  useEffect(() => {
    store.set(dialogDismissalPortProvider, { dismissAll: () => host.dismissAll() });
    return () => store.set(dialogDismissalPortProvider, { dismissAll: () => undefined });
  }, [store, host]);
  return null;
}
