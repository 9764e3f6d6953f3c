import type { FolviApiClient } from "@/api_client/folvi_api_client";
import { BrainHealthMedicalInstitutionDetailEntity } from "@/features/brain_health/domain/brain_health_medical_institution_detail_entity";
import { BrainHealthMedicalInstitutionEntity } from "@/features/brain_health/domain/brain_health_medical_institution_entity";
import type { BrainHealthMedicalInstitutionRepositoryInterface } from "@/features/brain_health/domain/brain_health_medical_institution_repository";
import { logHttpError } from "@/features/utils/api/http_error_log";
import { t } from "@/i18n/translations";
import { AppException, isException } from "@/utils/exception";
import { readableRows } from "@/utils/strict_json";

const logName = "BrainHealthMedicalInstitutionRepository";
const texts = t.featuresBrainHealthMedicalInstitutionRepository;

/**
 * Every expected failure becomes the operation's one `AppException`; the log line names the
 * operation and only the safe parts of the failure (the error carries the request's headers).
 */
async function failingAs<T>(operation: string, message: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof AppException || !isException(error)) throw error;
    logHttpError(logName, `${operation}: error`, error);
    throw new AppException(message);
  }
}

/** The institutions of the typed client's medical-institution group. */
export class BrainHealthMedicalInstitutionRepository
  implements BrainHealthMedicalInstitutionRepositoryInterface
{
  constructor(private readonly client: () => Promise<FolviApiClient>) {}

  searchMedicalInstitutions(postCode: string) {
    const message = texts.fetchListFailed;
    return failingAs("searchMedicalInstitutions", message, async () => {
      const api = (await this.client()).getMedicalInstitutionsApi();
      const records = (await api.searchMedicalInstitutions(postCode)).data;
      if (records == null) throw new AppException(message);
      // An institution without a place on the map is left out; the others are still found.
      return Object.freeze(
        readableRows(records, (record) => BrainHealthMedicalInstitutionEntity.fromDto(record)),
      );
    });
  }

  getMedicalInstitutionDetail(id: string) {
    const message = texts.fetchDetailFailed;
    return failingAs("getMedicalInstitutionDetail", message, async () => {
      const api = (await this.client()).getMedicalInstitutionsApi();
      const record = (await api.findMedicalInstitution(id)).data;
      if (record == null) throw new AppException(message);
      return BrainHealthMedicalInstitutionDetailEntity.fromDto(record);
    });
  }
}
