/*
 * Checks the tab's top page from its first-visit dialogs to its uploads, its year and person
 * choices and the in-app web page. The introduction sequence is first run alone against a bare
 * store and dialog host, where its flags can be watched at the moment each dialog opens, and then
 * once through the rendered page. The page tests mark the introductions as seen, so that no dialog
 * covers the buttons. Pickers and permissions are replaced at their prototypes, and the router's
 * location, the sent events and the upload provider show the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { medicalExpensesUploadFileProvider } from "@/features/medical_expenses_deduction/application/medical_expense_reference_states";
import { MedicalExpensesConfirmPageType } from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import { MedicalExpensesDeductionUseCase } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { PermissionUtil } from "@/features/utils/device/permission_util";
import { PermissionRequestUseCase } from "@/features/utils/permission/permission_request_use_case";
import {
  pdfListStateProvider,
  pictureListStateProvider,
} from "@/features/utils/permission/upload_selections";
import { permissionServiceProvider } from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { UnreadablePdfError } from "@/platform/document_media/document_media";
// Loaded before any clock starts.
import { runIntroductions } from "@/presentation/pages/medical_expenses_deduction/medical_expense_top_page";
import { DialogHostController } from "@/presentation/widgets/dialog/dialog_host";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import {
  introductionsSeen,
  openExpenseTab,
  tabLocation,
} from "@/testing/medical_expenses_deduction/open_expense_tab";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

beforeEach(() => resetSnackBarMemory());
afterEach(() => vi.restoreAllMocks());

/**
 * The location of the topmost page, or undefined when the router has none. Comparing it with
 * `tabLocation` shows whether a press led away from the tab.
 */
const location = (router: { readonly topPage: { readonly location: string } | undefined }) =>
  router.topPage?.location;

