/*
 * Drives the camera and confirmation pages through openReceiptPage, which hands back the store,
 * the router and the recorded events for the assertions. The first group uses a LocalCameraService
 * and counts its running controllers to see when the camera is released. The second puts a file
 * into the store first and replaces the upload and the pickers with prototype spies, so these must
 * be in place before the button that reaches them is pressed. Several tests open more than one
 * page and call cleanup in between, so that queries find just the current one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { medicalExpensesUploadFileProvider } from "@/features/medical_expenses_deduction/application/medical_expense_reference_states";
import { MedicalExpensesConfirmPageType } from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import { MedicalExpensesDeductionUseCase } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import { MedicalExpenseAnalyzedResultEntity } from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { cameraControllerStateNotifierProvider } from "@/features/utils/camera/camera_controller_state";
import { PermissionRequestUseCase } from "@/features/utils/permission/permission_request_use_case";
import { pictureListStateProvider } from "@/features/utils/permission/upload_selections";
import { processingProvider } from "@/features/utils/processing_provider";
import { CameraNotReadyException } from "@/platform/camera/camera_service";
import type { LocalCameraController } from "@/platform/camera/local_camera_service";
import { LocalCameraService } from "@/platform/camera/local_camera_service";
// Loaded before any clock starts.
import "@/presentation/pages/medical_expenses_deduction/medical_expense_verification_page";
import { uploadSettleMs } from "@/presentation/pages/medical_expenses_deduction/medical_expenses_upload_confirm_page";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import {
  cameraLocation,
  confirmLocation,
  openReceiptPage,
  topLocation,
  verificationLocation,
} from "@/testing/medical_expenses_deduction/open_receipt_page";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

beforeEach(() => {
  resetSnackBarMemory();
  let made = 0;
  // Assigned by hand because jsdom has no createObjectURL. The counter makes each address
  // distinct: blob:receipt-1, then blob:receipt-2.
  URL.createObjectURL = vi.fn(() => `blob:receipt-${++made}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  // The spies sit on shared prototypes and would otherwise carry over into the next test.
  vi.restoreAllMocks();
  // Covers a test that fails between switching to fake timers and switching back.
  vi.useRealTimers();
  // Restoring mocks doesn't remove a property that was assigned directly, so both are deleted
  // here.
  Reflect.deleteProperty(URL, "createObjectURL");
  Reflect.deleteProperty(URL, "revokeObjectURL");
});

/**
 * Undefined when the router has no top page, which then fails the comparison instead of throwing.
 */
const location = (router: { readonly topPage: { readonly location: string } | undefined }) =>
  router.topPage?.location;

/**
 * The result the mocked upload resolves to, compared later with what the verification route
 * receives.
 */
const reading = new MedicalExpenseAnalyzedResultEntity({
  payee: "さくら内科クリニック",
  paymentAmount: 3280,
  imageId: 5101,
  date: "2025-03-02",
  categories: [],
});

/**
 * Fills the provider the confirmation page reads, as the camera page or a picker would have done
 * before it.
 */
function holdPhoto(store: AppStore, name = "receipt.jpg") {
  store.set(medicalExpensesUploadFileProvider, {
    path: name,
    name,
    // Makes a new array at each call, so the upload assertion compares the bytes by content.
    readBytes: async () => new Uint8Array([0xff, 0xd8, 0xff]),
  });
}

