/*
 * Runs the camera permission flow and the gallery and PDF pickers through the use case's public
 * methods, on an in-memory platform. A case first sets the stored selection and the answers of the
 * picker, the phone and the dialogs, then makes the call, and last compares the texts shown, the
 * routes pushed, the callbacks and the selection left in the store. Each test builds its own
 * container and screen, so the expected lists start empty. The PDF re-check is the one flow that
 * goes on after its method has returned, and its test moves a fake clock to reach it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { overlayLoadingProvider } from "@/features/utils/app_flags";
import {
  type PermissionRequestScreen,
  pdfSizeRecheckDelayMs,
  permissionRequestUseCaseProvider,
} from "@/features/utils/permission/permission_request_use_case";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import {
  pdfListStateProvider,
  pictureListStateProvider,
} from "@/features/utils/permission/upload_selections";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { t } from "@/i18n/translations";
import {
  type DocumentMedia,
  type PdfRenderer,
  UnreadablePdfError,
} from "@/platform/document_media/document_media";
import { LocalDocumentPicker } from "@/platform/document_picker/local_document_picker";
import { createLocalPlatform } from "@/platform/local_platform";
import type { DevicePermissionStatus } from "@/platform/permissions/permission_service";
import { PlatformCallException } from "@/platform/platform_call";
import type { AppRouter } from "@/route/app_router";
import { routerProvider } from "@/route/router_provider";
import { pickedFileWithPath } from "@/testing/picked_file_with_path";
import { contentAfterSignature, signedBytes } from "@/utils/file_signature_fixtures";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * Bytes with no file signature in front, so a name that claims a JPEG or a PDF does not match
 * them.
 */
const plain = (text: string) => new TextEncoder().encode(text);

/** A picked file whose text is its page count ("locked" does not open). */
const picked = pickedFileWithPath;

/** The screen's dialogs answered as the case says, and everything it was asked to show. */
function recordingScreen(answers: { explainer?: boolean; refusal?: boolean } = {}) {
  // One list takes dialogs and bars alike, so a comparison checks their order too. The prefix
  // tells which of the two bars was used.
  const shown: string[] = [];
  const screen: PermissionRequestScreen = {
    // Without a set answer this acts as the explainer's button: `onNext` runs the use case's own
    // permission request, and its result closes the dialog. With a set answer the phone is not
    // asked.
    showCameraExplainer: async (onNext) => {
      shown.push("explainer");
      return answers.explainer === undefined ? onNext() : answers.explainer;
    },
    // The use case opens the settings only on exactly true, so an answer left undefined counts as
    // a cancel.
    showConfirmation: async ({ title, cancelText, confirmText }) => {
      shown.push(`confirm ${title} [${cancelText}|${confirmText}]`);
      return answers.refusal;
    },
    showFailureSnackBar: (text) => shown.push(`failure ${text}`),
    showSuccessSnackBar: (text) => shown.push(`success ${text}`),
  };
  return { screen, shown };
}

/**
 * Builds the container with its fakes bound before the use case is read from it, and returns the
 * handles through which a test sets answers and reads results.
 */
async function kit() {
  const picker = new LocalDocumentPicker();
  const platform = createLocalPlatform({ documentPicker: picker });
  const { store } = await createTestContainer({ platform });
  const pushed: string[] = [];
  // Only `push` exists on this router, which the cast hides from the type checker. Code under test
  // that calls another router method would fail here at run time.
  bindValue(store, routerProvider, {
    push: async (location: string) => {
      pushed.push(location);
    },
  } as unknown as AppRouter);
  // Holds the overlay flag as it was at each page count. The flag has to be sampled during the
  // read, because `selectPdf` clears it before it returns.
  const overlayWhileReading: boolean[] = [];
  const pdfRenderer: PdfRenderer = {
    pageCount: async (bytes) => {
      overlayWhileReading.push(store.get(overlayLoadingProvider));
      const text = contentAfterSignature(bytes);
      if (text === "locked") throw new UnreadablePdfError();
      return Number(text);
    },
    renderPages: async () => {},
    open: () => Promise.reject(new Error("not drawn by the pickers")),
  };
  // The pickers only count pages.
  bindValue(store, documentMediaProvider, { pdfRenderer } as DocumentMedia);
  return {
    store,
    picker,
    pushed,
    overlayWhileReading,
    permissions: platform.permissions,
    useCase: store.get(permissionRequestUseCaseProvider),
    // A function rather than a value, since the selection changes during a test and must be read
    // again after the call.
    pictures: () => store.get(pictureListStateProvider),
    pdfs: () => store.get(pdfListStateProvider),
  };
}

