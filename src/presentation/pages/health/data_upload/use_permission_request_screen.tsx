/*
 * Builds the set of dialogs and snack bars that a permission flow asks for, on top of the dialog
 * host and the messenger of the calling component. The hook fetches both controllers and passes
 * them to the plain factory, which holds no state of its own. Both dialogs answer with a boolean
 * given to the handle's close, while the snack bars only show a text.
 */
import { useMemo } from "react";
import type { PermissionRequestScreen } from "@/features/utils/permission/permission_request_use_case";
import {
  type DialogHostController,
  useDialogHost,
} from "@/presentation/widgets/dialog/dialog_host";
import {
  CameraRequestDialogWidget,
  ConfirmationDialogWidget,
} from "@/presentation/widgets/dialog/ready_made_dialogs";
import {
  type SnackBarMessengerController,
  useSnackBarMessenger,
} from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import {
  FailureSnackBarWidget,
  SuccessSnackBarWidget,
} from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppStyle } from "@/theme/app_style";

/**
 * A function and not a constant, so each snack bar gets a margin for the window height at the
 * moment it is shown, even after a resize or rotation.
 */
const marginBottom = () => AppStyle.snackBarMarginBottom(window.innerHeight);

/** The pickers' dialogs and bars over a dialog host and a snack-bar messenger. */
export function permissionRequestScreen(
  host: DialogHostController,
  messenger: SnackBarMessengerController,
): PermissionRequestScreen {
  return {
    showCameraExplainer: (onNext) =>
      host.open<boolean>(
        "dialog",
        (handle) => (
          <CameraRequestDialogWidget
            onNext={() => {
              // The dialog stays open until onNext settles. A rejection closes it with false, so a
              // failed request counts as a refusal and the dialog does not stay up.
              void onNext().then(
                (answer) => handle.close(answer),
                () => handle.close(false),
              );
            }}
          />
        ),
        { barrierDismissible: false },
      ),
    showConfirmation: ({ title, cancelText, confirmText }) =>
      host.open<boolean>("dialog", (handle) => (
        <ConfirmationDialogWidget
          title={title}
          cancelText={cancelText}
          confirmText={confirmText}
          onCancel={() => handle.close(false)}
          onConfirm={() => handle.close(true)}
        />
      )),
    showFailureSnackBar: (text) => FailureSnackBarWidget.show(messenger, text, marginBottom()),
    showSuccessSnackBar: (text) => SuccessSnackBarWidget.show(messenger, text, marginBottom()),
  };
}

/** The pickers' screen for the calling component. */
export function usePermissionRequestScreen(): PermissionRequestScreen {
  const host = useDialogHost();
  const messenger = useSnackBarMessenger();
  // The same object is returned until the host or messenger changes, so callers can list it as a
  // hook dependency.
  return useMemo(() => permissionRequestScreen(host, messenger), [host, messenger]);
}
