/*
 * Switches which point-terms answer the demo backend gives and shows how the app's consent state
 * follows. Picking a reply writes it to the backend, mirrors it in component state and then
 * invalidates the terms provider, which makes the app ask again. For a signed-in member the page
 * also lists the consent flags and the balance, read through atoms that turn asynchronous
 * providers into plain state objects, and can clear the stored flags of the one-time dialogs. A
 * signed-out visitor gets the sample sign-in button in place of these.
 */
import { demoStore } from "@demo/backend/demo_store";
import { setDemoPointPolicyReply } from "@demo/backend/point_handlers";
import type { DemoPointPolicyReply } from "@demo/backend/point_seed";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import {
  isPointTermOfServiceProvider,
  isRePointTermOfServiceProvider,
  pointBalanceProvider,
  pointTermProvider,
} from "@/features/point/application/point_state";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

/**
 * The order here is the order of the buttons. `reply` doubles as the React key and is compared
 * with the current choice to pick the filled button, so each value may appear once.
 */
const replies: readonly { readonly reply: DemoPointPolicyReply; readonly label: string }[] = [
  { reply: "none", label: "同意済み（規約なし）" },
  { reply: "firstConsent", label: "はじめての同意" },
  { reply: "updated", label: "規約の更新" },
];

/**
 * Jotai tells atoms apart by object identity, so these are built once outside the components and
 * each render subscribes to the same ones.
 */
const firstConsent = asyncValueOf(isPointTermOfServiceProvider);
const renewedConsent = asyncValueOf(isRePointTermOfServiceProvider);
const balance = asyncValueOf(pointBalanceProvider);

// The point tab's one-time dialogs: welcome, second dialog, clinical-trial introduction.
const oneTimeFlags = [
  LocalStorageKey.isInitialPointFirstModalShown,
  LocalStorageKey.isInitialPointSecondModalShown,
  LocalStorageKey.isInitialClinicalTrialFirstModalShown,
];

/**
 * A "refreshing" value falls through to the last line, so an earlier answer stays visible while a
 * new one loads. Only a strict `true` reads as 必要; `false` and a missing value both read as 不要.
 */
function yesNo(value: { state: string; value?: boolean }): string {
  if (value.state === "loading") return "確認中…";
  if (value.state === "error") return "取得できませんでした";
  return value.value === true ? "必要" : "不要";
}

/**
 * The balance is drawn for "data" and "refreshing", and loading and failure share the dash. A
 * balance of 0 is a real value and shows as "0pt", while 12345 shows as "12,345pt".
 */
function PointStatus() {
  const first = useAtomValue(firstConsent);
  const renewed = useAtomValue(renewedConsent);
  const wallet = useAtomValue(balance);
  return (
    <Box
      component="dl"
      sx={{ m: 0, display: "grid", gridTemplateColumns: "auto 1fr", gap: "4px 16px" }}
    >
      <dt>はじめての同意</dt>
      <dd style={{ margin: 0 }}>{yesNo(first)}</dd>
      <dt>更新後の再同意</dt>
      <dd style={{ margin: 0 }}>{yesNo(renewed)}</dd>
      <dt>保有ポイント</dt>
      <dd style={{ margin: 0 }}>
        {wallet.state === "data" || wallet.state === "refreshing"
          ? `${wallet.value.currentPoints.toLocaleString("ja-JP")}pt`
          : "—"}
      </dd>
    </Box>
  );
}

/**
 * The point terms as the demo backend answers them: nothing to agree to, a first consent, or a
 * new version that asks every user again. The point tab's questionnaire and campaign pages go
 * back to the tab while a consent is due.
 */
export default function PointsDemoPage() {
  const store = useStore();
  const signedIn = useAtomValue(isLoginCompletedProvider);
  // Starts from the backend's current reply instead of a fixed default, so the highlighted button
  // matches the store when the page is mounted again.
  const [reply, setReply] = useState(demoStore.points.policyReply);
  const [flagsReset, setFlagsReset] = useState(false);

  // The keys are removed one after another, and the confirmation is set after the last removal has
  // finished. If a removal fails, the loop stops there and the message does not appear.
  const resetFlags = async () => {
    // Read from the store at click time; the page needs the preferences for this action alone and
    // takes no subscription to them.
    const preferences = store.get(sharedPreferencesUseCaseProvider);
    for (const key of oneTimeFlags) await preferences.remove(key);
    setFlagsReset(true);
  };

  // The backend has to hold the new reply before the provider is invalidated. In the other order
  // the refetch could still pick up the old terms, and nothing here would ask again.
  const choose = (next: DemoPointPolicyReply) => {
    setDemoPointPolicyReply(next);
    setReply(next);
    invalidate(store.set, pointTermProvider);
  };

  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "24px" }}>
      <Typography component="h1" sx={{ fontSize: "20px", fontWeight: 700 }}>
        ポイント利用規約のデモ
      </Typography>
      <Typography component="p">
        デモのバックエンドが返すポイント利用規約を切り替えます。同意が必要な間は、アンケートやキャンペーンのページを開くとポイントタブに戻ります。
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
        {replies.map((road) => (
          <Button
            key={road.reply}
            variant={road.reply === reply ? "contained" : "outlined"}
            disableElevation
            onClick={() => choose(road.reply)}
          >
            {road.label}
          </Button>
        ))}
      </Box>
      {signedIn ? (
        <Box
          sx={{ display: "flex", flexDirection: "column", gap: "8px", alignItems: "flex-start" }}
        >
          <Button variant="outlined" onClick={() => void resetFlags()}>
            ポイントタブの初回表示をリセット
          </Button>
          {flagsReset ? (
            <Typography component="p" role="status">
              次にポイントタブを開くと、はじめての方と同じダイアログが表示されます。
            </Typography>
          ) : null}
        </Box>
      ) : null}
      {signedIn ? (
        <PointStatus />
      ) : (
        <Button variant="contained" onClick={() => void signInAsDemoMember(store)}>
          サンプル会員でログインする
        </Button>
      )}
    </Box>
  );
}