describe("the introductions", () => {
  // The same atoms the sequence stores to, so the tests can read directly which introduction
  // counts as seen.
  const flags = {
    first: isInitialModalShownProvider(
      LocalStorageKey.isInitialMedicalExpenseDeductionFirstModalShown,
    ),
    second: isInitialModalShownProvider(
      LocalStorageKey.isInitialMedicalExpenseDeductionSecondModalShown,
    ),
  };

  // Each call builds a new container, so no flag carries over from another test.
  async function signedIn(userId: number) {
    const { store } = await createTestContainer();
    await signIn(store, userId);
    return store;
  }
  // The id is written with the name space switched off. Changing it in the same store is how a
  // test switches users.
  const signIn = (store: AppStore, userId: number) =>
    store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.userId, userId, { isNameSpaceEnable: false });

  /** Runs the sequence, closing each dialog as it opens; answers how many opened. */
  async function run(store: AppStore, isShown: () => boolean = () => true) {
    // No component renders this host: the listener below plays the user by reacting to each change
    // in the list of open dialogs.
    const host = new DialogHostController();
    let opened = 0;
    const unsubscribe = host.subscribe(() => {
      const top = host.snapshot().at(-1);
      // Closing a dialog notifies as well; with nothing left open there is nothing to count.
      if (top === undefined) return;
      // Counts before the check, which uses the number to choose the flag. The first dialog is
      // checked against the first flag, unless the second flag is already stored: then the first
      // introduction was seen on an earlier run and this dialog is the second one.
      opened += 1;
      // The flag is stored before its dialog opens.
      expect(store.get(opened === 1 && !store.get(flags.second) ? flags.first : flags.second)).toBe(
        true,
      );
      // Put off to a microtask, so the host is not changed from within its own notification.
      queueMicrotask(() => host.close(top.id));
    });
    // The sequence waits for each dialog to close, so this returns only because the listener
    // closes them.
    await runIntroductions(store, host, isShown);
    unsubscribe();
    return opened;
  }

  // The three runs give 2, 0 and 2: both dialogs, none for the same user again, and both once more
  // for another user in the same store.
  it("shows both once per user, the first before the second", async () => {
    const store = await signedIn(10001);
    expect(await run(store)).toBe(2);
    expect(await run(store)).toBe(0);
    await signIn(store, 20003);
    expect(await run(store)).toBe(2);
  });

  it("shows nothing when the page is left while the first flag is stored; the second comes next time", async () => {
    const store = await signedIn(10001);
    // Stands for the page being on screen; `run` passes it on as a function, so the sequence sees
    // the change midway.
    let shown = true;
    // Taken before the spy is installed: calling `store.set` from inside the replacement would
    // call the replacement again without end.
    const original = store.set.bind(store);
    vi.spyOn(store, "set").mockImplementation(((atom: never, ...args: never[]) => {
      const result = original(atom, ...args);
      // The page is left at the narrowest moment, after the first flag is stored and before its
      // dialog could open.
      if (atom === flags.first) shown = false;
      return result;
    }) as never);
    expect(await run(store, () => shown)).toBe(0);
    // The first introduction counts as seen although it was not shown, while the second is
    // untouched and still due.
    expect(store.get(flags.first)).toBe(true);
    expect(store.get(flags.second)).toBe(false);
    // Puts the real `set` back; otherwise the next run would still go through the replacement.
    vi.restoreAllMocks();
    // Only the second introduction is left, so one dialog opens and not two.
    expect(await run(store)).toBe(1);
  });

  it("open on the page's first visit, the second after 次へ", async () => {
    // Opened without `introductionsSeen`, unlike the page tests below, so both dialogs are still
    // due.
    await openExpenseTab();
    const first = await screen.findByRole("dialog", {});
    expect(within(first).getByText("医療費を管理しよう！")).toBeVisible();
    await act(async () => fireEvent.click(within(first).getByRole("button", { name: "次へ" })));
    const second = await screen.findByText("医療費控除を活用しよう！");
    expect(screen.getByText("【注意事項】")).toBeVisible();
    await act(async () =>
      fireEvent.click(
        within(second.closest('[role="dialog"]') as HTMLElement).getByRole("button", {
          name: "医療費を記録する",
        }),
      ),
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

describe("MedicalExpenseTopPage", () => {
  // Waits for the person section, so that the tests do not press buttons before the page is drawn.
  async function openTop() {
    const opened = await openExpenseTab(undefined, undefined, { prepare: introductionsSeen });
    await screen.findByText("表示する対象者を選択", {});
    return opened;
  }

  it("opens the camera once allowed, and offers the settings when refused", async () => {
    const check = vi.spyOn(PermissionUtil.prototype, "checkCameraPermission");
    // Answers only the next check with a refusal; the grant for the second press is queued further
    // down.
    check.mockResolvedValueOnce(false);
    const { store, router, events } = await openTop();
    // Can be set only now, because the permission service comes from the store that opening the
    // page creates.
    const settings = vi.spyOn(store.get(permissionServiceProvider), "openAppSettings");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "撮影する" })));
    const refused = await screen.findByText(
      "カメラへのアクセス権限がありません。設定から変更してください。",
    );
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "設定を開く" })));
    // `refused` is the element found earlier, so this waits for that very message to leave the
    // document.
    await waitFor(() => expect(refused).not.toBeInTheDocument());
    expect(settings).toHaveBeenCalledOnce();
    expect(location(router)).toBe(tabLocation);

    check.mockResolvedValueOnce(true);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "撮影する" })));
    await waitFor(() => expect(location(router)).toBe(`${tabLocation}/photo`));
    // Two presses, two events: the refused one is counted as well, so the event does not depend on
    // the permission.
    expect(events.filter((e) => e === "uploadMedicalBills")).toHaveLength(2);
  });

  it("takes one gallery photo to the confirmation, and stays when none came", async () => {
    const photo = {
      name: "receipt.png",
      size: 3,
      extension: "png",
      path: null,
      readBytes: async () => new Uint8Array(3),
    };
    // Read by the replaced picker at each press, so the test changes the outcome by assigning it:
    // first an empty selection, then one photo.
    let picks: (typeof photo)[] = [];
    // The replacement uses `opened`, which is assigned only further down. That works because the
    // picker runs on a press, after the page has opened.
    const select = vi
      .spyOn(PermissionRequestUseCase.prototype, "selectPicture")
      .mockImplementation(async function (this: PermissionRequestUseCase, _s, limit, options) {
        // The page asks for a single photo, as one receipt goes to the confirmation.
        expect(limit).toBe(1);
        // The selection is stored before the callback runs, so the callback finds it in the
        // provider. The other way round it would still see the previous one.
        opened.store.set(pictureListStateProvider, picks);
        await options?.onPhotoSelected?.();
      });
    const opened = await openTop();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "写真選択" })));
    expect(await screen.findByText("写真が選択されていません")).toBeVisible();
    expect(location(opened.router)).toBe(tabLocation);

    picks = [photo];
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "写真選択" })));
    await waitFor(() => expect(location(opened.router)).toBe(`${tabLocation}/confirm`));
    // The page type travels as the route's extra and tells the confirmation that it was reached
    // with photos.
    expect(opened.router.pages.at(-1)?.state.extra).toBe(MedicalExpensesConfirmPageType.photos);
    expect(opened.store.get(medicalExpensesUploadFileProvider).name).toBe("receipt.png");
    expect(select).toHaveBeenCalledTimes(2);
  });

  // The limit is 5, so 6 pages are one too many. The unreadable file is set up with 1 page, so its
  // refusal can come only from the renderer's error and not from the count.
  it.each([
    ["six pages", 6, "一度にアップロードできるファイル数は5個です"],
    ["a PDF that does not open", "unreadable", "PDFを読み込めません"],
  ] as const)("refuses %s and keeps the held file", async (_case, pages, text) => {
    const { store, router } = await openExpenseTab(undefined, undefined, {
      prepare: introductionsSeen,
      pdfPages: typeof pages === "number" ? pages : 1,
    });
    await screen.findByText("表示する対象者を選択", {});
    if (pages === "unreadable") {
      const renderer = store.get(documentMediaProvider).pdfRenderer;
      // Replaces the page count on the renderer the store holds, so reading the picked file fails
      // with the error for a PDF that cannot be opened.
      vi.spyOn(renderer, "pageCount").mockRejectedValue(new UnreadablePdfError());
    }
    vi.spyOn(PermissionRequestUseCase.prototype, "selectPdf").mockImplementation(
      async (_s, limit, onSelected, options) => {
        // One file may be picked, yet the limit passed along is 5. The page count is checked
        // separately, as the refusal of a single 6-page file shows.
        expect([limit, options?.isAllowMultiple]).toEqual([5, false]);
        store.set(pdfListStateProvider, [
          {
            name: "scan.pdf",
            size: 10,
            extension: "pdf",
            path: "scan.pdf",
            readBytes: async () => new Uint8Array(10),
          },
        ]);
        await onSelected();
      },
    );
    // Kept for the comparison at the end. `toBe` compares identity, so even an equal but newly
    // stored file would fail the test.
    const held = store.get(medicalExpensesUploadFileProvider);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "PDF選択" })));
    // Matched as a part of the shown text, so the message may carry more around it.
    expect(await screen.findByText(new RegExp(text))).toBeVisible();
    expect(location(router)).toBe(tabLocation);
    expect(store.get(medicalExpensesUploadFileProvider)).toBe(held);
  });

  it("shows this year, a zero total and the list's error view while the expenses fail", async () => {
    // Has to be in place before the tab opens, since the page loads the expenses on its own.
    vi.spyOn(MedicalExpensesDeductionUseCase.prototype, "getMedicalExpenses").mockRejectedValue(
      new AppException("エラーが発生しました", 500),
    );
    await openTop();
    const year = new Date().getFullYear();
    expect(await screen.findByText(`${year}年度の医療費合計`)).toBeVisible();
    // A failed load counts as a total of zero, while the list alone shows the error view. The rest
    // of the page stays usable, as the year picker below proves.
    expect(screen.getByText("0円")).toBeVisible();
    expect(screen.getByRole("button", { name: `${year}年` })).toBeVisible();
    expect(await screen.findByRole("alert", {})).toBeVisible();

    fireEvent.click(screen.getByRole("button", { name: `${year}年` }));
    const sheet = await screen.findByRole("listbox", { name: "年の選択" });
    // With no expenses to take years from, the current year is still offered, so the picker is not
    // empty.
    expect(
      within(sheet)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual([String(year)]);
  });

  it("lists the chosen year, turns to another year, and counts a member out", async () => {
    const { events } = await openTop();
    const year = new Date().getFullYear();
    // Role queries are slow over a long list: rows are found by their names.
    const rows = () => screen.queryAllByLabelText(/^\d+\/\d+ /);
    // The amount is the element right after its heading. `getByText` throws when the heading for
    // that year is not there, so `waitFor` keeps trying until the page has turned to it.
    const total = (shown: number) =>
      screen.getByText(`${shown}年度の医療費合計`).nextElementSibling?.textContent ?? "";
    // Waits for the loaded list before the total is noted; a total read too early would make the
    // later comparison meaningless.
    await waitFor(() => expect(rows().length).toBeGreaterThan(3));
    const thisYear = total(year);

    fireEvent.click(screen.getByText(`${year}年`));
    const sheet = await screen.findByRole("listbox", { name: "年の選択" });
    const options = within(sheet).getAllByRole("option");
    // Ascending, with the current year marked, so index 0 is last year.
    expect(options.map((o) => [o.textContent, o.getAttribute("aria-selected")])).toEqual([
      [String(year - 1), "false"],
      [String(year), "true"],
    ]);
    await act(async () => fireEvent.click(options[0] as HTMLElement));
    await waitFor(() => expect(total(year - 1)).not.toBe(thisYear));
    // The sheet stays open after a pick, so it is closed by key before the page below is used.
    await act(async () => fireEvent.keyDown(sheet, { key: "Escape" }));
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
    const lastYear = total(year - 1);
    const misakiRows = () =>
      rows().filter((row) => row.getAttribute("aria-label")?.includes("山田 美咲"));
    // There must be rows of this member now, or the empty list after counting her out would prove
    // nothing.
    expect(misakiRows().length).toBeGreaterThan(0);

    const update = vi.spyOn(MedicalExpensesDeductionUseCase.prototype, "updateDependent");
    fireEvent.click(screen.getByText("山田 太郎・山田 美咲・未登録ユーザー"));
    await act(async () => fireEvent.click(await screen.findByLabelText("山田 美咲")));
    // The list and the total follow at once; the flag is stored for the member.
    expect(misakiRows()).toEqual([]);
    expect(total(year - 1)).not.toBe(lastYear);
    expect(screen.getByText("山田 太郎・未登録ユーザー")).toBeInTheDocument();
    await waitFor(() => expect(update).toHaveBeenCalledOnce());
    // 100011 is the id of 山田 美咲, the member whose tick was just removed.
    expect(update.mock.calls[0]?.[0]).toBe(100011);
    // Only the flag is changed: the name goes along as null, unlike in the name check, which sends
    // the typed names.
    expect(update.mock.calls[0]?.[1]).toMatchObject({ name: null, reflectionFlag: false });

    // A press on a row opens the details of that expense and sends its own event.
    fireEvent.click(rows()[0] as HTMLElement);
    expect(await screen.findByText("医療費詳細")).toBeVisible();
    expect(events).toContain("checkMedicalBills");
  });
});

describe("GrossIncomeWebViewPage", () => {
  // Only the https address may open; the others, the empty one among them, must end in the error
  // view.
  it.each([
    [
      "an https page, query and fragment kept",
      "https://www.example.go.jp/a.htm?y=2025&p=1#d",
      true,
    ],
    ["a plain http page", "http://www.example.go.jp/a.htm", false],
    ["a script address", "javascript:alert(1)", false],
    ["no address", "", false],
  ])("opens %s: %s", async (_case, url, opens) => {
    // Encoding keeps the whole address in one query value. Left as it is, the `&p=1` of the first
    // case would be read as a parameter of the route and `#d` as its fragment.
    await openExpenseTab(`${tabLocation}/webview?url=${encodeURIComponent(url)}`, undefined, {
      prepare: introductionsSeen,
    });
    // The bar's title shows in both outcomes, so it can be awaited without knowing which one is
    // due.
    await screen.findByText("総所得金額等", {});
    // This and the next check together demand exactly one of the two, the web view or the alert,
    // so a blank page would fail as well.
    expect(screen.queryByTestId("web-view") !== null).toBe(opens);
    expect(screen.queryByRole("alert") !== null).toBe(!opens);
  });
});
