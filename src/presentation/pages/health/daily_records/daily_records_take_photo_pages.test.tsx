/*
 * Drives the camera page and its result page inside the signed-in app, with a local camera and
 * hand-fired app events in place of the device's. One helper opens the camera page and waits for
 * its button, and another opens the result page directly with a reading. The tests then judge by
 * what can be seen from outside: cameras opened and running, the top location, snack bar texts and
 * the calls that the spies recorded.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DailyRecordsUseCase } from "@/features/health/daily_records/application/daily_records_use_case";
import {
  DailyRecordsBloodPressureTiming,
  DailyRecordsVitalAddType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import {
  BloodPressureResult,
  BodyWeightResult,
  type DailyRecordsPhotoAnalysisResultEntity,
} from "@/features/health/daily_records/domain/daily_records_photo_result";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { LocalCameraService } from "@/platform/camera/local_camera_service";
import { createLocalPlatform } from "@/platform/local_platform";
import { serve } from "@/testing/backend_test_kit";
import { deferred } from "@/testing/deferred";
import { dayOf, spyOnDailyRecords } from "@/testing/health/daily_records_fixture";
import { ManualAppEvents } from "@/testing/manual_app_events";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";
import "@/testing/blob_array_buffer";

const cameraLocation = "/health/healthTabBar/daily_records/take_photo";
const resultLocation = `${cameraLocation}/result`;
const bars = recordSnackBarTexts();

// Loads both page modules up front, so later imports come from the module cache and do not eat
// into the tests' waiting times.
beforeAll(async () => {
  await import("@/presentation/pages/health/daily_records/daily_records_take_photo_page");
  await import("@/presentation/pages/health/daily_records/daily_records_take_photo_result_page");
});

let spies: ReturnType<typeof spyOnDailyRecords>;
beforeEach(() => {
  spies = spyOnDailyRecords(async (date) => dayOf(date));
});

// Puts back the prototype method that openCamera spies on, which would otherwise stay replaced for
// the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Months count from 0, so 11 is December.
 */
const today = new Date(2026, 11, 27);
const weightRead = new BodyWeightResult({ date: today, value: 65 });

/**
 * The extra value travels with the location, which is how the result page gets its reading without
 * a photo being taken.
 */
async function openPage(location: string, extra?: unknown) {
  const camera = new LocalCameraService();
  const appEvents = new ManualAppEvents();
  const opened = await openSignedInPage(
    location,
    undefined,
    { platform: createLocalPlatform({ camera, appEvents }) },
    extra,
  );
  // top is a function so that each call reads the router's present location, as waitFor needs.
  return { ...opened, camera, appEvents, top: () => opened.router.topPage?.location };
}

async function openCamera(prepare: (camera: LocalCameraService) => void = () => {}) {
  // Without an implementation the spy still calls the real method. The backend tests rely on that,
  // while others replace its answer after this helper returns.
  const analyze = vi.spyOn(DailyRecordsUseCase.prototype, "analyzePhoto");
  const page = await openPage(cameraLocation);
  prepare(page.camera);
  const shutter = await screen.findByRole("button", { name: "写真を撮影する" });
  return { ...page, analyze, shutter };
}

const openResult = async (result: DailyRecordsPhotoAnalysisResultEntity) => {
  const page = await openPage(resultLocation, result);
  await screen.findByText("読み取った内容を確認してください", undefined);
  return page;
};

/**
 * The async act lets promise work started by the click settle before the test goes on.
 */
const save = () =>
  act(async () => fireEvent.click(screen.getByRole("button", { name: "日々の記録を登録する" })));

/**
 * Two separate acts, because the options can be looked up only after the first click has been
 * rendered.
 */
async function chooseKind(name: string) {
  await act(async () => fireEvent.click(screen.getByRole("combobox")));
  await act(async () =>
    fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name })),
  );
}

