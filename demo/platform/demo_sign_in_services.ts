/*
 * Puts an account picker in front of the local Google, Facebook and LINE sign-ins. Each override
 * waits for the person's choice, stores it in the inherited account field and lets the base class
 * finish the sign-in. A cancelled picker answers null, which becomes the error type of that
 * service, and the base class is then not called.
 */
import type { DemoAccountChoice } from "@demo/platform/demo_account_chooser";
import type { FacebookLogin } from "@/platform/facebook_login/facebook_login_service";
import type { LocalFacebookAccount } from "@/platform/facebook_login/local_facebook_login";
import {
  demoFacebookAccount,
  LocalFacebookLogin,
} from "@/platform/facebook_login/local_facebook_login";
import type { GoogleAccount } from "@/platform/google_sign_in/google_sign_in_service";
import {
  demoGoogleAccount,
  type LocalGoogleAccount,
  LocalGoogleSignIn,
} from "@/platform/google_sign_in/local_google_sign_in";
import { SocialSignInError } from "@/platform/identity/social_sign_in_error";
import { LineLoginError, type LineLoginResult } from "@/platform/line/line_sdk";
import {
  demoLineAccount,
  type LocalLineAccount,
  LocalLineSdk,
} from "@/platform/line/local_line_sdk";

// The picker's code loads when a person first signs in with a service.
async function choose<A>(service: string, choices: readonly DemoAccountChoice<A>[]) {
  // The module system keeps the loaded picker, so later sign-ins with any of the three services
  // reuse it.
  const { chooseDemoAccount } = await import("@demo/platform/demo_account_chooser");
  return chooseDemoAccount(service, choices);
}

/**
 * The first entry reuses the local service's own demo account, so its email is read from there and
 * the two cannot drift apart.
 */
export const demoGoogleChoices: readonly DemoAccountChoice<LocalGoogleAccount>[] = [
  { name: "佐藤 花子", email: demoGoogleAccount.email, account: demoGoogleAccount },
  {
    name: "伊藤 健太",
    email: "ito.kenta.demo@example.com",
    account: { id: "104857392011836459902", email: "ito.kenta.demo@example.com" },
  },
];

/**
 * The second person has no email, in the row shown and in the account alike, so a sign-in without
 * an address can be tried.
 */
export const demoFacebookChoices: readonly DemoAccountChoice<LocalFacebookAccount>[] = [
  { name: "鈴木 一郎", email: demoFacebookAccount.email, account: demoFacebookAccount },
  { name: "田中 美咲", email: null, account: { id: "10229384756109911", email: null } },
];

export const demoLineChoices: readonly DemoAccountChoice<LocalLineAccount>[] = [
  { name: "高橋 結衣", email: demoLineAccount.email, account: demoLineAccount },
  {
    name: "渡辺 翔",
    email: null,
    account: { userId: "U1a2b3c4d5e6f708192a3b4c5d6e7f809", email: null },
  },
];

/** Google Sign-In of the demo: the person picks a sample account or cancels. */
export class DemoGoogleSignIn extends LocalGoogleSignIn {
  override async authenticate(): Promise<GoogleAccount> {
    const account = await choose("Google", demoGoogleChoices);
    // Thrown before the field is assigned, so cancelling leaves the previously chosen account in
    // place.
    if (account === null) throw new SocialSignInError("cancelled");
    // The base method takes no account argument; the choice has to be in this field before it is
    // called.
    this.account = account;
    return super.authenticate();
  }
}

/** Facebook Login of the demo: the person picks a sample account or cancels. */
export class DemoFacebookLogin extends LocalFacebookLogin {
  override async logIn(permissions: readonly string[]): Promise<FacebookLogin> {
    const account = await choose("Facebook", demoFacebookChoices);
    if (account === null) throw new SocialSignInError("cancelled");
    this.account = account;
    // The requested permissions pass through unchanged; the picker only decides whose account
    // answers.
    return super.logIn(permissions);
  }
}

/** LINE of the demo: the person picks a sample account or cancels. */
export class DemoLineSdk extends LocalLineSdk {
  override async login(scopes: readonly string[]): Promise<LineLoginResult> {
    const account = await choose("LINE", demoLineChoices);
    // LINE reports a cancel with its own error class and the code "CANCEL", where the other two
    // throw SocialSignInError with "cancelled". Callers must tell them apart accordingly.
    if (account === null) throw new LineLoginError("CANCEL");
    this.account = account;
    return super.login(scopes);
  }
}
