/*
 * Exercises the home's start-up chain and resume check against the demo backend, with fake dialogs
 * in place of the real ones. A shared fixture signs in a member, stores the flags a case needs and
 * starts a router at the home. The fake consent repository and the fake dialogs write to one log,
 * so a single comparison covers both what was asked and in which order. Analytics events are read
 * separately from the recording platform.
 */
import { setDemoForcedSurveyActive } from "@demo/backend/questionnaire_handlers";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { createMemoryHistory } from "@remix-run/router";
import { describe, expect, it } from "vitest";
import { ApiDateTime } from "@/api_client/model/core/api_date_time";
import { isNewUserProvider } from "@/features/auth/application/auth_state";
import { termsPrivacyPolicyUseCaseProvider } from "@/features/terms_privacy_policy/application/terms_privacy_policy_use_case";
import {
  AgreedAtTermsAndPolicyEntity,
  type ConsentInstant,
  TermsAndPolicyInfoEntity,
  TermsPolicyEntity,
} from "@/features/terms_privacy_policy/domain/terms_policy_entity";
import {
  type TermsPrivacyPolicyRepositoryInterface,
  termsPrivacyPolicyRepositoryProvider,
} from "@/features/terms_privacy_policy/domain/terms_privacy_policy_repository_interface";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { RecordingLocalNotificationService } from "@/platform/local_notifications/recording_local_notification_service";
import { createLocalPlatform } from "@/platform/local_platform";
import { LocalPushService } from "@/platform/push/local_push_service";
import type { NotificationAuthorizationStatus } from "@/platform/push/push_service";
import {
  forcedSurveyCheck,
  type HealthTopScreen,
  type HealthTopStartUpDialogs,
  onHealthTopResumed,
  runHealthTopStartUp,
  termsOrPolicyDialog,
} from "@/presentation/pages/health/top/health_top_start_up";
import { healthTabRoutes } from "@/route/go_route/health_routes";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { AppException } from "@/utils/exception";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * The three instants lie a day apart around the publication. An agreement at "before" is older
 * than the document and counts as outdated, while one at "after" is current.
 */
const published = ApiDateTime.parse("2026-01-05T00:00:00.000123Z");
const before = ApiDateTime.parse("2026-01-04T00:00:00.000000Z");
const after = ApiDateTime.parse("2026-01-06T00:00:00.000000Z");

/** The documents as published, the user's agreements, and a log of every call. */
function consentBackend(
  log: string[],
  agreed: { terms: ConsentInstant | null; policy: ConsentInstant | null },
  failing: string | null = null,
): TermsPrivacyPolicyRepositoryInterface {
  // Logs before it throws, so a failing call is still counted in the log. The name must match
  // exactly for the failure to happen.
  const call = async (name: string) => {
    log.push(name);
    if (name === failing) throw new AppException("通信に失敗しました", 500);
  };
  // The terms get version 4 and the policy version 6. The differing numbers show in the expected
  // "termsLog 4" and "policyLog 6" that each log call received its own document's version.
  const document = (id: number, version: number) =>
    new TermsPolicyEntity({ id, contents: "<p>本文</p>", version, createdAt: published });
  return {
    findTerms: async () => {
      await call("findTerms");
      return document(1, 4);
    },
    findPrivacyPolicy: async () => {
      await call("findPrivacyPolicy");
      return document(2, 6);
    },
    findAgreedAt: async () => {
      await call("findAgreedAt");
      return new AgreedAtTermsAndPolicyEntity({
        termsAgreedAt: agreed.terms,
        policyAgreedAt: agreed.policy,
      });
    },
    // Writes nothing to the log, unlike the other methods, so a call to it would go unnoticed by
    // the log comparisons.
    findTermsAndPolicyNoToken: async () =>
      new TermsAndPolicyInfoEntity({
        termsContents: null,
        termsVersion: null,
        policyContents: null,
        policyVersion: null,
      }),
    agreeTerms: () => call("agreeTerms"),
    agreePolicy: () => call("agreePolicy"),
    agreeTermsAndPolicy: () => call("agreeTermsAndPolicy"),
    // The version is part of the logged name, so making this call fail takes "termsLog 4" as the
    // failing name, not "termsLog".
    sendTermsAgreeLogs: (version) => call(`termsLog ${version}`),
    sendPolicyAgreeLogs: (version) => call(`policyLog ${version}`),
  };
}