const refusalTitle = "カメラへのアクセス権限がありません。設定から変更してください。";
const refusal = `confirm ${refusalTitle} [キャンセル|設定を開く]`;

describe("the camera permission before the camera and the QR reader", () => {
  // `status` is what the phone reports before it is asked and `answer` what it gives when asked;
  // one that is left out stays at the fake's default. `settingsOpened` counts how often the
  // settings were opened and defaults to 0.
  it.each<{
    case: string;
    first: boolean;
    status?: DevicePermissionStatus;
    answer?: DevicePermissionStatus;
    openSettings?: boolean;
    shown: string[];
    opened: boolean;
    settingsOpened?: number;
  }>([
    {
      case: "first time, allowed on the explainer's prompt",
      first: true,
      answer: "granted",
      shown: ["explainer"],
      opened: true,
    },
    {
      case: "first time, refused on the prompt: no second dialog",
      first: true,
      answer: "denied",
      shown: ["explainer"],
      opened: false,
    },
    {
      case: "later, already allowed",
      first: false,
      status: "granted",
      shown: [],
      opened: true,
    },
    {
      case: "later, undecided and allowed when asked again",
      first: false,
      answer: "granted",
      shown: [],
      opened: true,
    },
    {
      case: "later, refused for good; the user opens the settings",
      first: false,
      status: "permanentlyDenied",
      openSettings: true,
      shown: [refusal],
      opened: false,
      settingsOpened: 1,
    },
    {
      case: "later, refused for good; the user cancels",
      first: false,
      status: "denied",
      openSettings: false,
      shown: [refusal],
      opened: false,
      settingsOpened: 0,
    },
  ])("$case", async ({ first, status, answer, openSettings, shown, opened, settingsOpened }) => {
    const { store, useCase, pushed, permissions } = await kit();
    const preferences = store.get(sharedPreferencesUseCaseProvider);
    // An unset flag counts as "first time", so only the later cases have to write it.
    if (!first) await preferences.set(LocalStorageKey.cameraPermissionModelFirst, false);
    if (status !== undefined) permissions.setStatus("camera", status);
    if (answer !== undefined) permissions.answerWith("camera", answer);
    const screen = recordingScreen({ refusal: openSettings });

    await useCase.takePhotos(screen.screen);
    // By now the flag is false in every case, so this call never shows the explainer and asks the
    // phone directly. It gets a screen of its own, which keeps a second refusal dialog out of
    // `shown`, and that screen cancels, so the settings count comes from `takePhotos` alone.
    await useCase.scanQrCode(recordingScreen({ refusal: false }).screen);

    expect(screen.shown).toEqual(shown);
    const targets = ["/health/data_upload/take_photo", "/health/data_upload/qr_read"];
    // Both entries share one permission check, so a case opens both routes in this order or
    // neither.
    expect(pushed).toEqual(opened ? targets : []);
    // The flag is cleared once the explainer closes, whatever the answer was; a refusal on the
    // first prompt must not bring the explainer back.
    expect(preferences.get(LocalStorageKey.cameraPermissionModelFirst)).toBe(false);
    expect(permissions.settingsOpened).toBe(settingsOpened ?? 0);
  });

  it("shows the explainer once per user, and an explainer closed without answer refuses", async () => {
    const { useCase, pushed } = await kit();
    const closed = recordingScreen({ explainer: undefined });
    // Replaced by hand because `recordingScreen` takes an undefined answer as "press the button".
    // This version never calls `onNext`, so the phone is not asked, and the missing answer counts
    // as a refusal.
    closed.screen.showCameraExplainer = async () => {
      closed.shown.push("explainer");
      return undefined;
    };
    await useCase.takePhotos(closed.screen);
    expect(pushed).toEqual([]);

    // The second try finds the flag cleared and goes straight to the phone. The fake's default
    // lets the camera open, so no dialog is expected.
    const again = recordingScreen();
    await useCase.takePhotos(again.screen);
    expect(again.shown).toEqual([]);
    expect(pushed).toEqual(["/health/data_upload/take_photo"]);
  });
});

