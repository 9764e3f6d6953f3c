import { type ComponentType, StrictMode, startTransition, useEffect } from "react";
import { createRoot, type RootOptions } from "react-dom/client";
import { MyApp } from "@/my_app";
import { rootElement } from "@/start_up_failure";
import { afterNextPaint } from "@/utils/after_next_paint";
import type { AppStore } from "@/utils/state/provider_binding";

function AfterFirstFrame({ run }: { readonly run: () => void }) {
  useEffect(() => afterNextPaint(run), [run]);
  return null;
}

/**
 * Puts the root view on screen over the container; `afterFirstFrame` runs once its first frame
 * is on the display. `Overlay` is drawn beside it (the demo's mailbox).
 */
export function renderRootView(
  store: AppStore,
  rootOptions: RootOptions,
  afterFirstFrame: () => void,
  Overlay: ComponentType | null = null,
): void {
  const root = createRoot(rootElement(), rootOptions);
  // The page already shows the launch screen, so the first render need not hurry: as a
  // transition it works in short slices and leaves the phone free to answer taps.
  startTransition(() => {
    root.render(
      <StrictMode>
        <AfterFirstFrame run={afterFirstFrame} />
        <MyApp store={store} />
        {Overlay === null ? null : <Overlay />}
      </StrictMode>,
    );
  });
}
