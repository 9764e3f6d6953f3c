import { demoAccountsSeed, demoEmailMember } from "@demo/backend/demo_accounts";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { legacyLoginKeys } from "@/features/utils/storage_update/storage_update_use_case";
import { legacyStoreDocumentKey } from "@/platform/storage/legacy_store";

interface LegacyChoice {
  readonly label: string;
  readonly password: string;
}

const choices: readonly LegacyChoice[] = [
  { label: "旧バージョンのログイン情報を用意する", password: demoEmailMember.password },
  // A password changed since the old version was used: the migration is refused.
  { label: "古いパスワードのログイン情報を用意する", password: "Kenko2019" },
];

/**
 * Writes what an earlier app version would have left on the phone for the sample member, then
 * opens the app again at the migration screen (the old store is read when the app starts).
 */
export default function LegacyLoginDemoPage() {
  const prepare = (choice: LegacyChoice) => {
    const userId = demoAccountsSeed().users[0]?.userId ?? 10001;
    window.localStorage.setItem(
      legacyStoreDocumentKey,
      JSON.stringify({
        [legacyLoginKeys.uid]: demoEmailMember.uid,
        [legacyLoginKeys.idToken]: "demo-legacy-id-token",
        [legacyLoginKeys.userId]: String(userId),
        [legacyLoginKeys.email]: demoEmailMember.email,
        [legacyLoginKeys.password]: choice.password,
        [legacyLoginKeys.loginType]: "email",
      }),
    );
    window.location.assign("/storage_update");
  };
  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "24px" }}>
      <Typography component="h1" sx={{ fontSize: "20px", fontWeight: 700 }}>
        ログイン情報移行のデモ
      </Typography>
      <Typography component="p">
        以前のバージョンのアプリが端末に残したログイン情報（{demoEmailMember.email}
        ）を用意して、ログイン情報更新の画面を開きます。
      </Typography>
      {choices.map((choice) => (
        <Button key={choice.label} variant="outlined" onClick={() => prepare(choice)}>
          {choice.label}
        </Button>
      ))}
    </Box>
  );
}