const formatMessage =
  "failure 対応していない画像形式が含まれています。\n画像は「JPEG」「PNG」「HEIC」形式のいずれかを選択してください。";

describe("the gallery pick", () => {
  const previous = [picked("previous.jpg")];

  // In `answer`, null is a picker closed without a choice and an Error is one that throws. `calls`
  // lists the callbacks in order, and it stays empty when a check refuses the pick, since
  // `onCancel` is kept for a closed or empty pick. The oversized picture is one byte above 10 *
  // 1024 * 1024 and is refused on its reported size, before its bytes are read.
  it.each<{
    case: string;
    answer: readonly PickedFile[] | null | Error;
    shown: string[];
    calls: string[];
    selected: readonly string[];
  }>([
    {
      case: "a closed picker",
      answer: null,
      shown: [],
      calls: ["cancel"],
      selected: ["previous.jpg"],
    },
    {
      case: "a GIF among the pictures keeps the previous selection",
      answer: [picked("a.heic"), picked("b.gif")],
      shown: [formatMessage],
      calls: [],
      selected: ["previous.jpg"],
    },
    {
      case: "names in any case replace the selection",
      answer: [picked("PHOTO.JPG"), picked("scan.png"), picked("IMG_2.HEIC")],
      shown: [],
      calls: ["confirm", "selected"],
      selected: ["PHOTO.JPG", "scan.png", "IMG_2.HEIC"],
    },
    {
      case: "a text file renamed .jpg keeps the previous selection",
      answer: [picked("a.jpg"), picked("memo.jpg", "1", { readBytes: async () => plain("memo") })],
      shown: [`failure ${t.pagesHealthTop.fileKindMismatch}`],
      calls: [],
      selected: ["previous.jpg"],
    },
    {
      case: "a PDF renamed .jpeg",
      answer: [picked("scan.jpeg", "1", { readBytes: async () => signedBytes("x.pdf", "1") })],
      shown: [`failure ${t.pagesHealthTop.fileKindMismatch}`],
      calls: [],
      selected: ["previous.jpg"],
    },
    {
      case: "an empty picture",
      answer: [picked("a.png", "1", { size: 0, readBytes: async () => new Uint8Array() })],
      shown: [`failure ${t.pagesHealthTop.emptyFile}`],
      calls: [],
      selected: ["previous.jpg"],
    },
    {
      case: "a picture over the size limit",
      answer: [picked("big.jpg", "1", { size: 10 * 1024 * 1024 + 1 })],
      shown: [`failure ${t.pagesHealthTop.fileTooLarge({ mb: 10 })}`],
      calls: [],
      selected: ["previous.jpg"],
    },
    {
      case: "a picker failure",
      answer: new PlatformCallException("file picker failed"),
      shown: ["failure ファイル選択に失敗しました。"],
      calls: [],
      selected: ["previous.jpg"],
    },
  ])("$case", async ({ answer, shown, calls, selected }) => {
    const { store, useCase, picker, pictures } = await kit();
    // Seeded so that a refused pick can be told from one that cleared the selection.
    store.set(pictureListStateProvider, previous);
    picker.answer(answer);
    const screen = recordingScreen();
    const called: string[] = [];

    // `onConfirm` runs before the selection is stored and `onPhotosSelected` after it. The seed
    // holds one picture and the confirmed case three, so a callback that came too early would see
    // 1 instead of 3 and record "not yet".
    await useCase.showImagePicker(screen.screen, 30, {
      onCancel: () => called.push("cancel"),
      onConfirm: () => called.push("confirm"),
      onPhotosSelected: async () => {
        // The selection is in place when the caller goes on to the confirm page.
        called.push((await pictures()).length === selected.length ? "selected" : "not yet");
      },
    });

    expect(screen.shown).toEqual(shown);
    expect(called).toEqual(calls);
    expect((await pictures()).map((file) => file.name)).toEqual(selected);
  });

  it("passes the limit to the picker and the selection callback on", async () => {
    const { useCase, picker } = await kit();
    picker.answer([picked("a.jpg")]);
    const onPhotoSelected = vi.fn();
    // Goes through `selectPicture`, which needs no permission for photos and hands its callback to
    // the picker flow under a slightly different name, `onPhotosSelected`.
    await useCase.selectPicture(recordingScreen().screen, 1, { onPhotoSelected });
    expect(picker.requests).toEqual([{ kind: "images", limit: 1 }]);
    expect(onPhotoSelected).toHaveBeenCalledOnce();
  });
});

