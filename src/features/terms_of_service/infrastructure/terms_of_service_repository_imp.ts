/*
 * Reads the terms of use from the backend through the shared document reader, which gets the
 * access object, the path and the entity's parser.
 */
import { fetchPublishedDocument } from "@/features/privacy_policy/infrastructure/published_document_reader";
import { TermsOfServiceEntity } from "@/features/terms_of_service/domain/terms_of_service_entity";
import type { TermsOfServiceInterface } from "@/features/terms_of_service/domain/terms_of_service_repository_interface";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";

export const termsOfServicePath = "user/verification/terms";

export class TermsOfServiceRepositoryImp implements TermsOfServiceInterface {
  constructor(private readonly api: ApiUseCase) {}

  getTermsOfService(): Promise<TermsOfServiceEntity> {
    // `fromJson` can be passed unbound because it names its class directly and does not use
    // `this`.
    return fetchPublishedDocument(this.api, termsOfServicePath, TermsOfServiceEntity.fromJson);
  }
}
