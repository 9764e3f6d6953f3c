/*
 * Hands a request for the current privacy policy to the bound repository and returns its promise
 * unchanged, so failures reach the caller as they are.
 */
import type { PrivacyPolicyEntity } from "@/features/privacy_policy/domain/privacy_policy_entity";
import { privacyPolicyRepositoryProvider } from "@/features/privacy_policy/domain/privacy_policy_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

export class PrivacyPolicyUseCase {
  constructor(private readonly container: AppStore) {}

  getPrivacyPolicy(): Promise<PrivacyPolicyEntity> {
    // Looked up on each call, so the use case keeps no repository of its own between calls.
    return this.container.get(privacyPolicyRepositoryProvider).getPrivacyPolicy();
  }
}

export const privacyPolicyUseCaseProvider = autoDisposeAtom(
  (get) => new PrivacyPolicyUseCase(get(appContainerProvider)),
);
privacyPolicyUseCaseProvider.debugLabel = "privacyPolicyUseCaseProvider";
