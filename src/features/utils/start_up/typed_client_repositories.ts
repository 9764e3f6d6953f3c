// The repositories over the typed client, in one chunk: it loads with the first call of any of
// them, not with the start. Each keeps the container and reads the client at every call.
import type { Atom } from "jotai";
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import { loginMethodProviderRepositoryProvider } from "@/features/auth/domain/login_method_provider_repository_interface";
import { tempAccountFinalRegistrationRepositoryProvider } from "@/features/auth/domain/temp_account_final_registration_repository_interface";
import { withdrawalRepositoryProvider } from "@/features/auth/domain/withdrawal_repository_interface";
import { LoginMethodProviderRepository } from "@/features/auth/infrastructure/login_method_provider_repository";
import { TempAccountFinalRegistrationRepository } from "@/features/auth/infrastructure/temp_account_final_registration_repository";
import { WithdrawalRepository } from "@/features/auth/infrastructure/withdrawal_repository";
import { brainHealthMedicalInstitutionRepositoryProvider } from "@/features/brain_health/domain/brain_health_medical_institution_repository";
import { BrainHealthMedicalInstitutionRepository } from "@/features/brain_health/infrastructure/brain_health_medical_institution_repository_imp";
import { dataProcessRepositoryProvider } from "@/features/data_process/domain/data_process_repository_interface";
import { DataProcessRepository } from "@/features/data_process/infrastructure/data_process_repository";
import { familyLinkRepositoryProvider } from "@/features/family_link/domain/family_link_repository_interface";
import { FamilyLinkRepository } from "@/features/family_link/infrastructure/family_link_repository";
import { faqRepositoryProvider } from "@/features/faq/domain/faq_repository_interface";
import { FaqRepository } from "@/features/faq/infrastructure/faq_repository";
import { healthCheckRepositoryProvider } from "@/features/health/health_check/domain/health_check_repository_interface";
import { HealthCheckRepository } from "@/features/health/health_check/infrastructure/health_check_repository";
import { inspectionRepositoryProvider } from "@/features/health/inspection/domain/inspection_repository_interface";
import { InspectionRepository } from "@/features/health/inspection/infrastructure/inspection_repository";
import { medicineRepositoryProvider } from "@/features/health/medicine/domain/medicine_repository_interface";
import { MedicineRepository } from "@/features/health/medicine/infrastructure/medicine_repository";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The result type is only object, so factories for unrelated repositories fit in one map;
 * typedClientRepository gives callers the precise type back.
 */
type Make = (container: AppStore) => object;

/**
 * Checks a pair while both types are still known: T ties the provider to what its factory returns,
 * so a repository that lacks the provider's interface does not compile. The returned tuple has
 * lost that link, so an entry written straight into the map as a bare array would go unchecked.
 */
function maker<T extends object>(
  provider: Atom<T>,
  make: (container: AppStore) => T,
): readonly [Atom<unknown>, Make] {
  return [provider, make];
}

/**
 * Keyed by the provider objects themselves, so a lookup needs the very same atom and its
 * debugLabel plays no part. Loading the module builds the factories but no repository. An entry
 * repeated for one provider would silently replace the earlier one. The last factory differs from
 * the others: its repository takes a function that gets the client, not the container.
 */
const makers = new Map<Atom<unknown>, Make>([
  maker(withdrawalRepositoryProvider, (c) => new WithdrawalRepository(c)),
  maker(
    tempAccountFinalRegistrationRepositoryProvider,
    (c) => new TempAccountFinalRegistrationRepository(c),
  ),
  maker(loginMethodProviderRepositoryProvider, (c) => new LoginMethodProviderRepository(c)),
  maker(dataProcessRepositoryProvider, (c) => new DataProcessRepository(c)),
  maker(inspectionRepositoryProvider, (c) => new InspectionRepository(c)),
  maker(medicineRepositoryProvider, (c) => new MedicineRepository(c)),
  maker(healthCheckRepositoryProvider, (c) => new HealthCheckRepository(c)),
  maker(familyLinkRepositoryProvider, (c) => new FamilyLinkRepository(c)),
  maker(faqRepositoryProvider, (c) => new FaqRepository(c)),
  maker(
    brainHealthMedicalInstitutionRepositoryProvider,
    (c) => new BrainHealthMedicalInstitutionRepository(() => c.get(folviApiClientProvider)),
  ),
]);

/** The repository a provider of the list stands for, over the container. */
export function typedClientRepository<T extends object>(provider: Atom<T>, container: AppStore): T {
  // Map lookup compares by identity; another atom with the same label or value type finds nothing.
  const make = makers.get(provider);
  // A provider without an entry throws here, before anything is made, and its label in the message
  // tells which one to add to makers.
  if (make === undefined)
    throw new TypeError(`${provider.debugLabel} has no typed-client repository`);
  // The map's types cannot prove this cast; it rests on every entry having gone through maker.
  // Nothing is cached: two calls with one provider give two separate repositories, so a caller
  // that needs a shared instance has to hold on to it.
  return make(container) as T;
}
