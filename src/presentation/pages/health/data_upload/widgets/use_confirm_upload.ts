import { useStore } from "jotai";
import { useCallback } from "react";
import { dataUploadUseCaseProvider } from "@/features/data_upload/application/data_upload_use_case";
import type { UploadMethod } from "@/features/data_upload/domain/upload_method";
import type { HealthDataKind } from "@/features/health/domain/health_data_kind";
import { userUseCaseProvider } from "@/features/user/application/user_use_case";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import {
  type UploadStreamFunction,
  useDataUploadMixin,
} from "@/presentation/pages/health/data_upload/data_upload_mixin";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { DataUploadCompletePath } from "@/route/paths/health_paths";
import { routerProvider } from "@/route/router_provider";
import { AppStyle } from "@/theme/app_style";
import { AppException, isException } from "@/utils/exception";

export const completeUploadLocation = new DataUploadCompletePath().fullPath;

/** Which upload stream of the use case a page runs. */
export type UploadStreamName = "uploadPhoto" | "uploadPicture" | "uploadPdf" | "sendQrData";

export interface ConfirmUpload {
  readonly method: UploadMethod;
  readonly stream: UploadStreamName;
  readonly failureText: string;
  /** Files, pictures or scanned codes. */
  readonly count: number;
  /** Absent for QR codes, whose stream needs none. */
  readonly kind?: HealthDataKind;
}

/**
 * The confirm pages' upload: the snack bar at the pages' margin, the upload-status check, then
 * the run, which ends in a `go` to the complete page.
 */
export function useConfirmUpload() {
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const isMounted = useIsMounted();
  const { execute } = useDataUploadMixin();

  const show = useCallback(
    (text: string) =>
      SuccessSnackBarWidget.show(
        messenger,
        text,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      ),
    [messenger],
  );

  const upload = useCallback(
    async ({ method, stream, failureText, count, kind }: ConfirmUpload) => {
      let hasUploaded: boolean;
      try {
        hasUploaded = await store.get(userUseCaseProvider).getHasUploaded();
      } catch (error) {
        // A failed check must not look like a tap that did nothing.
        if (!isException(error)) throw error;
        if (isMounted()) {
          show(
            error instanceof AppException
              ? error.message
              : appFixedTexts.dataUpload.unexpectedError,
          );
        }
        return;
      }
      if (!isMounted()) return;
      const useCase = store.get(dataUploadUseCaseProvider);
      const run: UploadStreamFunction = (chosen) => useCase[stream](chosen);
      const extra =
        kind === undefined
          ? { uploadMethod: method, hasUploaded }
          : { uploadMethod: method, hasUploaded, healthDataKind: kind };
      await execute(
        count,
        run,
        () => void store.get(routerProvider).go(completeUploadLocation, extra),
        kind === undefined ? { failureText } : { kind, failureText },
      );
    },
    [store, isMounted, show, execute],
  );

  return { upload, show };
}
