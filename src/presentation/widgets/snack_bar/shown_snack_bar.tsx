/*
 * Draws the bar the messenger controller holds and hands closing back to it. No open state is kept
 * here: `closeCurrent` clears the bar and runs the request's `onClosed`. The bottom edge is
 * measured on mounting and on each resize.
 */
import Snackbar from "@mui/material/Snackbar";
import { useEffect, useState } from "react";
import { phoneFrameMaxWidth } from "@/presentation/widgets/phone_frame";
import {
  bottomObstruction,
  type ShownBar,
  type SnackBarMessengerController,
} from "@/presentation/widgets/snack_bar/snack_bar_controller";

// Inside the phone column, 8 px from each side.
const sideInset = `calc(max(0px, (100vw - ${phoneFrameMaxWidth}px) / 2) + 8px)`;

function useBottomObstruction(): { floor: number; keyboard: number } {
  const [obstruction, setObstruction] = useState(bottomObstruction);
  useEffect(() => {
    const viewport = window.visualViewport;
    const measure = () => setObstruction(bottomObstruction());
    // An on-screen keyboard can shrink the visual viewport alone, without a window resize, so both
    // are listened to.
    viewport?.addEventListener("resize", measure);
    window.addEventListener("resize", measure);
    return () => {
      viewport?.removeEventListener("resize", measure);
      window.removeEventListener("resize", measure);
    };
  }, []);
  return obstruction;
}

/** The bar on screen, above the bottom bar and the keyboard. */
export function ShownSnackBar({
  bar,
  messenger,
}: {
  readonly bar: ShownBar;
  readonly messenger: SnackBarMessengerController;
}) {
  const { request } = bar;
  const { floor, keyboard } = useBottomObstruction();
  // Above the bottom bar and the keyboard; without a bar, above the phone's own inset.
  const above = request.marginBottom + Math.max(floor, keyboard);
  // Floor and keyboard are both measured from the window's bottom, so the larger counts, not the
  // sum: margin 8, floor 64 and keyboard 300 give 308px.
  const bottom = floor > 0 ? `${above}px` : `calc(${above}px + env(safe-area-inset-bottom))`;
  return (
    <Snackbar
      open
      message={request.text}
      autoHideDuration={request.durationMs}
      onClose={(_event, reason) => {
        // Material UI reports a click anywhere outside the bar as "clickaway"; ignoring it keeps
        // the message up for its full time.
        if (reason !== "clickaway") messenger.closeCurrent();
      }}
      sx={{
        left: sideInset,
        right: sideInset,
        bottom,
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
