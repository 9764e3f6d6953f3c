import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { overlayLoadingProvider } from "@/features/utils/app_flags";
import { appNavigationPortProvider } from "@/features/utils/app_navigation_port";
import { PermissionUtil } from "@/features/utils/device/permission_util";
import {
  checkPdfPick,
  isSupportedImage,
  type PdfPickOutcome,
  pickRefusal,
} from "@/features/utils/permission/document_pick_checks";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import {
  pdfListStateProvider,
  pictureListStateProvider,
} from "@/features/utils/permission/upload_selections";
import {
  documentPickerProvider,
  permissionServiceProvider,
} from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { t } from "@/i18n/translations";
import { DataUploadQrReadPath, DataUploadTakePhotoPath } from "@/route/paths/health_paths";
import { AppException, isException } from "@/utils/exception";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

export type PermissionType = "camera" | "photos";

/** How long a pick with an empty file waits before the sizes are read again. */
export const pdfSizeRecheckDelayMs = 3000;

/** What the pickers need of the screen they are opened from. */
export interface PermissionRequestScreen {
  /**
   * The camera explainer, closed only by its button: `onNext` asks the phone, and its answer
   * closes the dialog. Undefined when it closed without one.
   */
  showCameraExplainer(onNext: () => Promise<boolean>): Promise<boolean | undefined>;
  /** A two-button confirmation; true for the confirm button. */
  showConfirmation(texts: {
    readonly title: string;
    readonly cancelText: string;
    readonly confirmText: string;
  }): Promise<boolean | undefined>;
  /** The capture screens' error bar. */
  showFailureSnackBar(text: string): void;
  /** The centred bar. */
  showSuccessSnackBar(text: string): void;
}

export interface ImagePickerCallbacks {
  readonly onCancel?: () => void;
  readonly onConfirm?: () => void;
  readonly onPhotosSelected?: () => Promise<void> | void;
}

export interface PdfPickOptions {
  readonly isAllowMultiple?: boolean;
  readonly onReSelectFun?: () => void;
}

type PdfSelected = () => Promise<void> | void;

/**
 * Every way into an upload: the camera permission before the camera and the QR reader, the
 * gallery and PDF pickers with their checks, and the selections the confirm pages read.
 */
export class PermissionRequestUseCase {
  constructor(private readonly container: AppStore) {}

  async takePhotos(screen: PermissionRequestScreen): Promise<void> {
    if (!(await this.checkAndRequestPermission(screen, "camera"))) return;
    void this.container.get(appNavigationPortProvider).push(new DataUploadTakePhotoPath().fullPath);
  }

  async scanQrCode(screen: PermissionRequestScreen): Promise<void> {
    if (!(await this.checkAndRequestPermission(screen, "camera"))) return;
    void this.container.get(appNavigationPortProvider).push(new DataUploadQrReadPath().fullPath);
  }

  async selectPicture(
    screen: PermissionRequestScreen,
    limit: number,
    { onPhotoSelected }: { readonly onPhotoSelected?: () => Promise<void> | void } = {},
  ): Promise<void> {
    if (!(await this.checkAndRequestPermission(screen, "photos"))) return;
    await this.showImagePicker(screen, limit, { onPhotosSelected: onPhotoSelected });
  }

  /** Picks gallery pictures; a pick with any other format keeps the previous selection. */
  async showImagePicker(
    screen: PermissionRequestScreen,
    limit: number,
    { onCancel, onConfirm, onPhotosSelected }: ImagePickerCallbacks = {},
  ): Promise<void> {
    let files: readonly PickedFile[] | null;
    try {
      files = await this.container.get(documentPickerProvider).pickImages(limit);
    } catch (error) {
      if (!isException(error)) throw error;
      console.warn(`image pick failed: ${error}`);
      screen.showFailureSnackBar(t.pagesHealthTop.filePickFailed);
      return;
    }
    if (files === null || files.length === 0) {
      onCancel?.();
      return;
    }
    if (!files.every(isSupportedImage)) {
      screen.showFailureSnackBar(t.utils.validator.imageExtension.message);
      return;
    }
    let refusal: string | null;
    try {
      refusal = await pickRefusal(files);
    } catch (error) {
      if (!isException(error)) throw error;
      refusal = t.pagesHealthTop.filePickFailed;
    }
    if (refusal !== null) {
      screen.showFailureSnackBar(refusal);
      return;
    }
    onConfirm?.();
    this.container.set(pictureListStateProvider, files);
    await onPhotosSelected?.();
  }

