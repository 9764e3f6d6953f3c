import type { PrivacyPolicyEntity } from "@/features/privacy_policy/domain/privacy_policy_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/**
 * The current privacy policy from the backend. Declared here for the HTML dialog, which opens
 * the policy from its link; the settings feature binds it over its repository.
 */
export const fetchPrivacyPolicyProvider = unboundProvider<Promise<PrivacyPolicyEntity>>(
  "fetchPrivacyPolicyProvider",
  { autoDispose: true },
);