/**
 * What a test may vary about the member and the device. Fields left out take the defaults in
 * homeScreen, which describe a member with nothing left to be asked.
 */
interface Setup {
  readonly greeted?: boolean;
  readonly isNewUser?: boolean;
  readonly owedAgreement?: boolean;
  readonly agreed?: { terms: ConsentInstant | null; policy: ConsentInstant | null };
  /**
   * The exact log name of the one consent call that should throw, or null for none.
   */
  readonly failing?: string | null;
  readonly pushStatus?: NotificationAuthorizationStatus;
  /**
   * Null leaves the preference unset, which is a different case from a stored true or false.
   */
  readonly guideAnswered?: boolean | null;
  /**
   * What the two greeting dialogs resolve with. An answer left out resolves as undefined.
   */
  readonly answers?: { quick?: boolean | undefined; firstLogin?: boolean | undefined };
  readonly permissionGranted?: boolean;
}

/** A signed-in member, the home at "/health", and dialogs that log what they were asked. */
async function homeScreen({
  greeted = true,
  isNewUser = false,
  owedAgreement = false,
  agreed = { terms: after, policy: after },
  failing = null,
  pushStatus = "authorized",
  guideAnswered = null,
  answers = {},
  permissionGranted = false,
}: Setup = {}) {
  // With the defaults the member is already greeted, has agreed to both documents after
  // publication and has push authorized, so a test sees only the step it switches on.
  const log: string[] = [];
  const localNotifications = new RecordingLocalNotificationService(true, permissionGranted);
  const platform = createLocalPlatform({
    push: new LocalPushService(null, pushStatus),
    localNotifications,
  });
  const { store } = await createTestContainer({ platform });
  await signInAsDemoMember(store);
  bindValue(store, termsPrivacyPolicyRepositoryProvider, consentBackend(log, agreed, failing));
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  if (greeted) await preferences.set(LocalStorageKey.profileRegistrationDialogDisplayed, true);
  // Compared with null rather than tested for truth, because false is a value of its own here: it
  // stores that the guide has been answered.
  if (guideAnswered !== null) {
    await preferences.set(LocalStorageKey.notificationPermissionModelFirst, guideAnswered);
  }
  if (owedAgreement) {
    // Written outside the name space, and the assertion that reads the flag back uses the same
    // option; without it the two would not address the same entry.
    await preferences.set(LocalStorageKey.isFirstAgreeTerms, true, { isNameSpaceEnable: false });
  }
  if (isNewUser) await store.set(isNewUserProvider, "setAsNewUser");
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: ["/health"] }),
    table: createRouteTable(store, healthTabRoutes),
  });
  // Awaited so that the home is in place before a test runs the chain or pushes another page over
  // it.
  await router.start("/health");

  // Kept apart from the log, so that closing the guide does not add a line to the expected call
  // order.
  const closes: string[] = [];
  const dialogs: HealthTopStartUpDialogs = {
    quickRegistration: async (mode) => {
      log.push(`quickRegistration ${mode}`);
      return answers.quick;
    },
    firstLoginInformation: async (mode) => {
      log.push(`firstLoginInformation ${mode}`);
      return answers.firstLogin;
    },
    introduction: async (newUser) => log.push(`introduction ${newUser}`),
    consent: async (request) => {
      log.push(`consent ${request.termsChanged} ${request.policyChanged}`);
      log.push(request.message);
    },
    forcedSurvey: async (survey) => {
      log.push(`forcedSurvey ${survey.id}`);
    },
    // Presses the guide's button as soon as it is shown. The promise resolves only when the chain
    // calls the close function it is given, so a chain that did not close the guide would leave
    // the test waiting.
    pushPermissionGuide: (onNext) =>
      new Promise((resolve) => {
        log.push("pushPermissionGuide");
        onNext(() => {
          closes.push("guide");
          resolve();
        });
      }),
  };
  const screen: HealthTopScreen = { store, isMounted: () => true, dialogs };
  // Gives one entry per recorded event of that name, holding its parameters. The length therefore
  // counts how often the event was sent.
  const events = (name: string) =>
    platform.analytics.records.flatMap((r) =>
      r.kind === "event" && r.name === name ? [r.parameters] : [],
    );
  return { store, router, screen, log, events, closes, preferences };
}