describe("DailyRecordsTakePhotoPage", () => {
  it("takes one picture for a double tap and shows what was read", async () => {
    // Keeps the analysis pending until the test resolves it, which holds the overlay on screen
    // long enough to be found.
    const reading = deferred<DailyRecordsPhotoAnalysisResultEntity>();
    const { camera, analyze, shutter, top } = await openCamera();
    analyze.mockReturnValue(reading.promise);
    await waitFor(() => expect(camera.running).toHaveLength(1));
    // Both clicks fall in one act, with no render between them, so state alone could not stop the
    // second. This exercises the busy ref.
    await act(async () => {
      fireEvent.click(shutter);
      fireEvent.click(shutter);
    });
    await screen.findByTestId("overlay-processing");
    await act(async () => reading.resolve(weightRead));
    await waitFor(() => expect(top()).toBe(resultLocation));
    expect(camera.opened[0]?.shots).toBe(1);
    expect(analyze).toHaveBeenCalledTimes(1);
    // Other events may be among the calls, so the photo event is picked out by name before
    // counting.
    const sent = spies.events.mock.calls.map(([type]) => type.member);
    expect(sent.filter((name) => name === "takePhotoDailyRecord")).toHaveLength(1);
  });

  // The first reply is a refusal whose own message must reach the user. The second has status 200
  // but a body that cannot be read, so the general error text is expected.
  it.each([
    [
      "the backend refuses the photo",
      () => HttpResponse.json({ message: "画像を読み取れませんでした" }, { status: 400 }),
      "画像を読み取れませんでした",
    ],
    [
      "its answer does not read",
      () => HttpResponse.json({ result: { phrCategory: 1, date: "2026-12-27" } }),
      "エラーが発生しました",
    ],
  ])("opens the camera afresh and says so when %s", async (_name, reply, text) => {
    // Here analyzePhoto is not replaced, so the real use case sends the request that this reply
    // answers.
    serve(`https://${testBackendHosts.prodHost}/api/phr/photos`, reply);
    const { camera, shutter, top } = await openCamera();
    await waitFor(() => expect(camera.running).toHaveLength(1));
    await act(async () => fireEvent.click(shutter));
    await waitFor(() => expect(bars.texts).toContain(text));
    // One camera from opening the page and one from the restart after the failure. The next check
    // shows that the first was released.
    expect(camera.opened).toHaveLength(2);
    expect(camera.running).toEqual([camera.opened[1]]);
    expect(top()).toBe(cameraLocation);
    expect(screen.queryByTestId("overlay-processing")).toBeNull();
  });

  it("says the shot failed when the camera fails, and reads nothing", async () => {
    const { camera, analyze, shutter } = await openCamera();
    await waitFor(() => expect(camera.running).toHaveLength(1));
    const controller = camera.opened[0];
    if (controller === undefined) throw new Error("no camera");
    // The flag is set on the open controller before the tap, so the shot itself fails and the
    // analysis step is not reached.
    controller.failNextPicture = true;
    await act(async () => fireEvent.click(shutter));
    await waitFor(() =>
      expect(bars.texts).toContain("撮影に失敗しました。もう一度試してください。"),
    );
    expect(analyze).not.toHaveBeenCalled();
  });

  it("pauses while the app is inactive, starts afresh on return, and leaves a failed start alone", async () => {
    const { camera, appEvents } = await openCamera();
    await waitFor(() => expect(camera.running).toHaveLength(1));
    act(() => appEvents.emit("inactive"));
    expect(camera.opened[0]?.isPreviewPaused).toBe(true);
    camera.failNextOpen = true;
    await act(async () => appEvents.emit("resumed"));
    await waitFor(() =>
      expect(bars.texts).toContain("カメラを起動できませんでした。もう一度お試しください。"),
    );
    // The paused camera was released before the failed open was tried, so none is left running.
    expect(camera.running).toHaveLength(0);
    // No camera runs now: coming back again opens nothing.
    await act(async () => appEvents.emit("resumed"));
    // Still 1: the failed open added nothing to this list, and the second return found no
    // controller to follow.
    expect(camera.opened).toHaveLength(1);
  });
});

