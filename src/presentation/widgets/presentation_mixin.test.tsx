/*
 * Checks how running an action drives the loading overlay and the snack bar. An empty screen hands
 * the hook's execute function out to the tests, which call it directly and then read the overlay
 * flag from the store and the bar's text from the page. The first group covers a single run's
 * outcomes and overlapping runs. The second covers the life of a bar: repeats, duration,
 * replacement, and what a later success does to it.
 */
import { act, screen } from "@testing-library/react";
import { AxiosError } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overlayLoadingProvider } from "@/features/utils/app_flags";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import {
  FailureSnackBarWidget,
  resetSnackBarMemory,
} from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { renderWithApp } from "@/testing/render_with_app";
import { AppException } from "@/utils/exception";

type Execute = ReturnType<typeof usePresentationMixin>["execute"];
let execute: Execute | undefined;
function Screen() {
  // Each drawing of the screen stores its own execute, bound to that test's store and messenger,
  // so a test must render the screen before it calls run.
  execute = usePresentationMixin().execute;
  return null;
}
const run: Execute = (action, options) => {
  if (execute === undefined) throw new Error("no screen");
  return execute(action, options);
};

/**
 * A promise settled from outside, so a test can look at the state while an action is still
 * running. The executor runs at once, so the real resolve and reject are in place before the
 * return.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The query throws when several bars are on screen, so each use also checks that there is at most
 * one.
 */
const shownText = () => screen.queryByRole("status")?.textContent ?? null;

