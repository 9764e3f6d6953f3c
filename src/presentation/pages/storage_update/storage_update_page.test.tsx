/*
 * Drives the migration screen through the whole app, with the legacy storage and the auth
 * repository replaced in the app's store. The fake sign-in decides how a run ends, and the tests
 * check the resulting dialog, the blocked back button and that a second click during a run starts
 * nothing.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  type FirebaseAuthRepositoryInterface,
  firebaseAuthRepositoryProvider,
} from "@/features/auth/application/firebase_auth_repository_interface";
import { legacyStoreProvider } from "@/features/utils/shared_preferences/legacy_store_provider";
import { legacyLoginKeys } from "@/features/utils/storage_update/storage_update_use_case";
import { legacyStoreFromDocument } from "@/platform/storage/legacy_store";
import { deferred } from "@/testing/deferred";
import { openAppUnderTest } from "@/testing/exceptional_measure/app_under_test";
import { AppException } from "@/utils/exception";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * The property names come from the use case's own key table, so the fixture follows a renamed key
 * without an edit here.
 */
const fullLegacyDocument = JSON.stringify({
  [legacyLoginKeys.uid]: "uid-sato",
  [legacyLoginKeys.idToken]: "legacy-id-token",
  [legacyLoginKeys.userId]: "20417",
  [legacyLoginKeys.email]: "sato.hanako@example.com",
  [legacyLoginKeys.password]: "Hanako2019",
  [legacyLoginKeys.loginType]: "email",
});

/**
 * The app is opened first because the bindings go into the store it creates. They still take
 * effect in time, as the page asks the store for its use case only when the button is pressed.
 * Passing null means no legacy document: a default parameter replaces undefined only, so null is
 * not turned into the full document.
 */
async function openPage(
  signIn: FirebaseAuthRepositoryInterface["signInWithEmailAndPassword"],
  legacyDocument: string | null = fullLegacyDocument,
) {
  // Wrapped in a mock so that a test can count the sign-in calls while the supplied function still
  // gives the answer.
  const auth = { signInWithEmailAndPassword: vi.fn(signIn) };
  const app = await openAppUnderTest({ location: "/storage_update" });
  bindValue(app.store, legacyStoreProvider, legacyStoreFromDocument(legacyDocument));
  bindValue(
    app.store,
    firebaseAuthRepositoryProvider,
    auth as unknown as FirebaseAuthRepositoryInterface,
  );
  await screen.findByText("ログイン情報更新のご案内");
  return { ...app, auth };
}

/**
 * A function and not a stored element, so that each use looks at the button as it is at that
 * moment, enabled or disabled.
 */
const button = () => screen.getByRole("button", { name: "ログイン情報を更新する" });

describe("the login-data migration screen", () => {
  // A refusal (AppException) and an unexpected fault (TypeError) are separate rows because both
  // have to end in the same failure title.
  it.each([
    ["the legacy sign-in succeeds", fullLegacyDocument, "ok", "ログイン情報を更新しました"],
    ["the legacy sign-in is refused", fullLegacyDocument, "refused", "処理が失敗しました"],
    ["the run breaks unexpectedly", fullLegacyDocument, "fault", "処理が失敗しました"],
    ["no legacy data is kept", null, "ok", "旧バージョンのログイン情報がありませんでした"],
  ] as const)("shows its outcome dialog when %s", async (_label, document, answer, title) => {
    const { router } = await openPage(async () => {
      if (answer === "fault") throw new TypeError("broken");
      if (answer === "refused") throw new AppException("wrong password", 500);
      return {} as never;
    }, document);
    await userEvent.click(button());
    expect(await screen.findByRole("dialog")).toHaveTextContent(title);
    expect(screen.getByRole("dialog")).toHaveTextContent("アプリを終了して再度開いてください。");
    // The back button neither closes it nor leaves the screen.
    expect(router.handleBackButton()).toBe(true);
    // Lets the router settle first; otherwise a navigation still under way could slip past the two
    // checks that follow.
    await router.idle();
    expect(screen.getByRole("dialog")).toHaveTextContent(title);
    expect(router.topPage?.location).toBe("/storage_update");
  });

  it("starts one run at a time", async () => {
    // Stays pending until the test resolves it, which holds the first run open while the second
    // click is made.
    const signIn = deferred<never>();
    const { auth } = await openPage(() => signIn.promise);
    await userEvent.click(button());
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.click(button());
    expect(auth.signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
    signIn.resolve({} as never);
    expect(await screen.findByRole("dialog")).toHaveTextContent("ログイン情報を更新しました");
  });
});
