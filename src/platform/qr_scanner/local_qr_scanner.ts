import type { QrCapture, QrScanner } from "@/platform/qr_scanner/qr_scanner";

/** A scanner for tests: codes are shown to it by hand while it runs. */
export class LocalQrScanner implements QrScanner {
  #onCapture: ((capture: QrCapture) => void) | null = null;
  starts = 0;
  stops = 0;

  get running(): boolean {
    return this.#onCapture !== null;
  }

  async start(_preview: HTMLVideoElement, onCapture: (capture: QrCapture) => void) {
    if (this.#onCapture !== null) return;
    this.starts += 1;
    this.#onCapture = onCapture;
  }

  async stop() {
    this.stops += 1;
    this.#onCapture = null;
  }

  /** Holds a code with this text in front of the camera; nothing happens while stopped. */
  show(text: string | null): void {
    this.#onCapture?.({ barcodes: [{ displayValue: text }] });
  }
}
