/*
 * Checks the table of repositories and start-up values: its order, the life span of its providers,
 * and that each is unusable without a binding and readable with one. The expected rows are written
 * out as pairs of label and life span, and the actual ones come from a fully made test container.
 * The last group follows the partner base URLs through a changing remote configuration, with fake
 * timers driving the later fetch.
 */
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appsFlyerRepositoryProvider } from "@/features/apps_flyer/application/apps_flyer_providers";
import {
  extractDotToDotBaseUrlProvider,
  extractExternalApplicationBaseUrlProvider,
} from "@/features/remote_config/application/partner_base_url_providers";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { appConfigProvider } from "@/features/utils/app_config";
import { temporaryDirectoryProvider } from "@/features/utils/platform_providers";
import { sharedPreferencesProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { overrideTable } from "@/features/utils/start_up/override_table";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";
import { UnimplementedError } from "@/utils/exception";
import { bindBuilder, keepAlive } from "@/utils/state/provider_binding";

// Each row with its life span: kept alive (K) or dropped when its last reader leaves (A).
const tableRows = [
  ["extractExternalApplicationBaseUrlProvider", "A"],
  ["extractDotToDotBaseUrlProvider", "A"],
  ["appsFlyerRepositoryProvider", "K"],
  ["sharedPreferencesProvider", "K"],
  ["temporaryDirectoryProvider", "K"],
  ["appConfigProvider", "K"],
  ["authRepositoryProvider", "K"],
  ["brainWorkOutRepositoryProvider", "A"],
  ["campaignRepositoryProvider", "A"],
  ["consultantRepositoryProvider", "A"],
  ["contactRepositoryProvider", "A"],
  ["d2DRepositoryProvider", "A"],
  ["dailyRecordsRepositoryProvider", "A"],
  ["dataDownloadRepositoryProvider", "A"],
  ["dataUploadRepositoryProvider", "K"],
  ["externalApplicationRepositoryProvider", "A"],
  ["firebaseAuthRepositoryProvider", "K"],
  ["googleAuthRepositoryProvider", "A"],
  ["facebookAuthRepositoryProvider", "A"],
  ["healthRepositoryProvider", "A"],
  ["healthAssessmentRepositoryProvider", "A"],
  ["invitationCampaignRepositoryProvider", "A"],
  ["medicalExpensesDeductionRepositoryProvider", "A"],
  ["notificationRepositoryProvider", "A"],
  ["vuvAvudRepositoryProvider", "A"],
  ["pointRepositoryProvider", "A"],
  ["privacyPolicyRepositoryProvider", "A"],
  ["questionnaireRepositoryProvider", "A"],
  ["remoteConfigRepositoryProvider", "K"],
  ["secondaryUseDataRepositoryProvider", "A"],
  ["systemHealthCheckRepositoryProvider", "A"],
  ["termsOfServiceRepositoryProvider", "A"],
  ["termsPrivacyPolicyRepositoryProvider", "A"],
  ["walkThroughRepositoryProvider", "K"],
  ["newClinicalTrialRepositoryProvider", "A"],
  ["withdrawalRepositoryProvider", "K"],
  ["tempAccountFinalRegistrationRepositoryProvider", "A"],
  ["loginMethodProviderRepositoryProvider", "A"],
  ["dataProcessRepositoryProvider", "K"],
  ["inspectionRepositoryProvider", "K"],
  ["medicineRepositoryProvider", "K"],
  ["healthCheckRepositoryProvider", "K"],
  ["familyLinkRepositoryProvider", "A"],
  ["faqRepositoryProvider", "K"],
  ["brainHealthMedicalInstitutionRepositoryProvider", "K"],
] as const;

/**
 * Takes the four ready-made values back out of a test container, so the table is built from the
 * values that container was bound with. Each call makes a new container.
 */
async function table() {
  const { store } = await createTestContainer();
  return overrideTable(store, {
    appsFlyerRepository: store.get(appsFlyerRepositoryProvider),
    localStores: store.get(sharedPreferencesProvider),
    temporaryDirectory: store.get(temporaryDirectoryProvider),
    appConfig: store.get(appConfigProvider),
  });
}

describe("the container's table", () => {
  it("has its 45 rows in order", async () => {
    // Compares whole lists, so a row that is missing, added or moved fails, and a new row needs
    // its entry at the same position in tableRows.
    expect((await table()).map((row) => row.provider.debugLabel)).toEqual(
      tableRows.map(([name]) => name),
    );
  });

  // Measures the life span by counting builds: one reader comes and goes, then the provider is
  // read again. A kept provider still has its first value, so the count stays 1 and gives "K". A
  // dropped one is built a second time, so the count is 2 and gives "A".
  it("gives every row its life span", async () => {
    const kinds = (await table()).map(({ provider }) => {
      const store = createStore();
      let builds = 0;
      // A counting builder takes the place of the row's own binding, so no real repository is made
      // and only the provider's own life span decides the result.
      bindBuilder(store, provider, () => ({ build: ++builds }));
      // Subscribes and leaves in the same statement; the second pair of parentheses calls the
      // unsubscribe function that sub answers.
      store.sub(provider, () => {})();
      store.get(provider);
      return [provider.debugLabel, builds === 1 ? "K" : "A"];
    });
    expect(kinds).toEqual(tableRows);
  });

  it("fails at once for every provider read in a store made without the table", async () => {
    const bare = createStore();
    for (const { provider } of await table()) {
      // The label is passed as the message of expect, so a failure inside the loop names the
      // provider concerned.
      expect(() => bare.get(provider), provider.debugLabel).toThrow(UnimplementedError);
    }
  });

  it("binds every row", async () => {
    const { store } = await createTestContainer();
    // The rows come from another container than the store read here. That works because providers
    // are shared module values while their bindings belong to a store; no bind is called in this
    // test, so the container must already have made them.
    for (const row of await table()) {
      expect(() => store.get(row.provider), row.provider.debugLabel).not.toThrow();
    }
  });
});

describe("the partner base URLs", () => {
  // Runs after a failed test too, so fake timers do not leak into later ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("answer the remote configuration's current value at every call", async () => {
    // Comes before the container is made, so that timers started while it is set up are already
    // under the test's control.
    vi.useFakeTimers();
    let values = {
      config_cooperation_url: "https://coop.example.jp/cooperations/v1/",
      dot_to_dot_base_url: "https://api.example.jp/d2d/api/",
    };
    // The function reads the variable anew at each call, so assigning values later changes what
    // the next fetch answers.
    const remoteConfig = new LocalRemoteConfigService(async () => values);
    const { store } = await createTestContainer({
      platform: createLocalPlatform({ remoteConfig }),
    });
    // Keeps the notifier in use until release is called at the end, across the time advanced
    // below.
    const release = keepAlive(store, remoteConfigNotifierProvider);
    // What the providers hold are functions, not texts. Both are taken once here, and dotToDot is
    // called again after the change without another store.get.
    const cooperation = store.get(extractExternalApplicationBaseUrlProvider);
    const dotToDot = store.get(extractDotToDotBaseUrlProvider);
    // A call made before the first read waits for it.
    expect(await cooperation()).toBe("https://coop.example.jp/cooperations/v1/");
    expect(await dotToDot()).toBe("https://api.example.jp/d2d/api/");

    values = { ...values, dot_to_dot_base_url: "" };
    // Moves the clock on by 65 minutes (3,900,000 ms). The async form also lets promises settle
    // between timers, so a fetch started by a timer can finish before the next check.
    await vi.advanceTimersByTimeAsync(3_900_000);
    // The function taken before the change answers the new value, so it cannot have captured the
    // URL when it was made.
    expect(await dotToDot()).toBe("");
    release();
  });
});