describe("the home's start-up chain", () => {
  // The longest path through the chain. The owed agreement is posted with the versions just read,
  // and findAgreedAt is missing from the log because the post takes the place of the comparison.
  // Both greetings answer true, so the introduction follows, and the undetermined push status
  // brings up the guide last.
  it("posts a sign-up agreement silently, then greets a new user through to the push guide", async () => {
    const home = await homeScreen({
      greeted: false,
      isNewUser: true,
      owedAgreement: true,
      pushStatus: "notDetermined",
      // A new user's skip goes on to the greeting as well.
      answers: { quick: true, firstLogin: true },
    });
    await runHealthTopStartUp(home.screen, "/health");
    expect(home.log).toEqual([
      "findTerms",
      "findPrivacyPolicy",
      "agreeTermsAndPolicy",
      "termsLog 4",
      "policyLog 6",
      "quickRegistration newUser",
      "firstLoginInformation newUser",
      "introduction true",
      "pushPermissionGuide",
    ]);
    // Cleared after the post, so the next start does not post the agreement again.
    expect(
      home.preferences.get(LocalStorageKey.isFirstAgreeTerms, { isNameSpaceEnable: false }),
    ).toBe(false);
    expect(home.preferences.get(LocalStorageKey.profileRegistrationDialogDisplayed)).toBe(true);
    expect(home.events("homeView")).toHaveLength(1);
  });

  // The two ways an existing user leaves the greetings early. Answering false to the registration
  // skips the second dialog; answering true there and false to the greeting stops before the
  // introduction.
  it.each([
    ["skips the registration", { quick: false }, ["quickRegistration existingUser"]],
    [
      "starts at once from the greeting",
      { quick: true, firstLogin: false },
      ["quickRegistration existingUser", "firstLoginInformation existingUser"],
    ],
  ])(
    "an existing user who %s sees no introduction; the flag is set all the same",
    async (_, answers, seen) => {
      const home = await homeScreen({ greeted: false, answers });
      await runHealthTopStartUp(home.screen, "/health");
      // The consent reads run in these cases too, so lines starting with "find" are dropped and
      // only the dialogs are compared.
      expect(home.log.filter((line) => !line.startsWith("find"))).toEqual(seen);
      expect(home.preferences.get(LocalStorageKey.profileRegistrationDialogDisplayed)).toBe(true);
      expect(home.events("homeView")).toHaveLength(1);
    },
  );

  // The member is greeted by default, which is what leads the chain to the questionnaire. The demo
  // backend's survey has the id 20.
  it("offers a greeted user the forced questionnaire instead of the greetings", async () => {
    setDemoForcedSurveyActive(true);
    const home = await homeScreen();
    await runHealthTopStartUp(home.screen, "/health");
    expect(home.log.filter((line) => !line.startsWith("find"))).toEqual(["forcedSurvey 20"]);
    expect(home.events("homeView")).toHaveLength(1);
  });

  // Neither greeted nor agreed, so the consent and greeting steps would both have work to do. The
  // empty log, without even a read, shows that the location is checked before them.
  it("does nothing at all when the home was first built for another location", async () => {
    const home = await homeScreen({ greeted: false, agreed: { terms: null, policy: null } });
    await runHealthTopStartUp(home.screen, "/health/healthTabBar");
    expect(home.log).toEqual([]);
    expect(home.events("homeView")).toEqual([]);
  });

  // Both calls start before either is awaited, so the second finds the first one's post still
  // running. They must share it: one post, one terms log, and the tab's call still answers true
  // although it may not have posted itself.
  it("posts an owed sign-up agreement once while the home and a tab ask at the same moment", async () => {
    const home = await homeScreen({ owedAgreement: true });
    const useCase = home.store.get(termsPrivacyPolicyUseCaseProvider);
    // The home's consent step beside the tab's own.
    const [, tab] = await Promise.all([
      termsOrPolicyDialog(home.screen),
      useCase.postOwedFirstAgreement(),
    ]);
    expect(tab).toBe(true);
    expect(home.log.filter((line) => line === "agreeTermsAndPolicy")).toHaveLength(1);
    expect(home.log.filter((line) => line.startsWith("termsLog"))).toEqual(["termsLog 4"]);
    // Once posted, a later ask has nothing to post.
    expect(await useCase.postOwedFirstAgreement()).toBe(false);
  });

  // Two overlapping asks share one failing post and both reject. The third starts after that
  // failure and must post afresh, which brings the count from one to two, and the flag still says
  // the agreement is owed.
  it("asks again after a failed post: the owed agreement stays owed", async () => {
    const home = await homeScreen({ owedAgreement: true, failing: "agreeTermsAndPolicy" });
    const useCase = home.store.get(termsPrivacyPolicyUseCaseProvider);
    // Both are started before the loop awaits the first; starting them one after another would
    // give two posts instead of one.
    const asks = [useCase.postOwedFirstAgreement(), useCase.postOwedFirstAgreement()];
    for (const ask of asks) await expect(ask).rejects.toThrow("通信に失敗しました");
    expect(home.log.filter((line) => line === "agreeTermsAndPolicy")).toHaveLength(1);
    await expect(useCase.postOwedFirstAgreement()).rejects.toThrow("通信に失敗しました");
    expect(home.log.filter((line) => line === "agreeTermsAndPolicy")).toHaveLength(2);
    expect(useCase.isFirstAgreementOwed()).toBe(true);
  });

  // Covers a failure in reading the documents and one in reading the agreements. Either rejects
  // the whole chain, so the steps behind the consent check do not run even though the greeting and
  // the guide are both due.
  it.each(["findAgreedAt", "findTerms"])(
    "ends at a failing consent read (%s): no greetings, guide or homeView",
    async (failing) => {
      const home = await homeScreen({ greeted: false, failing, pushStatus: "notDetermined" });
      await expect(runHealthTopStartUp(home.screen, "/health")).rejects.toThrow(
        "通信に失敗しました",
      );
      // The prefixes stand for quickRegistration and pushPermissionGuide, the first greeting and
      // the guide.
      expect(home.log.some((line) => line.startsWith("quick") || line.startsWith("push"))).toBe(
        false,
      );
      expect(home.events("homeView")).toEqual([]);
      // Still unset rather than true, so the greeting is not lost through the failed start.
      expect(home.preferences.get(LocalStorageKey.profileRegistrationDialogDisplayed)).toBeNull();
    },
  );
});

