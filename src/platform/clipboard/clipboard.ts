/** The system clipboard: a plain text put on it. */
export interface ClipboardService {
  writeText(text: string): Promise<void>;
}

/** The page's clipboard; in the Android WebView it is the phone's. */
export const browserClipboard: ClipboardService = {
  writeText: (text) => navigator.clipboard.writeText(text),
};

/** Keeps what was copied, newest last (tests). */
export class LocalClipboard implements ClipboardService {
  readonly written: string[] = [];

  async writeText(text: string): Promise<void> {
    this.written.push(text);
  }
}
