/*
 * Talks to the backend about secondary use: reads the company list and sends consents and their
 * withdrawal. Errors from the API calls pass through unchanged, while an unreadable list is logged
 * and raised as an `AppException`.
 */
import type { SecondaryUseDataRepositoryInterface } from "@/features/secondary_use_data/domain/secondary_use_data_repository_interface";
import {
  SecondaryUseDataDto,
  SecondaryUseDataFormatException,
} from "@/features/secondary_use_data/infrastructure/secondary_use_data_dto";
import { apiTexts } from "@/features/utils/api/api_texts";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";

export const secondaryUsePaths = Object.freeze({
  list: "secondary-use",
  bulkApprove: "secondary-use/approve",
  // Agreeing and revoking share this path and differ in the method, POST or DELETE. Id 7 gives
  // "secondary-use/7/approve".
  approve: (companyId: number) => `secondary-use/${companyId}/approve`,
});

export class SecondaryUseDataRepositoryImp implements SecondaryUseDataRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  /** The companies in the order received; one unreadable record fails the list. */
  async fetchAllCompanies(): Promise<readonly SecondaryUseDataDto[]> {
    // Stays outside the `try`, which handles format problems only.
    const { result } = await this.api.get(secondaryUsePaths.list);
    try {
      if (!Array.isArray(result)) throw new SecondaryUseDataFormatException("no company list");
      return result.map(SecondaryUseDataDto.fromJson);
    } catch (error) {
      // Anything but a format problem is rethrown as it is.
      if (!(error instanceof SecondaryUseDataFormatException)) throw error;
      debugLog(`[SecondaryUseDataRepository] ${error.message}`);
      // The detail goes to the debug log, and the caller gets the general text.
      throw new AppException(apiTexts.fallback, 500);
    }
  }

  async agreeToSecondaryUseData(companyId: number): Promise<void> {
    await this.api.post(secondaryUsePaths.approve(companyId));
  }

  async bulkAgreeToSecondaryUseData(companyIds: readonly number[]): Promise<void> {
    // The copy turns the readonly list into a plain array for the request body.
    await this.api.post(secondaryUsePaths.bulkApprove, { data: { companyIds: [...companyIds] } });
  }

  async revokeAgreementToSecondaryUseData(companyId: number): Promise<void> {
    await this.api.delete(secondaryUsePaths.approve(companyId));
  }
}
