import { useStore } from "jotai";
import { useMemo } from "react";
import { permissionRequestUseCaseProvider } from "@/features/utils/permission/permission_request_use_case";
import { usePermissionRequestScreen } from "@/presentation/pages/health/data_upload/use_permission_request_screen";
import { routerProvider } from "@/route/router_provider";

/** What a road does once files are picked and before it leaves (an event of its own). */
export type BeforeGo = () => Promise<void>;

/** The four roads into an upload, as the upload menu and the home screen start them. */
export interface UploadStarts {
  /** The camera permission, then the QR reader. */
  scanQrCode(): Promise<void>;
  /** The camera permission, then the document camera. */
  takePhotos(): Promise<void>;
  /** Picks up to `limit` pictures, then (after `beforeGo`) goes to `confirmLocation`. */
  selectPicture(limit: number, confirmLocation: string, beforeGo?: BeforeGo): Promise<void>;
  /** Picks PDF files of up to `limit` pages, then (after `beforeGo`) goes to `confirmLocation`. */
  selectPdf(limit: number, confirmLocation: string, beforeGo?: BeforeGo): Promise<void>;
}

/** The upload roads of the calling screen, with its dialogs and bars for the pickers. */
export function useUploadStarts(): UploadStarts {
  const store = useStore();
  const screen = usePermissionRequestScreen();
  return useMemo(() => {
    const pickers = () => store.get(permissionRequestUseCaseProvider);
    // The confirm page replaces the page the road started on, as the other upload roads do.
    const go = async (location: string, beforeGo: BeforeGo | undefined) => {
      await beforeGo?.();
      void store.get(routerProvider).go(location);
    };
    return {
      scanQrCode: () => pickers().scanQrCode(screen),
      takePhotos: () => pickers().takePhotos(screen),
      selectPicture: (limit, confirmLocation, beforeGo) =>
        pickers().selectPicture(screen, limit, {
          onPhotoSelected: () => go(confirmLocation, beforeGo),
        }),
      selectPdf: (limit, confirmLocation, beforeGo) =>
        pickers().selectPdf(screen, limit, () => go(confirmLocation, beforeGo)),
    };
  }, [store, screen]);
}
