import { ChangeListeners } from "@/utils/change_listeners";
import { Exception } from "@/utils/exception";

/** Which way a camera looks. */
export type CameraLensDirection = "back" | "front";

export interface CameraDescription {
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

/** How a camera is opened: the picture size (1920 × 1080 for "veryHigh") and no sound. */
export interface CameraSettings {
  readonly resolution: "veryHigh";
  readonly enableAudio: false;
}

/** One picture taken: the encoded image and a file name without ":" (storage keys refuse it). */
export interface CapturedPicture {
  readonly name: string;
  readonly image: Blob;
}

/** The camera was released, or has no picture yet; nothing can be taken from it. */
export class CameraNotReadyException extends Exception {}

/** An open camera. Its live picture runs until `release`, which stops every track of it. */
export interface CameraController {
  readonly description: CameraDescription;
  /** The live picture for a preview; null where there is none to show (the local camera). */
  readonly previewStream: MediaStream | null;
  /** Width divided by height of the preview. */
  readonly previewAspectRatio: number;
  readonly isReleased: boolean;
  readonly isPreviewPaused: boolean;
  takePicture(): Promise<CapturedPicture>;
  /** Freezes the preview on its current picture; the camera keeps running. */
  pausePreview(): void;
  resumePreview(): void;
  /** Stops the camera for good; calling it again does nothing. */
  release(): void;
  /** Called after a pause, a resume or the release. */
  subscribe(listener: () => void): () => void;
}

/** The device's cameras. */
export interface CameraService {
  availableCameras(): Promise<readonly CameraDescription[]>;
  open(camera: CameraDescription, settings: CameraSettings): Promise<CameraController>;
}

/**
 * What every controller shares: the preview's pause, the release flag and the listeners of
 * both. `stop` is the implementation's own part of the release; it runs once.
 */
export abstract class CameraControllerBase implements CameraController {
  private released = false;
  private paused = false;
  private readonly listeners = new ChangeListeners();

  abstract readonly description: CameraDescription;
  abstract readonly previewAspectRatio: number;
  abstract get previewStream(): MediaStream | null;
  abstract takePicture(): Promise<CapturedPicture>;
  protected abstract stop(): void;

  get isReleased(): boolean {
    return this.released;
  }

  get isPreviewPaused(): boolean {
    return this.paused;
  }

  pausePreview(): void {
    this.paused = true;
    this.notify();
  }

  resumePreview(): void {
    this.paused = false;
    this.notify();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.stop();
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  private notify(): void {
    this.listeners.notify();
  }
}

/**
 * File names of pictures: the capture time to the millisecond, never repeated within one
 * service (two pictures in the same millisecond get the next one).
 */
export class PictureNames {
  private lastMillis = 0;

  next(now: Date, extension: "jpg" | "png"): string {
    const millis = Math.max(now.getTime(), this.lastMillis + 1);
    this.lastMillis = millis;
    const at = new Date(millis);
    const two = (n: number) => String(n).padStart(2, "0");
    const date = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`;
    const time = `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
    return `IMG_${date}_${time}_${String(at.getMilliseconds()).padStart(3, "0")}.${extension}`;
  }
}
