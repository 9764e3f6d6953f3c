import { extraMapValue, isInteger, isText } from "@/route/app_route";

/** What the code screen needs from the sign-up form. */
export interface VerifyCodeExtra {
  readonly email: string;
  readonly password: string;
  readonly verifyCode: string;
  /** Given only for the promotion of a temporary account: its user id. */
  readonly userId?: number;
}

/** The route's extra map as the code screen's input, with the key its route names the code by. */
export function verifyCodeExtraOf(
  extra: unknown,
  codeKey: "verifyCode" | "authenticationVerifyCode",
): VerifyCodeExtra | undefined {
  const email = extraMapValue(extra, "email", isText);
  const password = extraMapValue(extra, "password", isText);
  const verifyCode = extraMapValue(extra, codeKey, isText);
  if (email === undefined || password === undefined || verifyCode === undefined) return undefined;
  const userId = extraMapValue(extra, "userId", isInteger);
  return userId === undefined
    ? { email, password, verifyCode }
    : { email, password, verifyCode, userId };
}
