import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import type { SxProps, Theme } from "@mui/material/styles";
import {
  Component,
  type CSSProperties,
  createContext,
  type ErrorInfo,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";

/** What a popup's content gets to close it with a result. */
export interface PopupHandle<T> {
  close(result?: T): void;
}

export type PopupBuilder<T> = (handle: PopupHandle<T>) => ReactNode;

/**
 * `dialog`: a modal dialog on the host's surface; `bottomSheet`: a sheet from the bottom;
 * `popup`: anything that brings its own modal surface (pickers, menus).
 */
export type PopupKind = "dialog" | "bottomSheet" | "popup";

export interface PopupOptions {
  /** Whether a tap outside closes it (dialogs; sheets never close so). */
  readonly barrierDismissible?: boolean;
  /** Whether the back button (or Escape) closes it; as `barrierDismissible` unless given. */
  readonly backDismissible?: boolean;
  /** Corner shape of a bottom sheet. */
  readonly shape?: Pick<CSSProperties, "borderRadius">;
}

interface PopupEntry {
  readonly id: number;
  readonly kind: PopupKind;
  readonly builder: PopupBuilder<unknown>;
  readonly options: PopupOptions;
  readonly settle: (result: unknown) => void;
  readonly fail: (error: unknown) => void;
}

/**
 * The one place where dialogs, bottom sheets and pickers are open, in the order they opened,
 * so that all of them can be closed at once.
 */
export class DialogHostController {
  private entries: readonly PopupEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  open<T>(
    kind: PopupKind,
    builder: PopupBuilder<T>,
    options: PopupOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      const id = this.nextId++;
      const entry: PopupEntry = {
        id,
        kind,
        builder: builder as PopupBuilder<unknown>,
        options,
        settle: (result) => resolve(result as T | undefined),
        fail: reject,
      };
      this.update([...this.entries, entry]);
    });
  }

  /** Closes one popup; closing it again does nothing. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry === undefined) return;
    this.update(this.entries.filter((e) => e.id !== id));
    entry.settle(result);
  }

  /** Closes a popup whose content failed; its opener gets the error. */
  fail(id: number, error: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry === undefined) return;
    this.update(this.entries.filter((e) => e.id !== id));
    entry.fail(error);
  }

  /** Closes the top popup as the back button does; false when none is open. */
  closeTop(): boolean {
    const top = this.entries.at(-1);
    if (top === undefined) return false;
    if ((top.options.backDismissible ?? top.options.barrierDismissible) === false) return true;
    this.close(top.id);
    return true;
  }

  /** Closes every open popup, the top one first, each with no result. */
  dismissAll(): void {
    for (const entry of [...this.entries].reverse()) this.close(entry.id);
  }

  get openCount(): number {
    return this.entries.length;
  }

  snapshot = (): readonly PopupEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(next: readonly PopupEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

// The host of the app's root view; the one `dismissAllDialogs` closes.
let rootHost: DialogHostController | null = null;

/** Closes every dialog, sheet and picker above the current page; nothing when no host is up. */
export function dismissAllDialogs(): void {
  rootHost?.dismissAll();
}

const HostContext = createContext<DialogHostController | null>(null);
const HandleContext = createContext<PopupHandle<unknown> | null>(null);
const SurfaceContext = createContext<((sx: SxProps<Theme>) => void) | null>(null);

/**
 * Gives the dialog this component is drawn in a surface of its own (no inset from the screen
 * edges, another corner or background) instead of the theme's; set before the first paint.
 */
export function useDialogSurface(sx: SxProps<Theme>): void {
  const setSurface = useContext(SurfaceContext);
  useLayoutEffect(() => setSurface?.(sx), [setSurface, sx]);
}

/** The host that screens open their popups on. */
export function useDialogHost(): DialogHostController {
  const host = useContext(HostContext);
  if (host === null) throw new Error("useDialogHost is only available below DialogHost");
  return host;
}

/** The handle of the popup the calling component is drawn in. */
export function usePopupHandle<T>(): PopupHandle<T> {
  const handle = useContext(HandleContext);
  if (handle === null) throw new Error("usePopupHandle is only available inside a popup");
  return handle as PopupHandle<T>;
}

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

function PopupView({
  entry,
  host,
}: {
  readonly entry: PopupEntry;
  readonly host: DialogHostController;
}) {
  const [handle] = useState<PopupHandle<unknown>>(() => ({
    close: (result) => host.close(entry.id, result),
  }));
  const [surface, setSurface] = useState<SxProps<Theme> | undefined>(undefined);
  const content = (
    <HandleContext.Provider value={handle}>
      <SurfaceContext.Provider value={setSurface}>
        <PopupErrorBoundary onError={(error) => host.fail(entry.id, error)}>
          {entry.builder(handle)}
        </PopupErrorBoundary>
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

/** Renders the popups of its controller over its children; the root view holds one. */
export function DialogHost({
  controller,
  children,
}: {
  readonly controller?: DialogHostController;
  readonly children: ReactNode;
}) {
  const [host] = useState(() => controller ?? new DialogHostController());
  const entries = useSyncExternalStore(host.subscribe, host.snapshot);
  useEffect(() => {
    rootHost = host;
    return () => {
      if (rootHost === host) rootHost = null;
      host.dismissAll();
    };
  }, [host]);
  return (
    <HostContext.Provider value={host}>
      {children}
      {entries.map((entry) => (
        <PopupView key={entry.id} entry={entry} host={host} />
      ))}
    </HostContext.Provider>
  );
}
