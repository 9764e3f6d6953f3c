import { useStore } from "jotai";
import { useCallback } from "react";
import type { HealthDataKind } from "@/features/health/domain/health_data_kind";
import { processingProvider } from "@/features/utils/processing_provider";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import {
  type DialogHostController,
  useDialogHost,
} from "@/presentation/widgets/dialog/dialog_host";
import { openOverlayProcessing } from "@/presentation/widgets/overlay/overlay_processing_widget";
import {
  type SnackBarMessengerController,
  useSnackBarMessenger,
} from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { AppException, isException } from "@/utils/exception";
import type { PushStream } from "@/utils/push_stream";
import type { AppStore } from "@/utils/state/provider_binding";

/** The upload of one run: the number of items done so far, then the completion or one error. */
export type UploadStreamFunction = (kind: HealthDataKind) => PushStream<number>;

/** How long the last count stays on screen before the complete page opens. */
export const uploadDoneDelayMs = 300;

const veilColor = `${AppColors.black}42`;

export interface UploadRunHosts {
  readonly store: AppStore;
  readonly host: DialogHostController;
  readonly messenger: SnackBarMessengerController;
}

/**
 * Runs one upload under the processing overlay. `onDone` runs only once the stream has both
 * reported its last count and completed (then 300 ms later): the completion request can still
 * fail after the last count. Any error before that, or a stream that ends short of its count,
 * closes the overlay with the failure in the snack bar and leaves the page as it is.
 */
export function executeUploadRun(
  { store, host, messenger }: UploadRunHosts,
  count: number,
  upload: UploadStreamFunction,
  onDone: () => void,
  { kind = "healthCheckup", failureText }: { kind?: HealthDataKind; failureText: string },
): Promise<void> {
  if (count <= 0) return Promise.resolve();
  const marginBottom = AppStyle.snackBarMarginBottom(window.innerHeight);
  const show = (text: string) => SuccessSnackBarWidget.show(messenger, text, marginBottom);
  store.set(processingProvider, 0);
  const overlay = openOverlayProcessing(host, { veilColor, total: count });

  return new Promise<void>((resolve) => {
    let ended = false;
    let counted = false;
    let completed = false;
    let stop = () => {};
    const end = (failure: string | null) => {
      if (ended) return;
      ended = true;
      stop();
      if (failure !== null) show(failure);
      overlay.close();
      resolve();
    };
    const finishWhenBoth = () => {
      if (!counted || !completed) return;
      setTimeout(() => {
        if (ended) return;
        onDone();
        end(null);
      }, uploadDoneDelayMs);
    };
    try {
      stop = upload(kind).listen({
        next: (value) => {
          if (ended) return;
          store.set(processingProvider, value);
          if (value === count) counted = true;
        },
        error: (error) => end(errorText(error, failureText)),
        complete: () => {
          completed = true;
          if (!counted) end(failureText);
          else finishWhenBoth();
        },
      });
    } catch (error) {
      if (!isException(error)) {
        overlay.close();
        throw error;
      }
      end(errorText(error, failureText));
    }
  });
}

// The stream's errors carry the text to show; anything else gets a fixed one.
function errorText(error: unknown, failureText: string): string {
  if (error instanceof AppException) return error.message;
  if (typeof error === "string" && error !== "") return error;
  return isException(error) ? appFixedTexts.dataUpload.unexpectedError : failureText;
}

/** `execute` of the confirm pages: the run over this screen's container, dialog host and bar. */
export function useDataUploadMixin() {
  const store = useStore();
  const host = useDialogHost();
  const messenger = useSnackBarMessenger();
  const execute = useCallback(
    (
      count: number,
      upload: UploadStreamFunction,
      onDone: () => void,
      options: { kind?: HealthDataKind; failureText: string },
    ) => executeUploadRun({ store, host, messenger }, count, upload, onDone, options),
    [store, host, messenger],
  );
  return { execute };
}
