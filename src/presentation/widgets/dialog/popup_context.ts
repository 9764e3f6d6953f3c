import type { SxProps, Theme } from "@mui/material/styles";
import { type CSSProperties, createContext, type ReactNode } from "react";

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

export interface PopupEntry {
  readonly id: number;
  readonly kind: PopupKind;
  readonly builder: PopupBuilder<unknown>;
  readonly options: PopupOptions;
  readonly settle: (result: unknown) => void;
  readonly fail: (error: unknown) => void;
  /** A picker's: told its result in the close that carries it, before the popup goes. */
  readonly picked?: (result: unknown) => void;
}

export const HandleContext = createContext<PopupHandle<unknown> | null>(null);
export const SurfaceContext = createContext<((sx: SxProps<Theme>) => void) | null>(null);
