import type { CrashReporter, CrashReportOptions } from "@/platform/crash_report/crash_reporter";

const tag = "[LocalCrashReporter]";

export interface LocalCrashReport extends CrashReportOptions {
  readonly error: unknown;
}

/** Crash reports for demo mode and tests: logged to the console and kept in `reports`. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: LocalCrashReport[] = [];

  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    this.reports.push({ error, ...options });
    console.error(tag, options.fatal ? "fatal" : "non-fatal", options.reason ?? "", error);
  }
}
