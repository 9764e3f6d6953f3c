/*
 * Tests account withdrawal from a signed-in demo member through to the signed-out state. Each case
 * builds a container, signs in, sends the request and then inspects the backend data, the local
 * preferences and the identity user. The order matters: a refused request must leave the client
 * untouched, whereas after an accepted one a failure to clear storage must not keep the user
 * signed in. Spies sit on class prototypes, so they catch calls on the instances the container
 * creates.
 */
import { demoWithdrawals } from "@demo/backend/account_handlers";
import { demoEmailMember } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthUseCase } from "@/features/auth/application/auth_use_case";
import { withdrawalUseCaseProvider } from "@/features/auth/application/withdrawal_use_case";
import { WithdrawalRepository } from "@/features/auth/infrastructure/withdrawal_repository";
import { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  SharedPreferencesUseCase,
  sharedPreferencesUseCaseProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { localIdentityStore } from "@/platform/identity/local_identity_store";
import { questionJson, questionnaireOf } from "@/testing/questionnaire/questionnaire_samples";

/**
 * One sample question turned into its answer entity; the cases look at the withdrawal flow, not at
 * the answers.
 */
const answers = questionnaireOf([questionJson(1)]).surveyQuestionEntities.map(
  QuestionAnswerEntity.fromSurveyQuestionEntity,
);

/**
 * The flag is stored as false, so a case can tell a kept value (false) from a cleared one (null).
 */
async function setUp() {
  const { store, platform } = await createTestContainer();
  await signInAsDemoMember(store);
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  // A flag of the app's own, kept outside any user's namespace.
  await preferences.set(LocalStorageKey.shouldShowTutorialOnLaunch, false, {
    isNameSpaceEnable: false,
  });
  return { store, platform, preferences, useCase: store.get(withdrawalUseCaseProvider) };
}

afterEach(() => {
  // Prototype spies would otherwise carry over into the next case, where a still rejecting clear
  // would change the outcome.
  vi.restoreAllMocks();
});

// Each case runs the whole container over the demo backend, which takes seconds under load.
describe("WithdrawalUseCase.sendWithdrawalRequest", () => {
  it("deletes the account, then empties the local store, then signs out", async () => {
    const { platform, preferences, useCase } = await setUp();
    const steps: string[] = [];
    const request = vi.spyOn(WithdrawalRepository.prototype, "sendWithdrawalRequest");
    const clear = vi.spyOn(SharedPreferencesUseCase.prototype, "clear");
    const signOut = vi.spyOn(AuthUseCase.prototype, "endSession");
    // Notes the call, restores the real method and then calls it, so the withdrawal really
    // happens. Without the restore the call would enter this mock again and never end. A function
    // expression is used because the receiver is needed as this.
    request.mockImplementation(async function (this: WithdrawalRepository, ...args) {
      steps.push("request");
      request.mockRestore();
      return this.sendWithdrawalRequest(...args);
    });
    clear.mockImplementation(async function (this: SharedPreferencesUseCase) {
      steps.push("clear");
      clear.mockRestore();
      return this.clear();
    });
    signOut.mockImplementation(async function (this: AuthUseCase) {
      steps.push("signOut");
      signOut.mockRestore();
      return this.endSession();
    });

    await useCase.sendWithdrawalRequest(false, answers);

    // Steps are noted when a call starts, and a step appears once at most, since its spy is gone
    // after the first call.
    expect(steps).toEqual(["request", "clear", "signOut"]);
    // The last entry is taken because the list may hold earlier requests; false is the consent
    // passed above.
    expect(demoWithdrawals.at(-1)?.body.isAgree).toBe(false);
    // The account must be gone from both sides: the backend's user list and the identity store.
    expect(demoStore.accounts.users.some((u) => u.uid === demoEmailMember.uid)).toBe(false);
    expect(localIdentityStore.account(demoEmailMember.uid)).toBeNull();
    expect(
      preferences.get(LocalStorageKey.shouldShowTutorialOnLaunch, { isNameSpaceEnable: false }),
    ).toBeNull();
    expect(platform.identity.currentUser()).toBeNull();
  });

  it("clears nothing and stays signed in when the backend refuses", async () => {
    const { platform, preferences, useCase } = await setUp();
    // Answers in place of the demo handler, so the account is not deleted and the client must keep
    // its state.
    demoServer.use(
      http.post("*/api/user/withdrawal", () =>
        HttpResponse.json({ message: "refused" }, { status: 500 }),
      ),
    );
    const clear = vi.spyOn(SharedPreferencesUseCase.prototype, "clear");
    const signOut = vi.spyOn(AuthUseCase.prototype, "endSession");

    await expect(useCase.sendWithdrawalRequest(true, answers)).rejects.toMatchObject({
      message: "退会リクエストの送信に失敗しました",
    });

    expect(clear).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    // False is the value setUp stored; null here would mean that the store had been emptied.
    expect(
      preferences.get(LocalStorageKey.shouldShowTutorialOnLaunch, { isNameSpaceEnable: false }),
    ).toBe(false);
    expect(platform.identity.currentUser()).not.toBeNull();
  });

  it("still signs out a deleted account when the local store cannot be cleared", async () => {
    const { platform, useCase } = await setUp();
    // The request itself still succeeds, so the account is already deleted when clearing fails.
    vi.spyOn(SharedPreferencesUseCase.prototype, "clear").mockRejectedValue(
      new Error("storage unavailable"),
    );
    // Keeps warnings out of the test output while the failure is provoked.
    vi.spyOn(console, "warn").mockImplementation(() => {});

    // The storage error is not passed on to the caller, who sees a completed withdrawal.
    await expect(useCase.sendWithdrawalRequest(true, answers)).resolves.toBeUndefined();

    expect(platform.identity.currentUser()).toBeNull();
  });
});
