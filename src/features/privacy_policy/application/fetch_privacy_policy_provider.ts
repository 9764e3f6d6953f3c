import type { Getter } from "jotai";
import { privacyPolicyUseCaseProvider } from "@/features/privacy_policy/application/privacy_policy_use_case";
import type { PrivacyPolicyEntity } from "@/features/privacy_policy/domain/privacy_policy_entity";
import { settledPromise } from "@/utils/state/async_value";
import { unboundProvider } from "@/utils/state/provider_binding";

/**
 * The current privacy policy from the backend. Declared unbound so that screens and tests can
 * hand in their own; the container binds it to `readPrivacyPolicy`.
 */
export const fetchPrivacyPolicyProvider = unboundProvider<Promise<PrivacyPolicyEntity>>(
  "fetchPrivacyPolicyProvider",
  { autoDispose: true },
);

/** The container's binding: one fetch per build, its outcome readable at once once settled. */
export function readPrivacyPolicy(get: Getter): Promise<PrivacyPolicyEntity> {
  return settledPromise(get(privacyPolicyUseCaseProvider).getPrivacyPolicy());
}
