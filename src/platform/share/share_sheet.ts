import { Capacitor } from "@capacitor/core";

/** What one share hands to the system: title and subject are the same text. */
export interface ShareContent {
  readonly title: string;
  readonly text: string;
}

/** The system's share sheet. */
export interface ShareSheet {
  /** Resolves once the sheet is closed, shared or not. */
  share(content: ShareContent): Promise<void>;
}

// A closed sheet is not a failure: the user chose not to share.
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel|abort/i.test(`${error.name} ${error.message}`);
}

/**
 * The share plugin on the device (loaded on first use), the Web Share API in a browser that has
 * it, else the text copied to the clipboard.
 */
export function openShareSheet(): ShareSheet {
  return {
    async share({ title, text }) {
      try {
        if (Capacitor.isNativePlatform()) {
          const { Share } = await import("@capacitor/share");
          await Share.share({ title, text, dialogTitle: title });
        } else if (typeof navigator.share === "function") {
          await navigator.share({ title, text });
        } else {
          await navigator.clipboard.writeText(text);
        }
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
    },
  };
}

/** Keeps what was shared, in order, and tells listeners (the demo's share sheet). */
export class LocalShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  private readonly listeners = new Set<(content: ShareContent) => void>();

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    for (const listener of [...this.listeners]) listener(content);
  }

  listen(listener: (content: ShareContent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
