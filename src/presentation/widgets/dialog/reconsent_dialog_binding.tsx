import { useStore } from "jotai";
import { useEffect } from "react";
import { reconsentDialogPortProvider } from "@/features/terms_privacy_policy/application/reconsent_dialog_port";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";

/**
 * Lets the resume check open its dialog on this host while the component is shown. The dialog's
 * code loads with its first use, not with the first screen.
 */
export function ReconsentDialogBinding() {
  const store = useStore();
  const host = useDialogHost();
  useEffect(() => {
    store.set(reconsentDialogPortProvider, {
      show: async (request) => {
        const { reconsentDialogOpener } = await import(
          "@/presentation/widgets/dialog/terms_privacy_policy_widget"
        );
        // Not awaited: the lifecycle skips resumes while its check runs, and the dialog may
        // stay open for long.
        void reconsentDialogOpener.show(host, request);
      },
    });
    return () => store.set(reconsentDialogPortProvider, { show: async () => undefined });
  }, [store, host]);
  return null;
}
