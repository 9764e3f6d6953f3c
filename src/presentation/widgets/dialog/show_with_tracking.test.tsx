/*
 * Exercises the tracked dialog and sheet helpers inside a rendered app, checking the order of
 * reported screen views, the stack of open dialogs and how the returned promises settle. Hooks run
 * only inside components, so a small opener component captures the dialog context while rendering
 * and the tests fetch it from there. A test therefore renders the app first, then opens popups
 * inside `act`, closes them and awaits their promises before looking at the records.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  AppBottomSheetScreenName,
  AppDialogScreenName,
} from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { dismissAllDialogs } from "@/presentation/widgets/dialog/dialog_host";
import {
  type DialogContext,
  dialogScreenViewStackProvider,
  showBottomSheetWithTracking,
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { renderWithApp } from "@/testing/render_with_app";

/**
 * Overwritten on each render of `Opener` and kept after it unmounts, so a test has to render its
 * own app before it reads this.
 */
let context: DialogContext | undefined;
function Opener() {
  context = useDialogContext();
  return null;
}
/**
 * Throws when nothing has been rendered yet, so the test stops here with a clear message.
 */
const ctx = () => {
  if (context === undefined) throw new Error("no opener");
  return context;
};

async function setUp(path = "/setting") {
  const app = await renderWithApp(<Opener />, { path });
  // A function, so each call reads the records as they are then. A view without parameters becomes
  // its bare name, one with parameters a pair of name and parameters.
  const screenViews = () =>
    app.recorder.records
      .filter((r) => r.kind === "screenView")
      .map((r) => ("parameters" in r && r.parameters ? [r.name, r.parameters] : r.name));
  return { ...app, screenViews };
}

/**
 * Throws while rendering, which is what the error boundary around a popup's content catches.
 */
function Broken(): never {
  throw new RangeError("bad row");
}

function Page() {
  const [text] = useState("ページ");
  return <p>{text}</p>;
}

function Confirm({ onDone }: { readonly onDone: (v: string) => void }) {
  return (
    <button type="button" onClick={() => onDone("ok")}>
      はい
    </button>
  );
}

describe("showDialogWithTracking", () => {
  it("reports the dialog on open and the page on close, and answers the result", async () => {
    const { screenViews, store } = await setUp();
    let result: Promise<string | undefined> | undefined;
    // The promise is stored, not returned: `act` would wait for a returned promise, and this one
    // settles only when the dialog closes.
    act(() => {
      result = showDialogWithTracking<string>(
        (h) => <Confirm onDone={(v) => h.close(v)} />,
        ctx(),
        AppDialogScreenName.logoutConfirm,
      );
    });
    // The push happens before the helper first awaits, so the stack can be checked without
    // waiting.
    expect(store.get(dialogScreenViewStackProvider)).toEqual([AppDialogScreenName.logoutConfirm]);
    fireEvent.click(await screen.findByRole("button", { name: "はい" }));
    await expect(result).resolves.toBe("ok");
    // The pop runs in the helper's `finally`, before the caller gets the result.
    expect(store.get(dialogScreenViewStackProvider)).toEqual([]);
    await waitFor(() => expect(screenViews()).toEqual(["/dialog/logoutConfirm", "/setting"]));
  });

  it("a dialog over a dialog reports the uncovered dialog, then the page with its parameters", async () => {
    const { screenViews } = await setUp("/health/detail/12");
    let outer: Promise<unknown> | undefined;
    let inner: Promise<unknown> | undefined;
    act(() => {
      outer = showDialogWithTracking(
        (h) => (
          <button type="button" onClick={() => h.close()}>
            外
          </button>
        ),
        ctx(),
        AppDialogScreenName.medicalHistory,
      );
    });
    // This opening finds `medicalHistory` on the stack and remembers it as the dialog to report on
    // closing. The outer one found the stack empty, so it reports the page instead.
    act(() => {
      inner = showDialogWithTracking(
        (h) => (
          <button type="button" onClick={() => h.close()}>
            内
          </button>
        ),
        ctx(),
        AppDialogScreenName.operationHistory,
      );
    });
    // MUI sets `aria-hidden` on what lies behind a modal, and role queries skip such elements
    // unless `hidden` is set.
    fireEvent.click(await screen.findByRole("button", { name: "内", hidden: true }));
    // Waiting here puts the inner dialog's closing report ahead of the outer one's.
    await inner;
    fireEvent.click(screen.getByRole("button", { name: "外", hidden: true }));
    await outer;
    await waitFor(() =>
      expect(screenViews()).toEqual([
        "/dialog/medicalHistory",
        "/dialog/operationHistory",
        "/dialog/medicalHistory",
        ["/health/detail/:id", { screen_path_param: "12" }],
      ]),
    );
  });

  it("a dialog that fails still pops and reports the page before the error reaches the caller", async () => {
    const { screenViews, store } = await setUp();
    // React reports the caught render error on the console.
    vi.spyOn(console, "error").mockImplementation(() => {});
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showDialogWithTracking(
        () => <Broken />,
        ctx(),
        AppDialogScreenName.healthCheckItemInfo,
      );
    });
    // The boundary hands the render error to the host, which rejects the promise. The `finally`
    // block pops and reports first, then the error goes on to the caller.
    await expect(result).rejects.toThrow("bad row");
    expect(store.get(dialogScreenViewStackProvider)).toEqual([]);
    await waitFor(() => expect(screenViews()).toEqual(["/dialog/healthCheckItemInfo", "/setting"]));
  });

  it("from a component that has left the screen reports the dialog, shows nothing and answers nothing", async () => {
    const { screenViews, store, unmount } = await setUp();
    // Taken before unmounting; its `isMounted` answers false afterwards.
    const left = ctx();
    unmount();
    // The helper reports and pushes before it checks the opener, then pops and returns without
    // calling the host. The page is not reported on this path, so one screen view is expected.
    await expect(
      showDialogWithTracking(() => <p>表示されない</p>, left, AppDialogScreenName.logoutConfirm),
    ).resolves.toBeUndefined();
    expect(screen.queryByText("表示されない")).toBeNull();
    expect(store.get(dialogScreenViewStackProvider)).toEqual([]);
    await waitFor(() => expect(screenViews()).toEqual(["/dialog/logoutConfirm"]));
  });

  it("closes on a tap outside only when the barrier is dismissible", async () => {
    await setUp();
    let open: Promise<unknown> | undefined;
    act(() => {
      open = showDialogWithTracking(
        () => <p>同意してください</p>,
        ctx(),
        AppDialogScreenName.termsPrivacyPolicy,
        { barrierDismissible: false },
      );
    });
    // The backdrop has no role or text to query by, so it is found by MUI's class name.
    const backdrop = document.querySelector(".MuiBackdrop-root");
    if (backdrop === null) throw new Error("no backdrop");
    fireEvent.click(backdrop);
    expect(screen.getByText("同意してください")).toBeInTheDocument();
    // Closes what the tap could not; a dialog dismissed this way answers undefined.
    act(() => dismissAllDialogs());
    await expect(open).resolves.toBeUndefined();
  });
});

