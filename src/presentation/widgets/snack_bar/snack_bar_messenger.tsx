import Snackbar from "@mui/material/Snackbar";
import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from "react";
import { phoneFrameMaxWidth } from "@/presentation/widgets/phone_frame";

/** One snack bar to put up. */
export interface SnackBarRequest {
  readonly text: string;
  readonly centred: boolean;
  /** Distance from the bottom of the screen, px. */
  readonly marginBottom: number;
  readonly durationMs: number;
  /** Called once when the bar has closed: timed out, removed or replaced. */
  readonly onClosed?: () => void;
}

interface ShownBar {
  readonly id: number;
  readonly request: SnackBarRequest;
}

/** The screen's snack-bar host: one bar at a time, the others queued behind it. */
export class SnackBarMessengerController {
  private queue: readonly ShownBar[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  show(request: SnackBarRequest): void {
    this.update([...this.queue, { id: this.nextId++, request }]);
  }

  /** The bar on screen now, if any. */
  current = (): ShownBar | undefined => this.queue[0];

  /** Closes the bar on screen; the next queued one follows. */
  closeCurrent(): void {
    const [closing, ...rest] = this.queue;
    if (closing === undefined) return;
    this.update(rest);
    closing.request.onClosed?.();
  }

  /** Removes the bar on screen and every queued one. */
  clear(): void {
    const closing = this.queue;
    this.update([]);
    for (const bar of closing) bar.request.onClosed?.();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(next: readonly ShownBar[]): void {
    this.queue = next;
    for (const listener of [...this.listeners]) listener();
  }
}

const MessengerContext = createContext<SnackBarMessengerController | null>(null);

/** The snack-bar host of the calling screen. */
export function useSnackBarMessenger(): SnackBarMessengerController {
  const messenger = useContext(MessengerContext);
  if (messenger === null) {
    throw new Error("useSnackBarMessenger is only available below SnackBarMessenger");
  }
  return messenger;
}

// Inside the phone column, 8 px from each side.
const sideInset = `calc(max(0px, (100vw - ${phoneFrameMaxWidth}px) / 2) + 8px)`;

function ShownSnackBar({
  bar,
  messenger,
}: {
  readonly bar: ShownBar;
  readonly messenger: SnackBarMessengerController;
}) {
  const { request } = bar;
  return (
    <Snackbar
      open
      message={request.text}
      autoHideDuration={request.durationMs}
      onClose={(_event, reason) => {
        if (reason !== "clickaway") messenger.closeCurrent();
      }}
      sx={{
        left: sideInset,
        right: sideInset,
        bottom: `${request.marginBottom}px`,
        transform: "none",
      }}
      slotProps={{
        content: {
          role: "status",
          sx: {
            flexGrow: 1,
            width: "100%",
            "& .MuiSnackbarContent-message": {
              width: "100%",
              whiteSpace: "pre-wrap",
              textAlign: request.centred ? "center" : "start",
            },
          },
        },
      }}
    />
  );
}

/** Holds the app's snack bars and draws the one on screen. */
export function SnackBarMessenger({
  controller,
  children,
}: {
  readonly controller?: SnackBarMessengerController;
  readonly children: ReactNode;
}) {
  const [messenger] = useState(() => controller ?? new SnackBarMessengerController());
  const bar = useSyncExternalStore(messenger.subscribe, messenger.current);
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {bar === undefined ? null : <ShownSnackBar key={bar.id} bar={bar} messenger={messenger} />}
    </MessengerContext.Provider>
  );
}
