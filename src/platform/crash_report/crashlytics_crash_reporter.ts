import { Capacitor } from "@capacitor/core";
import { FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import {
  type CrashReporter,
  type CrashReportOptions,
  describeError,
} from "@/platform/crash_report/crash_reporter";
import { redactedErrorDescription } from "@/utils/error_description";

/**
 * Crash reports to Firebase Crashlytics on the device; the browser has no crash-report SDK, so
 * there they go to the console.
 */
export class CrashlyticsCrashReporter implements CrashReporter {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async recordError(error: unknown, { fatal, reason }: CrashReportOptions): Promise<void> {
    if (!this.native) {
      // The description only: an HTTP-client error object would print its headers and tokens.
      console.error(
        fatal ? "[CrashReport] fatal" : "[CrashReport]",
        reason ?? "",
        redactedErrorDescription(error),
      );
      return;
    }
    const { message, stack } = describeError(error);
    try {
      // The plugin records every exception as non-fatal; the key marks the fatal ones.
      await FirebaseCrashlytics.setCustomKey({ key: "fatal", value: fatal, type: "boolean" });
      if (reason !== undefined) await FirebaseCrashlytics.log({ message: reason });
      if (stack !== null) await FirebaseCrashlytics.log({ message: stack });
      await FirebaseCrashlytics.recordException({ message });
    } catch (failure) {
      console.error("[CrashReport] could not be recorded", failure, error);
    }
  }
}
