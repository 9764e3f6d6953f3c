/*
 * Runs the browser camera service on fake media devices, passed in as a function, so no real
 * camera or permission prompt is needed. The tests drive the service or the controller it opens,
 * then check the answers and what the fake recorded. The last group tests the picture names alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserCameraService } from "@/platform/camera/browser_camera_service";
import { PictureNames } from "@/platform/camera/camera_service";

/**
 * Begins live and stays ended once stopped, so a test can read afterwards whether it was released.
 * Its fixed size of 1920 by 1080 is where the expected 16:9 preview comes from.
 */
class FakeTrack {
  readyState: "live" | "ended" = "live";
  constructor(readonly kind: "video" | "audio") {}
  stop() {
    this.readyState = "ended";
  }
  getSettings() {
    return { width: 1920, height: 1080 };
  }
}

/** Media devices that hand out one stream per request and keep what was asked for. */
function fakeDevices(kinds: readonly string[] = ["videoinput", "audioinput"]) {
  // The caller gets these same arrays, so requests made after the fake is built show up in them.
  const requests: MediaStreamConstraints[] = [];
  const tracks: FakeTrack[] = [];
  const devices = {
    enumerateDevices: async () => kinds.map((kind) => ({ kind })),
    getUserMedia: async (constraints: MediaStreamConstraints) => {
      requests.push(constraints);
      // The stream holds one video track whatever the constraints ask for.
      const stream = [new FakeTrack("video")];
      tracks.push(...stream);
      return {
        getTracks: () => stream,
        getVideoTracks: () => stream.filter((track) => track.kind === "video"),
      };
    },
  } as unknown as MediaDevices;
  return { devices, requests, tracks };
}

/**
 * Months count from zero, so 11 is December: the names below start with 20261227.
 */
const at = new Date(2026, 11, 27, 9, 5, 7, 42);
const back = { name: "environment", lensDirection: "back" } as const;
const settings = { resolution: "veryHigh", enableAudio: false } as const;

afterEach(() => {
  // Takes the stubbed ImageCapture away again, so it cannot leak into another test.
  vi.unstubAllGlobals();
});

describe("BrowserCameraService", () => {
  // One video input is enough for both directions to be listed, and its place among the devices
  // does not matter.
  it.each([
    ["with a camera", ["audioinput", "videoinput"], ["back", "front"]],
    ["without one", ["audioinput"], []],
  ])("lists the rear camera first %s", async (_, kinds, directions) => {
    const service = new BrowserCameraService(() => fakeDevices(kinds).devices);
    const cameras = await service.availableCameras();
    expect(cameras.map((camera) => camera.lensDirection)).toEqual(directions);
  });

  it("asks for the rear camera by the way it faces, at about 1080p and without sound", async () => {
    const fake = fakeDevices();
    const service = new BrowserCameraService(() => fake.devices);
    const controller = await service.open(back, settings);
    // `ideal` states a wish, not a demand: a device without a rear camera can still answer with
    // another one.
    expect(fake.requests).toEqual([
      {
        audio: false,
        video: {
          facingMode: { ideal: "environment" },
          width: { ideal: 1920 },
          height: { ideal: 1080 },
        },
      },
    ]);
    expect(controller.previewAspectRatio).toBeCloseTo(16 / 9);
  });

  it("stops every track on release and then takes no picture", async () => {
    const fake = fakeDevices();
    const service = new BrowserCameraService(() => fake.devices);
    const controller = await service.open(back, settings);
    const listener = vi.fn();
    controller.subscribe(listener);
    // The second release must change nothing: the listener is told once.
    controller.release();
    controller.release();
    expect(fake.tracks.map((track) => track.readyState)).toEqual(["ended"]);
    expect(controller.previewStream).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(controller.takePicture()).rejects.toThrow("released");
  });

  it("takes the camera's own JPEG where ImageCapture exists, named without a colon", async () => {
    const photo = new Blob([new Uint8Array([0xff, 0xd8])], { type: "image/jpeg" });
    // Must be in place before the picture is taken.
    vi.stubGlobal(
      "ImageCapture",
      class {
        async takePhoto() {
          return photo;
        }
      },
    );
    const service = new BrowserCameraService(
      () => fakeDevices().devices,
      () => at,
    );
    const picture = await (await service.open(back, settings)).takePicture();
    // `toBe` asks for the very same blob, so a re-encoded copy would fail.
    expect(picture.image).toBe(photo);
    // The second constructor argument is the clock; its 42 milliseconds are padded to 042.
    expect(picture.name).toBe("IMG_20261227_090507_042.jpg");
  });
});

describe("PictureNames", () => {
  it("never repeats a name, also for pictures of the same millisecond", () => {
    // The names depend on the instance's memory: the same time gives 042, then 043, and a
    // different extension still moves on to 044.
    const names = new PictureNames();
    expect([names.next(at, "jpg"), names.next(at, "jpg"), names.next(at, "png")]).toEqual([
      "IMG_20261227_090507_042.jpg",
      "IMG_20261227_090507_043.jpg",
      "IMG_20261227_090507_044.png",
    ]);
  });
});
