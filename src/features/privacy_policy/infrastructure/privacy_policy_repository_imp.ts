/*
 * Fetches the policy from its fixed API path and has the shared reader turn the reply's result
 * into the entity.
 */
import { PrivacyPolicyEntity } from "@/features/privacy_policy/domain/privacy_policy_entity";
import type { PrivacyPolicyInterface } from "@/features/privacy_policy/domain/privacy_policy_repository_interface";
import { fetchPublishedDocument } from "@/features/privacy_policy/infrastructure/published_document_reader";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";

export const privacyPolicyPath = "user/verification/policy";

export class PrivacyPolicyRepositoryImp implements PrivacyPolicyInterface {
  constructor(private readonly api: ApiUseCase) {}

  getPrivacyPolicy(): Promise<PrivacyPolicyEntity> {
    // fromJson can be passed without its class because it names PrivacyPolicyEntity itself and
    // does not use this.
    return fetchPublishedDocument(this.api, privacyPolicyPath, PrivacyPolicyEntity.fromJson);
  }
}
