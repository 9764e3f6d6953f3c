/*
 * Tests the shared camera state against a local camera service that records every opened
 * controller and which of them still run. Each test watches the state as a screen would, reads the
 * controller from it and acts through the notifier. The recurring rule is that at most one camera
 * runs, and none once nobody watches, even when an open finishes late. Gates built from deferred
 * promises hold an open back to create those late finishes.
 */
import { describe, expect, it } from "vitest";
import {
  cameraControllerStateNotifierProvider,
  cameraControllerStateProvider,
} from "@/features/utils/camera/camera_controller_state";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { LocalCameraService } from "@/platform/camera/local_camera_service";
import { createLocalPlatform } from "@/platform/local_platform";
import { deferred } from "@/testing/deferred";

/** A container over a local camera, with the state watched as a screen would. */
async function watchedCamera(camera = new LocalCameraService()) {
  const { store } = await createTestContainer({ platform: createLocalPlatform({ camera }) });
  // Without a subscriber the state would not stay in use between reads; calling unwatch plays the
  // part of the screen being closed.
  const unwatch = store.sub(cameraControllerStateProvider, () => {});
  const notifier = () => store.get(cameraControllerStateNotifierProvider);
  // A function rather than a stored promise, because a restart puts a new controller in the state
  // and each read must see the current one.
  const value = () => store.get(cameraControllerStateProvider);
  return { store, camera, unwatch, notifier, value };
}

describe("CameraControllerState", () => {
  it("opens the first camera of the list at the highest preset without sound", async () => {
    const { camera, value } = await watchedCamera();
    const controller = await value();
    expect(camera.opened).toHaveLength(1);
    expect(controller).toBe(camera.opened[0]);
    expect(camera.opened[0]?.description).toEqual({ name: "local-back", lensDirection: "back" });
    expect(camera.opened[0]?.settings).toEqual({ resolution: "veryHigh", enableAudio: false });
  });

  it("restarts with a new controller without reading the camera list again", async () => {
    const { camera, notifier, value } = await watchedCamera();
    const first = await value();
    await notifier().release();
    expect(first.isReleased).toBe(true);
    // A released controller stays the value until the restart.
    expect(await value()).toBe(first);

    await notifier().reStart();
    const second = await value();
    expect(second).not.toBe(first);
    expect(second.isReleased).toBe(false);
    // One list read covers both opens: the restart reuses the camera found the first time.
    expect(camera.listReads).toBe(1);
  });

  it("releases a running controller before it opens the next, so one camera runs at a time", async () => {
    const { camera, notifier, value } = await watchedCamera();
    await value();
    await notifier().reStart();
    await notifier().reStart();
    expect(camera.opened).toHaveLength(3);
    // Of the three controllers opened, only the last still runs, so each restart released the one
    // before it.
    expect(camera.running).toEqual([camera.opened[2]]);
  });

  it("holds a failed open as its error, and a restart opens the camera again", async () => {
    const camera = new LocalCameraService();
    // The flag affects a single open: the restart below succeeds without the test resetting it.
    camera.failNextOpen = true;
    const { notifier, value } = await watchedCamera(camera);
    await expect(value()).rejects.toThrow("busy");
    await notifier().reStart();
    expect((await value()).isReleased).toBe(false);
  });

  it("fails on a device without cameras", async () => {
    const camera = new LocalCameraService();
    camera.cameras = [];
    const { value } = await watchedCamera(camera);
    await expect(value()).rejects.toThrow("no camera");
    // The failure comes before any open is tried, so there is no controller to release.
    expect(camera.opened).toEqual([]);
  });

  it("pauses and resumes the last controller's preview", async () => {
    const { notifier, value } = await watchedCamera();
    const controller = await value();
    notifier().pause();
    expect(controller.isPreviewPaused).toBe(true);
    notifier().resume();
    expect(controller.isPreviewPaused).toBe(false);
  });

  describe("leaves no camera running", () => {
    it("when the last watcher leaves", async () => {
      const { camera, unwatch, value } = await watchedCamera();
      await value();
      unwatch();
      expect(camera.running).toEqual([]);
    });

    it("when the last watcher leaves while the camera is still opening", async () => {
      const camera = new LocalCameraService();
      const gate = deferred<void>();
      camera.openGate = gate.promise;
      const { unwatch, value } = await watchedCamera(camera);
      // The promise is taken before the watcher leaves, so the await below follows this open and
      // not one started by a later read.
      const opening = value();
      unwatch();
      gate.resolve();
      await opening;
      // The camera did open after the gate was released, so the empty running list means it was
      // released again, not that the open was dropped.
      expect(camera.opened).toHaveLength(1);
      expect(camera.running).toEqual([]);
    });

    it("when a restart overtakes a slower first open", async () => {
      const camera = new LocalCameraService();
      const slow = deferred<void>();
      camera.openGate = slow.promise;
      const { notifier, value } = await watchedCamera(camera);
      const first = value();
      // Only the first open is held back; the restart's open meets no gate and can finish first.
      camera.openGate = null;
      await notifier().reStart();
      const current = await value();
      // The first open now completes after its replacement. Its controller must be released and
      // must not take over the state, which still holds the restart's controller.
      slow.resolve();
      await first;
      expect(camera.running).toEqual([current]);
      expect(await value()).toBe(current);
    });
  });
});
