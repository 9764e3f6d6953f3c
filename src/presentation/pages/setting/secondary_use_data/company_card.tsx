/*
 * Shows one company as a card: its name, purpose and data lines, then a button area chosen by
 * `company.isAgreed`. The card keeps no state and sends no request. A tap only reaches the caller
 * through `onAgree` or `onRevoke`, and the buttons change when the caller passes an updated
 * `company`.
 */
import Box from "@mui/material/Box";
import type { SecondaryUseDataEntity } from "@/features/secondary_use_data/domain/secondary_use_data_entity";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = settingsTexts.secondaryUseData;

/** One company: its purpose, the data it would receive and the user's consent. */
export function CompanyCard({
  company,
  onAgree,
  onRevoke,
}: {
  readonly company: SecondaryUseDataEntity;
  /**
   * Offered only while `isAgreed` is false.
   */
  readonly onAgree: () => void;
  /**
   * Reached from the small text button below the agreed state; the page answers it with a question
   * instead of revoking at once.
   */
  readonly onRevoke: () => void;
}) {
  // A plain function returning an element, not a component, so defining it anew on each render
  // does not remount the text.
  const heading = (text: string) => (
    <AppTextWidget text={text} variant={TextVariant.bodyMedium} color={AppColors.brand} bold />
  );
  const grey = (text: string) => (
    <AppTextWidget text={text} variant={TextVariant.bodyMedium} color={AppColors.secondaryGrey} />
  );
  // The aria-label names the article, so a card can be found by its company. Data rows are keyed
  // by `data.name`, which therefore has to be unique within one company. The agreed button gets no
  // `onPressed` and only shows the state.
  return (
    <AppCardWidget
      component="article"
      aria-label={company.companyName}
      elevated
      layout="column"
      gap={8}
    >
      <AppTextWidget
        text={company.companyName}
        variant={TextVariant.titleMedium}
        color={AppColors.text}
        bold
      />
      {heading(texts.cardPurpose)}
      {grey(company.purposeDescription)}
      {heading(texts.cardProvidedData)}
      <Box>
        {company.dataList.map((data) => (
          <Box key={data.name}>{grey(`${texts.cardDataLinePrefix}${data.name}`)}</Box>
        ))}
      </Box>
      <Box
        sx={{
          pt: "8px",
          display: "flex",
          flexDirection: "column",
          gap: "8px",
          alignItems: "stretch",
        }}
      >
        {company.isAgreed ? (
          <>
            <AppElevatedButtonWidget text={texts.cardAgreed} tone={ButtonTone.main} />
            <Box sx={{ display: "flex", justifyContent: "center" }}>
              <AppTextButtonWidget
                text={texts.cardRevoke}
                variant={TextVariant.bodyMedium}
                color={AppColors.secondaryGrey}
                onPressed={onRevoke}
              />
            </Box>
          </>
        ) : (
          <AppElevatedButtonWidget
            text={texts.cardAgree}
            tone={ButtonTone.main}
            onPressed={onAgree}
          />
        )}
      </Box>
    </AppCardWidget>
  );
}
