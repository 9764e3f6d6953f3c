import {
  type CameraController,
  CameraControllerBase,
  type CameraDescription,
  CameraNotReadyException,
  type CameraService,
  type CameraSettings,
  type CapturedPicture,
  PictureNames,
} from "@/platform/camera/camera_service";

/** A camera of the local service: each picture is a small JPEG-marked blob with its number. */
export class LocalCameraController extends CameraControllerBase {
  readonly previewStream = null;
  readonly previewAspectRatio = 9 / 16;
  /** How many pictures were asked for. */
  shots = 0;
  /** Fails the next picture once. */
  failNextPicture = false;

  constructor(
    readonly description: CameraDescription,
    readonly settings: CameraSettings,
    private readonly names: PictureNames,
    private readonly now: () => Date,
  ) {
    super();
  }

  async takePicture(): Promise<CapturedPicture> {
    this.shots += 1;
    if (this.isReleased) throw new CameraNotReadyException("the camera is released");
    if (this.failNextPicture) {
      this.failNextPicture = false;
      throw new CameraNotReadyException("the picture failed");
    }
    const image = new Blob([new Uint8Array([0xff, 0xd8, this.shots, 0xff, 0xd9])], {
      type: "image/jpeg",
    });
    return { name: this.names.next(this.now(), "jpg"), image };
  }

  protected stop(): void {
    // Nothing runs: the flag is all a test looks at.
  }
}

/**
 * Cameras for tests: a rear and a front camera unless told otherwise; every controller opened
 * is kept, so a test can see which are still running.
 */
export class LocalCameraService implements CameraService {
  cameras: readonly CameraDescription[] = [
    { name: "local-back", lensDirection: "back" },
    { name: "local-front", lensDirection: "front" },
  ];
  readonly opened: LocalCameraController[] = [];
  /** How often the camera list was read. */
  listReads = 0;
  /** Fails the next open once (a refused or busy camera). */
  failNextOpen = false;
  /** While set, opens wait for it. */
  openGate: Promise<void> | null = null;
  private readonly names = new PictureNames();

  constructor(private readonly now: () => Date = () => new Date()) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    this.listReads += 1;
    return this.cameras;
  }

  async open(camera: CameraDescription, settings: CameraSettings): Promise<CameraController> {
    if (this.openGate !== null) await this.openGate;
    if (this.failNextOpen) {
      this.failNextOpen = false;
      throw new CameraNotReadyException("the camera is busy");
    }
    const controller = new LocalCameraController(camera, settings, this.names, this.now);
    this.opened.push(controller);
    return controller;
  }

  /** The controllers that still run. */
  get running(): readonly LocalCameraController[] {
    return this.opened.filter((controller) => !controller.isReleased);
  }
}
