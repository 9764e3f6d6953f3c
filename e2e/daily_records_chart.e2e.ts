/*
 * Exercises the demo's daily records chart in two tests: stepping through periods and adding a
 * weight by hand, and photographing a scale with a fake camera. Both sign in as the member, open
 * the chart, register a value and then press the newest dot to see that the value arrived. The
 * camera is installed before the app's page loads, and its tracks are kept on window so that the
 * test can later ask whether the app has stopped them. Expected dates come from the browser's
 * clock, not the test process's.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, signInAsMember } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Types the property that the injected script sets and runningTracks reads; both run in the
 * browser but are checked here.
 */
declare global {
  interface Window {
    /** Every track the fake camera handed out. */
    vitalCamera: { tracks: MediaStreamTrack[] };
  }
}

/** A camera that films the display of a bathroom scale, in place of the device's. */
async function installScaleCamera(page: Page): Promise<void> {
  // Granted up front, so no permission prompt stands between the app and the camera.
  await page.context().grantPermissions(["camera"]);
  // An init script runs before the page's own scripts, so the app finds the replaced camera
  // functions from the start. It is sent to the browser as text and cannot use variables of this
  // module.
  await page.addInitScript(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 720;
    canvas.height = 1080;
    const context = canvas.getContext("2d");
    // Repainted continually because a canvas stream gets new pictures when the canvas is painted;
    // drawn once, it could leave a stream opened later without any.
    setInterval(() => {
      if (context === null) return;
      context.fillStyle = "#eceff1";
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = "#37474f";
      // The dark panel spans 360 to 580 from the top, so the digits, with their baseline at 520,
      // sit inside it.
      context.fillRect(160, 360, 400, 220);
      context.fillStyle = "#b2ff59";
      context.font = "bold 120px monospace";
      context.fillText("61.5", 200, 520);
    }, 50);
    const fake: Window["vitalCamera"] = { tracks: [] };
    window.vitalCamera = fake;
    const devices = navigator.mediaDevices;
    // One nameless video input is enough for an app that looks for a camera. The cast covers the
    // toJSON method that the plain object lacks.
    devices.enumerateDevices = async () =>
      [{ kind: "videoinput", deviceId: "fake", groupId: "fake", label: "" }] as MediaDeviceInfo[];
    devices.getUserMedia = async () => {
      const stream = canvas.captureStream(20);
      // Each request gets its own stream, and its tracks are added to the earlier ones, so a track
      // left running by a previous request is still counted.
      fake.tracks.push(...stream.getTracks());
      return stream;
    };
  });
}

/**
 * A track reads "ended" once it has been stopped, so zero means that the camera has been released.
 * Needs installScaleCamera to have run; otherwise window.vitalCamera is undefined.
 */
const runningTracks = (page: Page) =>
  page.evaluate(() => window.vitalCamera.tracks.filter((t) => t.readyState !== "ended").length);

const chartOf = (page: Page, vital: string) => page.getByTestId(`chart-${vital}`);

