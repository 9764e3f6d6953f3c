/*
 * Runs the auth repository on top of the local identity service and checks sign-in results, the
 * messages a user reads and the one error that must come through unchanged. Every case builds its
 * own store, service and repository through the same helper, so accounts, links and the signed-in
 * user do not carry over between cases. The seeded account starts signed out, so cases that link,
 * unlink or check its password sign in first. Google credentials come through
 * GoogleAuthRepository, apart from the one forged on purpose.
 */
import { describe, expect, it } from "vitest";
import { FirebaseAuthRepositoryImp } from "@/features/auth/infrastructure/firebase_auth_repository_imp";
import { GoogleAuthRepository } from "@/features/auth/infrastructure/social_auth_repositories";
import { LocalGoogleSignIn } from "@/platform/google_sign_in/local_google_sign_in";
import { emailCredential, googleCredential } from "@/platform/identity/identity_credential";
import { LocalIdentityService } from "@/platform/identity/local_identity_service";
import { LocalIdentityStore } from "@/platform/identity/local_identity_store";
import {
  defaultPasswordPolicy,
  type PasswordPolicy,
  PasswordPolicyFetchError,
} from "@/platform/identity/password_policy";

/**
 * The only account seeded; cases either sign in as this user or collide with its address.
 */
const member = { uid: "uid-yamada", email: "yamada@example.com", password: "Kenko2024" };

/**
 * Wires one store, one service and one repository together and hands all of them back, so a case
 * can act through the repository, read the outcome from the store or replace a method on the
 * service. Without a policy argument the default password policy applies.
 */
function identity({ policy = defaultPasswordPolicy }: { policy?: PasswordPolicy } = {}) {
  const store = new LocalIdentityStore();
  // The account starts with the password method alone, with the address as its provider uid. The
  // link and unlink case depends on google.com being absent at this point.
  store.reset({
    accounts: [
      {
        uid: member.uid,
        email: member.email,
        password: member.password,
        methods: [{ providerId: "password", providerUid: member.email }],
        disabled: false,
      },
    ],
    passwordPolicy: policy,
  });
  const service = new LocalIdentityService(store);
  const users: (string | null)[] = [];
  // Each announcement is kept as a uid, or as null when nobody is signed in.
  service.onUserChanged((user) => users.push(user?.uid ?? null));
  // Empties whatever was recorded while subscribing, so the list holds just the changes a case
  // causes.
  users.length = 0;
  return { store, service, users, repository: new FirebaseAuthRepositoryImp(service) };
}

