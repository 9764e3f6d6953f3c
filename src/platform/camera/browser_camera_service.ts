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
import { platformCall } from "@/platform/platform_call";

const facingModes = { back: "environment", front: "user" } as const;
const resolutions = { veryHigh: { width: 1920, height: 1080 } } as const;
const jpegQuality = 0.92;

interface ImageCaptureLike {
  takePhoto(): Promise<Blob>;
}
type ImageCaptureConstructor = new (track: MediaStreamTrack) => ImageCaptureLike;

/**
 * The camera through `getUserMedia`, in a browser and in the Android WebView alike (a plugin's
 * one-shot capture has no live preview). Cameras are asked for by the way they face: before
 * the permission a browser names no device.
 */
export class BrowserCameraService implements CameraService {
  private readonly names = new PictureNames();

  constructor(
    private readonly devices: () => MediaDevices | undefined = () => navigator.mediaDevices,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    const devices = this.devices();
    if (devices === undefined) return [];
    const all = await platformCall("camera list", () => devices.enumerateDevices());
    if (!all.some((device) => device.kind === "videoinput")) return [];
    return [
      { name: facingModes.back, lensDirection: "back" },
      { name: facingModes.front, lensDirection: "front" },
    ];
  }

  async open(camera: CameraDescription, settings: CameraSettings): Promise<CameraController> {
    const devices = this.devices();
    if (devices === undefined) throw new CameraNotReadyException("no camera access here");
    const { width, height } = resolutions[settings.resolution];
    const stream = await platformCall("camera", () =>
      devices.getUserMedia({
        audio: settings.enableAudio,
        video: {
          facingMode: { ideal: facingModes[camera.lensDirection] },
          width: { ideal: width },
          height: { ideal: height },
        },
      }),
    );
    return new BrowserCameraController(camera, stream, () => this.names.next(this.now(), "jpg"));
  }
}

class BrowserCameraController extends CameraControllerBase {
  private frameSource: HTMLVideoElement | null = null;

  constructor(
    readonly description: CameraDescription,
    private readonly stream: MediaStream,
    private readonly nextName: () => string,
  ) {
    super();
  }

  get previewStream(): MediaStream | null {
    return this.isReleased ? null : this.stream;
  }

  get previewAspectRatio(): number {
    const { width, height } = this.track()?.getSettings() ?? {};
    return width !== undefined && height !== undefined && height > 0 ? width / height : 16 / 9;
  }

  async takePicture(): Promise<CapturedPicture> {
    const track = this.track();
    if (this.isReleased || track === undefined || track.readyState === "ended") {
      throw new CameraNotReadyException("the camera is released");
    }
    const image = (await this.photoOf(track)) ?? (await this.frameAsJpeg());
    return { name: this.nextName(), image };
  }

  protected stop(): void {
    for (const track of this.stream.getTracks()) track.stop();
    if (this.frameSource !== null) this.frameSource.srcObject = null;
    this.frameSource = null;
  }

  private track(): MediaStreamTrack | undefined {
    return this.stream.getVideoTracks()[0];
  }

  /** The camera's own still picture where the browser has `ImageCapture` and it gives a JPEG. */
  private async photoOf(track: MediaStreamTrack): Promise<Blob | null> {
    const ImageCapture = (globalThis as { ImageCapture?: ImageCaptureConstructor }).ImageCapture;
    if (ImageCapture === undefined) return null;
    try {
      const photo = await new ImageCapture(track).takePhoto();
      return photo.type === "image/jpeg" ? photo : null;
    } catch {
      // Tracks that are no camera (a drawn stream) cannot take photos; a frame serves then.
      return null;
    }
  }

  private async frameAsJpeg(): Promise<Blob> {
    const video = await this.playingFrameSource();
    const canvas = document.createElement("canvas");
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext("2d");
    if (context === null || canvas.width === 0) {
      throw new CameraNotReadyException("no camera picture yet");
    }
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", jpegQuality),
    );
    if (blob === null) throw new CameraNotReadyException("the picture could not be encoded");
    return blob;
  }

  private async playingFrameSource(): Promise<HTMLVideoElement> {
    if (this.frameSource === null) {
      const video = document.createElement("video");
      video.muted = true;
      video.playsInline = true;
      video.srcObject = this.stream;
      this.frameSource = video;
    }
    const video = this.frameSource;
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      await platformCall("camera picture", async () => {
        const loaded = new Promise<void>((resolve) =>
          video.addEventListener("loadeddata", () => resolve(), { once: true }),
        );
        await video.play();
        await loaded;
      });
    }
    return video;
  }
}