describe("MedicalExpensesTakenPage", () => {
  // A new camera by default, so the count of running controllers starts at zero for each page.
  // Finding the shutter also waits until the page is drawn.
  async function openCamera(camera = new LocalCameraService()) {
    const opened = await openReceiptPage(cameraLocation, undefined, { camera });
    const shutter = await screen.findByRole("button", { name: "写真を撮影する" });
    return { ...opened, shutter };
  }

  it("takes the picture, holds it, releases the camera and shows the confirmation", async () => {
    const { store, router, camera, shutter, events } = await openCamera();
    // The shutter can be pressed before the camera runs, but that shot would fail, so the test
    // waits for the controller first.
    await waitFor(() => expect(camera.running).toHaveLength(1));
    await act(async () => fireEvent.click(shutter));
    await waitFor(() => expect(location(router)).toBe(confirmLocation));
    expect(events.map((e) => e.name)).toEqual(["takePhotoMedicalBills"]);
    // Holds as soon as the confirmation is on top, because the page awaits the release before it
    // pushes.
    expect(camera.running).toHaveLength(0);
    // The groups are 8, 6 and 3 digits, as in IMG_20250302_091500_123.jpg.
    expect(store.get(medicalExpensesUploadFileProvider).name).toMatch(
      /^IMG_\d{8}_\d{6}_\d{3}\.jpg$/,
    );
    // The extra is just the page type. The picture itself went through the store, as checked
    // above.
    expect(router.pages.at(-1)?.state.extra).toBe(MedicalExpensesConfirmPageType.camera);
  });

  it("says the shot failed, and stays usable, without a camera or when the camera fails", async () => {
    const waiting = new LocalCameraService();
    // A placeholder until the Promise executor, which runs synchronously, puts the real resolve in
    // its place. The camera stays unopened until the test calls it.
    let open = () => {};
    waiting.openGate = new Promise((resolve) => {
      open = resolve;
    });
    const { router, shutter, events } = await openCamera(waiting);
    // Not ready yet: the button is still there to press.
    expect(shutter).toBeEnabled();
    // No controller exists yet, so the page reports the failure without calling takePicture.
    await act(async () => fireEvent.click(shutter));
    expect(await screen.findByText("撮影に失敗しました。もう一度試してください。")).toBeVisible();

    await act(async () => open());
    await waitFor(() => expect(waiting.running).toHaveLength(1));
    // The same text is expected a second time, so what the snack bars remember of the first is
    // cleared.
    resetSnackBarMemory();
    // Now a controller is running and the shot itself throws, which takes the other way to the
    // same message.
    (waiting.running[0] as LocalCameraController).failNextPicture = true;
    await act(async () => fireEvent.click(shutter));
    // getAllByText throws while nothing matches, which makes waitFor try again. The count of one
    // also rules out two messages on screen together.
    await waitFor(() =>
      expect(screen.getAllByText("撮影に失敗しました。もう一度試してください。").length).toBe(1),
    );
    expect(location(router)).toBe(cameraLocation);
    // The event is sent before the shot is tried, so two failed shots still log two events.
    expect(events.map((e) => e.name)).toEqual(["takePhotoMedicalBills", "takePhotoMedicalBills"]);
    expect(shutter).toBeEnabled();
  });

  it("releases the camera on the way back and on close", async () => {
    for (const [button, expected] of [
      ["戻る", topLocation],
      ["閉じる", topLocation],
    ] as const) {
      // A camera for each pass, so the zero checked below can't come from the pass before.
      const camera = new LocalCameraService();
      const { router } = await openCamera(camera);
      await waitFor(() => expect(camera.running).toHaveLength(1));
      await act(async () => fireEvent.click(screen.getByRole("button", { name: button })));
      await waitFor(() => expect(location(router)).toBe(expected));
      expect(camera.running).toHaveLength(0);
      // Without it the next pass would find the buttons of both pages.
      cleanup();
    }
  });
});

