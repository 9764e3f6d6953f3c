import { useStore } from "jotai";
import { useMemo } from "react";
import { permissionRequestUseCaseProvider } from "@/features/utils/permission/permission_request_use_case";
import { usePermissionRequestScreen } from "@/presentation/pages/health/data_upload/use_permission_request_screen";
import { routerProvider } from "@/route/router_provider";

/** The four roads into an upload, as the upload menu starts them. */
export interface UploadStarts {
  /** The camera permission, then the QR reader. */
  scanQrCode(): Promise<void>;
  /** The camera permission, then the document camera. */
  takePhotos(): Promise<void>;
  /** Picks up to `limit` pictures, then goes to `confirmLocation`. */
  selectPicture(limit: number, confirmLocation: string): Promise<void>;
  /** Picks PDF files of up to `limit` pages, then goes to `confirmLocation`. */
  selectPdf(limit: number, confirmLocation: string): Promise<void>;
}

/** The upload roads of the calling screen, with its dialogs and bars for the pickers. */
export function useUploadStarts(): UploadStarts {
  const store = useStore();
  const screen = usePermissionRequestScreen();
  return useMemo(() => {
    const pickers = () => store.get(permissionRequestUseCaseProvider);
    // The confirm page replaces the record pages, as the other upload roads do.
    const go = (location: string) => void store.get(routerProvider).go(location);
    return {
      scanQrCode: () => pickers().scanQrCode(screen),
      takePhotos: () => pickers().takePhotos(screen),
      selectPicture: (limit, confirmLocation) =>
        pickers().selectPicture(screen, limit, { onPhotoSelected: () => go(confirmLocation) }),
      selectPdf: (limit, confirmLocation) =>
        pickers().selectPdf(screen, limit, () => go(confirmLocation)),
    };
  }, [store, screen]);
}
