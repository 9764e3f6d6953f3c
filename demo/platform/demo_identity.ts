import { demoMailbox } from "@demo/backend/demo_mailbox";
import { LocalIdentityService } from "@/platform/identity/local_identity_service";
import type { LocalIdentityStore } from "@/platform/identity/local_identity_store";
import { validatePasswordAgainstPolicy } from "@/platform/identity/password_policy";

/** The local identity service, whose reset mails land in the demo's mailbox. */
export class DemoIdentityService extends LocalIdentityService {
  override async sendPasswordResetEmail(email: string): Promise<void> {
    await super.sendPasswordResetEmail(email);
    demoMailbox.deliver({ to: email, kind: "passwordReset" });
  }
}

/**
 * What the reset link's page does: sets the account's new password when the policy takes it.
 * Answers why not, in the words the demo shows, or null once it is set.
 */
export function resetDemoPassword(
  store: LocalIdentityStore,
  email: string,
  password: string,
): string | null {
  const account = store.findByEmail(email);
  if (account === null) return "このメールアドレスのアカウントはありません";
  if (!validatePasswordAgainstPolicy(password, store.passwordPolicy).isValid) {
    const { minPasswordLength, maxPasswordLength } = store.passwordPolicy;
    return `${minPasswordLength}〜${maxPasswordLength}文字で、数字を含めてください`;
  }
  store.setPassword(account.uid, password);
  return null;
}
