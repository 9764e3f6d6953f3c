/*
 * Draws one institution of the search results as a card, plus the map button that the detail
 * page's basic information also uses. Neither component holds state or navigates: the entity
 * supplies the content, and taps go to the callbacks, for which the search page launches a map
 * address or pushes the detail route.
 */
import Box from "@mui/material/Box";
import type { BrainHealthMedicalInstitutionEntity } from "@/features/brain_health/domain/brain_health_medical_institution_entity";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { TagChips, WhiteCard } from "@/presentation/pages/brain_health/brain_health_page_parts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/** The map icon over "地図", beside an institution's name. */
export function MapIconButton({
  text,
  onPressed,
}: {
  /**
   * The caption comes from the caller, since the card and the detail page each have their own text
   * for this button.
   */
  readonly text: string;
  readonly onPressed: () => void;
}) {
  return (
    <AppIconButtonWidget
      param={AppIconButtonParam.iconWithText({
        icon: AppIcon.distanceSymbols,
        color: AppColors.secondaryGrey,
        iconSize: 28,
        text,
        textVariant: TextVariant.labelMedium,
        onPressed,
      })}
    />
  );
}

/** One search hit: name and map, address, service tags and the way to its detail. */
export function BrainHealthMedicalInstitutionCardWidget({
  entity,
  onMap,
  onDetail,
}: {
  readonly entity: BrainHealthMedicalInstitutionEntity;
  /**
   * Takes no argument, so the caller closes over the entity whose position the map should show.
   */
  readonly onMap: () => void;
  readonly onDetail: () => void;
}) {
  const texts = brainHealthTexts.pagesBrainHealthMedicalInstitutionSearch.card;
  // The article is labelled with the institution's name, which tells the cards apart for assistive
  // technology. The name's box has minWidth 0 because a flex item otherwise refuses to shrink
  // below its content and could push the map button out. Without tags the chip row is left out, so
  // the card's column gap isn't spent on an empty row.
  return (
    <Box component="article" aria-label={entity.name}>
      <WhiteCard>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppTextWidget text={entity.name} variant={TextVariant.titleLarge} bold />
          </Box>
          <MapIconButton text={texts.mapButton} onPressed={onMap} />
        </Box>
        <AppTextWidget
          text={entity.address}
          variant={TextVariant.bodyMedium}
          color={AppColors.secondaryGrey}
        />
        {entity.medicalServiceTags.length === 0 ? null : (
          <TagChips tags={entity.medicalServiceTags} />
        )}
        <AppElevatedButtonWidget
          text={texts.detailButton}
          tone={ButtonTone.main}
          onPressed={onDetail}
        />
      </WhiteCard>
    </Box>
  );
}
