import type {
  AgreedAtTermsAndPolicyEntity,
  TermsAndPolicyInfoEntity,
  TermsPolicyEntity,
} from "@/features/terms_privacy_policy/domain/terms_policy_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The consent endpoints. Every failure arrives as `AppException`. */
export interface TermsPrivacyPolicyRepositoryInterface {
  findTerms(): Promise<TermsPolicyEntity>;
  findPrivacyPolicy(): Promise<TermsPolicyEntity>;
  findAgreedAt(): Promise<AgreedAtTermsAndPolicyEntity>;
  /** Both documents without the user's token, for a sign-up. */
  findTermsAndPolicyNoToken(): Promise<TermsAndPolicyInfoEntity>;
  /** The backend records the agreement of the user whose token the request carries. */
  agreeTerms(): Promise<void>;
  agreePolicy(): Promise<void>;
  /** The policy, then the terms. */
  agreeTermsAndPolicy(): Promise<void>;
  sendTermsAgreeLogs(version: number): Promise<void>;
  sendPolicyAgreeLogs(version: number): Promise<void>;
}

/** Bound at start-up to `TermsPrivacyPolicyRepositoryImp` over the backend access object. */
export const termsPrivacyPolicyRepositoryProvider =
  unboundProvider<TermsPrivacyPolicyRepositoryInterface>("termsPrivacyPolicyRepositoryProvider", {
    autoDispose: true,
  });
