/*
 * Carries the consent calls to the backend. Reads unwrap the reply's "result" object and pass it
 * to the JSON mappers; writes are posts whose replies are ignored, so completion alone signals
 * success. No method catches, so a failed request rejects to the caller and ends any sequence it
 * belongs to.
 */
import type {
  AgreedAtTermsAndPolicyEntity,
  TermsAndPolicyInfoEntity,
  TermsPolicyEntity,
} from "@/features/terms_privacy_policy/domain/terms_policy_entity";
import type { TermsPrivacyPolicyRepositoryInterface } from "@/features/terms_privacy_policy/domain/terms_privacy_policy_repository_interface";
import {
  agreedAtFromJson,
  termsAndPolicyInfoFromJson,
  termsPolicyFromJson,
} from "@/features/terms_privacy_policy/infrastructure/terms_policy_json";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { isJsonObject, type JsonObject } from "@/utils/json";

/**
 * Agreement times and agreement logs have separate paths, so recording consent fully takes one
 * post to each for a document.
 */
export const termsPrivacyPolicyPaths = {
  terms: "user/verification/terms",
  policy: "user/verification/policy",
  agreedAt: "user/verification/agreed_at",
  termsPolicy: "user/verification/terms_policy",
  agreeTerms: "user/verification/update/terms/agreed_at",
  agreePolicy: "user/verification/update/policy/agreed_at",
  termsLogs: "user/verification/terms/agreement/logs",
  policyLogs: "user/verification/policy/agreement/logs",
} as const;

const paths = termsPrivacyPolicyPaths;

/** "result" as an object; anything else reads as an object without members. */
function resultOf(reply: JsonObject): JsonObject {
  // A reply without "result" thus yields an entity whose fields are all null. For a document that
  // means no publication time, which counts as consent being due.
  return isJsonObject(reply.result) ? reply.result : {};
}

export class TermsPrivacyPolicyRepositoryImp implements TermsPrivacyPolicyRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async findTerms(): Promise<TermsPolicyEntity> {
    return termsPolicyFromJson(resultOf(await this.api.get(paths.terms)));
  }

  async findPrivacyPolicy(): Promise<TermsPolicyEntity> {
    return termsPolicyFromJson(resultOf(await this.api.get(paths.policy)));
  }

  async findAgreedAt(): Promise<AgreedAtTermsAndPolicyEntity> {
    return agreedAtFromJson(resultOf(await this.api.get(paths.agreedAt)));
  }

  async findTermsAndPolicyNoToken(): Promise<TermsAndPolicyInfoEntity> {
    return termsAndPolicyInfoFromJson(resultOf(await this.api.get(paths.termsPolicy)));
  }

  async agreeTerms(): Promise<void> {
    // The post has no body: neither a time nor a version is sent with the agreement itself.
    await this.api.post(paths.agreeTerms);
  }

  async agreePolicy(): Promise<void> {
    await this.api.post(paths.agreePolicy);
  }

  async agreeTermsAndPolicy(): Promise<void> {
    // The posts run one after the other. If the policy post fails, the terms post is not sent; if
    // the terms post fails, the policy agreement has already gone out, and a retry posts both
    // again.
    await this.api.post(paths.agreePolicy);
    await this.api.post(paths.agreeTerms);
  }

  async sendTermsAgreeLogs(version: number): Promise<void> {
    // The version travels as the body's one member, and the number is sent as given, including the
    // 0 callers use for a missing version.
    await this.api.post(paths.termsLogs, { data: { version } });
  }

  async sendPolicyAgreeLogs(version: number): Promise<void> {
    await this.api.post(paths.policyLogs, { data: { version } });
  }
}
