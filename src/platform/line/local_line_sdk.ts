import type { LineSdk } from "@/platform/line/line_sdk";

const tag = "[LocalLineSdk]";

/** The LINE SDK for demo mode and tests. */
export class LocalLineSdk implements LineSdk {
  channelId: string | null = null;

  async setup(channelId: string): Promise<void> {
    this.channelId = channelId;
    console.info(tag, "set up");
  }
}
