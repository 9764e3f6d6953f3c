export interface CrashReportOptions {
  readonly fatal: boolean;
  /** Where the error was caught, e.g. the component stack of a render error. */
  readonly reason?: string;
}

/** The crash-report service. Reporting never throws towards the caller. */
export interface CrashReporter {
  recordError(error: unknown, options: CrashReportOptions): Promise<void>;
}

/** The error's name, message and stack as one text, for services that take text only. */
export function describeError(error: unknown): { message: string; stack: string | null } {
  if (error instanceof Error) {
    return { message: `${error.name}: ${error.message}`, stack: error.stack ?? null };
  }
  return { message: String(error), stack: null };
}
