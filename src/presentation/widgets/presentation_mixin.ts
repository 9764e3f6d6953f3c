import { atom, useStore } from "jotai";
import { useCallback } from "react";
import { apiTexts } from "@/features/utils/api/api_texts";
import { overlayLoadingProvider } from "@/features/utils/app_flags";
import {
  type SnackBarMessengerController,
  useSnackBarMessenger,
} from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppStyle } from "@/theme/app_style";
import { AppException, isException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

export interface ExecuteOptions {
  /** The bar's text on failure, in place of the failure's own message. */
  readonly errorMessage?: string;
  /** The bar's text on success; without it a success shows nothing. */
  readonly successMessage?: string;
  /** How long the bar stays, in ms (4 s when absent). */
  readonly duration?: number;
}

// Overlapping actions share the overlay: it goes off when the last of them ends.
const runningActions = atom(0);

function changeRunning(store: AppStore, delta: 1 | -1): void {
  const running = Math.max(0, store.get(runningActions) + delta);
  store.set(runningActions, running);
  store.set(overlayLoadingProvider, running > 0);
}

/**
 * Runs a user's action under the loading overlay and reports its outcome in a snack bar. An
 * expected failure ends here; a programming fault propagates after the overlay is off.
 */
export async function executeAction(
  store: AppStore,
  messenger: SnackBarMessengerController,
  action: () => Promise<void>,
  { errorMessage, successMessage, duration }: ExecuteOptions = {},
): Promise<void> {
  changeRunning(store, 1);
  const marginBottom = AppStyle.snackBarMarginBottom(window.innerHeight);
  const shown = duration === undefined ? {} : { duration };
  try {
    try {
      await action();
    } catch (error) {
      if (!isException(error)) throw error;
      // Only an AppException's message is written for users; any other text is the library's.
      const text =
        errorMessage ?? (error instanceof AppException ? error.message : apiTexts.fallback);
      SuccessSnackBarWidget.show(messenger, text, marginBottom, { ...shown, isError: true });
      return;
    }
    if (successMessage !== undefined) {
      SuccessSnackBarWidget.show(messenger, successMessage, marginBottom, shown);
    } else {
      // The road went through: an error left from an earlier try no longer holds.
      messenger.closeError();
    }
  } finally {
    changeRunning(store, -1);
  }
}

/** `execute` for the calling screen: its container and its snack-bar host. */
export function usePresentationMixin() {
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const execute = useCallback(
    (action: () => Promise<void>, options?: ExecuteOptions) =>
      executeAction(store, messenger, action, options),
    [store, messenger],
  );
  return { execute };
}