describe("showBottomSheetWithTracking and dismissAllDialogs", () => {
  it("a sheet reports its name, then the page, and ignores taps outside", async () => {
    const { screenViews } = await setUp();
    let sheet: Promise<unknown> | undefined;
    act(() => {
      sheet = showBottomSheetWithTracking(
        (h) => (
          <button type="button" onClick={() => h.close(3)}>
            閉じる
          </button>
        ),
        ctx(),
        AppBottomSheetScreenName.healthCheckChart,
        { borderRadius: "12px 12px 0 0" },
      );
    });
    const backdrop = document.querySelector(".MuiBackdrop-root");
    if (backdrop === null) throw new Error("no backdrop");
    // A sheet ignores this tap whatever its options. Had it closed, the promise would have
    // answered undefined and not the 3 from the button.
    fireEvent.click(backdrop);
    fireEvent.click(await screen.findByRole("button", { name: "閉じる" }));
    await expect(sheet).resolves.toBe(3);
    await waitFor(() =>
      expect(screenViews()).toEqual(["/bottom_sheet/healthCheckChart", "/setting"]),
    );
  });

  it("closes two dialogs and a picker at once and stops at the page", async () => {
    const app = await renderWithApp(
      <>
        <Opener />
        <Page />
      </>,
    );
    const opened: Promise<unknown>[] = [];
    act(() => {
      opened.push(
        showDialogWithTracking(() => <p>一つ目</p>, ctx(), AppDialogScreenName.medicalHistory),
      );
      opened.push(
        showDialogWithTracking(() => <p>二つ目</p>, ctx(), AppDialogScreenName.operationHistory),
      );
      // Opened on the host directly, so it adds to the open count but never enters the stack of
      // tracked dialogs.
      opened.push(app.host.open("popup", () => <p>日付を選ぶ</p>));
    });
    expect(app.host.openCount).toBe(3);
    act(() => dismissAllDialogs());
    // Once all three have settled, both tracked dialogs have run their `finally` blocks, so the
    // stack must be empty.
    await Promise.all(opened);
    expect(app.host.openCount).toBe(0);
    expect(screen.getByText("ページ")).toBeInTheDocument();
    expect(app.store.get(dialogScreenViewStackProvider)).toEqual([]);
  });

  it("the back button closes the top popup unless a tap outside may not close it", async () => {
    const app = await renderWithApp(<Opener />);
    let sheet: Promise<unknown> | undefined;
    let consent: Promise<unknown> | undefined;
    act(() => {
      sheet = app.host.open("bottomSheet", () => <p>グラフ</p>);
      consent = app.host.open("dialog", () => <p>同意</p>, { barrierDismissible: false });
    });
    // True here means the back press was used up, not that something closed: the consent dialog is
    // on top, and both popups stay open.
    expect(app.host.closeTop()).toBe(true);
    expect(app.host.openCount).toBe(2);
    // The snapshot lists popups in opening order, so index 1 is the consent dialog. Closing by id
    // works even though a tap outside or the back button may not close it.
    act(() => app.host.close(app.host.snapshot()[1]?.id ?? 0));
    await consent;
    act(() => {
      expect(app.host.closeTop()).toBe(true);
    });
    await expect(sheet).resolves.toBeUndefined();
    // With nothing left open, the host answers false.
    expect(app.host.closeTop()).toBe(false);
  });
});
