import {
  type CameraController,
  CameraNotReadyException,
  type CameraService,
  type CameraSettings,
} from "@/platform/camera/camera_service";
import { qrCodeText } from "@/platform/qr_scanner/qr_code_text";
import type { QrCapture, QrScanner } from "@/platform/qr_scanner/qr_scanner";

/** Five frames a second: quick enough to feel live, light enough for older phones. */
export const qrDecodeIntervalMs = 200;
/** Frames are scaled down to this width before decoding; printed codes stay readable. */
const decodeWidth = 960;

export type QrFrameDecoder = (
  data: Uint8ClampedArray,
  width: number,
  height: number,
) => Uint8Array | null;

// The camera of the document photos: the highest preset, no sound.
const scannerSettings: CameraSettings = { resolution: "veryHigh", enableAudio: false };

/** The rear camera of the service (else its first one). */
async function openRearCamera(service: CameraService): Promise<CameraController> {
  const cameras = await service.availableCameras();
  const camera = cameras.find((c) => c.lensDirection === "back") ?? cameras[0];
  if (camera === undefined) throw new CameraNotReadyException("the device has no camera");
  return service.open(camera, scannerSettings);
}

/** jsQR, loaded on first use: the raw bytes of the code in a frame, or null. */
export async function loadQrFrameDecoder(): Promise<QrFrameDecoder> {
  const { default: jsQR } = await import("jsqr");
  return (data, width, height) => {
    const code = jsQR(data, width, height, { inversionAttempts: "dontInvert" });
    return code === null ? null : Uint8Array.from(code.binaryData);
  };
}

/**
 * The scanner over the app's camera service (`getUserMedia` in the browser and the Android
 * WebView), decoding its frames with jsQR from their raw bytes. It opens a camera of its own,
 * released whenever the scanner stops.
 */
export class CameraQrScanner implements QrScanner {
  #camera: CameraController | null = null;
  #preview: HTMLVideoElement | null = null;
  #timer: ReturnType<typeof setInterval> | null = null;
  // A stop while the camera is still opening must win over that start.
  #generation = 0;

  constructor(private readonly cameras: CameraService) {}

  async start(preview: HTMLVideoElement, onCapture: (capture: QrCapture) => void): Promise<void> {
    if (this.#camera !== null) return;
    const generation = ++this.#generation;
    const [camera, decode] = await Promise.all([
      openRearCamera(this.cameras),
      loadQrFrameDecoder(),
    ]);
    if (generation !== this.#generation) {
      camera.release();
      return;
    }
    this.#camera = camera;
    this.#preview = preview;
    preview.srcObject = camera.previewStream;
    preview.muted = true;
    preview.playsInline = true;
    await preview.play().catch(() => {});
    const canvas = document.createElement("canvas");
    const context = canvas.getContext("2d", { willReadFrequently: true });
    this.#timer = setInterval(() => {
      if (context === null || preview.readyState < 2 || preview.videoWidth === 0) return;
      const scale = Math.min(1, decodeWidth / preview.videoWidth);
      canvas.width = Math.round(preview.videoWidth * scale);
      canvas.height = Math.round(preview.videoHeight * scale);
      context.drawImage(preview, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const bytes = decode(frame.data, frame.width, frame.height);
      if (bytes !== null) onCapture({ barcodes: [{ displayValue: qrCodeText(bytes) }] });
    }, qrDecodeIntervalMs);
  }

  async stop(): Promise<void> {
    this.#generation += 1;
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
    this.#camera?.release();
    this.#camera = null;
    if (this.#preview !== null) this.#preview.srcObject = null;
    this.#preview = null;
  }
}
