import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import type { SxProps, Theme } from "@mui/material/styles";
import { Component, type ErrorInfo, type ReactNode, useEffect, useRef, useState } from "react";
import {
  HandleContext,
  type PopupEntry,
  type PopupHandle,
  SurfaceContext,
} from "@/presentation/widgets/dialog/popup_context";

class PopupErrorBoundary extends Component<
  { readonly onError: (error: unknown) => void; readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const namedHere = "data-named-after-text";

/**
 * Names the dialog `inside` sits in after its heading, or else its first text, unless the
 * dialog names itself: a screen reader then says what opened. Run again when the content
 * changes (a dialog with pages), the name follows.
 */
function nameDialogAfterItsText(inside: HTMLElement): void {
  const dialog = inside.closest('[role="dialog"]');
  if (dialog === null) return;
  // The dialog always points at a title's id; only a title that is there names it.
  const titleId = dialog.getAttribute("aria-labelledby");
  const title = titleId === null ? null : document.getElementById(titleId);
  const ownName = dialog.hasAttribute("aria-label") || (title?.textContent ?? "").trim() !== "";
  if (ownName && !dialog.hasAttribute(namedHere)) return;
  const heading = inside.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  const walker = document.createTreeWalker(inside, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
  });
  const name = (heading?.textContent ?? walker.nextNode()?.textContent ?? "").trim();
  if (name === "" || dialog.getAttribute("aria-label") === name) return;
  dialog.removeAttribute("aria-labelledby");
  dialog.setAttribute("aria-label", name);
  dialog.setAttribute(namedHere, "");
}

function NamedDialogContent({ children }: { readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const inside = ref.current;
    if (inside === null) return;
    nameDialogAfterItsText(inside);
    const observer = new MutationObserver(() => nameDialogAfterItsText(inside));
    observer.observe(inside, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, []);
  // Takes no part in the dialog's layout.
  return (
    <div ref={ref} style={{ display: "contents" }}>
      {children}
    </div>
  );
}

/** One open popup on its surface; `onClose` and `onFail` settle it on its host. */
export function PopupView({
  entry,
  onClose,
  onFail,
}: {
  readonly entry: PopupEntry;
  readonly onClose: (result?: unknown) => void;
  readonly onFail: (error: unknown) => void;
}) {
  // Made once: the popup keeps one handle however often its host redraws.
  const [handle] = useState<PopupHandle<unknown>>(() => ({ close: onClose }));
  const [surface, setSurface] = useState<SxProps<Theme> | undefined>(undefined);
  const content = (
    <HandleContext.Provider value={handle}>
      <SurfaceContext.Provider value={setSurface}>
        <PopupErrorBoundary onError={onFail}>{entry.builder(handle)}</PopupErrorBoundary>
      </SurfaceContext.Provider>
    </HandleContext.Provider>
  );
  switch (entry.kind) {
    case "dialog":
      return (
        <Dialog
          open
          {...(surface === undefined ? {} : { slotProps: { paper: { sx: surface } } })}
          onClose={(_event, reason) => {
            const { barrierDismissible, backDismissible } = entry.options;
            const allowed =
              reason === "escapeKeyDown"
                ? (backDismissible ?? barrierDismissible ?? true)
                : (barrierDismissible ?? true);
            if (allowed) handle.close();
          }}
        >
          <NamedDialogContent>{content}</NamedDialogContent>
        </Dialog>
      );
    case "bottomSheet":
      return (
        <Drawer
          anchor="bottom"
          open
          onClose={(_event, reason) => {
            if (reason !== "backdropClick") handle.close();
          }}
          slotProps={{ paper: { sx: { ...entry.options.shape, maxWidth: 430, mx: "auto" } } }}
        >
          {content}
        </Drawer>
      );
    case "popup":
      return content;
  }
}