describe("the PDF pick", () => {
  afterEach(() => {
    // The re-check cases below install fake timers; left in place they would stop real timeouts in
    // later tests.
    vi.useRealTimers();
  });

  // The limit is 30 pages. With 20, 15 and 5 the second file would make 35, so only the first is
  // kept and the limit text is shown as well. A single file of 31 pages leaves nothing to keep:
  // the limit text still appears, but the selection stays and no callback runs. A locked, blank or
  // wrongly named file refuses the whole pick, even when the files before it were good.
  it.each<{
    case: string;
    answer: readonly PickedFile[] | null | Error;
    multiple?: boolean;
    shown: string[];
    selected: readonly string[];
    confirmed: boolean;
  }>([
    {
      case: "20, 15 and 5 pages: the walk stops at the second file",
      answer: [picked("a.pdf", "20"), picked("b.pdf", "15"), picked("c.pdf", "5")],
      shown: ["success 一度にアップロードできるファイル数は30個です"],
      selected: ["a.pdf"],
      confirmed: true,
    },
    {
      case: "a first file of 31 pages selects nothing",
      answer: [picked("big.pdf", "31")],
      shown: ["success 一度にアップロードできるファイル数は30個です"],
      selected: ["previous.pdf"],
      confirmed: false,
    },
    {
      case: "one file, single pick",
      answer: [picked("report.PDF", "3")],
      multiple: false,
      shown: [],
      selected: ["report.PDF"],
      confirmed: true,
    },
    {
      case: "a password-protected file fails the whole pick",
      answer: [picked("a.pdf", "2"), picked("locked.pdf", "locked")],
      shown: [
        "failure PDFを読み込めません\nパスワード設定、ファイルの破損、アクセス権限不足などが原因の可能性があります",
      ],
      selected: ["previous.pdf"],
      confirmed: false,
    },
    {
      case: "a PDF with no page",
      answer: [picked("a.pdf", "2"), picked("blank.pdf", "0")],
      shown: [`failure ${t.pagesHealthTop.pdfNoPage}`],
      selected: ["previous.pdf"],
      confirmed: false,
    },
    {
      case: "a text file renamed .pdf",
      answer: [picked("notes.pdf", "1", { readBytes: async () => plain("1") })],
      shown: [`failure ${t.pagesHealthTop.fileKindMismatch}`],
      selected: ["previous.pdf"],
      confirmed: false,
    },
    {
      case: "an empty PDF",
      answer: [picked("empty.pdf", "1", { readBytes: async () => new Uint8Array() })],
      shown: [`failure ${t.pagesHealthTop.emptyFile}`],
      selected: ["previous.pdf"],
      confirmed: false,
    },
    {
      case: "a file that is not a PDF",
      answer: [picked("a.pdf"), picked("photo.jpg")],
      shown: ["failure PDFファイルを選択してください"],
      selected: ["previous.pdf"],
      confirmed: false,
    },
    {
      case: "a picker failure",
      answer: new PlatformCallException("file picker failed"),
      shown: ["failure ファイル選択に失敗しました。"],
      selected: ["previous.pdf"],
      confirmed: false,
    },
    {
      case: "a closed picker",
      answer: null,
      shown: [],
      selected: ["previous.pdf"],
      confirmed: false,
    },
  ])("$case", async ({ answer, multiple, shown, selected, confirmed }) => {
    const { store, useCase, picker, pdfs, overlayWhileReading } = await kit();
    store.set(pdfListStateProvider, [picked("previous.pdf")]);
    picker.answer(answer);
    const screen = recordingScreen();
    const calls: string[] = [];

    await useCase.selectPdf(screen.screen, 30, () => void calls.push("selected"), {
      isAllowMultiple: multiple,
      onReSelectFun: () => calls.push("reselect"),
    });

    // A case without `multiple` passes undefined, which takes the option's default of true.
    expect(picker.requests).toEqual([{ kind: "pdfs", multiple: multiple ?? true }]);
    expect(screen.shown).toEqual(shown);
    expect((await pdfs()).map((file) => file.name)).toEqual(selected);
    // The re-select callback has to run before the selected one, and both run only once the new
    // list is stored.
    expect(calls).toEqual(confirmed ? ["reselect", "selected"] : []);
    // The files are read under the loading overlay, which is off again at the end.
    expect(overlayWhileReading.every((on) => on)).toBe(true);
    // The overlay is cleared in a `finally`, so this holds for refused, failed and closed picks
    // too.
    expect(store.get(overlayLoadingProvider)).toBe(false);
  });

  it.each([
    ["sizes above 0 on the second read confirm the pick", 2048, [], ["empty.pdf"]],
    [
      "a size still 0 fails the pick",
      0,
      ["success ファイル選択に失敗しました。"],
      ["previous.pdf"],
    ],
  ])("%s", async (_case, secondSize, shown, selected) => {
    // Must come before the pick, so that the re-check's timeout is set on the fake clock.
    vi.useFakeTimers();
    const { store, useCase, picker, pdfs } = await kit();
    store.set(pdfListStateProvider, [picked("previous.pdf")]);
    // The reported size is 0 while the content still reads as two pages, so the file passes the
    // other checks and reaches the re-check.
    picker.answer([picked("empty.pdf", "2", { size: 0 })]);
    // Sets the size that the second read will report: 2048 lets the pick through, 0 ends it.
    picker.resized("empty.pdf", secondSize);
    const screen = recordingScreen();
    const onSelected = vi.fn();

    await useCase.selectPdf(screen.screen, 30, onSelected);
    // `selectPdf` returns as soon as the timer is set, so the overlay is off during the wait and
    // the old selection is still in place.
    expect(store.get(overlayLoadingProvider)).toBe(false);
    expect((await pdfs()).map((file) => file.name)).toEqual(["previous.pdf"]);

    // Checks both sides of the delay: with 3000 ms nothing has happened at 2999, and the next
    // millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(pdfSizeRecheckDelayMs - 1);
    expect(onSelected).not.toHaveBeenCalled();
    // The async form also lets the promises started by the timer's callback settle, which the
    // checks below depend on.
    await vi.advanceTimersByTimeAsync(1);

    // On the re-check path a failed size goes to the centred bar, hence the "success" prefix in
    // front of the failure text.
    expect(screen.shown).toEqual(shown);
    expect((await pdfs()).map((file) => file.name)).toEqual(selected);
    // The expected count follows from the expected selection: one call when the new file was
    // stored, none when the old one stayed.
    expect(onSelected).toHaveBeenCalledTimes(selected[0] === "empty.pdf" ? 1 : 0);
    expect(store.get(overlayLoadingProvider)).toBe(false);
  });
});
