/*
 * Finds one trial in the shared list of trial details by the campaign id from the address and
 * shows its text with an apply button. Applying opens the notes dialog; agreeing there reports the
 * event, closes the dialog and pushes the input form, in that order. The page requests no single
 * trial of its own, so an id that is not in the list ends in the error view, just as a failed load
 * does.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { clinicalDetailsListProvider } from "@/features/new_clinical_trial/application/new_clinical_trial_use_case";
import type { ClinicalDetailEntity } from "@/features/new_clinical_trial/domain/clinical_trial_records";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { pointTexts } from "@/i18n/ja/point_texts";
import { ClinicalTrialNotesDialogWidget } from "@/presentation/pages/point/clinical_trial_notes_dialog_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { SanitizedHtml } from "@/presentation/widgets/html/sanitized_html";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { NewClinicalTrialPath } from "@/route/paths/point_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { debugLog } from "@/utils/debug_log";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = pointTexts.pagesPointNewClinicalTrail;
/**
 * Built once at module level, so every render subscribes to the same atom.
 */
const details = asyncValueOf(clinicalDetailsListProvider);

function TrialDetail({
  campaignId,
  detail,
}: {
  readonly campaignId: number;
  readonly detail: ClinicalDetailEntity;
}) {
  const store = useStore();
  const host = useDialogHost();
  const router = useAppRouter();
  const trial = detail.clinicalTrial;

  const apply = () => {
    // Shared by the agree handler and the finally below: it tells the handler, after its wait,
    // whether the dialog is still open. Each call of apply has its own flag, so an earlier dialog
    // cannot affect a later one.
    let shown = true;
    void host
      .open<void>(
        "dialog",
        (dialog) => (
          <ClinicalTrialNotesDialogWidget
            termsHtml={trial.termsHtml}
            onAgree={() =>
              void (async () => {
                // The event is awaited before anything changes on screen, so the dialog stays open
                // and can still be dismissed meanwhile.
                await store
                  .get(eventUseCaseProvider)
                  .sendEventByEventType(EventType.clinicalTrialDetailApply, {
                    eventParameters: { clinical_id: String(campaignId) },
                  });
                // A tap outside the dialog during the wait counts as turning back: the form is not
                // opened, although the event was already sent.
                if (!shown) return;
                // Closing comes before the push, so the form does not open with the notes still
                // up.
                dialog.close();
                void router.push(new NewClinicalTrialPath().inputForm.location({ campaignId }));
              })()
            }
          />
        ),
        { barrierDismissible: true },
      )
      .finally(() => {
        // Runs however the dialog ends, by agreement, by dismissal or by an error.
        shown = false;
      });
  };

  return (
    <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
      <AppCardWidget>
        <Box sx={{ display: "flex", gap: "8px" }}>
          <AppTextWidget
            text={texts.trialIdTitle}
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
          />
          <AppTextWidget text={trial.externalTrialId} variant={TextVariant.bodyMedium} />
        </Box>
        <Box sx={{ height: 12 }} />
        <SanitizedHtml
          html={trial.detailHtml}
          onLinkTap={(url) =>
            void store
              .get(urlLauncherProvider)
              .openLink(url)
              .catch(() => debugLog("A link of the trial's text was not opened"))
          }
        />
      </AppCardWidget>
      <AppElevatedButtonWidget text={texts.button.apply} tone={ButtonTone.main} onPressed={apply} />
    </Box>
  );
}

/** "/point/new_clinical_trial/:campaignId": a trial's details and the way to apply. */
export default function PointClinicalTrailDetailPage({
  campaignId,
}: {
  /** Null when the address names no whole number. */
  readonly campaignId: number | null;
}) {
  const state = useAtomValue(details);
  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the whole detail.
  const body = () => {
    if (state.state === "loading") return <LoadingIndicatorWidget />;
    if (state.state === "error") return <PageErrorWidget />;
    // Takes the first trial with this campaign id; the id of the trial itself plays no part in the
    // search.
    const detail = state.value.find((entry) => entry.clinicalTrial.campaignId === campaignId);
    // The null check also narrows campaignId to the number that TrialDetail requires.
    if (detail === undefined || campaignId === null) return <PageErrorWidget />;
    return <TrialDetail campaignId={campaignId} detail={detail} />;
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={texts.title} background={AppColors.brand} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: AppColors.pageGrey }}>
        {body()}
      </Box>
    </Box>
  );
}
