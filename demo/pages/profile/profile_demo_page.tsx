/*
 * Shows the sample member's stored profile as label and text rows and links to the pages that edit
 * it. The profile comes from the app's own user profile provider through an async-value atom, so a
 * change there redraws the rows. The refuse switch lives in a mutable object of the demo backend,
 * and the page keeps a copy in component state to draw the checkbox. Until a login is completed,
 * the page offers the sample sign-in instead.
 */
import { demoProfileEdits } from "@demo/backend/profile_handlers";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { CheckboxAndLabelWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { BasicInfoPath, LoginInfoPath, LoginMethodLinkPath } from "@/route/paths/setting_paths";
import { useAppRouter } from "@/route/route_page_context";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";
import { asyncValueOf } from "@/utils/state/async_value";

const profileState = asyncValueOf(userProfileProvider);

/**
 * Matches the empty string alone, so callers trim first: joining two empty names with a space
 * would otherwise leave " " and count as registered.
 */
const orUnset = (text: string) => (text === "" ? "未登録" : text);

/**
 * Turns the profile into rows in display order; the labels serve as React keys and must stay
 * unique. Joined texts are trimmed, so a family name without a personal name gives "山田" and not
 * "山田 ". The doctor row drops its empty parts before joining, which avoids double spaces when only
 * the department is missing. Height and birth date are tested against null, so a height of 0 would
 * print as "0cm" and not as 未登録.
 */
function rowsOf(profile: UserProfileEntity): readonly (readonly [string, string])[] {
  return [
    ["名前", orUnset(`${profile.familyName} ${profile.personalName}`.trim())],
    ["ふりがな", orUnset(`${profile.familyNameKana} ${profile.personalNameKana}`.trim())],
    ["性別", profile.profileSex?.label ?? "未登録"],
    [
      "生年月日",
      profile.profileBirthDate === null
        ? "未登録"
        : formatToSlashYYYYMMDD(profile.profileBirthDate),
    ],
    ["身長", profile.bodyHeight === null ? "未登録" : `${profile.bodyHeight}cm`],
    ["郵便番号", orUnset(profile.postCode)],
    ["居住地", orUnset(`${profile.residence}${profile.residence2} ${profile.building}`.trim())],
    [
      "かかりつけ医",
      orUnset([profile.hospital, profile.department, profile.doctor].filter(Boolean).join(" ")),
    ],
    ["飲酒", profile.drinkingFrequencyType?.label ?? "未登録"],
    ["1回の飲酒量", profile.drinkingIntakeType?.label ?? "未登録"],
    ["喫煙", profile.smokingFrequencyType?.label ?? "未登録"],
  ];
}

/**
 * Draws the last known profile whenever there is one, and a short status text otherwise.
 */
function StoredProfile() {
  const state = useAtomValue(profileState);
  // While refreshing, the current value stays on screen, and after an error the value from before
  // it is used. This keeps the rows from vanishing when a reload fails.
  const profile =
    state.state === "data" || state.state === "refreshing"
      ? state.value
      : state.state === "error"
        ? state.previous
        : undefined;
  // Reached while loading, or after an error with no earlier value; the text tells the two apart.
  if (profile === undefined) {
    return (
      <Typography>{state.state === "error" ? "読み込めませんでした" : "読み込み中…"}</Typography>
    );
  }
  return (
    <Box component="dl" aria-label="登録されているプロフィール" sx={{ m: 0 }}>
      {rowsOf(profile).map(([label, value]) => (
        <Box key={label} sx={{ display: "flex", gap: "12px", py: "4px" }}>
          <Box component="dt" sx={{ width: 110, flexShrink: 0, color: "#969696" }}>
            {label}
          </Box>
          <Box component="dd" sx={{ m: 0 }}>
            {value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The sample member's stored profile and the ways to the basic-information edit page, the
 * login information and the sign-in methods, with a switch that
 * makes the demo backend refuse saves.
 */
export default function ProfileDemoPage() {
  const store = useStore();
  const router = useAppRouter();
  const signedIn = useAtomValue(isLoginCompletedProvider);
  // The backend object is not reactive, so this copy drives the checkbox. It is seeded from the
  // object, which keeps an earlier choice visible after leaving the page and coming back.
  const [refuse, setRefuse] = useState(demoProfileEdits.refuse);

  return (
    <Box component="main" sx={{ minHeight: "100%", bgcolor: "#F5F5F5" }}>
      <AppBarWithBackButtonWidget title="プロフィール（デモ）" />
      <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}>
        {signedIn ? (
          <>
            <StoredProfile />
            <CheckboxAndLabelWidget
              label="保存をデモのバックエンドが拒否する"
              value={refuse}
              onChanged={(value) => {
                // Both writes are needed: the object is what the demo backend's module exports for
                // its handlers, and the state is what redraws the checkbox. Setting one alone
                // would let the display and the backend disagree.
                demoProfileEdits.refuse = value;
                setRefuse(value);
              }}
            />
            <Button
              variant="contained"
              onClick={() => void router.push(new BasicInfoPath().edit.fullPath)}
            >
              基本情報を編集する
            </Button>
            <Button variant="outlined" onClick={() => void router.push(new LoginInfoPath())}>
              ログイン情報設定
            </Button>
            <Button variant="outlined" onClick={() => void router.push(new LoginMethodLinkPath())}>
              ログイン方法を追加する
            </Button>
          </>
        ) : (
          <>
            <Typography>
              サンプル会員（山田 太郎）としてログインすると、その基本情報を編集できます。
            </Typography>
            <Button variant="contained" onClick={() => void signInAsDemoMember(store)}>
              サンプル会員でログインする
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}
