/*
 * Records a medical receipt from photograph to saved entry, with a drawn picture in place of a
 * real camera. A script put into the page before it loads paints the receipt on a canvas and
 * answers the app's camera requests with a stream of it. The script also keeps the tracks it gave
 * out on window, where the test later counts those still running. The test then goes from the
 * preview through the confirmation and the form to the saved record, and checks that the camera
 * was released.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { goTo, openPhone, type Phone, signInAsMember } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Tells the compiler about the property that the init script sets, so the callbacks run in the
 * page can read it with its type. It creates nothing at run time.
 */
declare global {
  interface Window {
    /** Every track the fake camera handed out. */
    receiptCamera: { tracks: MediaStreamTrack[] };
  }
}

/** A camera that films a paper receipt on a desk, in place of the device's. */
async function installReceiptCamera(page: Page): Promise<void> {
  await page.context().grantPermissions(["camera"]);
  // Runs in every document the page loads from now on, before the app's own scripts, so the later
  // goTo gets the camera too, with a fresh list of tracks. The function is sent to the browser as
  // text and cannot use variables from this module.
  await page.addInitScript(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 720;
    canvas.height = 1080;
    const context = canvas.getContext("2d");
    // A canvas stream yields a new frame when the canvas is painted, so the same picture is drawn
    // again every 50 ms to keep the video going.
    setInterval(() => {
      if (context === null) return;
      context.fillStyle = "#8d6e63";
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = "#ffffff";
      context.fillRect(120, 90, 480, 900);
      context.fillStyle = "#212121";
      context.font = "bold 48px sans-serif";
      context.fillText("領 収 書", 260, 190);
      context.font = "28px sans-serif";
      context.fillText("さくら内科クリニック", 180, 280);
      context.fillText("診察料", 180, 400);
      context.fillText("¥3,280", 420, 400);
      // Eight bars from y = 470 to y = 820, 50 apart; the paper ends at 90 + 900 = 990.
      for (let line = 0; line < 8; line++) context.fillRect(180, 470 + line * 50, 360, 6);
    }, 50);
    const fake: Window["receiptCamera"] = { tracks: [] };
    window.receiptCamera = fake;
    const devices = navigator.mediaDevices;
    devices.enumerateDevices = async () =>
      [{ kind: "videoinput", deviceId: "fake", groupId: "fake", label: "" }] as MediaDeviceInfo[];
    // Whatever camera is asked for, the answer is a new stream of the same canvas at up to 20
    // frames a second, in step with the 50 ms repaint. Its tracks are noted down so the test can
    // see whether the app stops them.
    devices.getUserMedia = async () => {
      const stream = canvas.captureStream(20);
      fake.tracks.push(...stream.getTracks());
      return stream;
    };
  });
}

/**
 * A track turns to "ended" when it is stopped, so 0 means that no camera handed out in this
 * document is still on.
 */
const runningTracks = (page: Page) =>
  page.evaluate(() => window.receiptCamera.tracks.filter((t) => t.readyState !== "ended").length);

describe("recording a receipt from the camera in the demo", () => {
  it("photographs, confirms, corrects and records, and back leaves the camera behind", async () => {
    phone = await openPhone("/login", { beforeOpen: installReceiptCamera });
    const { page } = phone;
    await signInAsMember(page);
    await goTo(page, "/medical_expenses_deduction/photo");
    await page.getByText("医療費の領収書やレシートを撮影ください").waitFor();
    // Waits until the preview holds a frame with a size (readyState 2 means the current frame is
    // available), so there is a picture to take when the button is pressed.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-preview"]');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await phone.screenshot("receipt_camera");

    await page.getByRole("button", { name: "写真を撮影する" }).click();
    await page.waitForURL(/\/medical_expenses_deduction\/confirm$/);
    await page.getByText("撮影した写真を確認してください").waitFor();
    expect(await runningTracks(page)).toBe(0);
    // complete is also true for an image that failed to load; a natural width above 0 shows that
    // the photo was really decoded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="receipt-photo"] img')].some(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    );
    await page.getByRole("button", { name: "医療費を記録する" }).click();

    await page.waitForURL(/\/confirm\/verification$/);
    await page.getByText("読み取った内容に間違いがあれば編集してください。").waitFor();
    // The clinic's name is filled in after the page opens, so it is polled. The amount, painted as
    // ¥3,280 and held in the field as 3280, is then read once.
    await expect
      .poll(() => page.getByLabel("支払い先名称（病院や薬局名）").inputValue())
      .toBe("さくら内科クリニック");
    const amount = page.getByLabel("金額");
    expect(await amount.inputValue()).toBe("3280");
    await amount.fill("3580");
    await page.getByRole("checkbox", { name: "医薬品購入" }).check();
    await page.getByRole("button", { name: "選択してください" }).click();
    // This press chooses the family member. The next line waits for a button bearing that name,
    // with a looser match, as its text may hold more than the name.
    await page.getByRole("button", { name: "山田 美咲", exact: true }).click();
    await page.getByRole("button", { name: "山田 美咲" }).first().waitFor();
    await phone.screenshot("receipt_verification");
    await page.getByRole("button", { name: "医療費を記録する" }).click();

    await page.getByText("医療費を記録しました").waitFor();
    await page.waitForURL(/\/medical_expenses_deduction$/);
    // The tab's top greets a first visit with its two introductions.
    await page.getByRole("button", { name: "次へ" }).click();
    await page
      .getByRole("dialog")
      .filter({ hasText: "医療費控除を活用しよう！" })
      .getByRole("button", { name: "医療費を記録する" })
      .click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // The receipt pages are gone from the history: back leaves for the home screen the road
    // started from, not for the camera or the confirmation.
    await page.goBack();
    await page.waitForURL(/\/health$/);
    await page.getByText("データを記録する").waitFor();
    // Going back has not started the camera again.
    expect(await runningTracks(page)).toBe(0);
  });
});
