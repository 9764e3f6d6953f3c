import {
  isLineChannelId,
  LineLoginError,
  type LineLoginResult,
  type LineSdk,
} from "@/platform/line/line_sdk";

/**
 * LINE Login set-up. No maintained Capacitor plugin exists for it, so the login runs as LINE's
 * web authorisation flow, which needs only the channel id kept here.
 */
export class LineLoginSdk implements LineSdk {
  private channel: string | null = null;

  async setup(channelId: string): Promise<void> {
    if (!isLineChannelId(channelId)) {
      throw new Error("VITE_LINE_CHANNEL_ID must be the ten-digit LINE channel id");
    }
    this.channel = channelId;
  }

  channelId(): string {
    if (this.channel === null) throw new Error("LINE is not set up yet");
    return this.channel;
  }

  // LINE's web flow ends with a code that only a server holding the channel secret can turn
  // into tokens; until the backend offers that exchange the login fails as LINE's own error.
  async login(_scopes: readonly string[]): Promise<LineLoginResult> {
    this.channelId();
    throw new LineLoginError("UNSUPPORTED", "LINE login needs the backend's token exchange");
  }
}