describe("MedicalExpensesUploadConfirmPage", () => {
  // The prepare callback gets the store so that a file can be held for the page. By default that
  // is receipt.jpg, and a test can pass its own.
  async function openConfirm(
    pageType = MedicalExpensesConfirmPageType.photos,
    prepare: (store: AppStore) => void = holdPhoto,
  ) {
    const opened = await openReceiptPage(confirmLocation, pageType, { prepare });
    const record = await screen.findByRole("button", { name: "医療費を記録する" });
    return { ...opened, record };
  }

  it("uploads the held file, fills the bar, waits a second and shows the reading", async () => {
    // Only the use case is replaced. The code between the page and it still runs, so the test also
    // sees the file's bytes being read and passed on with the name.
    const upload = vi
      .spyOn(MedicalExpensesDeductionUseCase.prototype, "uploadAndAnalyzeFile")
      .mockResolvedValue(reading);
    const { store, router, record, events } = await openConfirm(
      MedicalExpensesConfirmPageType.pdf,
      (s) => holdPhoto(s, "scan.pdf"),
    );
    // Switched on only once the page is open, because findByRole in openConfirm polls with timers
    // of its own.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(record));
    expect(screen.getByTestId("overlay-processing")).toBeInTheDocument();
    expect(upload).toHaveBeenCalledWith(new Uint8Array([0xff, 0xd8, 0xff]), "scan.pdf");
    // The bar is already full while the page still waits out the settling time.
    expect(store.get(processingProvider)).toBe(1);
    // At 999 ms the confirmation is still on top, and the one further millisecond below completes
    // the 1000 and lets the push happen.
    await act(async () => vi.advanceTimersByTime(uploadSettleMs - 1));
    expect(location(router)).toBe(confirmLocation);
    await act(async () => vi.advanceTimersByTime(1));
    // waitFor needs a running clock again, and the wait under test is over.
    vi.useRealTimers();
    await waitFor(() => expect(location(router)).toBe(verificationLocation));
    expect(router.pages.at(-1)?.state.extra).toEqual({
      analyzeResult: reading,
      pageType: MedicalExpensesConfirmPageType.pdf,
    });
    expect(events).toEqual([
      { name: "checkPhotoMedicalBills", parameters: { howToUpload: "pdf" } },
    ]);

    // Back from the reading: the overlay is gone and a second tap uploads again.
    await act(async () => void router.pop());
    // Popping settles the push that record was awaiting, so its finally block takes the overlay
    // away.
    await waitFor(() => expect(screen.queryByTestId("overlay-processing")).toBeNull());
    await act(async () =>
      fireEvent.click(screen.getByRole("button", { name: "医療費を記録する" })),
    );
    // The count includes the first upload, so two means that the second tap really started
    // another.
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    expect(events).toHaveLength(2);
  });

  // Both rows reject the same upload and differ in the error's class. CameraNotReadyException
  // serves here as an exception that is not an AppException, so its own text "x" must give way to
  // the fixed one.
  it.each([
    [
      "an AppException's message",
      new AppException("通信に失敗しました", 500),
      "通信に失敗しました",
    ],
    [
      "the fixed text for another failure",
      new CameraNotReadyException("x"),
      "予期せぬエラーが発生しました。",
    ],
  ])("shows %s, clears the overlay and keeps the file", async (_case, failure, text) => {
    vi.spyOn(MedicalExpensesDeductionUseCase.prototype, "uploadAndAnalyzeFile").mockRejectedValue(
      failure,
    );
    const { store, router, record, events } = await openConfirm();
    const held = store.get(medicalExpensesUploadFileProvider);
    await act(async () => fireEvent.click(record));
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByTestId("overlay-processing")).toBeNull();
    expect(location(router)).toBe(confirmLocation);
    // Compares by identity: the very object held before the failure is still there for another
    // try.
    expect(store.get(medicalExpensesUploadFileProvider)).toBe(held);
    // The logged value comes from howToUpload: the photos type gives "selectPhoto", the pdf type
    // "pdf".
    expect(events).toEqual([
      { name: "checkPhotoMedicalBills", parameters: { howToUpload: "selectPhoto" } },
    ]);
  });

  // Three types in one test, each opening its own page. The photos type is opened twice, once for
  // a cancelled picker and once for a pick.
  it("goes back by type: the camera restarted, the gallery again, or simply back", async () => {
    // camera: restarted and popped
    const camera = await openConfirm(MedicalExpensesConfirmPageType.camera);
    // Only watched, not replaced, so the real restart runs.
    const restart = vi.spyOn(camera.store.get(cameraControllerStateNotifierProvider), "reStart");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "戻る" })));
    await waitFor(() => expect(location(camera.router)).toBe(topLocation));
    expect(restart).toHaveBeenCalledOnce();
    cleanup();

    // photos: a cancelled picker leaves, a pick replaces the photo and stays
    const picker = vi.spyOn(PermissionRequestUseCase.prototype, "showImagePicker");
    // Used up by one call, so the second photos page can get a different behaviour from the same
    // spy.
    picker.mockImplementationOnce(async (_screen, _limit, callbacks) => callbacks?.onCancel?.());
    const photos = await openConfirm(MedicalExpensesConfirmPageType.photos);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "戻る" })));
    await waitFor(() => expect(location(photos.router)).toBe(topLocation));
    cleanup();

    // The body names photos2 before its declaration. That works because it runs only on the click,
    // when the page is open and the constant is set.
    picker.mockImplementationOnce(async function (
      this: PermissionRequestUseCase,
      _s,
      limit,
      callbacks,
    ) {
      expect(limit).toBe(1);
      // Written before the callback is called, since the page reads its pick from this list.
      photos2.store.set(pictureListStateProvider, [
        {
          name: "picked.png",
          size: 3,
          extension: "png",
          path: null,
          // Must not be null, or the page would ignore the pick. The null path is allowed, and the
          // name takes its place.
          readBytes: async () => new Uint8Array(3),
        },
      ]);
      await callbacks?.onPhotosSelected?.();
    });
    const photos2 = await openConfirm(MedicalExpensesConfirmPageType.photos);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "戻る" })));
    await waitFor(() =>
      expect(photos2.store.get(medicalExpensesUploadFileProvider).name).toBe("picked.png"),
    );
    // A pick replaces the file without leaving, in contrast to the cancelled picker above.
    expect(location(photos2.router)).toBe(confirmLocation);
    cleanup();

    // pdf: back
    const pdf = await openConfirm(MedicalExpensesConfirmPageType.pdf);
    // No picker is mocked for this type, because back just pops the page.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "戻る" })));
    await waitFor(() => expect(location(pdf.router)).toBe(topLocation));
  });

  it("re-selects by type: retake restarts the camera first, photos go through the picker", async () => {
    const camera = await openConfirm(MedicalExpensesConfirmPageType.camera);
    const notifier = camera.store.get(cameraControllerStateNotifierProvider);
    const order: string[] = [];
    // Records the call in place of the real restart and resolves at once, after which the page
    // goes on to pop.
    vi.spyOn(notifier, "reStart").mockImplementation(async () => {
      order.push("reStart");
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "写真を撮り直す" })));
    await waitFor(() => expect(location(camera.router)).toBe(topLocation));
    expect(order).toEqual(["reStart"]);
    cleanup();

    const select = vi
      .spyOn(PermissionRequestUseCase.prototype, "selectPicture")
      .mockImplementation(async (_screen, limit, options) => {
        expect(limit).toBe(1);
        // Stands for a pick that returned nothing: the first entry is undefined, so the page has
        // no receipt to store.
        photos.store.set(pictureListStateProvider, []);
        await options?.onPhotoSelected?.();
      });
    const photos = await openConfirm(MedicalExpensesConfirmPageType.photos);
    // Kept to compare by identity afterwards, which would also show a replacement by an equal
    // copy.
    const held = photos.store.get(medicalExpensesUploadFileProvider);
    await act(async () =>
      fireEvent.click(screen.getByRole("button", { name: "写真を選択し直す" })),
    );
    expect(select).toHaveBeenCalledOnce();
    // An empty pick changes nothing.
    expect(photos.store.get(medicalExpensesUploadFileProvider)).toBe(held);
  });
});