beforeEach(() => {
  resetSnackBarMemory();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("execute", () => {
  it("keeps the overlay on while the action runs and shows nothing without a success text", async () => {
    const { store } = await renderWithApp(<Screen />);
    const action = deferred();
    let done: Promise<void> | undefined;
    // This act is synchronous and the action still pending, so the checks below see the middle of
    // the run.
    act(() => {
      done = run(() => action.promise);
    });
    expect(store.get(overlayLoadingProvider)).toBe(true);
    expect(screen.getByTestId("overlay-loading")).toBeInTheDocument();
    await act(async () => {
      action.resolve();
      await done;
    });
    expect(store.get(overlayLoadingProvider)).toBe(false);
    expect(shownText()).toBeNull();
  });

  // An AxiosError is an expected failure, but its text isn't written for users, so the fallback
  // appears. A given errorMessage wins even over an AppException's own message.
  it.each([
    ["the success text", async () => {}, { successMessage: "保存しました" }, "保存しました"],
    [
      "an AppException's message",
      async () => Promise.reject(new AppException("パスワードが間違っています", 400)),
      {},
      "パスワードが間違っています",
    ],
    [
      "the fallback for an exception that is no AppException",
      async () => Promise.reject(new AxiosError("Network Error", AxiosError.ERR_NETWORK)),
      {},
      "エラーが発生しました",
    ],
    [
      "the given error text in place of the failure's",
      async () => Promise.reject(new AppException("エラーが発生しました", 503)),
      { errorMessage: "ただいまメンテナンス中です" },
      "ただいまメンテナンス中です",
    ],
  ])("shows %s", async (_case, action, options, text) => {
    const { store } = await renderWithApp(<Screen />);
    await act(() => run(action, options));
    expect(shownText()).toBe(text);
    expect(store.get(overlayLoadingProvider)).toBe(false);
  });

  it("rethrows a programming fault with the overlay off and no bar", async () => {
    const { store } = await renderWithApp(<Screen />);
    const fault = new TypeError("undefined is not a function");
    await act(async () => {
      // The very same error object must come out. The rejection is caught inside act so that the
      // state changes made on the way out are applied before the checks.
      await expect(run(() => Promise.reject(fault))).rejects.toBe(fault);
    });
    expect(store.get(overlayLoadingProvider)).toBe(false);
    expect(shownText()).toBeNull();
  });

  it("keeps the overlay on until the last of two overlapping actions ends", async () => {
    const { store } = await renderWithApp(<Screen />);
    const first = deferred();
    const second = deferred();
    let runs: Promise<void>[] = [];
    act(() => {
      // The running count goes 0, 1, 2. When the first action ends it falls to 1 and the overlay
      // stays; when the second fails it reaches 0 and the overlay goes off.
      runs = [run(() => first.promise), run(() => second.promise)];
    });
    await act(async () => {
      first.resolve();
      await runs[0];
    });
    expect(store.get(overlayLoadingProvider)).toBe(true);
    await act(async () => {
      second.reject(new AppException("通信エラー"));
      // This doesn't throw: an AppException is reported in a bar and the run itself resolves.
      await runs[1];
    });
    expect(store.get(overlayLoadingProvider)).toBe(false);
  });
});

describe("snack bars", () => {
  it("shows the same success text once while its bar is open, and again after it closed", async () => {
    // Fake timers go in before anything is drawn, so the bar's closing timer obeys them.
    vi.useFakeTimers();
    const { messenger } = await renderWithApp(<Screen />);
    const shown: string[] = [];
    // The real method is bound before the spy replaces it; otherwise the mock would call itself
    // without end.
    const show = messenger.show.bind(messenger);
    vi.spyOn(messenger, "show").mockImplementation((request) => {
      shown.push(request.text);
      show(request);
    });
    await act(() => run(async () => {}, { successMessage: "送信完了しました" }));
    await act(() => run(async () => {}, { successMessage: "送信完了しました" }));
    // One entry after two runs: the repeat never reached the messenger.
    expect(shown).toEqual(["送信完了しました"]);
    // The default time is 4000 ms: the bar is still there at 3999 and gone one millisecond later.
    act(() => vi.advanceTimersByTime(3999));
    expect(shownText()).toBe("送信完了しました");
    act(() => vi.advanceTimersByTime(1));
    expect(shownText()).toBeNull();
    await act(() => run(async () => {}, { successMessage: "送信完了しました" }));
    expect(shown).toEqual(["送信完了しました", "送信完了しました"]);
  });

  it("keeps a bar for the given duration", async () => {
    vi.useFakeTimers();
    await renderWithApp(<Screen />);
    await act(() => run(async () => {}, { successMessage: "削除が完了しました", duration: 8000 }));
    act(() => vi.advanceTimersByTime(7999));
    expect(shownText()).toBe("削除が完了しました");
    act(() => vi.advanceTimersByTime(1));
    expect(shownText()).toBeNull();
  });

  it("replaces the bar on screen with the newest one, which then stays its full time", async () => {
    vi.useFakeTimers();
    const { messenger } = await renderWithApp(<Screen />);
    act(() => FailureSnackBarWidget.show(messenger, "撮影に失敗しました", 8));
    act(() => vi.advanceTimersByTime(3000));
    await act(() => run(async () => {}, { successMessage: "送信完了しました" }));
    // All the bars are listed, so this also shows that the replaced one has left the page.
    expect(screen.getAllByRole("status").map((bar) => bar.textContent)).toEqual([
      "送信完了しました",
    ]);
    // That is 3000 + 3999 = 6999 ms after the first bar appeared, so the new bar runs on its own
    // 4000 ms.
    act(() => vi.advanceTimersByTime(3999));
    expect(shownText()).toBe("送信完了しました");
    act(() => vi.advanceTimersByTime(1));
    // Nothing was queued behind it.
    expect(shownText()).toBeNull();
  });

  it("puts a replaced text up again when it comes back", async () => {
    await renderWithApp(<Screen />);
    // The first and last texts are equal, but another bar came between them, so the last isn't
    // held back as a repeat.
    for (const text of ["通信に失敗しました", "送信完了しました", "通信に失敗しました"]) {
      await act(() => run(async () => {}, { successMessage: text }));
      expect(shownText()).toBe(text);
    }
  });

  it.each([
    ["a success without a text takes the stale error away", undefined, null],
    ["a success with a text replaces it", "保存しました", "保存しました"],
  ])("%s", async (_label, successMessage, expected) => {
    await renderWithApp(<Screen />);
    await act(() =>
      run(async () => {
        throw new AppException("保存に失敗しました");
      }),
    );
    expect(shownText()).toBe("保存に失敗しました");
    // Without a text the success only closes an open error bar, hence null; with one, the new bar
    // takes the error's place.
    await act(() => run(async () => {}, successMessage === undefined ? {} : { successMessage }));
    expect(shownText()).toBe(expected);
  });

  it("keeps a bar that is no error when a later action succeeds quietly", async () => {
    await renderWithApp(<Screen />);
    await act(() => run(async () => {}, { successMessage: "削除が完了しました" }));
    // A quiet success closes error bars only, so the earlier success text stays.
    await act(() => run(async () => {}));
    expect(shownText()).toBe("削除が完了しました");
  });
});
