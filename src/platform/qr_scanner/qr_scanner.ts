import type { CameraService } from "@/platform/camera/camera_service";

/** One frame in which the scanner found codes, each with its text (null when it has none). */
export interface QrCapture {
  readonly barcodes: readonly { readonly displayValue: string | null }[];
}

/**
 * The camera scanner of prescription codes: a live preview in a video element and a decode
 * loop of a few frames a second that reports every frame holding a code.
 */
export interface QrScanner {
  /** Starts the camera into `preview` and the decode loop; a second start restarts nothing. */
  start(preview: HTMLVideoElement, onCapture: (capture: QrCapture) => void): Promise<void>;
  /** Ends the loop and every camera track. */
  stop(): Promise<void>;
}

/** Makes the scanner of one reading page over the app's cameras. */
export type QrScannerFactory = (cameras: CameraService) => QrScanner;
