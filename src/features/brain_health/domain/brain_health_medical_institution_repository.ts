import type { BrainHealthMedicalInstitutionDetailEntity } from "@/features/brain_health/domain/brain_health_medical_institution_detail_entity";
import type { BrainHealthMedicalInstitutionEntity } from "@/features/brain_health/domain/brain_health_medical_institution_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** Institutions near a postal code, and one institution's detail; every failure an `AppException`. */
export interface BrainHealthMedicalInstitutionRepositoryInterface {
  searchMedicalInstitutions(
    postCode: string,
  ): Promise<readonly BrainHealthMedicalInstitutionEntity[]>;
  getMedicalInstitutionDetail(id: string): Promise<BrainHealthMedicalInstitutionDetailEntity>;
}

/** `BrainHealthMedicalInstitutionRepository`, bound in the container's table. */
export const brainHealthMedicalInstitutionRepositoryProvider =
  unboundProvider<BrainHealthMedicalInstitutionRepositoryInterface>(
    "brainHealthMedicalInstitutionRepositoryProvider",
  );
