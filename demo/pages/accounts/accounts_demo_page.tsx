/*
 * Runs the app's authentication use case from one page: signed out it offers the e-mail and SNS
 * roads, signed in a password change and the sign-out. Form inputs are component state, while the
 * login state comes from atoms shared with the app. A finished road reports through `back`, which
 * puts its text both in state and in the route's `extra`. The last section publishes new terms in
 * the demo store and runs the app's consent check on demand.
 */
import { publishNextVersion, saveDemoConsent } from "@demo/backend/demo_consent";
import { demoStore } from "@demo/backend/demo_store";
import { accountsDemoLocation } from "@demo/pages/accounts/accounts_demo_location";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import {
  isLoginCompletedProvider,
  isNewUserProvider,
  sessionVersionProvider,
} from "@/features/auth/application/auth_state";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { SnsAuthResult } from "@/features/auth/domain/auth_provider_type";
import { termsReconsentCheckPortProvider } from "@/features/utils/app_lifecycle/app_lifecycle_ports";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { showTermsPrivacyPolicyDialog } from "@/presentation/widgets/dialog/terms_privacy_policy_widget";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useAppRouter, useRoutePage } from "@/route/route_page_context";

type Road = "line" | "google" | "facebook";
/**
 * A road added to `Road` does not compile until it is named here. `runRoad` gives no such help: it
 * treats whatever is neither LINE nor Google as Facebook.
 */
const roadNames: Readonly<Record<Road, string>> = {
  line: "LINE",
  google: "Google",
  facebook: "Facebook",
};

/**
 * The title is both the visible heading and the accessible name, so assistive technology can list
 * each section as a region of its own.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: "flex", flexDirection: "column", gap: "8px", p: "12px 16px" }}
    >
      <Typography component="h2" sx={{ fontSize: "16px", fontWeight: 700 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * A controlled input that keeps no text itself. It passes up the bare string instead of the event,
 * so a state setter such as `setEmail` can be given as `onChange` directly.
 */
