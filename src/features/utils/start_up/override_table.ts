/*
 * Builds the ordered list of rows that connect the container's providers to what implements them.
 * Making the table binds nothing: a row holds a bind function, and the work happens when a caller
 * runs it with the store. Objects that exist already are bound as they are, small implementations
 * needed early are constructed by builders from statically imported classes, and the feature
 * repositories are bound as lazy objects that fetch their module on first use. A lazy row
 * therefore works in three stages: bind registers a builder, the builder reads the dependencies
 * through the getter, and the loader constructs the repository once its module has arrived. Rows
 * that share a chunk pass the same import function.
 */
import type { Atom, Getter } from "jotai";
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import { appsFlyerRepositoryProvider } from "@/features/apps_flyer/application/apps_flyer_providers";
import type { AppsFlyerRepositoryInterface } from "@/features/apps_flyer/domain/apps_flyer_repository_interface";
import { authProvider } from "@/features/auth/application/auth_state";
import {
  facebookAuthRepositoryProvider,
  firebaseAuthRepositoryProvider,
  googleAuthRepositoryProvider,
} from "@/features/auth/application/firebase_auth_repository_interface";
import { authRepositoryProvider } from "@/features/auth/domain/auth_repository_interface";
import { loginMethodProviderRepositoryProvider } from "@/features/auth/domain/login_method_provider_repository_interface";
import { tempAccountFinalRegistrationRepositoryProvider } from "@/features/auth/domain/temp_account_final_registration_repository_interface";
import { withdrawalRepositoryProvider } from "@/features/auth/domain/withdrawal_repository_interface";
import { FirebaseAuthRepositoryImp } from "@/features/auth/infrastructure/firebase_auth_repository_imp";
import { brainHealthMedicalInstitutionRepositoryProvider } from "@/features/brain_health/domain/brain_health_medical_institution_repository";
import { campaignRepositoryProvider } from "@/features/campaign/domain/campaign_repository_interface";
import { consultantRepositoryProvider } from "@/features/consultant/domain/consultant_repository_interface";
import { contactRepositoryProvider } from "@/features/contact/domain/contact_repository_interface";
import { dataDownloadRepositoryProvider } from "@/features/data_download/domain/data_download_repository_interface";
import { dataProcessRepositoryProvider } from "@/features/data_process/domain/data_process_repository_interface";
import { dataUploadRepositoryProvider } from "@/features/data_upload/domain/data_upload_repository_interface";
import { d2DRepositoryProvider } from "@/features/dot_to_dot/domain/d2d_repository_interface";
import { externalApplicationRepositoryProvider } from "@/features/external_application/domain/external_application_repository_interface";
import { familyLinkRepositoryProvider } from "@/features/family_link/domain/family_link_repository_interface";
import { faqRepositoryProvider } from "@/features/faq/domain/faq_repository_interface";
import { brainWorkOutRepositoryProvider } from "@/features/game/brain_work_out/domain/brain_work_out_repository_interface";
import { vuvAvudRepositoryProvider } from "@/features/game/nou_know/domain/vuv_avud_repository_interface";
import { dailyRecordsRepositoryProvider } from "@/features/health/daily_records/domain/daily_records_repository_interface";
import { healthRepositoryProvider } from "@/features/health/domain/health_repository_interface";
import { healthAssessmentRepositoryProvider } from "@/features/health/health_assessment/domain/health_assessment_repository_interface";
import { healthCheckRepositoryProvider } from "@/features/health/health_check/domain/health_check_repository_interface";
import { inspectionRepositoryProvider } from "@/features/health/inspection/domain/inspection_repository_interface";
import { medicineRepositoryProvider } from "@/features/health/medicine/domain/medicine_repository_interface";
import { invitationCampaignRepositoryProvider } from "@/features/invitation_campaign/domain/invitation_campaign_repository_interface";
import { medicalExpensesDeductionRepositoryProvider } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_repository_interface";
import { newClinicalTrialRepositoryProvider } from "@/features/new_clinical_trial/domain/new_clinical_trial_repository_interface";
import { fetchUnreadNotificationCountProvider } from "@/features/notification/application/unread_notification_count_provider";
import { notificationRepositoryProvider } from "@/features/notification/domain/notification_repository_interface";
import { pointRepositoryProvider } from "@/features/point/domain/point_repository_interface";
import {
  fetchPrivacyPolicyProvider,
  readPrivacyPolicy,
} from "@/features/privacy_policy/application/fetch_privacy_policy_provider";
import { privacyPolicyRepositoryProvider } from "@/features/privacy_policy/domain/privacy_policy_repository_interface";
import { questionnaireRepositoryProvider } from "@/features/questionnaire/domain/questionnaire_repository_interface";
import {
  baseUrlReader,
  extractDotToDotBaseUrlProvider,
  extractExternalApplicationBaseUrlProvider,
} from "@/features/remote_config/application/partner_base_url_providers";
import {
  remoteConfigProvider,
  remoteConfigRepositoryProvider,
} from "@/features/remote_config/application/remote_config_providers";
import { RemoteConfigRepository } from "@/features/remote_config/infrastructure/remote_config_repository";
import { secondaryUseDataRepositoryProvider } from "@/features/secondary_use_data/domain/secondary_use_data_repository_interface";
import { systemHealthCheckRepositoryProvider } from "@/features/system_health_check/domain/system_health_check_repository_interface";
import { SystemHealthCheckRepositoryImp } from "@/features/system_health_check/infrastructure/system_health_check_repository_imp";
import { termsOfServiceRepositoryProvider } from "@/features/terms_of_service/domain/terms_of_service_repository_interface";
import { termsPrivacyPolicyRepositoryProvider } from "@/features/terms_privacy_policy/domain/terms_privacy_policy_repository_interface";
import {
  apiUseCaseProvider,
  d2DApiUseCaseProvider,
  externalApplicationApiUseCaseProvider,
  s3UseCaseProvider,
} from "@/features/utils/api/backend_access_providers";
import { type AppConfig, appConfigProvider } from "@/features/utils/app_config";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import {
  facebookLoginServiceProvider,
  googleSignInServiceProvider,
  temporaryDirectoryProvider,
} from "@/features/utils/platform_providers";
import {
  bindLocalStores,
  sharedPreferencesProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { walkThroughRepositoryProvider } from "@/features/walk_through/domain/walk_through_repository_interface";
import type { LocalStores } from "@/platform/storage/local_stores";
import type { TemporaryDirectory } from "@/platform/storage/temporary_directory";
import { importOnce } from "@/utils/load_once";
import { lazyObject } from "@/utils/state/lazy_object";
import { type AppStore, bindBuilder, bindValue } from "@/utils/state/provider_binding";

/** What the table's value rows bind: objects made before the container exists. */
export interface OverrideValues {
  readonly appsFlyerRepository: AppsFlyerRepositoryInterface;
  /**
   * Not bound with a plain value row: the table hands these stores to bindLocalStores, which takes
   * the store as well, so that writes can be passed on to the container.
   */
  readonly localStores: LocalStores;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly appConfig: AppConfig;
}

/** One row of the container's table, applied in order. */
export interface OverrideRow {
  /**
   * Typed with unknown so that rows for providers of different value types fit in one list. The
   * link between a provider and its value is checked earlier, by the type parameter of the
   * function that makes the row, and is lost here.
   */
  readonly provider: Atom<unknown>;
  /**
   * May bind more than the provider named above: a row made by withBinding also binds a second
   * one, which can't be seen from the row's fields.
   */
  bind(store: AppStore): void;
  /**
   * For a row whose implementation loads on its first call, that load: a caller that wants the
   * code in ahead of it (a page test, before its clock starts) calls it.
   */
  readonly load?: () => Promise<unknown>;
}

/**
 * Takes no getter, so the object must be complete before the table is made and can't depend on
 * anything in the container.
 */
function value<T>(provider: Atom<T>, made: T): OverrideRow {
  return { provider, bind: (store) => bindValue(store, provider, made) };
}

/**
 * The build function is handed on and not run here. It gets its dependencies through the getter,
 * so they come from the store the row is bound to.
 */
function builder<T>(provider: Atom<T>, build: (get: Getter) => T): OverrideRow {
  return { provider, bind: (store) => bindBuilder(store, provider, build) };
}

/**
 * A repository whose implementation module loads on its first call, so no feature's code is in
 * the start-up chunks. `importModule` is the module's bare dynamic import; `build` reads what
 * the implementation needs from the container and returns what makes it from the module. A
 * failed fetch is fetched afresh by the next call. (A single loader from `build`, the older
 * form, is called again as it is, which the browser answers with the same failure.)
 */
function lazy<T extends object>(
  provider: Atom<T>,
  build: (get: Getter) => () => Promise<T>,
): OverrideRow;
/**
 * The type M is inferred from the import, so the class name destructured in build is checked
 * against the module's real exports. Renaming an exported class without changing its row is a type
 * error and not a failure on the first call.
 */
function lazy<T extends object, M>(
  provider: Atom<T>,
  importModule: () => Promise<M>,
  build: (get: Getter) => (module: M) => T,
): OverrideRow;
/**
 * Callers see just the two overloads above; this signature joins them. The forms are told apart by
 * the number of arguments: with two, the second is the build function and lands in first, while
 * with three, first is the import.
 */
function lazy<T extends object, M>(
  provider: Atom<T>,
  first: ((get: Getter) => () => Promise<T>) | (() => Promise<M>),
  build?: (get: Getter) => (module: M) => T,
): OverrideRow {
  // The check on build doesn't narrow the type of first, which is why both branches cast it. The
  // casts hold as long as the overloads are the only way in.
  if (build === undefined) {
    const load = first as (get: Getter) => () => Promise<T>;
    // This form gives its row no load. Its loader exists only after a getter has been supplied, so
    // there is nothing that could be fetched ahead of the binding.
    return {
      provider,
      // The call load(get) runs while the provider's value is being built and returns the loader.
      // Dependencies are thus read at that moment, and the returned function is what lazyObject
      // gets.
      bind: (store) => bindBuilder(store, provider, (get) => lazyObject(load(get))),
    };
  }
  // One import for the row, so a rebuilt repository shares its module and its recovery.
  const imported = importOnce(first as () => Promise<M>);
  // The function given out as load is the same one the repository's loader uses below, so a caller
  // that loads ahead warms exactly the import that the first call will wait for.
  return {
    provider,
    load: imported,
    // Binding registers a builder and starts no import. The module is fetched when something calls
    // the lazy object or the row's load.
    bind: (store) =>
      bindBuilder(store, provider, (get) => {
        // The outer function of build runs here, before any import, so all reads through get
        // happen while the container builds the value. What it returns is a plain function from
        // the module to the repository and needs no getter later.
        const make = build(get);
        // For the point row, reading pointRepositoryProvider gives a lazy object at once, with the
        // api use case already captured in make. The first call on it runs imported(), and when
        // the module arrives make constructs PointRepositoryImp with that api.
        return lazyObject(() => imported().then(make));
      }),
  };
}

/** A repository over the typed client: its chunk loads with the first call of any of them. */
function overTypedClient<T extends object>(provider: Atom<T>): OverrideRow {
  // The provider itself is passed on as the key by which the module is asked for a repository, so
  // a provider added to the list below also has to be known to typedClientRepository. Each row
  // wraps the import in its own importOnce, but the import names one module, which the module
  // system evaluates once, so the rows end up with the same chunk.
  return lazy(provider, typedClientRepositories, (get) => {
    const container = get(appContainerProvider);
    return (module) => module.typedClientRepository(provider, container);
  });
}

/** The row, binding a provider that reads its repository along with it. */
function withBinding<T>(
  row: OverrideRow,
  provider: Atom<T>,
  build: (get: Getter) => T,
): OverrideRow {
  // The spread keeps the wrapped row's provider and its load, if it has one, and replaces just
  // bind. Loading such a row ahead of time still fetches the repository's module and does nothing
  // for the second provider.
  return {
    ...row,
    bind: (store) => {
      // The wrapped bind has to be called explicitly, since the property below the spread hides
      // it. Without this call the repository would stay unbound, and the second provider would
      // have nothing to read from.
      row.bind(store);
      bindBuilder(store, provider, build);
    },
  };
}

// Both games' repositories come in one chunk.
const gameRepositories = () => import("@/features/game/game_repositories");

// The social sign-ins' repositories, in one chunk that loads with the first sign-in or link.
const socialAuthRepositories = () =>
  import("@/features/auth/infrastructure/social_auth_repositories");

/**
 * Kept as a function and not as a started promise: calling import() at this level would fetch the
 * chunk as soon as the table's module is evaluated.
 */
const typedClientRepositories = () => import("@/features/utils/start_up/typed_client_repositories");

// The repositories over the typed client, made in one chunk loaded with the first call.
const typedClientRepositoryProviders: readonly Atom<object>[] = [
  withdrawalRepositoryProvider,
  tempAccountFinalRegistrationRepositoryProvider,
  loginMethodProviderRepositoryProvider,
  dataProcessRepositoryProvider,
  inspectionRepositoryProvider,
  medicineRepositoryProvider,
  healthCheckRepositoryProvider,
  familyLinkRepositoryProvider,
  faqRepositoryProvider,
  brainHealthMedicalInstitutionRepositoryProvider,
];

/**
 * Held at module level and not inside overrideTable, so a recount, or a second table made in the
 * same page or test run, uses the import that has been made already.
 */
const notificationUseCaseModule = importOnce(
  () => import("@/features/notification/application/notification_use_case"),
);

/** The container's table, in its order; later features turn their waiting rows into bindings. */
export function overrideTable(store: AppStore, values: OverrideValues): readonly OverrideRow[] {
  // The two base URL readers close over the store passed to this function, while other rows use
  // the store handed to their bind. Both must be the same container: a table made for one store
  // and bound to another would leave these two providers reading from the first.
  return [
    builder(extractExternalApplicationBaseUrlProvider, () =>
      baseUrlReader(store, "configCooperationUrl"),
    ),
    builder(extractDotToDotBaseUrlProvider, () => baseUrlReader(store, "dotToDotBaseUrl")),
    value(appsFlyerRepositoryProvider, values.appsFlyerRepository),
    {
      provider: sharedPreferencesProvider,
      // The stores also tell the container about every write.
      bind: (container) => bindLocalStores(container, values.localStores),
    },
    value(temporaryDirectoryProvider, values.temporaryDirectory),
    value(appConfigProvider, values.appConfig),
    lazy(
      authRepositoryProvider,
      () => import("@/features/auth/infrastructure/auth_repository_imp"),
      (get) => {
        // The getter is used in the outer function and the class in the inner one. Keep to this
        // split in new rows: the read belongs to the building of the provider, the construction to
        // the arrival of the module.
        const api = get(apiUseCaseProvider);
        // The class is taken from the loaded module by name. A static import of it at the top
        // would load its code together with this table and undo the lazy loading, even if the
        // dynamic import stayed in place.
        return ({ AuthRepositoryImp }) => new AuthRepositoryImp(api);
      },
    ),
    lazy(brainWorkOutRepositoryProvider, gameRepositories, (get) => {
      // This row and the one for vuvAvudRepositoryProvider pass the same import function, so the
      // first call to either game's repository brings in the code of both.
      const api = get(apiUseCaseProvider);
      return ({ BrainWorkOutRepositoryImp }) => new BrainWorkOutRepositoryImp(api);
    }),
    lazy(
      campaignRepositoryProvider,
      () => import("@/features/campaign/infrastructure/campaign_repository_imp"),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ CampaignRepositoryImp }) => new CampaignRepositoryImp(api);
      },
    ),
    lazy(
      consultantRepositoryProvider,
      () => import("@/features/consultant/infrastructure/consultant_repository_imp"),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ ConsultantRepositoryImp }) => new ConsultantRepositoryImp(api);
      },
    ),
    lazy(
      contactRepositoryProvider,
      () => import("@/features/contact/infrastructure/contact_repository_imp"),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ ContactRepositoryImp }) => new ContactRepositoryImp(api);
      },
    ),
    lazy(
      d2DRepositoryProvider,
      () => import("@/features/dot_to_dot/infrastructure/d2d_repository_imp"),
      (get) => {
        // Uses its own use case provider and not apiUseCaseProvider, as the external application
        // row does too. Copying a neighbouring row without changing this line would still fit the
        // pattern but send the calls through a different use case.
        const api = get(d2DApiUseCaseProvider);
        return ({ D2DRepositoryImp }) => new D2DRepositoryImp(api);
      },
    ),
    lazy(
      dailyRecordsRepositoryProvider,
      () => import("@/features/health/daily_records/infrastructure/daily_records_repository_imp"),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ DailyRecordsRepositoryImp }) => new DailyRecordsRepositoryImp(api);
      },
    ),
    lazy(
      dataDownloadRepositoryProvider,
      () => import("@/features/data_download/infrastructure/data_download_repository_imp"),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ DataDownloadRepositoryImp }) => new DataDownloadRepositoryImp(api);
      },
    ),
    lazy(
      dataUploadRepositoryProvider,
      () => import("@/features/data_upload/infrastructure/data_upload_repository"),
      (get) => {
        // All three dependencies are read here in one go, before the module is there. They are
        // passed to the constructor by position, so the order of the names has to follow the order
        // of the reads.
        const [s3, client, api] = [
          get(s3UseCaseProvider),
          get(folviApiClientProvider),
          get(apiUseCaseProvider),
        ];
        return ({ DataUploadRepository }) => new DataUploadRepository(s3, client, api);
      },
    ),
    lazy(
      externalApplicationRepositoryProvider,
      () =>
        import(
          "@/features/external_application/infrastructure/external_application_repository_imp"
        ),
      (get) => {
        // Comes from the external application's own use case provider, the counterpart of the base
        // URL reader bound in the first row of the table.
        const api = get(externalApplicationApiUseCaseProvider);
        return ({ ExternalApplicationRepositoryImp }) => new ExternalApplicationRepositoryImp(api);
      },
    ),
    builder(
      firebaseAuthRepositoryProvider,
      (get) => new FirebaseAuthRepositoryImp(get(authProvider)),
    ),
    lazy(googleAuthRepositoryProvider, socialAuthRepositories, (get) => {
      // Reading the sign-in service here and not in the loader means the repository gets the
      // service the container held when the provider was built, however long the chunk takes to
      // arrive.
      const google = get(googleSignInServiceProvider);
      return ({ GoogleAuthRepository }) => new GoogleAuthRepository(google);
    }),
    lazy(facebookAuthRepositoryProvider, socialAuthRepositories, (get) => {
      // Shares its chunk with the Google row above, so a sign-in through one service also brings
      // in the code for the other. The two repositories are still constructed separately, each
      // from its own service.
      const facebook = get(facebookLoginServiceProvider);
      return ({ FacebookAuthRepository }) => new FacebookAuthRepository(facebook);
    }),
    lazy(
      healthRepositoryProvider,
      () => import("@/features/health/infrastructure/health_repository"),
      (get) => {
        // This repository gets the whole container and not a single use case, so the row doesn't
        // show what it depends on. Look in the implementation before changing which providers are
        // bound.
        const container = get(appContainerProvider);
        return ({ HealthRepository }) => new HealthRepository(container);
      },
    ),
    lazy(
      healthAssessmentRepositoryProvider,
      () =>
        import(
          "@/features/health/health_assessment/infrastructure/health_assessment_repository_imp"
        ),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ HealthAssessmentRepositoryImp }) => new HealthAssessmentRepositoryImp(api);
      },
    ),
    lazy(
      invitationCampaignRepositoryProvider,
      () =>
        import("@/features/invitation_campaign/infrastructure/invitation_campaign_repository_imp"),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ InvitationCampaignRepositoryImp }) => new InvitationCampaignRepositoryImp(api);
      },
    ),
    lazy(
      medicalExpensesDeductionRepositoryProvider,
      () =>
        import(
          "@/features/medical_expenses_deduction/infrastructure/medical_expenses_deduction_repository_imp"
        ),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ MedicalExpensesDeductionRepositoryImp }) =>
          new MedicalExpensesDeductionRepositoryImp(api);
      },
    ),
    // The home app bar's badge reads the unread count from the first screen on.
    withBinding(
      lazy(
        notificationRepositoryProvider,
        () => import("@/features/notification/infrastructure/notification_repository_imp"),
        (get) => {
          const api = get(apiUseCaseProvider);
          return ({ NotificationRepositoryImp }) => new NotificationRepositoryImp(api);
        },
      ),
      fetchUnreadNotificationCountProvider,
      // The notices' code loads with the first count, not with the start-up.
      (get) => {
        // The container is read before the import starts, and the use case is constructed from it
        // afterwards. The provider's value is a promise of the count, so readers have to wait for
        // it, and a failed import or a failed request rejects that promise: nothing here turns it
        // into zero.
        const container = get(appContainerProvider);
        // A new use case is made for each build of this provider, while the module behind it is
        // shared through the import held at the top.
        return notificationUseCaseModule().then(({ NotificationUseCase }) =>
          new NotificationUseCase(container).fetchUnreadNotificationCount(),
        );
      },
    ),
    lazy(vuvAvudRepositoryProvider, gameRepositories, (get) => {
      const api = get(apiUseCaseProvider);
      return ({ VuvAvudRepositoryImp }) => new VuvAvudRepositoryImp(api);
    }),
    lazy(
      pointRepositoryProvider,
      () => import("@/features/point/infrastructure/point_repository_imp"),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ PointRepositoryImp }) => new PointRepositoryImp(api);
      },
    ),
    // The current policy is bound with it: the HTML dialog opens it from a link anywhere.
    withBinding(
      lazy(
        privacyPolicyRepositoryProvider,
        () => import("@/features/privacy_policy/infrastructure/privacy_policy_repository_imp"),
        (get) => {
          // Builds just the repository. The policy has a provider of its own, with
          // readPrivacyPolicy as its builder, and withBinding binds that one right after this row.
          const api = get(apiUseCaseProvider);
          return ({ PrivacyPolicyRepositoryImp }) => new PrivacyPolicyRepositoryImp(api);
        },
      ),
      fetchPrivacyPolicyProvider,
      readPrivacyPolicy,
    ),
    lazy(
      questionnaireRepositoryProvider,
      () => import("@/features/questionnaire/infrastructure/questionnaire_repository_imp"),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ QuestionnaireRepositoryImp }) => new QuestionnaireRepositoryImp(api);
      },
    ),
    builder(
      remoteConfigRepositoryProvider,
      (get) => new RemoteConfigRepository(get(remoteConfigProvider)),
    ),
    lazy(
      secondaryUseDataRepositoryProvider,
      () =>
        import("@/features/secondary_use_data/infrastructure/secondary_use_data_repository_imp"),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ SecondaryUseDataRepositoryImp }) => new SecondaryUseDataRepositoryImp(api);
      },
    ),
    // The start's own health check reads it before the first screen.
    builder(
      systemHealthCheckRepositoryProvider,
      (get) => new SystemHealthCheckRepositoryImp(get(apiUseCaseProvider)),
    ),
    lazy(
      termsOfServiceRepositoryProvider,
      () => import("@/features/terms_of_service/infrastructure/terms_of_service_repository_imp"),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ TermsOfServiceRepositoryImp }) => new TermsOfServiceRepositoryImp(api);
      },
    ),
    lazy(
      termsPrivacyPolicyRepositoryProvider,
      () =>
        import(
          "@/features/terms_privacy_policy/infrastructure/terms_privacy_policy_repository_imp"
        ),
      (get) => {
        const api = get(apiUseCaseProvider);
        return ({ TermsPrivacyPolicyRepositoryImp }) => new TermsPrivacyPolicyRepositoryImp(api);
      },
    ),
    lazy(
      walkThroughRepositoryProvider,
      () => import("@/features/walk_through/infrastructure/walk_through_repository_imp"),
      (get) => {
        // The tutorial, which is the first page, reads this repository, so its module is among the
        // first to be fetched after the start. The start-up tests import it beforehand for that
        // reason.
        const api = get(apiUseCaseProvider);
        return ({ WalkThroughRepositoryImp }) => new WalkThroughRepositoryImp(api);
      },
    ),
    lazy(
      newClinicalTrialRepositoryProvider,
      () =>
        import("@/features/new_clinical_trial/infrastructure/new_clinical_trial_repository_imp"),
      (get) => {
        // The last row written out by hand. The rows made from the list of typed client providers
        // are spread in after it, so they are bound last when the table is applied in order.
        const api = get(apiUseCaseProvider);
        return ({ NewClinicalTrialRepositoryImp }) => new NewClinicalTrialRepositoryImp(api);
      },
    ),
    ...typedClientRepositoryProviders.map((provider) => overTypedClient(provider)),
  ];
}
