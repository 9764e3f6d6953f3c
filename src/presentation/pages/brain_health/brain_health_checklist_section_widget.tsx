/*
 * Draws a self-check list from shared state and lets the user continue once something is ticked.
 * The provider holds the items and the rules for which rows are enabled; this widget reads that
 * state and sends back only the index of the tapped row. The same state feeds the impression
 * report, so what is shown and what is reported cannot drift apart.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom } from "jotai";
import { brainHealthChecklistProvider } from "@/features/brain_health/application/brain_health_checklist";
import { impressionNoteOf } from "@/features/brain_health/application/brain_health_checklist_state";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import {
  AppImpressionDisplayStateValue,
  AppImpressionPageStatusType,
  ImpressionParam,
} from "@/presentation/widgets/impression/impression_param";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = brainHealthTexts.pagesBrainHealthTop.checklist;

/**
 * The self-check card: a "nothing applies" row that excludes the statements (and the other way
 * round), and "進む" once anything is ticked. Its impression tells which kind was ticked.
 */
export function BrainHealthChecklistSectionWidget({ onNext }: { readonly onNext: () => void }) {
  // Kept in the provider rather than in the widget, so other readers of the provider see the same
  // ticks.
  const state = useAtomValue(brainHealthChecklistProvider);
  // Takes a command, not a new list: toggleItem names a row by its position in state.items, so the
  // rows must be drawn in that order, without filtering or sorting.
  const update = useSetAtom(brainHealthChecklistProvider);
  // With no tick the card reports normal and its button has no handler; the first tick changes the
  // report to result and gives the button onNext. Clearing the last tick reverses both.
  const display = state.hasAnyChecked
    ? AppImpressionDisplayStateValue.result
    : AppImpressionDisplayStateValue.normal;
  // Rebuilt on each render, so the detector receives the display state and the note that belong to
  // the current ticks.
  const param = ImpressionParam.pageStatus(
    AppImpressionPageStatusType.displayState(display),
    impressionNoteOf(state),
  );
  // Each row asks isEnabled for its cursor, its checkbox and its text colour, so a row that is
  // ruled out looks inactive and cannot be toggled. The keys join kind and label, which means two
  // items of the same kind need different labels.
  return (
    <AppImpressionDetectorWidget
      param={param}
      child={
        <AppCardWidget layout="grid" gap={12}>
          <AppTextWidget
            text={texts.message}
            variant={TextVariant.titleMedium}
            color={AppColors.brand}
            bold
          />
          <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, display: "grid", gap: "4px" }}>
            {state.items.map((item, index) => (
              <Box component="li" key={`${item.kind}-${item.label}`}>
                {/* The statement is the box's label: a tap on its text ticks it too. */}
                <Box
                  component="label"
                  sx={{
                    display: "flex",
                    alignItems: "center",
                    gap: "4px",
                    cursor: state.isEnabled(index) ? "pointer" : undefined,
                  }}
                >
                  <CheckboxWidget
                    value={item.isChecked}
                    label={item.label}
                    disabled={!state.isEnabled(index)}
                    onChanged={() => update({ toggleItem: index })}
                  />
                  <AppTextWidget
                    text={item.label}
                    variant={TextVariant.bodyLarge}
                    color={state.isEnabled(index) ? AppColors.text : AppColors.secondaryGrey}
                  />
                </Box>
              </Box>
            ))}
          </Box>
          <AppTextWidget
            text={texts.note}
            variant={TextVariant.labelMedium}
            color={AppColors.secondaryGrey}
          />
          <AppElevatedButtonWidget
            text={texts.nextButton}
            tone={ButtonTone.main}
            onPressed={state.hasAnyChecked ? onNext : undefined}
          />
        </AppCardWidget>
      }
    />
  );
}
