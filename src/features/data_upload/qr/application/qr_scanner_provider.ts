import { atom } from "jotai";
import { CameraQrScanner } from "@/platform/qr_scanner/camera_qr_scanner";
import type { QrScannerFactory } from "@/platform/qr_scanner/qr_scanner";

/** How the reading page gets its scanner: the camera's, unless a test puts its own here. */
export const qrScannerFactoryProvider = atom<{ readonly create: QrScannerFactory }>({
  create: (cameras) => new CameraQrScanner(cameras),
});
qrScannerFactoryProvider.debugLabel = "qrScannerFactoryProvider";
