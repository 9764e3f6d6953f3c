/*
 * Draws the choice of a document kind and the bottom bar whose upload button depends on it.
 * Neither widget keeps state: the parent owns the kind, passes it to both as `selected`, and
 * stores what `onChanged` reports. The button labels come from a frozen record keyed by kind, so a
 * kind without a label fails type checking.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { type HealthDataKind, healthDataKinds } from "@/features/health/domain/health_data_kind";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = healthHomeTexts.pagesHealthDataTypeSelectorWidget;

/** The selector's label of each kind. */
export const healthDataKindLabels: Readonly<Record<HealthDataKind, string>> = Object.freeze({
  healthCheckup: texts.healthCheckup,
  inspection: texts.inspection,
  medicine: texts.medicine,
});

/** The document kind of an upload: a choice can move to another kind but not be cleared. */
export function HealthDataKindSelectorWidget({
  selected,
  onChanged,
}: {
  /**
   * Null until the first choice; it then equals no kind, so every button is drawn in the `mainSub`
   * tone and unpressed.
   */
  readonly selected: HealthDataKind | null;
  readonly onChanged: (kind: HealthDataKind) => void;
}) {
  return (
    <Box sx={{ display: "grid", gap: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "baseline" }}>
        <AppTextWidget
          text={texts.title}
          variant={TextVariant.titleSmall}
          color={AppColors.brand}
          bold
        />
        <AppTextWidget
          text={texts.required}
          variant={TextVariant.titleSmall}
          color={AppColors.error}
          bold
        />
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: "8px" }}>
        {healthDataKinds.map((kind) => (
          <AppElevatedButtonWidget
            key={kind}
            text={healthDataKindLabels[kind]}
            tone={kind === selected ? ButtonTone.main : ButtonTone.mainSub}
            pressed={kind === selected}
            onPressed={() => {
              // A tap on the chosen kind is dropped here, which is what keeps a choice from being
              // cleared or reported twice. With "medicine" chosen, tapping it does nothing, while
              // tapping "inspection" reports "inspection".
              if (kind !== selected) onChanged(kind);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The confirm pages' bottom bar: the upload button, usable once a kind is chosen. */
export function BottomForConfirmWidget({
  selected,
  onUpload,
}: {
  /**
   * Must be the same value the selector gets, or the button could be usable while no kind looks
   * chosen.
   */
  readonly selected: HealthDataKind | null;
  readonly onUpload: () => void;
}) {
  // Without a kind the button gets no handler at all, and that is what disables it; `onUpload`
  // therefore needs no check of its own for a press made too early.
  return (
    <Box>
      <Divider />
      <Box sx={{ p: "16px" }}>
        <AppElevatedButtonWidget
          text={healthHomeTexts.pagesDataUploadPdfConfirm.uploadButton}
          tone={ButtonTone.action}
          onPressed={selected === null ? undefined : onUpload}
        />
      </Box>
    </Box>
  );
}
