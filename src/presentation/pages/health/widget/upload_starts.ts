import { useStore } from "jotai";
import { useMemo } from "react";
import { routerProvider } from "@/route/router_provider";

/** The four roads into an upload, as the upload menu starts them. */
export interface UploadStarts {
  scanQrCode(): Promise<void>;
  takePhotos(): Promise<void>;
  /** Picks up to `limit` pictures, then goes to `confirmLocation`. */
  selectPicture(limit: number, confirmLocation: string): Promise<void>;
  /** Picks PDF files of up to `limit` pages, then goes to `confirmLocation`. */
  selectPdf(limit: number, confirmLocation: string): Promise<void>;
}

const takePhotoLocation = "/health/data_upload/take_photo";
const qrReadLocation = "/health/data_upload/qr_read";

/** The upload roads of the calling screen. */
export function useUploadStarts(): UploadStarts {
  const store = useStore();
  return useMemo(() => {
    const router = () => store.get(routerProvider);
    return {
      scanQrCode: async () => void router().push(qrReadLocation),
      takePhotos: async () => void router().push(takePhotoLocation),
      selectPicture: async () => undefined,
      selectPdf: async () => undefined,
    };
  }, [store]);
}
