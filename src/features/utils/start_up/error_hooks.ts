import type { ErrorInfo, RootOptions } from "react-dom/client";
import type { CrashReporter } from "@/platform/crash_report/crash_reporter";

type RootErrorCallbacks = Pick<
  RootOptions,
  "onUncaughtError" | "onCaughtError" | "onRecoverableError"
>;

/** React's root error callbacks: every error the framework reports is a fatal crash report. */
export function frameworkErrorCallbacks(crashReporter: CrashReporter): RootErrorCallbacks {
  const report = (error: unknown, info: ErrorInfo) => {
    void crashReporter.recordError(error, {
      fatal: true,
      ...(info.componentStack ? { reason: info.componentStack } : {}),
    });
  };
  return { onUncaughtError: report, onCaughtError: report, onRecoverableError: report };
}

export type ErrorEventTarget = Pick<Window, "addEventListener" | "removeEventListener">;

/**
 * Uncaught errors and unhandled rejections go to the crash reporter as fatal and are then
 * treated as handled, so the app goes on. Answers the function that removes the hooks.
 */
export function installPlatformErrorHooks(
  target: ErrorEventTarget,
  crashReporter: CrashReporter,
): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    void crashReporter.recordError(event.error ?? event.message, { fatal: true });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    void crashReporter.recordError(event.reason, { fatal: true });
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