describe("DailyRecordsTakePhotoResultPage", () => {
  // Looks the field up on each call, so the checks after a switch of kind do not hold on to an
  // element from before it.
  const weightField = () => screen.getByRole("textbox", { name: "体重" }) as HTMLInputElement;

  it("refuses a weight of 0 that nothing was read for", async () => {
    await openResult(new BodyWeightResult({ date: today, value: 0 }));
    await waitFor(() => expect(weightField().value).toBe("0.0"));
    await save();
    expect(spies.add).not.toHaveBeenCalled();
    expect(await screen.findByText(/体重は.*以上.*以下の数値を入力してください/)).toBeVisible();
  });

  it("keeps what was read across a switch of kind and saves what the field shows", async () => {
    await openResult(weightRead);
    await waitFor(() => expect(weightField().value).toBe("65.0"));
    await chooseKind("体温");
    const temperature = () => screen.getByRole("textbox", { name: "体温" }) as HTMLInputElement;
    // The weight that was read must not carry over into the temperature field. It stays empty, and
    // the save that follows is refused.
    await waitFor(() => expect(temperature().value).toBe(""));
    await save();
    expect(spies.add).not.toHaveBeenCalled();
    fireEvent.change(temperature(), { target: { value: "36.5" } });
    await chooseKind("体重");
    await waitFor(() => expect(weightField().value).toBe("65.0"));
    await save();
    await waitFor(() => expect(spies.add).toHaveBeenCalledTimes(1));
    const [addType, day] = spies.add.mock.calls[0] ?? [];
    expect(addType).toBe(DailyRecordsVitalAddType.bodyWeight);
    expect(day?.bodyWeight?.valueKg).toBe(65);
    // 36.5 was typed before switching back to weight, yet only the kind on show is saved.
    expect(day?.bodyTemperature).toBeNull();
    expect(spies.events).toHaveBeenCalledWith(
      expect.objectContaining({ member: "completeTakePhotoDailyRecord" }),
      { eventParameters: { dailyData: "weight" } },
    );
  });

  it("saves an evening reading as the evening's", async () => {
    await openResult(
      new BloodPressureResult({
        date: today,
        timing: DailyRecordsBloodPressureTiming.evening,
        maxValue: 131,
        minValue: 84,
      }),
    );
    await waitFor(() =>
      expect((screen.getByRole("textbox", { name: "最大血圧" }) as HTMLInputElement).value).toBe(
        "131",
      ),
    );
    expect(screen.getByRole("radio", { name: "夕" })).toBeChecked();
    await save();
    await waitFor(() => expect(spies.add).toHaveBeenCalledTimes(1));
    // The fallback to an empty array leaves both values undefined if there was no call, so the
    // expectations fail instead of the destructuring.
    const [addType, day] = spies.add.mock.calls[0] ?? [];
    expect(addType).toBe(DailyRecordsVitalAddType.bloodPressureEvening);
    expect(day?.bloodPressure?.evening).toMatchObject({ max: 131, min: 84 });
    // The reading fills the evening half only: 131 over 84 there, and nothing invented for the
    // morning.
    expect(day?.bloodPressure?.morning).toBeNull();
  });

  it("closes itself and the camera after a save, back on the chart", async () => {
    const { analyze, shutter, top, camera } = await openCamera();
    analyze.mockResolvedValue(weightRead);
    await waitFor(() => expect(camera.running).toHaveLength(1));
    await act(async () => fireEvent.click(shutter));
    await waitFor(() => expect(top()).toBe(resultLocation));
    await waitFor(() => expect(weightField().value).toBe("65.0"));
    await save();
    // Both the result page and the camera page have closed by now, which brings back the location
    // beneath them.
    await waitFor(() => expect(top()).toBe("/start"));
    expect(bars.texts).toContain("入力完了しました");
    // Closing the camera page runs the hook's cleanup, which releases the controller. A camera
    // still opening at that point would be released as well once it was ready.
    expect(camera.running).toHaveLength(0);
  });
});