function Field({
  label,
  value,
  onChange,
  type = "text",
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly type?: string;
}) {
  return (
    <TextField
      label={label}
      value={value}
      type={type}
      size="small"
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/**
 * Every sign-up and sign-in road of the app before its own sign-in screens exist, the session
 * they leave, and the publication of new terms to show the request for consent again. Each
 * road ends where the app sends it; this page then opens again with the outcome.
 */
export default function AccountsDemoPage() {
  const store = useStore();
  const router = useAppRouter();
  const dialogs = useDialogContext();
  const { execute } = usePresentationMixin();
  const setNewUser = useSetAtom(isNewUserProvider);
  const signedIn = useAtomValue(isLoginCompletedProvider);
  // The value is unused, but subscribing draws the page again when the session version changes.
  // The sign-in type and user id below are plain reads from the preferences, which would not cause
  // a render themselves.
  useAtomValue(sessionVersionProvider);
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  const [email, setEmail] = useState("");
  // Shared by the sign-in form and the current-password field of the password change, so when the
  // page stays mounted through a sign-in, that field is already filled.
  const [password, setPassword] = useState("");
  // null means that no code is awaited, which keeps the code field and its button hidden.
  const [sentCode, setSentCode] = useState<string | null>(null);
  const [code, setCode] = useState("");
  const [codeError, setCodeError] = useState<string | null>(null);
  const [newPassword, setNewPassword] = useState("");
  const { extra } = useRoutePage().state;
  // `extra` counts only on the first render and only when it is a string. A page that stays
  // mounted ignores later values, which is why `back` also sets the state.
  const [outcome, setOutcome] = useState<string | null>(typeof extra === "string" ? extra : null);
  // A copy for drawing, because React does not notice changes inside `demoStore`. Whatever raises
  // a version here has to refresh this copy too, as `publish` does.
  const [versions, setVersions] = useState(() => ({
    terms: demoStore.consent.terms.version,
    policy: demoStore.consent.policy.version,
  }));
  // Looked up when a road starts, not while rendering, so the road gets the use case the store
  // provides at that moment.
  const auth = () => store.get(authUseCaseProvider);
  // The roads end on the home or login screen; the demo comes back here with the outcome.
  // A road that stays here keeps this page, so the outcome is set here too.
  const back = (text: string) => {
    setOutcome(text);
    void router.go(accountsDemoLocation, text);
  };

  // The LINE road answers nothing; it counts as a success when it ends normally.
  const runRoad = async (road: Road, isRegister: boolean, invitationCode = "") => {
    // Sign-in gives no invitation code, so the use case then receives "".
    const options = { invitationCode };
    if (road === "line") {
      await auth().authenticateWithLine(isRegister, options);
      return SnsAuthResult.success;
    }
    // Only these two roads can answer `alreadyRegistered`; the callers' test for it never holds
    // for LINE, which returned above.
    return road === "google"
      ? auth().authenticateWithGoogle(isRegister, options)
      : auth().authenticateWithFacebook(isRegister, options);
  };

  // The road starts only when the dialog calls back with the invitation code. If the road throws,
  // the lines after it do not run: `close` is not called here, the user is not marked as new and
  // no outcome is set.
  const signUpWith = (road: Road) =>
    showTermsPrivacyPolicyDialog(
      dialogs,
      async (invitationCode, close) => {
        const result = await runRoad(road, true, invitationCode);
        // Closes for either result, so the message about an address already registered is not left
        // behind an open dialog.
        close();
        if (result === SnsAuthResult.alreadyRegistered) {
          setOutcome("このメールアドレスは別の方法で登録済みです");
          return;
        }
        // Reached only after a real registration. It is awaited so that the new-user mark is set
        // before `back` starts the navigation.
        await setNewUser("setAsNewUser");
        back(`${roadNames[road]}で登録しました`);
      },
      { showInvitationCode: true },
    );

  // Needs no terms dialog or invitation code and does not mark the user as new; otherwise it
  // treats the result as `signUpWith` does.
  const signInWith = (road: Road) =>
    execute(async () => {
      const result = await runRoad(road, false);
      if (result === SnsAuthResult.alreadyRegistered) {
        setOutcome("このメールアドレスは別の方法で登録済みです");
        return;
      }
      back(`${roadNames[road]}でログインしました`);
    });

  // Compares the typed code with the one kept from sending, in the page itself: with "4721" kept,
  // "472" sets the error and opens no dialog. The account is registered only later, from the
  // dialog's callback. The button that calls this is drawn only while `sentCode` is set.
  const verify = () => {
    if (code !== sentCode) {
      setCodeError("認証コードが間違っています");
      return;
    }
    // Removes the message of an earlier wrong attempt, which would otherwise stay under the field
    // while the dialog is open.
    setCodeError(null);
    void showTermsPrivacyPolicyDialog(
      dialogs,
      async (invitationCode, close) => {
        await auth().registerWithEmailAndPassword(email, invitationCode, password);
        close();
        await setNewUser("setAsNewUser");
        // Hides the code field again, so a later sign-out on this same page shows the form without
        // the used code's step.
        setSentCode(null);
        back("メールアドレスで登録しました");
      },
      { showInvitationCode: true },
    );
  };

  // The order matters: the store's version changes first, then that state is saved, and last the
  // new numbers are copied into `versions`, which draws the page again. Saving first would keep
  // the old version.
  const publish = (kind: "terms" | "policy") => {
    publishNextVersion(demoStore.consent, kind);
    saveDemoConsent(demoStore.consent);
    setVersions({
      terms: demoStore.consent.terms.version,
      policy: demoStore.consent.policy.version,
    });
  };

  // Either value can be absent; the status line then shows an empty text in its place.
  const signInType = preferences.get(LocalStorageKey.signInType);
  const userId = preferences.get(LocalStorageKey.userId, { isNameSpaceEnable: false });

  // Only the middle part depends on `signedIn`. The status and the terms sections are drawn in
  // both states, so new terms can be published signed out as well.
  return (
    <Box component="main" sx={{ pb: "24px" }}>
      <Typography component="h1" sx={{ fontSize: "20px", fontWeight: 700, p: "16px" }}>
        アカウントのデモ
      </Typography>
      <Section title="現在の状態">
        <Typography>
          {signedIn
            ? `ログイン中（${signInType ?? ""}、ユーザーID ${userId ?? ""}）`
            : "未ログイン"}
        </Typography>
        {outcome === null ? null : <Typography role="status">{outcome}</Typography>}
        <Typography sx={{ fontSize: "13px", color: "text.secondary" }}>
          ログイン用の見本: yamada.taro@example.com / Kenko2024、yamada.misaki@example.com /
          Misaki2024（家族連携の相手）。認証コードは 4721。
        </Typography>
      </Section>

      {signedIn ? (
        <>
          <Section title="パスワード変更">
            <Field
              label="現在のパスワード"
              value={password}
              onChange={setPassword}
              type="password"
            />
            <Field
              label="新しいパスワード"
              value={newPassword}
              onChange={setNewPassword}
              type="password"
            />
            <Button
              variant="outlined"
              onClick={() =>
                void execute(() => auth().changePassword(password, newPassword), {
                  successMessage: "パスワードを変更しました",
                })
              }
            >
              パスワードを変更する
            </Button>
          </Section>
          <Section title="ログアウト">
            <Button
              variant="contained"
              onClick={() =>
                void execute(async () => {
                  // Awaited, so the outcome appears only after the sign-out has ended; if it
                  // fails, `back` does not run and the old outcome stays.
                  await auth().signOut();
                  back("ログアウトしました");
                })
              }
            >
              ログアウトする
            </Button>
          </Section>
        </>
      ) : (
        <>
          <Section title="メールアドレスで登録・ログイン">
            <Field label="メールアドレス" value={email} onChange={setEmail} type="email" />
            <Field label="パスワード" value={password} onChange={setPassword} type="password" />
            <Box sx={{ display: "flex", gap: "8px", flexWrap: "wrap" }}>
              <Button
                variant="contained"
                onClick={() =>
                  void execute(async () => {
                    // Storing the returned code does two things: it reveals the code field and
                    // gives `verify` its value to compare with. If the call fails, `sentCode`
                    // keeps what it had, so a first failure shows no field.
                    setSentCode(await auth().createVerifyCode(email, password));
                  })
                }
              >
                認証コードを送る
              </Button>
              <Button
                variant="outlined"
                onClick={() =>
                  void execute(async () => {
                    // Unlike the sign-up, this road asks for no code. A rejected sign-in skips
                    // `back`, and the error goes to `execute`.
                    await auth().signInWithEmailAndPassword(email, password);
                    back("メールアドレスでログインしました");
                  })
                }
              >
                ログインする
              </Button>
              <Button
                variant="text"
                onClick={() =>
                  void execute(async () => {
                    // Takes the e-mail alone, so the password field may stay empty.
                    await auth().reissuePassword(email);
                    back("パスワードのリセットメールを送信しました。");
                  })
                }
              >
                パスワード再発行
              </Button>
            </Box>
            {sentCode === null ? null : (
              <>
                <Typography>{email} に認証コードを送信しました</Typography>
                <Field label="認証コード" value={code} onChange={setCode} />
                {codeError === null ? null : <Typography color="error">{codeError}</Typography>}
                <Button variant="contained" onClick={verify}>
                  認証する
                </Button>
              </>
            )}
          </Section>
          <Section title="SNSで登録・ログイン">
            {(["line", "google", "facebook"] as const).map((road) => (
              <Box key={road} sx={{ display: "flex", gap: "8px" }}>
                <Button variant="contained" onClick={() => void signUpWith(road)}>
                  {roadNames[road]}で登録
                </Button>
                <Button variant="outlined" onClick={() => void signInWith(road)}>
                  {roadNames[road]}でログイン
                </Button>
              </Box>
            ))}
          </Section>
        </>
      )}

      <Section title="利用規約とプライバシーポリシー">
        <Typography>
          利用規約 第{versions.terms}版 ／ プライバシーポリシー 第{versions.policy}版
        </Typography>
        <Box sx={{ display: "flex", gap: "8px", flexWrap: "wrap" }}>
          <Button variant="outlined" onClick={() => publish("terms")}>
            利用規約の新しい版を公開
          </Button>
          <Button variant="outlined" onClick={() => publish("policy")}>
            プライバシーポリシーの新しい版を公開
          </Button>
        </Box>
        <Typography sx={{ fontSize: "13px", color: "text.secondary" }}>
          公開後にアプリへ戻ると（別のタブから戻る、または下のボタン）同意を求められます。
        </Typography>
        <Button
          variant="contained"
          onClick={() =>
            void store.get(termsReconsentCheckPortProvider).termsAndPolicyUpdateModel()
          }
        >
          アプリに戻ったときの確認を実行
        </Button>
      </Section>
    </Box>
  );
}
