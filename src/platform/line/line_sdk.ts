import { Exception } from "@/utils/exception";

/** What a LINE login hands back: the access token and the ID token's decoded payload. */
export interface LineLoginResult {
  readonly accessToken: string;
  /** The decoded ID token ("sub", "email", …); null when LINE gave none. */
  readonly idToken: Readonly<Record<string, unknown>> | null;
}

/** A LINE login that ended without a result, with LINE's own code ("CANCEL", …). */
export class LineLoginError extends Exception {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}

/** The LINE login SDK, set up once at start-up with the app's channel. */
export interface LineSdk {
  setup(channelId: string): Promise<void>;
  /** Logs in to LINE with the given scopes; failures are `LineLoginError`. */
  login(scopes: readonly string[]): Promise<LineLoginResult>;
}

const channelIdPattern = /^\d{10}$/;

/** A LINE channel id is ten decimal digits. */
export function isLineChannelId(text: string): boolean {
  return channelIdPattern.test(text);
}
