/*
 * Sends one fault through the real hooks and reporter, silencing only the console and watching the
 * timer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installPlatformErrorHooks } from "@/features/utils/start_up/error_hooks";
import { LocalCrashReporter } from "@/platform/crash_report/local_crash_reporter";
import { reportUncaught } from "@/utils/report_uncaught";

afterEach(() => vi.restoreAllMocks());

describe("reportUncaught", () => {
  it("reaches the app's error hooks on a page without reportError, and nothing is thrown", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The fallback rethrows from a setTimeout callback, so an unused timer shows the error was not
    // thrown on its own.
    const thrown = vi.spyOn(globalThis, "setTimeout");
    const crashReporter = new LocalCrashReporter();
    const remove = installPlatformErrorHooks(window, crashReporter);
    const fault = new TypeError("a fault of our own");
    try {
      reportUncaught(fault);
    } finally {
      // The hooks sit on the shared window, so they come off even if the call throws.
      remove();
    }
    expect(crashReporter.reports).toEqual([{ error: fault, fatal: true }]);
    expect(thrown).not.toHaveBeenCalled();
  });
});
