import type { PrivacyPolicyEntity } from "@/features/privacy_policy/domain/privacy_policy_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The current privacy policy, for display. */
export interface PrivacyPolicyInterface {
  getPrivacyPolicy(): Promise<PrivacyPolicyEntity>;
}

/** Bound at start-up to `PrivacyPolicyRepositoryImp` over the backend access object. */
export const privacyPolicyRepositoryProvider = unboundProvider<PrivacyPolicyInterface>(
  "privacyPolicyRepositoryProvider",
  { autoDispose: true },
);
