import { useRef, useState } from "react";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";

/**
 * The change forms' send: one at a time through the presentation mixin, `busy` while it runs
 * (the fields then validate as they stand and the button takes no taps).
 */
export function useLoginInfoSend() {
  const { execute } = usePresentationMixin();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const send = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    await execute(action);
    running.current = false;
    setBusy(false);
  };

  return { busy, send };
}