describe("the chain's consent step", () => {
  // The logged pair says whether the terms and the policy need consent. A date before publication
  // gives true and one after it gives false, so "before" and "after" become "true false". A
  // missing date also gives true, and in the third case it changes the message from saying the
  // documents were revised to saying that agreement is required.
  it.each([
    [
      "the terms",
      { terms: before, policy: after },
      "consent true false",
      "フォルビをご利用いただくにあたり、以下利用規約が改変されました。\nチェックをした上で同意するボタンを押してください。",
    ],
    [
      "the policy",
      { terms: after, policy: before },
      "consent false true",
      "フォルビをご利用いただくにあたり、以下プライバシーポリシーが改変されました。\nチェックをした上で同意するボタンを押してください。",
    ],
    [
      "both, one never agreed to",
      { terms: null, policy: before },
      "consent true true",
      "フォルビをご利用いただくにあたり、以下利用規約およびプライバシーポリシーに同意する必要があります。\nチェックをした上で同意するボタンを押してください。",
    ],
  ])("asks for %s with its message and rows", async (_, agreed, rows, message) => {
    const home = await homeScreen({ agreed });
    await runHealthTopStartUp(home.screen, "/health");
    const at = home.log.indexOf(rows);
    // Rejects both a missing entry, where indexOf gives -1, and an entry in first place, since the
    // documents have to be read before the question is asked.
    expect(at).toBeGreaterThan(0);
    // The fake dialog logs the message directly after the flags, so it sits at the next index.
    expect(home.log[at + 1]).toBe(message);
  });

  it("closes a page pushed over the home before it asks", async () => {
    const home = await homeScreen({ agreed: { terms: before, policy: after } });
    // The push is left unawaited, and idle() waits until the navigation has settled. The chain
    // then starts with two pages on the stack.
    void home.router.push("/health/healthTabBar");
    await home.router.idle();
    await runHealthTopStartUp(home.screen, "/health");
    // One page is left, the home itself, so the consent request is not shown over another screen.
    expect(home.router.pages.map((page) => page.location)).toEqual(["/health"]);
  });

  it("asks nothing while both agreements are current", async () => {
    const home = await homeScreen();
    await runHealthTopStartUp(home.screen, "/health");
    // The whole log, not a filtered one: three reads in this order and no dialog at all, since the
    // default member is greeted and has push authorized.
    expect(home.log).toEqual(["findTerms", "findPrivacyPolicy", "findAgreedAt"]);
  });
});

