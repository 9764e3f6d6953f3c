/*
 * Walks the document camera from the home screen through shooting, deleting and uploading, and
 * checks that no camera track is left running. installFakeCamera replaces the browser's camera
 * calls before the app loads and records requests and tracks on window.fakeCamera. The test reads
 * that record back through page.evaluate, with runningTracks counting what has not been stopped.
 * signIn must come before openCamera, which starts from the home screen's button.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

declare global {
  interface Window {
    /** Every track the fake camera handed out, and the constraints it was asked with. */
    fakeCamera: { tracks: MediaStreamTrack[]; requests: MediaStreamConstraints[] };
  }
}

/**
 * A camera made of a canvas the page paints (a sheet of paper with a changing line), in place
 * of the device's: every stream it hands out is kept, so the test sees which tracks still run.
 */
async function installFakeCamera(page: Page): Promise<void> {
  // Granted in advance, so that no browser prompt can hold up the run.
  await page.context().grantPermissions(["camera"]);
  // The script runs in every new document before the page's own scripts, so the app cannot reach
  // the real camera first. It also means that a full reload would begin with empty records.
  await page.addInitScript(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 1280;
    canvas.height = 720;
    const context = canvas.getContext("2d");
    let frame = 0;
    // Repainting every 50 ms keeps the captured stream, set to 20 frames a second, supplied with
    // changing pictures.
    setInterval(() => {
      if (context === null) return;
      frame += 1;
      context.fillStyle = "#6d4c41";
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = "#ffffff";
      context.fillRect(340, 40, 600, 640);
      context.fillStyle = "#323232";
      for (let line = 0; line < 12; line++) context.fillRect(380, 90 + line * 45, 420, 12);
      context.fillStyle = "#45ceaa";
      // The coloured line moves down by 45 and wraps after twelve steps: frame 1 is drawn at y =
      // 135, frame 11 at 585 and frame 12 back at 90.
      context.fillRect(380, 90 + (frame % 12) * 45, 520, 12);
    }, 50);
    const fake: Window["fakeCamera"] = { tracks: [], requests: [] };
    window.fakeCamera = fake;
    const devices = navigator.mediaDevices;
    devices.enumerateDevices = async () =>
      [{ kind: "videoinput", deviceId: "fake", groupId: "fake", label: "" }] as MediaDeviceInfo[];
    devices.getUserMedia = async (constraints) => {
      fake.requests.push(constraints ?? {});
      const stream = canvas.captureStream(20);
      // Tracks stay in the list after they are stopped, so its length is the number ever handed
      // out and not the number in use.
      fake.tracks.push(...stream.getTracks());
      return stream;
    };
  });
}

/**
 * A track reads "ended" once it has been stopped, so 0 means that every track handed out so far
 * was released.
 */
const runningTracks = (page: Page) =>
  page.evaluate(() => window.fakeCamera.tracks.filter((t) => t.readyState !== "ended").length);

async function signIn(page: Page): Promise<void> {
  await page.getByLabel("メールアドレス").fill("yamada.taro@example.com");
  await page.getByLabel("パスワード（6文字以上）").fill("Kenko2024");
  await page.getByRole("button", { name: "ログインする" }).click();
  await page.waitForURL(/\/health$/);
  await page.getByText("データを記録する").waitFor();
}

/** From the home screen's camera button to a running camera (the explainer the first time). */
async function openCamera(page: Page, first: boolean): Promise<void> {
  await page.getByRole("button", { name: "撮影する", exact: true }).click();
  // Pass true only when the explainer is due; otherwise this click waits for a dialog that does
  // not come and times out.
  if (first) await page.getByRole("dialog").getByRole("button", { name: "次へ" }).click();
  await page.waitForURL(/\/health\/data_upload\/take_photo$/);
  // The route alone does not mean there is a picture. A readyState of 2 or more says a current
  // frame is available, and the width must be known too, so the shutter has something to take.
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-preview"]');
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
}

describe("the document camera in the demo", () => {
  it("takes photos, uploads them and leaves no camera running", async () => {
    // The replacement must be registered before the app's document loads, because init scripts do
    // not affect a document that is already open.
    phone = await openPhone("/login", { beforeOpen: installFakeCamera });
    const { page } = phone;
    await signIn(page);
    await openCamera(page, true);
    // The whole list is compared, so a second camera request during opening would fail the test
    // just as wrong constraints would.
    expect(await page.evaluate(() => window.fakeCamera.requests)).toEqual([
      {
        audio: false,
        video: {
          facingMode: { ideal: "environment" },
          width: { ideal: 1920 },
          height: { ideal: 1080 },
        },
      },
    ]);

    const shutter = page.getByRole("button", { name: "撮影する", exact: true });
    await page.getByText("(0/30)").waitFor();
    await shutter.click();
    // Waiting for the counter between presses makes sure the first photo has been counted before
    // the next is taken.
    await page.getByText("(1/30)").waitFor();
    await shutter.click();
    await page.getByText("(2/30)").waitFor();
    await phone.screenshot("document_camera");

    // The strip shows both photos; one of them goes again.
    await page.getByRole("button", { name: "撮影した写真を見る" }).click();
    const strip = page.getByTestId("photo-strip");
    // count does not wait by itself, so it is polled until both photos are in the strip.
    await expect.poll(() => strip.getByTestId("photo-strip-item").count()).toBe(2);
    // A broken image also reports complete, hence the check on naturalWidth. every is true for an
    // empty list, so the count of 2 has to be established first.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="photo-strip"] img')].every(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    );
    await strip.getByRole("button", { name: "この写真を削除" }).first().click();
    await expect.poll(() => strip.getByTestId("photo-strip-item").count()).toBe(1);
    await page.getByRole("button", { name: "閉じる" }).click();
    await page.getByText("(1/30)").waitFor();

    await page.getByRole("button", { name: "撮影完了" }).click();
    await page.waitForURL(/\/take_photo\/confirm$/);
    // Finishing must already have released the camera when the confirm screen opens, before
    // anything is uploaded.
    expect(await runningTracks(page)).toBe(0);
    await page.getByText("撮影した写真を確認し、").waitFor();
    await page.getByRole("button", { name: "健康 診断" }).click();
    await page.getByRole("button", { name: "アップロードする" }).click();

    await page.waitForURL(/\/health\/data_upload\/complete$/);
    await page.getByText("アップロードが無事に完了しました").waitFor();
    await phone.screenshot("upload_complete");
    await page.getByRole("button", { name: "トップへ戻る" }).click();
    await page.waitForURL(/\/health$/);
    await page.getByText("データを記録する").waitFor();
    expect(await runningTracks(page)).toBe(0);

    // The next visit starts without the photos of the upload, and back stops the camera.
    await openCamera(page, false);
    await page.getByText("(0/30)").waitFor();
    await page.getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/health$/);
    expect(await runningTracks(page)).toBe(0);
    // Guards the checks for zero running tracks: they would also pass if the fake camera had never
    // been used.
    expect(await page.evaluate(() => window.fakeCamera.tracks.length)).toBeGreaterThan(0);
    expect(phone.errors).toEqual([]);
  });
});