  /**
   * Picks PDF files under the loading overlay and keeps those that fit the page limit. A pick
   * with an empty file is confirmed only if the sizes, read again a moment later, are all above 0.
   */
  async selectPdf(
    screen: PermissionRequestScreen,
    limit: number,
    onSelected: PdfSelected,
    { isAllowMultiple = true, onReSelectFun }: PdfPickOptions = {},
  ): Promise<void> {
    if (!(await this.checkAndRequestPermission(screen, "photos"))) return;
    const picker = this.container.get(documentPickerProvider);
    const overlay = (on: boolean) => this.container.set(overlayLoadingProvider, on);
    try {
      const files = await picker.pickPdfs(isAllowMultiple, () => overlay(true));
      if (files === null) return;
      const outcome = await checkPdfPick(files, limit, this.pdfRenderer());
      if (outcome.kind === "recheckSizes") {
        setTimeout(() => {
          void this.recheckSizes(screen, files, limit, onSelected, onReSelectFun);
        }, pdfSizeRecheckDelayMs);
        return;
      }
      await this.confirmPdfs(screen, outcome, onSelected, onReSelectFun);
    } catch (error) {
      if (!isException(error)) throw error;
      screen.showFailureSnackBar(
        error instanceof AppException ? error.message : t.pagesHealthTop.filePickFailed,
      );
    } finally {
      overlay(false);
    }
  }

  private async recheckSizes(
    screen: PermissionRequestScreen,
    files: readonly PickedFile[],
    limit: number,
    onSelected: PdfSelected,
    onReSelectFun: (() => void) | undefined,
  ): Promise<void> {
    try {
      const reread = await this.container.get(documentPickerProvider).rereadSizes(files);
      if (reread.some((file) => file.size <= 0)) {
        screen.showSuccessSnackBar(t.pagesHealthTop.filePickFailed);
        return;
      }
      const outcome = await checkPdfPick(reread, limit, this.pdfRenderer(), { recheck: true });
      await this.confirmPdfs(screen, outcome, onSelected, onReSelectFun);
    } catch (error) {
      if (!isException(error)) throw error;
      screen.showSuccessSnackBar(t.pagesHealthTop.filePickFailed);
    } finally {
      this.container.set(overlayLoadingProvider, false);
    }
  }

  private async confirmPdfs(
    screen: PermissionRequestScreen,
    outcome: PdfPickOutcome,
    onSelected: PdfSelected,
    onReSelectFun: (() => void) | undefined,
  ): Promise<void> {
    if (outcome.kind === "refused") screen.showFailureSnackBar(outcome.message);
    if (outcome.kind !== "confirmed") return;
    if (outcome.limitMessage !== null) screen.showSuccessSnackBar(outcome.limitMessage);
    if (outcome.kept.length === 0) return;
    this.container.set(pdfListStateProvider, outcome.kept);
    onReSelectFun?.();
    await onSelected();
  }

  /** The phone's settings screen of the app; in a browser there is none, and nothing opens. */
  async openAppSettings(): Promise<void> {
    try {
      await this.container.get(permissionServiceProvider).openAppSettings();
    } catch (error) {
      if (!isException(error)) throw error;
      console.warn(`opening the app settings failed: ${error}`);
    }
  }

  private pdfRenderer() {
    return this.container.get(documentMediaProvider).pdfRenderer;
  }

  /** True when the caller may go on. Pictures and files need no permission of the app. */
  private async checkAndRequestPermission(
    screen: PermissionRequestScreen,
    type: PermissionType,
  ): Promise<boolean> {
    if (type === "photos") return true;
    const permissions = new PermissionUtil(this.container.get);
    const preferences = this.container.get(sharedPreferencesUseCaseProvider);
    if (preferences.get(LocalStorageKey.cameraPermissionModelFirst) ?? true) {
      const answer = await screen.showCameraExplainer(() => permissions.checkCameraPermission());
      await preferences.set(LocalStorageKey.cameraPermissionModelFirst, false);
      return answer ?? false;
    }
    if (await permissions.getCameraPermission()) return true;
    if (await permissions.checkCameraPermission()) return true;
    const texts = t.pagesHealthTop;
    const openSettings = await screen.showConfirmation({
      title: texts.cameraPermissionDeniedTitle,
      cancelText: texts.cancelButton,
      confirmText: texts.openSettingsButton,
    });
    if (openSettings === true) await this.openAppSettings();
    return false;
  }
}

export const permissionRequestUseCaseProvider = autoDisposeAtom(
  (get) => new PermissionRequestUseCase(get(appContainerProvider)),
);
permissionRequestUseCaseProvider.debugLabel = "permissionRequestUseCaseProvider";
