import { atom } from "jotai";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { cameraServiceProvider } from "@/features/utils/platform_providers";
import {
  type CameraController,
  type CameraDescription,
  CameraNotReadyException,
  type CameraSettings,
} from "@/platform/camera/camera_service";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** The document and receipt cameras: the highest preset of the camera component, no sound. */
export const cameraSettings: CameraSettings = Object.freeze({
  resolution: "veryHigh",
  enableAudio: false,
});

/**
 * The one owner of the camera. Its value is a ready controller of the device's first camera
 * (the rear one); `reStart` opens a new one. A controller that is superseded, or opened after
 * the state was dropped, is released at once, so no camera keeps running unseen.
 */
export class CameraControllerState {
  private cameras: Promise<readonly CameraDescription[]> | null = null;
  private last: CameraController | null = null;
  private opening = 0;
  private builds = 0;
  private disposed = false;
  private current: Promise<CameraController> | null = null;

  constructor(
    private readonly container: AppStore,
    private readonly publish: (value: Promise<CameraController>) => void,
  ) {}

  /** The value of the first build; later values are published by `reStart`. */
  get value(): Promise<CameraController> {
    this.current ??= this.build();
    return this.current;
  }

  /** Whether a build is under way. */
  get isOpening(): boolean {
    return this.opening > 0;
  }

  /** The controller the state made last, released or not. */
  get lastController(): CameraController | null {
    return this.last;
  }

  /** Loading, then a new controller (the last one is released first: a camera opens once). */
  reStart(): Promise<void> {
    this.last?.release();
    const next = this.build();
    this.current = next;
    this.publish(next);
    return next.then(
      () => {},
      () => {},
    );
  }

  async release(): Promise<void> {
    this.last?.release();
  }

  pause(): void {
    this.last?.pausePreview();
  }

  resume(): void {
    this.last?.resumePreview();
  }

  /** The state is dropped: its camera stops, and one still opening stops when it opens. */
  dispose(): void {
    this.disposed = true;
    this.last?.release();
  }

  private build(): Promise<CameraController> {
    this.opening += 1;
    return settledPromise(
      this.open(++this.builds).finally(() => {
        this.opening -= 1;
      }),
    );
  }

  private async open(build: number): Promise<CameraController> {
    const service = this.container.get(cameraServiceProvider);
    // The list is read once per state; a failed read is read again by the next build.
    this.cameras ??= service.availableCameras();
    let cameras: readonly CameraDescription[];
    try {
      cameras = await this.cameras;
    } catch (error) {
      this.cameras = null;
      throw error;
    }
    const camera = cameras[0];
    if (camera === undefined) throw new CameraNotReadyException("the device has no camera");
    const controller = await service.open(camera, cameraSettings);
    if (this.disposed || build !== this.builds) {
      // Dropped, or a later build replaces this one.
      controller.release();
      return controller;
    }
    this.last?.release();
    this.last = controller;
    return controller;
  }
}

// One notifier per life of the provider: dropped (and its camera released) when no screen
// watches it any more.
const notifierAtom = autoDisposeAtom((get, { onDispose }) => {
  const container = get(appContainerProvider);
  const notifier: CameraControllerState = new CameraControllerState(container, (value) =>
    container.set(publishedAtom, { of: notifier, value }),
  );
  onDispose(() => notifier.dispose());
  return notifier;
});

const publishedAtom = atom<{
  readonly of: CameraControllerState;
  readonly value: Promise<CameraController>;
} | null>(null);

/** The camera controller, once it is ready; loading while it opens, the error when it failed. */
export const cameraControllerStateProvider = atom((get) => {
  const notifier = get(notifierAtom);
  const published = get(publishedAtom);
  return published !== null && published.of === notifier ? published.value : notifier.value;
});
cameraControllerStateProvider.debugLabel = "cameraControllerStateProvider";

/** The operations of the camera's state: `reStart`, `release`, `pause`, `resume`. */
export const cameraControllerStateNotifierProvider = atom((get) => get(notifierAtom));
cameraControllerStateNotifierProvider.debugLabel = "cameraControllerStateNotifierProvider";
