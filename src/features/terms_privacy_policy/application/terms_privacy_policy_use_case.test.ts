/*
 * Checks consent at three levels: the comparison of two times, the JSON mapping, and the
 * foreground check run against the demo backend. The backend tests each call `setUp`, which
 * collects dialog requests and HTTP requests into arrays while the use case runs. The tests then
 * compare those arrays, and where logs matter the demo store's records, with what the flow should
 * have produced.
 */
import { demoEmailMember } from "@demo/backend/demo_accounts";
import { publishNextVersion } from "@demo/backend/demo_consent";
import { demoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { describe, expect, it } from "vitest";
import { ApiDateTime } from "@/api_client/model/core/api_date_time";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import {
  type ReconsentRequest,
  reconsentDialogPortProvider,
} from "@/features/terms_privacy_policy/application/reconsent_dialog_port";
import { termsPrivacyPolicyUseCaseProvider } from "@/features/terms_privacy_policy/application/terms_privacy_policy_use_case";
import {
  AgreedAtTermsAndPolicyEntity,
  isTermsOrPolicyUpdate,
} from "@/features/terms_privacy_policy/domain/terms_policy_entity";
import {
  agreedAtFromJson,
  termsPolicyFromJson,
  termsPolicyToJson,
} from "@/features/terms_privacy_policy/infrastructure/terms_policy_json";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import type { AppRouter } from "@/route/app_router";
import { routerProvider } from "@/route/router_provider";
import { bindValue } from "@/utils/state/provider_binding";

const time = (text: string | null) => (text === null ? null : ApiDateTime.parse(text));

describe("the re-consent rule", () => {
  // Each row holds the publication time, the agreement time and whether consent is due. With
  // publication at .000250, an agreement at .000249 compares below zero and is due again, while
  // .000250 and .000251 are not. 09:00+09:00 and 00:00Z are one instant, so the offset must not
  // count.
  it.each([
    ["the same instant", "2025-04-01T00:00:00.000250Z", "2025-04-01T00:00:00.000250Z", false],
    ["a microsecond later", "2025-04-01T00:00:00.000250Z", "2025-04-01T00:00:00.000251Z", false],
    ["a microsecond earlier", "2025-04-01T00:00:00.000250Z", "2025-04-01T00:00:00.000249Z", true],
    ["a day earlier", "2025-04-01T00:00:00.000000Z", "2025-03-31T00:00:00.000000Z", true],
    ["a year later", "2025-04-01T00:00:00Z", "2026-04-01T00:00:00Z", false],
    [
      "the same instant in another zone",
      "2025-04-01T09:00:00+09:00",
      "2025-04-01T00:00:00Z",
      false,
    ],
    ["no agreement", "2025-04-01T00:00:00Z", null, true],
    ["no publication time", null, "2025-04-01T00:00:00Z", true],
  ] as const)("agreement at %s: %s", (_case, created, agreed, mustAgree) => {
    expect(isTermsOrPolicyUpdate(time(created), time(agreed))).toBe(mustAgree);
  });
});

describe("the documents as the backend sends them", () => {
  it("keep microseconds, truncate numbers and read missing or unreadable members as null", () => {
    // The round trip shows 7.9 cut to 7 and the 250 microseconds surviving; a JS `Date`, which
    // stops at milliseconds, would lose them.
    expect(
      termsPolicyToJson(
        termsPolicyFromJson({
          id: 7.9,
          contents: "<p>規約</p>",
          version: 4,
          created_at: "2025-04-01T00:00:00.000250Z",
        }),
      ),
    ).toEqual({
      id: 7,
      contents: "<p>規約</p>",
      version: 4,
      created_at: "2025-04-01T00:00:00.000250Z",
    });
    // A null and a text that is no time both end as null, which the re-consent rule treats as not
    // agreed.
    expect(
      agreedAtFromJson({
        terms_agreed_at: null,
        policy_agreed_at: "昨日",
      }),
    ).toEqual(new AgreedAtTermsAndPolicyEntity({ termsAgreedAt: null, policyAgreedAt: null }));
  });
});

/**
 * Builds the container for one test and returns the recording arrays with it. Signing in is left
 * to the test as a function, since some cases need no session or register a new account instead.
 */
async function setUp() {
  const { store } = await createTestContainer();
  // The stub has only `go`, hence the cast through `unknown`; code under test that calls another
  // router method would throw.
  bindValue(store, routerProvider, { go: async () => {} } as unknown as AppRouter);
  const shown: ReconsentRequest[] = [];
  // `void` discards the array length that `push` returns, so the promise resolves to undefined as
  // the port's type demands.
  store.set(reconsentDialogPortProvider, { show: async (request) => void shown.push(request) });
  const requests: string[] = [];
  // The listener sits on the shared `demoServer`, not on the container, so it outlives the test
  // unless removed. Every test that calls `setUp` therefore ends its recording with
  // `removeAllListeners`.
  demoServer.events.on("request:start", ({ request }) => {
    // A request to /api/user/verification/terms is recorded as "GET user/verification/terms", the
    // form the expectations use.
    requests.push(`${request.method} ${new URL(request.url).pathname.replace("/api/", "")}`);
  });
  const useCase = store.get(termsPrivacyPolicyUseCaseProvider);
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  const signIn = () =>
    store
      .get(authUseCaseProvider)
      .signInWithEmailAndPassword(demoEmailMember.email, demoEmailMember.password);
  return { store, useCase, shown, requests, preferences, signIn };
}

/**
 * Keeps the sending order while dropping the document reads, which are GETs, and posts under other
 * paths.
 */
const consentPosts = (requests: readonly string[]) =>
  requests.filter((r) => r.startsWith("POST user/verification/"));

describe("the check on return to the foreground", () => {
  it("does nothing and asks nothing without a stored ID token", async () => {
    const { useCase, shown, requests } = await setUp();
    await useCase.termsAndPolicyUpdateModel();
    demoServer.events.removeAllListeners();
    // The token test comes first in the use case, so neither the documents nor the agreement times
    // are fetched.
    expect(requests).toEqual([]);
    expect(shown).toEqual([]);
  });

  // Each row names the documents to publish and the single dialog request expected, or null when
  // no dialog may open.
  it.each([
    ["nothing newer", [], null],
    [
      "newer terms",
      ["terms"],
      {
        termsChanged: true,
        policyChanged: false,
        message: expect.stringContaining("利用規約が改変"),
      },
    ],
    [
      "a newer policy",
      ["policy"],
      {
        termsChanged: false,
        policyChanged: true,
        message: expect.stringContaining("プライバシーポリシーが改変"),
      },
    ],
    [
      "both newer",
      ["terms", "policy"],
      { termsChanged: true, policyChanged: true, message: expect.stringContaining("同意する必要") },
    ],
  ] as const)("asks for %s", async (_case, published, expected) => {
    const { useCase, shown, signIn } = await setUp();
    await signIn();
    // Publishing follows the sign-in; the empty list publishes nothing, so the member's existing
    // agreements must count as current.
    for (const kind of published) publishNextVersion(demoStore.consent, kind);
    await useCase.termsAndPolicyUpdateModel();
    demoServer.events.removeAllListeners();
    expect(shown).toEqual(expected === null ? [] : [expected]);
  });

  it("posts an agreement owed from the sign-up in order instead of asking again", async () => {
    const { store, useCase, shown, requests } = await setUp();
    await store
      .get(authUseCaseProvider)
      .registerWithEmailAndPassword("kobayashi.mei@example.com", "", "Sakura2025");
    await useCase.termsAndPolicyUpdateModel();
    demoServer.events.removeAllListeners();
    // The two orders differ on purpose of the calls: `agreeTermsAndPolicy` sends the policy before
    // the terms, while the logs go out terms first.
    expect(consentPosts(requests)).toEqual([
      "POST user/verification/update/policy/agreed_at",
      "POST user/verification/update/terms/agreed_at",
      "POST user/verification/terms/agreement/logs",
      "POST user/verification/policy/agreement/logs",
    ]);
    // 3 and 5 are the versions fetched before the agreements were posted, not the fallback 0.
    expect(demoStore.consent.logs.map(({ document, version }) => [document, version])).toEqual([
      ["terms", 3],
      ["policy", 5],
    ]);
    expect(shown).toEqual([]);
    // The flag is cleared after the last log succeeds, so a failure earlier in the sequence would
    // leave the agreement owed.
    expect(useCase.isFirstAgreementOwed()).toBe(false);
    // Once posted, the next return finds the agreements current.
    await useCase.termsAndPolicyUpdateModel();
    expect(shown).toEqual([]);
  });

  it("agrees to the changed document only, with the version current when agreeing", async () => {
    const { useCase, shown, requests, signIn } = await setUp();
    await signIn();
    publishNextVersion(demoStore.consent, "policy");
    // The arguments are terms, then policy. Both documents are fetched inside the call, after the
    // new policy was published, so its new version is the one logged.
    await useCase.agreeChanged(false, true);
    await useCase.termsAndPolicyUpdateModel();
    demoServer.events.removeAllListeners();
    expect(consentPosts(requests)).toEqual([
      "POST user/verification/update/policy/agreed_at",
      "POST user/verification/policy/agreement/logs",
    ]);
    // Version 6 is one above the policy's 5 before `publishNextVersion`; no terms entry may
    // appear.
    expect(demoStore.consent.logs).toEqual([
      { uid: demoEmailMember.uid, document: "policy", version: 6 },
    ]);
    // The foreground check ran after the agreement, so an empty array shows that the recorded time
    // now satisfies the rule.
    expect(shown).toEqual([]);
  });
});
