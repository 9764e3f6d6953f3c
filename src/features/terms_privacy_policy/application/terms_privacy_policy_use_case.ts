import { atom, type Getter } from "jotai";
import {
  type ReconsentRequest,
  reconsentDialogPortProvider,
} from "@/features/terms_privacy_policy/application/reconsent_dialog_port";
import {
  type AgreedAtTermsAndPolicyEntity,
  isTermsOrPolicyUpdate,
  type TermsAndPolicyInfoEntity,
  type TermsPolicyEntity,
} from "@/features/terms_privacy_policy/domain/terms_policy_entity";
import { termsPrivacyPolicyRepositoryProvider } from "@/features/terms_privacy_policy/domain/terms_privacy_policy_repository_interface";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  sharedPreferencesUseCaseProvider,
  storedIdToken,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { t } from "@/i18n/translations";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

const texts = t.widgetsDialogTermsPrivacyPolicy;
const outsideNamespace = { isNameSpaceEnable: false } as const;

/** The dialog's message for the documents that changed. */
export function reconsentMessage(termsChanged: boolean, policyChanged: boolean): string {
  if (termsChanged && !policyChanged) return texts.termsChangedMessage;
  if (policyChanged && !termsChanged) return texts.policyChangedMessage;
  return texts.bothChangedMessage;
}

/** The request for the documents newer than the user's agreements, or null when none is. */
export function reconsentRequestOf(
  terms: TermsPolicyEntity,
  policy: TermsPolicyEntity,
  agreedAt: AgreedAtTermsAndPolicyEntity,
): ReconsentRequest | null {
  const termsChanged = isTermsOrPolicyUpdate(terms.createdAt, agreedAt.termsAgreedAt);
  const policyChanged = isTermsOrPolicyUpdate(policy.createdAt, agreedAt.policyAgreedAt);
  if (!termsChanged && !policyChanged) return null;
  return { message: reconsentMessage(termsChanged, policyChanged), termsChanged, policyChanged };
}

/** Consent to the terms of use and the privacy policy. */
export class TermsPrivacyPolicyUseCase {
  private owedAgreementPost: Promise<boolean> | null = null;

  constructor(private readonly read: Getter) {}

  private get repository() {
    return this.read(termsPrivacyPolicyRepositoryProvider);
  }

  private get preferences() {
    return this.read(sharedPreferencesUseCaseProvider);
  }

  findTerms(): Promise<TermsPolicyEntity> {
    return this.repository.findTerms();
  }

  findPrivacyPolicy(): Promise<TermsPolicyEntity> {
    return this.repository.findPrivacyPolicy();
  }

  findAgreedAt(): Promise<AgreedAtTermsAndPolicyEntity> {
    return this.repository.findAgreedAt();
  }

  findTermsAndPolicyNoToken(): Promise<TermsAndPolicyInfoEntity> {
    return this.repository.findTermsAndPolicyNoToken();
  }

  agreeTerms(): Promise<void> {
    return this.repository.agreeTerms();
  }

  agreePolicy(): Promise<void> {
    return this.repository.agreePolicy();
  }

  agreeTermsAndPolicy(): Promise<void> {
    return this.repository.agreeTermsAndPolicy();
  }

  sendTermsAgreeLogs(version: number): Promise<void> {
    return this.repository.sendTermsAgreeLogs(version);
  }

  sendPolicyAgreeLogs(version: number): Promise<void> {
    return this.repository.sendPolicyAgreeLogs(version);
  }

  isTermsOrPolicyUpdate = isTermsOrPolicyUpdate;

  /** Whether a sign-up agreement still waits to be posted for the account on this phone. */
  isFirstAgreementOwed(): boolean {
    return this.preferences.get(LocalStorageKey.isFirstAgreeTerms, outsideNamespace) === true;
  }

  /**
   * Remembers the agreement given before the account existed. Only a sign-up road that has
   * created the account calls this, so the agreement is never posted for anyone else.
   */
  async markFirstAgreementOwed(): Promise<void> {
    await this.preferences.set(LocalStorageKey.isFirstAgreeTerms, true, outsideNamespace);
  }

  /** Forgets an agreement not posted yet (sign-out): the next user of the phone agrees anew. */
  async clearFirstAgreementOwed(): Promise<void> {
    await this.preferences.remove(LocalStorageKey.isFirstAgreeTerms, outsideNamespace);
  }

  /**
   * Posts the sign-up agreement when one is owed: both agreements, then the terms log and the
   * policy log with the current versions (0 when missing). Answers whether it posted. The home
   * and the point or game tab may ask at the same moment: a call while a post is under way
   * waits for that one (and shares its outcome) instead of posting again.
   */
  postOwedFirstAgreement(): Promise<boolean> {
    this.owedAgreementPost ??= this.postOwedFirstAgreementOnce().finally(() => {
      this.owedAgreementPost = null;
    });
    return this.owedAgreementPost;
  }

  private async postOwedFirstAgreementOnce(): Promise<boolean> {
    if (!this.isFirstAgreementOwed()) return false;
    const terms = await this.findTerms();
    const policy = await this.findPrivacyPolicy();
    await this.agreeTermsAndPolicy();
    await this.sendTermsAgreeLogs(terms.version ?? 0);
    await this.sendPolicyAgreeLogs(policy.version ?? 0);
    await this.preferences.set(LocalStorageKey.isFirstAgreeTerms, false, outsideNamespace);
    return true;
  }

  /** The documents the signed-in user has to agree to again, or null. */
  async reconsentRequest(): Promise<ReconsentRequest | null> {
    const terms = await this.findTerms();
    const policy = await this.findPrivacyPolicy();
    const agreedAt = await this.findAgreedAt();
    return reconsentRequestOf(terms, policy, agreedAt);
  }

  /**
   * The check on every return to the foreground, while an ID token is stored. An agreement
   * owed from the sign-up is posted instead of asking for it again.
   */
  async termsAndPolicyUpdateModel(): Promise<void> {
    if (storedIdToken(this.preferences) === null) return;
    if (await this.postOwedFirstAgreement()) return;
    const request = await this.reconsentRequest();
    if (request === null) return;
    await this.read(reconsentDialogPortProvider).show(request);
  }

  /**
   * The re-consent agreement: for each changed document its agreement, then its log with the
   * version current now (0 when missing).
   */
  async agreeChanged(termsChanged: boolean, policyChanged: boolean): Promise<void> {
    const terms = await this.findTerms();
    const policy = await this.findPrivacyPolicy();
    if (termsChanged) {
      await this.agreeTerms();
      await this.sendTermsAgreeLogs(terms.version ?? 0);
    }
    if (policyChanged) {
      await this.agreePolicy();
      await this.sendPolicyAgreeLogs(policy.version ?? 0);
    }
  }
}

export const termsPrivacyPolicyUseCaseProvider = atom((get) => new TermsPrivacyPolicyUseCase(get));

/** The current terms, fetched when first read and dropped when nothing reads them. */
export const findTermsProvider = autoDisposeAtom((get) =>
  get(termsPrivacyPolicyUseCaseProvider).findTerms(),
);

/** The current privacy policy, fetched when first read and dropped when nothing reads it. */
export const findPrivacyPolicyProvider = autoDisposeAtom((get) =>
  get(termsPrivacyPolicyUseCaseProvider).findPrivacyPolicy(),
);

/** The dialog's check box for the terms; each dialog clears it when it opens. */
export const clickTermsProvider = atom(false);

/** The dialog's check box for the privacy policy; each dialog clears it when it opens. */
export const clickPrivacyPolicyProvider = atom(false);
