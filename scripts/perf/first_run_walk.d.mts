import type { Page } from "playwright-core";

/** Skips the home's first-run dialogs whenever one covers what comes next. */
export function walkStartUpDialogs(page: Page): Promise<void>;
/** Waits until the home's first run has been walked past (once per page). */
export function passHomeStartUp(page: Page): Promise<void>;
