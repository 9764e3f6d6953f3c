import { LineLoginError, type LineLoginResult, type LineSdk } from "@/platform/line/line_sdk";

const tag = "[LocalLineSdk]";

/** The LINE user a local login picks. */
export interface LocalLineAccount {
  readonly userId: string;
  readonly email: string | null;
}

export const demoLineAccount: LocalLineAccount = {
  userId: "U8f3c2a91d4b7e6051c2d9a8f7e6b5c4d",
  email: "takahashi.yui.demo@example.com",
};

/**
 * The LINE SDK for demo mode and tests: logs in as `account` at once, or fails once with LINE's
 * code in `nextFailure` ("CANCEL", …).
 */
export class LocalLineSdk implements LineSdk {
  channelId: string | null = null;
  account: LocalLineAccount = demoLineAccount;
  nextFailure: string | null = null;
  readonly scopesAsked: (readonly string[])[] = [];

  async setup(channelId: string): Promise<void> {
    this.channelId = channelId;
    console.info(tag, "set up");
  }

  async login(scopes: readonly string[]): Promise<LineLoginResult> {
    this.scopesAsked.push(scopes);
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure !== null) throw new LineLoginError(failure);
    const { userId, email } = this.account;
    return {
      accessToken: `local-line-access.${userId}`,
      idToken: email === null ? { sub: userId } : { sub: userId, email },
    };
  }
}
