import type { SxProps, Theme } from "@mui/material/styles";
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from "react";
import {
  HandleContext,
  type PopupBuilder,
  type PopupEntry,
  type PopupHandle,
  type PopupKind,
  type PopupOptions,
  SurfaceContext,
} from "@/presentation/widgets/dialog/popup_context";
import { lazyPart, useLazyPart } from "@/presentation/widgets/lazy_part";

export type { PopupBuilder, PopupHandle, PopupKind, PopupOptions };

// The dialogs' and sheets' surfaces (the UI kit's modal, focus trap and transitions) are drawn
// by no first screen: their code follows the first frame.
const popupViews = lazyPart(() => import("@/presentation/widgets/dialog/popup_view"));

/** Loads the code that draws open popups; tests await it before their first dialog. */
export const loadPopupViews = popupViews.load;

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
    return this.add(kind, builder, options);
  }

  /**
   * Opens a picker whose result goes to `onPicked` within the tap that closes it: the screen
   * draws the choice in the frame that takes the picker away, and a check run right after the
   * tap (a form's validation) sees it. Told after `open`'s promise instead, the choice would
   * land a render later. Settles once the picker is closed, with a choice or without.
   */
  async pick<T>(
    kind: PopupKind,
    builder: PopupBuilder<T>,
    onPicked: (result: T) => void,
    options: PopupOptions = {},
  ): Promise<void> {
    await this.add(kind, builder, options, (result) => onPicked(result as T));
  }

  private add<T>(
    kind: PopupKind,
    builder: PopupBuilder<T>,
    options: PopupOptions,
    picked?: (result: unknown) => void,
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
        ...(picked === undefined ? {} : { picked }),
      };
      this.update([...this.entries, entry]);
    });
  }

  /** Closes one popup; closing it again does nothing. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry === undefined) return;
    if (result !== undefined) entry.picked?.(result);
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
  // A popup opened before its code is in waits for it; if the code cannot be fetched, each
  // open popup fails to its opener, as one whose content failed, and the next one tries again.
  const failOpen = useCallback(
    (error: unknown) => {
      for (const entry of host.snapshot()) host.fail(entry.id, error);
    },
    [host],
  );
  const views = useLazyPart(popupViews, entries.length > 0, failOpen);
  return (
    <HostContext.Provider value={host}>
      {children}
      {views === null
        ? null
        : entries.map((entry) => (
            <views.PopupView
              key={entry.id}
              entry={entry}
              onClose={(result) => host.close(entry.id, result)}
              onFail={(error) => host.fail(entry.id, error)}
            />
          ))}
    </HostContext.Provider>
  );
}
