import { extraMapValue, isText } from "@/route/app_route";

/** What the e-mail change's code screen needs: the new address and the code the backend sent. */
export interface EmailVerifyExtra {
  readonly email: string;
  readonly verifyCode: string;
}

/** The route's extra map as the code screen's input. */
export function emailVerifyExtraOf(extra: unknown): EmailVerifyExtra | undefined {
  const email = extraMapValue(extra, "email", isText);
  const verifyCode = extraMapValue(extra, "verifyCode", isText);
  if (email === undefined || verifyCode === undefined) return undefined;
  return { email, verifyCode };
}
