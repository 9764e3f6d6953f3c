/*
 * Draws the contents of the start-up survey's question and thanks dialogs. What they show comes in
 * through props, and neither reads the store or sends anything. The question leaves every
 * consequence of a tap, closing included, to the caller's callbacks, while the thanks closes its
 * own popup.
 */
import Box from "@mui/material/Box";
import { Assets } from "@/gen/assets.gen";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { useDialogSurface, usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = consultationTexts.widgetsDialogForcedSurvey;

/** One answer button of a start-up survey question. */
export interface ForcedSurveyOption {
  /**
   * Runs on each tap. The widget does not hold back repeated taps, so a caller that must answer
   * once has to guard against them itself.
   */
  readonly onPressed: () => void;
  /**
   * Also serves as the React key of the button, so the titles within one question must differ.
   */
  readonly title: string;
}

/** A start-up survey question: its options as buttons, then where the user is ("2/3"). */
export function ForcedSurveyAnswerDialogWidget({
  title,
  options,
  pageNumber,
  questionCount,
}: {
  readonly title: string;
  readonly options: readonly ForcedSurveyOption[];
  /**
   * Counts from 1, as it is printed unchanged: 2 with a count of 3 reads "2/3".
   */
  readonly pageNumber: number;
  readonly questionCount: number;
}) {
  // There is no close icon, so the options are the only controls drawn here. The question text
  // keeps its own line breaks through pre-wrap.
  return (
    <BrandDialogFrame
      title={texts.questionTitle}
      showClose={false}
      actions={[
        <Box key="options" sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
          {options.map((option) => (
            <AppElevatedButtonWidget
              key={option.title}
              text={option.title}
              tone={ButtonTone.main}
              onPressed={option.onPressed}
            />
          ))}
          <AppTextWidget
            text={`${pageNumber}/${questionCount}`}
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
            textAlign="center"
          />
        </Box>,
      ]}
    >
      <AppTextWidget
        text={title}
        variant={TextVariant.titleSmall}
        color={AppColors.text}
        style={{ whiteSpace: "pre-wrap" }}
      />
    </BrandDialogFrame>
  );
}

/**
 * Defined outside the component so that every render passes the same object.
 */
const edgeToEdge = { margin: 0 } as const;

/** The thanks after the last answer; the points only when there are some to show. */
export function ForcedSurveyCompletedDialogWidget({ points }: { readonly points: number | null }) {
  useDialogSurface(edgeToEdge);
  // Refers to the popup this is rendered in, so the widget has to be opened through the dialog
  // host.
  const handle = usePopupHandle<void>();
  // Null and 0 both leave out the amount and its label, so the user never reads a reward of zero;
  // 50 shows the number followed by the suffix. The thanks, the image and the close button appear
  // in either case.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "12px",
        p: "24px",
      }}
    >
      <AppTextWidget
        text={texts.thanksTitle}
        variant={TextVariant.titleLarge}
        color={AppColors.brand}
        textAlign="center"
        bold
      />
      {points !== null && points !== 0 ? (
        <>
          <AppTextWidget
            text={`${points}${texts.pointSuffix}`}
            variant={TextVariant.displayLarge}
            color={AppColors.text}
            textAlign="center"
            bold
          />
          <AppTextWidget
            text={texts.presentLabel}
            variant={TextVariant.titleSmall}
            color={AppColors.text}
            textAlign="center"
          />
        </>
      ) : null}
      {Assets.images.questionnaire.forcedSurveyCompletionQuestionnaire.image({ width: "100%" })}
      <Box sx={{ alignSelf: "stretch" }}>
        <AppElevatedButtonWidget
          text={texts.closeButton}
          tone={ButtonTone.main}
          onPressed={() => handle.close()}
        />
      </Box>
    </Box>
  );
}
