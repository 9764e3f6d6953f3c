/*
 * Lets a tester switch the start-up survey on or off in the demo backend and then run its opening
 * sequence by hand. Opening asks for the active survey's id, loads that survey, checks its variant
 * and hands it to the dialog chain, while a status line reports where the sequence stopped. The
 * open button needs a completed login; until then a button that signs in the sample member takes
 * its place.
 */
import { demoStore } from "@demo/backend/demo_store";
import { setDemoForcedSurveyActive } from "@demo/backend/questionnaire_handlers";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import FormControlLabel from "@mui/material/FormControlLabel";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import {
  activeForcedSurveyIdProvider,
  mobileSurveyListWithMobileSurveyListIdProvider,
} from "@/features/questionnaire/application/state/questionnaire_state";
import { showForcedSurveyTopDialog } from "@/presentation/pages/questionnaire/forced_survey/forced_survey_top_dialog_widget";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { invalidate } from "@/utils/state/invalidate";

/**
 * The start-up survey, opened as the home screen will open it: the backend names the survey
 * to offer (while the switch is on and the user has not answered it), and its chain of dialogs
 * follows.
 */
export default function ForcedSurveyDemoPage() {
  const store = useStore();
  const dialogs = useDialogContext();
  const signedIn = useAtomValue(isLoginCompletedProvider);
  // A copy of the backend's flag, read at mount so the switch starts in the right position when
  // the page is opened again.
  const [active, setActive] = useState(demoStore.questionnaire.forcedSurveyActive);
  const [status, setStatus] = useState("");

  // Writes the flag twice: the backend's copy decides what the next open finds, and the state copy
  // redraws the switch.
  const toggle = (next: boolean) => {
    setDemoForcedSurveyActive(next);
    setActive(next);
  };

  const open = async () => {
    setStatus("確認中…");
    try {
      // The provider may still hold the id from an earlier open. Dropping it first makes the next
      // read ask again, so a flipped switch or a survey answered since then counts.
      invalidate(store.set, activeForcedSurveyIdProvider);
      const id = await store.get(activeForcedSurveyIdProvider);
      // Null means there is nothing to offer, which is an ordinary outcome and not an error, so it
      // gets its own text.
      if (id === null) {
        setStatus("表示するアンケートはありません");
        return;
      }
      const questionnaire = await store.get(mobileSurveyListWithMobileSurveyListIdProvider(id));
      if (questionnaire.variant !== "forced") {
        setStatus("強制アンケートではありません");
        return;
      }
      // Clears "確認中…" before the dialogs open; an empty status removes the line altogether.
      setStatus("");
      await showForcedSurveyTopDialog(dialogs, questionnaire);
      setStatus("回答が送信されました");
    } catch {
      // Reached when any awaited step rejects: the id, the survey itself or the dialog chain.
      setStatus("アンケートを取得できませんでした");
    }
  };

  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "24px" }}>
      <Typography component="h1" sx={{ fontSize: "20px", fontWeight: 700 }}>
        起動時アンケートのデモ
      </Typography>
      <Typography component="p">
        ホーム画面が起動時に表示するアンケートを、ここから開きます。ポイント利用規約の同意が必要なときは、質問の前に同意ダイアログが表示されます。
      </Typography>
      <FormControlLabel
        control={<Switch checked={active} onChange={(_event, next) => toggle(next)} />}
        label="起動時アンケートを配信する"
      />
      {signedIn ? (
        <Button variant="contained" disableElevation onClick={() => void open()}>
          起動時アンケートを開く
        </Button>
      ) : (
        <Button variant="contained" onClick={() => void signInAsDemoMember(store)}>
          サンプル会員でログインする
        </Button>
      )}
      {status === "" ? null : (
        <Typography component="p" role="status">
          {status}
        </Typography>
      )}
    </Box>
  );
}
