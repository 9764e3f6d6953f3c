/*
 * Tests executeUploadRun, which follows a stream of upload counts under the processing overlay and
 * calls onDone after a full success. manualUpload supplies a stream that the test pushes, fails or
 * completes by hand, and startRun begins a run on it in a rendered app. The cases cover a count of
 * zero, the timing of the end, failures at different points, repeated messages and errors thrown
 * before a stream exists.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { processingProvider } from "@/features/utils/processing_provider";
import {
  executeUploadRun,
  type UploadStreamFunction,
} from "@/presentation/pages/health/data_upload/data_upload_mixin";
import { renderWithApp } from "@/testing/render_with_app";
import { AppException } from "@/utils/exception";
import { pushStream, type StreamSink } from "@/utils/push_stream";

const failureText = "アップロードに失敗しました。";

/** A stream the test drives by hand, with the kinds it was started for. */
function manualUpload() {
  let sink: StreamSink<number> | undefined;
  // Does nothing until the stream has started and its resolve function has replaced it.
  let finish = () => {};
  const kinds: string[] = [];
  const upload: UploadStreamFunction = (kind) => {
    // Recorded when the function is called, so an empty list proves that the run never asked for a
    // stream.
    kinds.push(kind);
    return pushStream<number>(
      (s) =>
        new Promise<void>((resolve) => {
          sink = s;
          finish = resolve;
        }),
    );
  };
  return {
    upload,
    kinds,
    // Before the stream has started there is no sink, and the value is dropped without an error.
    next: (value: number) => sink?.next(value),
    fail: (error: unknown) => sink?.error(error),
    complete: () => finish(),
  };
}

async function startRun(count: number, kind?: "medicine") {
  const app = await renderWithApp(<div />);
  const stream = manualUpload();
  const onDone = vi.fn();
  const run = executeUploadRun(app, count, stream.upload, onDone, { kind, failureText });
  // The run is returned inside an object on purpose: an async function that returned the promise
  // itself would wait for the run, and the test could never drive it.
  return { ...app, stream, onDone, run };
}

const overlay = () => screen.queryByTestId("overlay-processing");

describe("executeUploadRun", () => {
  it("does nothing for a count of 0", async () => {
    const { run, stream, onDone } = await startRun(0);
    await run;
    expect(stream.kinds).toEqual([]);
    expect(overlay()).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  it("counts under the overlay and ends 300 ms after the last count and the completion", async () => {
    const { run, stream, onDone, store } = await startRun(3, "medicine");
    expect(await screen.findByTestId("overlay-processing")).toBeInTheDocument();
    expect(stream.kinds).toEqual(["medicine"]);
    for (const value of [1, 2, 3]) {
      stream.next(value);
      // Read right after next, with no wait: the count has to reach the provider synchronously.
      expect(store.get(processingProvider)).toBe(value);
    }
    // The completion request is still out: nothing ends yet.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onDone).not.toHaveBeenCalled();
    // Measured from the completion, not from the last count, which came at least 400 ms earlier.
    const completedAt = Date.now();
    stream.complete();
    await run;
    // A little under 300 ms, to leave room for timer and clock rounding.
    expect(Date.now() - completedAt).toBeGreaterThanOrEqual(290);
    expect(onDone).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(overlay()).toBeNull());
  });

  // Each case runs with a count of 2. An AppException shows its own message; a stream that
  // completes after 1 of 2 has none, so the run's failureText appears.
  it.each([
    [
      "an error after the first count",
      (s: ReturnType<typeof manualUpload>) => {
        s.next(1);
        s.fail(new AppException("ファイルサイズが大きすぎます。"));
      },
      "ファイルサイズが大きすぎます。",
    ],
    [
      "a failed completion after the last count",
      (s: ReturnType<typeof manualUpload>) => {
        s.next(1);
        s.next(2);
        s.fail(new AppException("完了の通知に失敗しました。"));
      },
      "完了の通知に失敗しました。",
    ],
    [
      "a stream that ends short of its count",
      (s: ReturnType<typeof manualUpload>) => {
        s.next(1);
        s.complete();
      },
      failureText,
    ],
  ])("%s closes the overlay with the text and opens nothing", async (_case, drive, text) => {
    const { run, stream, onDone } = await startRun(2);
    await screen.findByTestId("overlay-processing");
    drive(stream);
    await run;
    // Longer than the 300 ms end delay, so an onDone that came late would still be caught.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(onDone).not.toHaveBeenCalled();
    expect(await screen.findByText(text)).toBeInTheDocument();
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it("shows one bar for two runs failing with the same text", async () => {
    const app = await renderWithApp(<div />);
    for (let i = 0; i < 2; i++) {
      const stream = manualUpload();
      const run = executeUploadRun(app, 1, stream.upload, () => {}, { failureText });
      // Needs the run to have started its stream before returning; otherwise there would be no
      // sink, the error would be lost and the await would never end.
      stream.fail(new AppException("同じ失敗です。"));
      await run;
    }
    await screen.findByText("同じ失敗です。");
    expect(screen.getAllByText("同じ失敗です。")).toHaveLength(1);
  });

  it("a run that cannot start shows its message; a programming fault propagates", async () => {
    const app = await renderWithApp(<div />);
    // Throws instead of returning a stream, so the run fails before any count.
    const refused: UploadStreamFunction = () => {
      throw new AppException("開始できません。");
    };
    await executeUploadRun(app, 1, refused, () => {}, { failureText });
    expect(await screen.findByText("開始できません。")).toBeInTheDocument();
    const fault: UploadStreamFunction = () => {
      throw new TypeError("bug");
    };
    await expect(executeUploadRun(app, 1, fault, () => {}, { failureText })).rejects.toThrow(
      TypeError,
    );
    // Waited for after the TypeError too: the overlay must go even when the error reaches the
    // caller.
    await waitFor(() => expect(overlay()).toBeNull());
  });
});
