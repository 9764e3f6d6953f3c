import type { CrashReporter, CrashReportOptions } from "@/platform/crash_report/crash_reporter";
import { redactedErrorDescription } from "@/utils/error_description";

const tag = "[LocalCrashReporter]";

export interface LocalCrashReport extends CrashReportOptions {
  readonly error: unknown;
}

/**
 * Crash reports for demo mode and tests: kept in `reports` and logged as one line. The line
 * holds the redacted description only: an HTTP-client error object would print its request
 * config, headers and tokens included.
 */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: LocalCrashReport[] = [];

  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    this.reports.push({ error, ...options });
    console.error(
      [tag, options.fatal ? "fatal" : "non-fatal", options.reason, redactedErrorDescription(error)]
        .filter((part) => part !== undefined && part !== "")
        .join(" "),
    );
  }
}
