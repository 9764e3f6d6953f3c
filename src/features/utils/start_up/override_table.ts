import type { Atom, Getter } from "jotai";
import { appsFlyerRepositoryProvider } from "@/features/apps_flyer/application/apps_flyer_providers";
import type { AppsFlyerRepositoryInterface } from "@/features/apps_flyer/domain/apps_flyer_repository_interface";
import { authProvider } from "@/features/auth/application/auth_state";
import { firebaseAuthRepositoryProvider } from "@/features/auth/application/firebase_auth_repository_interface";
import { authRepositoryProvider } from "@/features/auth/domain/auth_repository_interface";
import { AuthRepositoryImp } from "@/features/auth/infrastructure/auth_repository_imp";
import { FirebaseAuthRepositoryImp } from "@/features/auth/infrastructure/firebase_auth_repository_imp";
import { contactRepositoryProvider } from "@/features/contact/domain/contact_repository_interface";
import { dataDownloadRepositoryProvider } from "@/features/data_download/domain/data_download_repository_interface";
import { DataDownloadRepositoryImp } from "@/features/data_download/infrastructure/data_download_repository_imp";
import { dailyRecordsRepositoryProvider } from "@/features/health/daily_records/domain/daily_records_repository_interface";
import { healthAssessmentRepositoryProvider } from "@/features/health/health_assessment/domain/health_assessment_repository_interface";
import { medicalExpensesDeductionRepositoryProvider } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_repository_interface";
import {
  baseUrlReader,
  extractDotToDotBaseUrlProvider,
  extractExternalApplicationBaseUrlProvider,
} from "@/features/remote_config/application/partner_base_url_providers";
import { systemHealthCheckRepositoryProvider } from "@/features/system_health_check/domain/system_health_check_repository_interface";
import { SystemHealthCheckRepositoryImp } from "@/features/system_health_check/infrastructure/system_health_check_repository_imp";
import { termsPrivacyPolicyRepositoryProvider } from "@/features/terms_privacy_policy/domain/terms_privacy_policy_repository_interface";
import { TermsPrivacyPolicyRepositoryImp } from "@/features/terms_privacy_policy/infrastructure/terms_privacy_policy_repository_imp";
import { apiUseCaseProvider } from "@/features/utils/api/api_use_case";
import { type AppConfig, appConfigProvider } from "@/features/utils/app_config";
import { temporaryDirectoryProvider } from "@/features/utils/platform_providers";
import {
  bindLocalStores,
  sharedPreferencesProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import * as pending from "@/features/utils/start_up/pending_repository_providers";
import { walkThroughRepositoryProvider } from "@/features/walk_through/domain/walk_through_repository_interface";
import { WalkThroughRepositoryImp } from "@/features/walk_through/infrastructure/walk_through_repository_imp";
import type { LocalStores } from "@/platform/storage/local_stores";
import type { TemporaryDirectory } from "@/platform/storage/temporary_directory";
import { lazyObject } from "@/utils/state/lazy_object";
import { type AppStore, bindBuilder, bindValue } from "@/utils/state/provider_binding";

/** What the table's value rows bind: objects made before the container exists. */
export interface OverrideValues {
  readonly appsFlyerRepository: AppsFlyerRepositoryInterface;
  readonly localStores: LocalStores;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly appConfig: AppConfig;
}

/** One row of the container's table, applied in order. */
export interface OverrideRow {
  readonly provider: Atom<unknown>;
  /** What the row's builder needs that does not exist yet; null for a bound row. */
  readonly waitsFor: string | null;
  bind(store: AppStore): void;
}

function value<T>(provider: Atom<T>, made: T): OverrideRow {
  return { provider, waitsFor: null, bind: (store) => bindValue(store, provider, made) };
}

function builder<T>(provider: Atom<T>, build: (get: Getter) => T): OverrideRow {
  return { provider, waitsFor: null, bind: (store) => bindBuilder(store, provider, build) };
}

/**
 * A repository whose implementation module loads on its first call (the module is a dynamic
 * import in `build`), so no feature's code is in the start-up chunks. `build` reads what the
 * implementation needs from the container and returns its loader.
 */
function lazy<T extends object>(
  provider: Atom<T>,
  build: (get: Getter) => () => Promise<T>,
): OverrideRow {
  return {
    provider,
    waitsFor: null,
    bind: (store) => bindBuilder(store, provider, (get) => lazyObject(build(get))),
  };
}

/** A row whose repository or dependency has not landed; its provider stays unbound. */
function waiting(provider: Atom<unknown>, needs: string): OverrideRow {
  return { provider, waitsFor: needs, bind: () => {} };
}

// What a waiting row still needs: the repository implementation over the one ApiUseCase.
const api = "its implementation over apiUseCaseProvider";

/** The container's table, in its order; later features turn their waiting rows into bindings. */
export function overrideTable(store: AppStore, values: OverrideValues): readonly OverrideRow[] {
  return [
    builder(extractExternalApplicationBaseUrlProvider, () =>
      baseUrlReader(store, "configCooperationUrl"),
    ),
    builder(extractDotToDotBaseUrlProvider, () => baseUrlReader(store, "dotToDotBaseUrl")),
    value(appsFlyerRepositoryProvider, values.appsFlyerRepository),
    {
      provider: sharedPreferencesProvider,
      waitsFor: null,
      // The stores also tell the container about every write.
      bind: (container) => bindLocalStores(container, values.localStores),
    },
    value(temporaryDirectoryProvider, values.temporaryDirectory),
    value(appConfigProvider, values.appConfig),
    builder(authRepositoryProvider, (get) => new AuthRepositoryImp(get(apiUseCaseProvider))),
    waiting(pending.brainWorkOutRepositoryProvider, api),
    waiting(pending.campaignRepositoryProvider, api),
    waiting(pending.consultantRepositoryProvider, api),
    lazy(contactRepositoryProvider, (get) => {
      const api = get(apiUseCaseProvider);
      return () =>
        import("@/features/contact/infrastructure/contact_repository_imp").then(
          ({ ContactRepositoryImp }) => new ContactRepositoryImp(api),
        );
    }),
    waiting(pending.d2DRepositoryProvider, "its implementation over d2DApiUseCaseProvider"),
    lazy(dailyRecordsRepositoryProvider, (get) => {
      const api = get(apiUseCaseProvider);
      return () =>
        import("@/features/health/daily_records/infrastructure/daily_records_repository_imp").then(
          ({ DailyRecordsRepositoryImp }) => new DailyRecordsRepositoryImp(api),
        );
    }),
    builder(
      dataDownloadRepositoryProvider,
      (get) => new DataDownloadRepositoryImp(get(apiUseCaseProvider)),
    ),
    waiting(
      pending.dataUploadRepositoryProvider,
      "its implementation over folviApiClientProvider, s3UseCaseProvider and apiUseCaseProvider",
    ),
    waiting(
      pending.externalApplicationRepositoryProvider,
      "its implementation over externalApplicationApiUseCaseProvider",
    ),
    builder(
      firebaseAuthRepositoryProvider,
      (get) => new FirebaseAuthRepositoryImp(get(authProvider)),
    ),
    lazy(healthAssessmentRepositoryProvider, (get) => {
      const api = get(apiUseCaseProvider);
      return () =>
        import(
          "@/features/health/health_assessment/infrastructure/health_assessment_repository_imp"
        ).then(({ HealthAssessmentRepositoryImp }) => new HealthAssessmentRepositoryImp(api));
    }),
    waiting(pending.invitationCampaignRepositoryProvider, api),
    lazy(medicalExpensesDeductionRepositoryProvider, (get) => {
      const api = get(apiUseCaseProvider);
      return () =>
        import(
          "@/features/medical_expenses_deduction/infrastructure/medical_expenses_deduction_repository_imp"
        ).then(
          ({ MedicalExpensesDeductionRepositoryImp }) =>
            new MedicalExpensesDeductionRepositoryImp(api),
        );
    }),
    waiting(pending.notificationRepositoryProvider, api),
    waiting(pending.vuvAvudRepositoryProvider, api),
    waiting(pending.pointRepositoryProvider, api),
    waiting(pending.privacyPolicyRepositoryProvider, api),
    waiting(pending.questionnaireRepositoryProvider, api),
    waiting(pending.secondaryUseDataRepositoryProvider, api),
    builder(
      systemHealthCheckRepositoryProvider,
      (get) => new SystemHealthCheckRepositoryImp(get(apiUseCaseProvider)),
    ),
    waiting(pending.termsOfServiceRepositoryProvider, api),
    builder(
      termsPrivacyPolicyRepositoryProvider,
      (get) => new TermsPrivacyPolicyRepositoryImp(get(apiUseCaseProvider)),
    ),
    builder(
      walkThroughRepositoryProvider,
      (get) => new WalkThroughRepositoryImp(get(apiUseCaseProvider)),
    ),
    waiting(pending.newClinicalTrialRepositoryProvider, api),
  ];
}