/** Presses on the centre of a chart dot, as a finger would. */
async function touch(page: Page, dot: Locator): Promise<void> {
  // Scrolled first, because the box and the mouse both use viewport coordinates and a box measured
  // earlier would be out of place.
  await dot.scrollIntoViewIfNeeded();
  const box = await dot.boundingBox();
  if (box === null) throw new Error("the dot is not on screen");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The dot furthest right: the newest day of the range. */
async function newestDot(chart: Locator, selector: string): Promise<Locator> {
  const dots = chart.locator(selector);
  // evaluateAll does not wait for elements, so without this an undrawn chart would give an empty
  // list and no maximum to find.
  await dots.first().waitFor();
  const xs = await dots.evaluateAll((all) =>
    all.map((dot) => dot.getBoundingClientRect().x + dot.getBoundingClientRect().width / 2),
  );
  // The order in the document need not be the order of days, so the position decides: centres at
  // 40, 120 and 80 give index 1. Of equal centres the first is taken.
  return dots.nth(xs.indexOf(Math.max(...xs)));
}

async function openDailyRecords(page: Page): Promise<void> {
  await page.getByRole("button", { name: "日々の記録", exact: true }).click();
  await page.waitForURL(/\/health\/healthTabBar/);
  await chartOf(page, "bodyWeight").waitFor();
}

/** Today as the phone's clock and zone have it. */
async function phoneToday(page: Page): Promise<Date> {
  // Plain numbers are returned because a Date is a moment in time, and the test process could read
  // a different day from it in its own zone.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  // The month is passed on zero-based, as both ends count it. The fallbacks only satisfy the type
  // of the destructured values.
  return new Date(year ?? 0, month ?? 0, day ?? 1);
}
/**
 * Day 0 of the following month is the last day of this one: February 2024 gives
 * "2024/2/1〜2024/2/29".
 */
const monthLabel = (date: Date) =>
  `${date.getFullYear()}/${date.getMonth() + 1}/1〜${date.getFullYear()}/${date.getMonth() + 1}/${new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate()}`;

describe("the daily records chart in the demo", () => {
  it("switches to a month of blood pressure, steps back and forth, shows a point and redraws after a weight", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await openDailyRecords(page);
    const today = await phoneToday(page);

    await page.getByRole("tab", { name: "月" }).click();
    await page.getByRole("button", { name: "血圧" }).click();
    const pressure = chartOf(page, "bloodPressure");
    await pressure.waitFor();
    await page.getByText(monthLabel(today)).waitFor();
    // The current month has no next one yet; one step back brings the arrow.
    expect(await page.getByRole("button", { name: "次の期間" }).count()).toBe(0);
    await page.getByRole("button", { name: "前の期間" }).click();
    // Day 1 keeps the step exact; on 31 March, one month back with the same day would roll over
    // into March again.
    const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    await page.getByText(monthLabel(previous)).waitFor();
    await pressure.waitFor();
    await page.getByRole("button", { name: "次の期間" }).click();
    await page.getByText(monthLabel(today)).waitFor();
    // Back in the current month the arrow is gone again, so it follows the period shown and not
    // the mere use of the buttons.
    expect(await page.getByRole("button", { name: "次の期間" }).count()).toBe(0);
    await phone.screenshot("daily_records_blood_pressure_month");

    // The newest morning maximum opens that day's values.
    await touch(page, await newestDot(pressure, "polygon"));
    const dialog = page.getByRole("dialog");
    await dialog.getByText("mmHg").first().waitFor();
    await phone.screenshot("daily_records_point_dialog");
    await dialog.getByRole("button", { name: "閉じる" }).click();
    await dialog.waitFor({ state: "detached" });

    // A weight for today, typed by hand, is the week's newest point.
    await page.getByRole("tab", { name: "週" }).click();
    await page.getByRole("button", { name: "体重" }).click();
    const weight = chartOf(page, "bodyWeight");
    await weight.waitFor();
    await page.getByRole("button", { name: "手入力" }).click();
    await dialog.getByRole("textbox", { name: "体重" }).fill("58.3");
    await dialog.getByRole("button", { name: "入力完了する" }).click();
    await page.getByText("入力完了しました").waitFor();
    await dialog.getByRole("button", { name: "閉じる" }).click();
    await dialog.waitFor({ state: "detached" });
    // The chart has to be on display again before its dots are measured.
    await weight.waitFor();
    await touch(page, await newestDot(weight, "circle"));
    await dialog.getByText("58.3 kg").waitFor();
    // The dialog pads month and day, unlike the period label: 5 March 2025 is "2025/03/05".
    await dialog
      .getByText(
        `${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, "0")}/${String(today.getDate()).padStart(2, "0")}`,
      )
      .waitFor();
    expect(phone.errors).toEqual([]);
  });

  it("photographs a scale, corrects the reading and lands on the redrawn chart", async () => {
    // Passed as beforeOpen because an init script has no effect on a page that is already loaded.
    phone = await openPhone("/login", { beforeOpen: installScaleCamera });
    const { page } = phone;
    await signInAsMember(page);
    await openDailyRecords(page);

    await page.getByRole("button", { name: "撮影する" }).click();
    await page.waitForURL(/\/daily_records\/take_photo$/);
    await page.getByText("を撮影してください").waitFor();
    // Waits until the preview holds a picture: a readyState of 2 means data for the current frame,
    // and a width above 0 means the size is known. A photo taken sooner could be blank.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-preview"]');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await phone.screenshot("daily_records_camera");
    await page.getByRole("button", { name: "写真を撮影する" }).click();

    await page.waitForURL(/\/take_photo\/result$/);
    await page.getByText("読み取った内容を確認してください").waitFor();
    await phone.screenshot("daily_records_photo_result");
    // Whatever the demo read, it is corrected to the scale's weight.
    await page.getByRole("combobox").click();
    await page.getByRole("option", { name: "体重" }).click();
    // The field goes by the name of the chosen vital, so it is looked up after 体重 has been
    // selected.
    const field = page.getByRole("textbox", { name: "体重" });
    await field.fill("61.5");
    await page.getByRole("button", { name: "日々の記録を登録する" }).click();

    await page.getByText("入力完了しました").waitFor();
    // Registering leads back to the chart by itself; the address is polled because the move may
    // come after the message.
    await expect.poll(() => page.url()).toMatch(/\/health\/healthTabBar$/);
    const weight = chartOf(page, "bodyWeight");
    await weight.waitFor();
    // Asked after the app has left the camera pages, when no track should be running any more.
    expect(await runningTracks(page)).toBe(0);
    // The newest dot must carry the corrected value, whatever was read from the photo.
    await touch(page, await newestDot(weight, "circle"));
    await page.getByRole("dialog").getByText("61.5 kg").waitFor();
    expect(phone.errors).toEqual([]);
  });
});