describe("signing in and out", () => {
  it("signs in by e-mail and out again, announcing both", async () => {
    const { repository, users } = identity();
    const { user, isNewUser } = await repository.signInWithEmailAndPassword(
      member.email,
      member.password,
    );
    // The account was seeded beforehand, so signing in must not report it as new.
    expect([user.uid, isNewUser]).toEqual([member.uid, false]);
    expect(repository.getCurrentUser()?.uid).toBe(member.uid);
    await repository.signOut();
    expect(repository.getCurrentUser()).toBeNull();
    // The comparison covers the whole list: one entry for the sign-in, then null for the sign-out,
    // with no repeats.
    expect(users).toEqual([member.uid, null]);
  });

  // The first two rows expect the same text, so the message does not reveal whether an address has
  // an account. The third fails on the form of the address although its password is the right one.
  it.each([
    ["a wrong password", member.email, "nope", "メールアドレスまたはパスワードが間違っています"],
    [
      "an unknown address",
      "nobody@example.com",
      "x",
      "メールアドレスまたはパスワードが間違っています",
    ],
    ["a malformed address", "yamada@", member.password, "メールアドレスの形式が無効です"],
  ])("refuses %s with the user's message", async (_label, email, password, message) => {
    const { repository } = identity();
    // The code is 500 in all three rows, so only the message tells one refusal from another.
    await expect(repository.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({
      message,
      code: 500,
    });
    expect(repository.getCurrentUser()).toBeNull();
  });

  it("creates an e-mail account once", async () => {
    const { repository } = identity();
    const created = await repository.createUserWithEmailAndPassword("new@example.com", "abc123");
    expect(created.isNewUser).toBe(true);
    expect(created.user.email).toBe("new@example.com");
    // The address differs from the first one in letter case alone and still counts as taken.
    await expect(
      repository.createUserWithEmailAndPassword("NEW@example.com", "abc123"),
    ).rejects.toMatchObject({ message: "指定されたメールアドレスは既に使用されています" });
    // A new address rules out the duplicate refusal, so the three-character password is what fails
    // here. Creation reports this itself; validatePassword is not involved.
    await expect(
      repository.createUserWithEmailAndPassword("other@example.com", "abc"),
    ).rejects.toMatchObject({ message: "パスワードの強度が不十分です" });
  });

  it("signs in with a custom token the backend minted, and only with one", async () => {
    const { repository, store } = identity();
    // The token is minted by the same store the service reads, which is why it is accepted.
    const { user } = await repository.signInWithCustomToken(store.mintCustomToken(member.uid));
    expect(user.uid).toBe(member.uid);
    // Signing out first gives the null check at the end its meaning: it shows that the refused
    // token signed nobody in.
    await repository.signOut();
    await expect(repository.signInWithCustomToken("forged-token")).rejects.toMatchObject({
      message: "カスタムトークンの形式が正しくありません",
    });
    expect(repository.getCurrentUser()).toBeNull();
  });

  it("signs in with a Google credential: a new account first, the same one after", async () => {
    const { repository } = identity();
    const google = new GoogleAuthRepository(new LocalGoogleSignIn());
    // This Google account is not yet in the store, so the sign-in creates an account and isNewUser
    // is true.
    const first = await repository.signInWithCredential((await google.getAuthResult()).credential);
    await repository.signOut();
    // The sign-in is run again for a second credential. It must lead back to the account made
    // above, hence the same uid and isNewUser false.
    const again = await repository.signInWithCredential((await google.getAuthResult()).credential);
    expect([first.isNewUser, again.isNewUser]).toEqual([true, false]);
    expect(again.user.uid).toBe(first.user.uid);
  });

  it("refuses a credential whose address belongs to an account of another method", async () => {
    const { repository } = identity();
    const sameAddress = new LocalGoogleSignIn();
    // Same address as the seeded user, but a Google id that is not linked to it. The service must
    // refuse rather than merge the two accounts.
    sameAddress.account = { id: "1048", email: member.email };
    const { credential } = await new GoogleAuthRepository(sameAddress).getAuthResult();
    await expect(repository.signInWithCredential(credential)).rejects.toMatchObject({
      message: "別の認証方法で同じアカウントが既に存在します",
    });
  });

  it("refuses a credential that no sign-in service issued", async () => {
    const { repository } = identity();
    // Built by hand around a text that is no token. The user reads the same message as for a wrong
    // password.
    const forged = googleCredential({ idToken: "not-a-token", accessToken: null });
    await expect(repository.signInWithCredential(forged)).rejects.toMatchObject({
      message: "メールアドレスまたはパスワードが間違っています",
    });
  });
});

describe("operations on the signed-in user", () => {
  // A function rather than a shared value: each call runs a new local sign-in with the same
  // default account, which lets a second link collide with the first.
  const google = async () =>
    (await new GoogleAuthRepository(new LocalGoogleSignIn()).getAuthResult()).credential;

  // The linking row obtains its credential before calling the repository, so the missing user is
  // the cause of the refusal in both rows.
  it.each([
    ["linking", async (r: FirebaseAuthRepositoryImp) => r.linkWithCredential(await google())],
    ["unlinking", async (r: FirebaseAuthRepositoryImp) => r.unlinkProvider("google.com")],
  ])("%s without a user fails", async (_label, operation) => {
    const { repository } = identity();
    await expect(operation(repository)).rejects.toMatchObject({
      message: "指定されたユーザーが存在しません",
      code: 500,
    });
  });

  // The password passed here is wrong, yet the call resolves: with nobody signed in, the
  // credential is not checked at all.
  it("re-authenticates without a user as a no-op", async () => {
    const { repository } = identity();
    await expect(
      repository.reauthenticateWithCredential(emailCredential(member.email, "wrong")),
    ).resolves.toBeUndefined();
  });

  it("links a method once and unlinks it, by provider id", async () => {
    const { repository, store } = identity();
    await repository.signInWithEmailAndPassword(member.email, member.password);
    await repository.linkWithCredential(await google());
    await expect(repository.linkWithCredential(await google())).rejects.toMatchObject({
      message: "このログイン方法は既に連携されています",
    });
    // Unlinking takes the provider id, not the Google account's own id.
    await repository.unlinkProvider("google.com");
    await expect(repository.unlinkProvider("google.com")).rejects.toMatchObject({
      message: "このログイン方法は連携されていません",
    });
    // Read from the store rather than the repository: after one link, one unlink and two refusals,
    // the password method alone is left.
    expect(store.account(member.uid)?.methods.map((m) => m.providerId)).toEqual(["password"]);
  });

  it("re-authenticates only with the user's own password", async () => {
    const { repository } = identity();
    await repository.signInWithEmailAndPassword(member.email, member.password);
    // Success yields undefined, not a user, so callers learn the result from whether the promise
    // rejects.
    await expect(
      repository.reauthenticateWithCredential(emailCredential(member.email, member.password)),
    ).resolves.toBeUndefined();
    await expect(
      repository.reauthenticateWithCredential(emailCredential(member.email, "wrong")),
    ).rejects.toMatchObject({ message: "メールアドレスまたはパスワードが間違っています" });
  });
});

describe("password check against the project's policy", () => {
  // Tightens two rules and takes the others from the default policy.
  const policy: PasswordPolicy = {
    ...defaultPasswordPolicy,
    minPasswordLength: 8,
    containsNumericCharacter: true,
  };

  // The empty text is refused before any rule is applied. "abc1" has a digit but 4 characters
  // where 8 are needed; "abcdefgh" has 8 characters but no digit.
  it.each([
    ["", "認証に失敗しました"],
    ["abc1", "パスワードが短すぎます"],
    ["abcdefgh", "パスワードに数字が含まれている必要があります"],
  ])("refuses %j with %s", async (password, message) => {
    const { repository } = identity({ policy });
    await expect(repository.validatePassword(password)).rejects.toMatchObject({ message });
  });

  it("accepts a password that meets the policy", async () => {
    const { repository } = identity({ policy });
    // Exactly 8 characters with one digit, so the minimum length itself is accepted.
    await expect(repository.validatePassword("abcdefg1")).resolves.toBeUndefined();
  });

  it("refuses an empty password before fetching the policy", async () => {
    const { service, repository } = identity();
    let fetched = 0;
    // The repository holds this same service object, so replacing the method here makes its call
    // land in the counter.
    service.fetchPasswordPolicy = async () => {
      fetched++;
      return defaultPasswordPolicy;
    };
    await expect(repository.validatePassword("")).rejects.toThrow("認証に失敗しました");
    expect(fetched).toBe(0);
  });

  it("hands on a failed policy fetch as it is, not as a user message", async () => {
    const { service, repository } = identity();
    const failure = new PasswordPolicyFetchError("offline");
    service.fetchPasswordPolicy = async () => {
      throw failure;
    };
    // toBe compares by identity: the mapping must rethrow this very object, not a new error with
    // similar content.
    await expect(repository.validatePassword("abcdefg1")).rejects.toBe(failure);
    // The error class puts its own prefix before the reason it is given.
    expect(failure.message).toBe("Failed to fetch password policy: offline");
  });
});