describe("the push-permission guide", () => {
  // Two conditions must hold for the guide to show: the stored answer is not false, and the status
  // is neither authorized nor provisional. An unset answer counts like true. homeView is sent once
  // in every case, shown or not.
  it.each([
    [null, "notDetermined", true],
    [true, "denied", true],
    [false, "notDetermined", false],
    [null, "authorized", false],
    [null, "provisional", false],
  ] as const)("stored %s with status %s: shown %s", async (guideAnswered, pushStatus, shown) => {
    const home = await homeScreen({ guideAnswered, pushStatus });
    await runHealthTopStartUp(home.screen, "/health");
    expect(home.log.includes("pushPermissionGuide")).toBe(shown);
    expect(home.events("homeView")).toHaveLength(1);
  });

  // The fake guide presses its button by itself, so running the chain covers the system request,
  // the stored answer, the event and the closing.
  it.each([
    [true, "true"],
    [false, "false"],
  ])(
    "its button asks the system (granted %s), remembers the answer and closes",
    async (granted, value) => {
      const home = await homeScreen({ pushStatus: "denied", permissionGranted: granted });
      await runHealthTopStartUp(home.screen, "/health");
      expect(home.closes).toEqual(["guide"]);
      // False is stored whether or not the permission was granted. By the table above that keeps
      // the guide from showing again, even if the status stays denied.
      expect(home.preferences.get(LocalStorageKey.notificationPermissionModelFirst)).toBe(false);
      // The event carries the result as text, so the expected value is "true" or "false" as a
      // string.
      expect(home.events("allowPushNotice")).toEqual([expect.objectContaining({ value })]);
    },
  );
});

describe("the forced questionnaire", () => {
  // The first resume happens with a page over the home and opens no survey, the second on the bare
  // home and opens it. Each sends homeView, which gives two events. The log holds no consent
  // reads, so a resume does not repeat the start-up chain.
  it("on resume is checked only on the bare home screen; homeView goes either way", async () => {
    setDemoForcedSurveyActive(true);
    const home = await homeScreen();
    void home.router.push("/health/healthTabBar");
    await home.router.idle();
    await onHealthTopResumed(home.screen);
    expect(home.log).toEqual([]);
    await home.router.pop();
    await onHealthTopResumed(home.screen);
    expect(home.log).toEqual(["forcedSurvey 20"]);
    expect(home.events("homeView")).toHaveLength(2);
  });

  // Replaces the survey dialog with one that stays open until the test closes it, so that the
  // overlap of two checks can be arranged.
  it("is shown once when two checks overlap, and again once it has closed", async () => {
    setDemoForcedSurveyActive(true);
    const home = await homeScreen();
    let close = () => {};
    const shown: number[] = [];
    const screen: HealthTopScreen = {
      ...home.screen,
      dialogs: {
        ...home.screen.dialogs,
        forcedSurvey: (survey) =>
          new Promise((resolve) => {
            shown.push(survey.id);
            // Stores the resolver of the latest dialog. A second dialog replaces it, so close()
            // refers to the one shown last.
            close = resolve;
          }),
      },
    };
    const first = forcedSurveyCheck(screen);
    // Awaited while the first dialog is still open: the overlapping check has to return by itself,
    // since waiting for that dialog would stall the test before close() is reached.
    await forcedSurveyCheck(screen);
    expect(shown).toEqual([20]);
    close();
    // Waits until the first check has fully ended, so that the next one no longer counts as
    // overlapping.
    await first;
    const again = forcedSurveyCheck(screen);
    // The survey is looked up asynchronously before its dialog opens, so the list is polled.
    // Calling close() earlier would run the first dialog's resolver again and leave the second one
    // open.
    await expect.poll(() => shown).toEqual([20, 20]);
    close();
    await again;
  });

  // The home is bare here, so the check does run on resume; the log stays empty because the
  // backend has no survey to offer.
  it("offers nothing while the backend names none", async () => {
    setDemoForcedSurveyActive(false);
    const home = await homeScreen();
    await onHealthTopResumed(home.screen);
    expect(home.log).toEqual([]);
  });
});
