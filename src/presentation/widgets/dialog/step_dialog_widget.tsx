/*
 * Walks the user through a list of steps inside a popup, holding only the index of the step on
 * show. The buttons share one path: send the event for the current page, wait for it, then either
 * move the index or close the popup with a result. The popup handle carries that result to whoever
 * opened the dialog. Moving the index renders the next step's title, picture and button text, and
 * gives the impression detector a new page number. A failed event does not hold the user back.
 */
import Box from "@mui/material/Box";
import DialogActions from "@mui/material/DialogActions";
import { useStore } from "jotai";
import { useState } from "react";
import type { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { assetImageOf } from "@/gen/assets.gen";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { CloseIconButtonWidget } from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import type { StepRecord } from "@/presentation/widgets/dialog/step_record";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import { ImpressionParam } from "@/presentation/widgets/impression/impression_param";
import { focusableScrollRegion } from "@/presentation/widgets/scroll_region";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/** A step's title and picture, shared by the two tutorial dialogs. */
export function StepBody({ step }: { readonly step: StepRecord }) {
  // The title sits outside the scrolling box, so it stays in view while a tall picture scrolls. A
  // picture name with no entry in the asset table leaves that box empty, and the title still
  // shows.
  return (
    <>
      <Box sx={{ p: "16px" }}>
        <AppTextWidget
          text={step.title}
          variant={TextVariant.titleLarge}
          color={AppColors.brand}
          textAlign="center"
        />
      </Box>
      <Box
        {...focusableScrollRegion(step.title)}
        sx={{ px: "16px", pb: "16px", overflowY: "auto" }}
      >
        {assetImageOf(step.imageUrl)?.image({ width: "100%" }) ?? null}
      </Box>
    </>
  );
}

/**
 * A tutorial shown step by step. Each step counts one impression; back, next and skip are sent
 * as events with the step's number. Closes with true when finished or skipped and false from the
 * close icon.
 */
export function StepDialogWidget({
  steps,
  backEvent,
  nextEvent,
  skipEvent,
}: {
  readonly steps: readonly StepRecord[];
  readonly backEvent: EventType;
  readonly nextEvent: EventType;
  readonly skipEvent: EventType;
}) {
  const store = useStore();
  const handle = usePopupHandle<boolean>();
  const isMounted = useIsMounted();
  // Counts from 0, while events and impressions report it plus one: index 0 is page 1.
  const [current, setCurrent] = useState(0);
  const step = steps[current];
  // An empty list has no step 0, so nothing is rendered. This return must stay below the hooks,
  // because React needs the same hooks to run on every render.
  if (step === undefined) return null;

  // The catch turns a failed send into a normal completion, so the code after each await still
  // runs and the buttons keep working without the event.
  const send = (type: EventType) =>
    store
      .get(eventUseCaseProvider)
      .sendEventByEventType(type, { eventParameters: { page: current + 1 } })
      .catch(() => undefined);
  const skip = async () => {
    await send(skipEvent);
    // The popup may have been closed while the event was being sent, so the handle is used only if
    // the dialog is still mounted.
    if (isMounted()) handle.close(true);
  };
  const proceed = async () => {
    await send(nextEvent);
    // The flag on the step ends the tutorial, not its place in the list: a flagged step closes the
    // dialog even if more steps follow.
    if (step.isLastModal) {
      if (isMounted()) handle.close(true);
    } else {
      // The updater works from the index as it stands after the wait. The cap keeps it inside the
      // list: with 3 steps, index 2 gives min(3, 2) = 2, so the step stays on show.
      setCurrent((index) => Math.min(index + 1, steps.length - 1));
    }
  };
  const back = async () => {
    await send(backEvent);
    // The floor of 0 keeps the index valid, as -1 would find no step and render nothing.
    setCurrent((index) => Math.max(index - 1, 0));
  };

  return (
    <AppImpressionDetectorWidget
      param={ImpressionParam.pageIndex(current + 1, steps.length > 0 ? steps.length : undefined)}
      child={
        <Box>
          <Box sx={{ display: "flex", justifyContent: "flex-end", pt: "12px", pr: "12px" }}>
            <CloseIconButtonWidget color={AppColors.black} onPressed={() => handle.close(false)} />
          </Box>
          <StepBody step={step} />
          <DialogActions sx={{ flexDirection: "column", alignItems: "stretch" }}>
            <Box sx={{ display: "flex", gap: "12px" }}>
              {current > 0 ? (
                <Box sx={{ flex: 1 }}>
                  <AppElevatedButtonWidget
                    text={t.widgetsDialogStep.backButton}
                    tone={ButtonTone.cancel}
                    onPressed={() => void back()}
                  />
                </Box>
              ) : null}
              <Box sx={{ flex: 1 }}>
                <AppElevatedButtonWidget
                  text={step.buttonText}
                  tone={ButtonTone.main}
                  onPressed={() => void proceed()}
                />
              </Box>
            </Box>
            {step.isLastModal ? null : (
              <Box
                sx={{ display: "flex", justifyContent: "center", mt: "10px", ml: "0 !important" }}
              >
                <AppTextButtonWidget
                  text={t.widgetsDialogStep.skipButton}
                  variant={TextVariant.bodyLarge}
                  color="#757575"
                  textAlign="center"
                  onPressed={() => void skip()}
                />
              </Box>
            )}
          </DialogActions>
        </Box>
      }
    />
  );
}
