/*
 * Draws one row of the partner list, with logo, name, optional subtitle and arrow, and decides the
 * subtitle's wording. The two halves meet only in a string: partnerSubtitle turns an entry and the
 * link states into text, and PartnerCard shows the text it is given without looking up any state.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import {
  ExternalAppKind,
  type ExternalApplicationEntity,
  externalAppKindOf,
} from "@/features/external_application/domain/external_application_entity";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { AppCardButtonWidget } from "@/presentation/widgets/card/app_card_button_widget";
import { AppCachedNetworkImageWidget } from "@/presentation/widgets/image/app_cached_network_image_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

const texts = settingsTexts.appCollaboration;

/** The two partner services whose link state the partner's own API answers. */
export interface PartnerLinkStates {
  readonly dotToDot: boolean;
  readonly vezeroz: boolean;
}

/**
 * What a card says under the partner's name. The two link services answer for themselves;
 * the PHR-cycle partner has no state the app could know.
 */
export function partnerSubtitle(app: ExternalApplicationEntity, links: PartnerLinkStates): string {
  // Only a strict true reads as linked; null, which the parameter admits, gives the not-linked
  // text.
  const linked = (value: boolean | null) =>
    value === true ? texts.linkedState : texts.notLinkedState;
  switch (externalAppKindOf(app.clientId)) {
    case ExternalAppKind.smartLifePath:
      return linked(links.dotToDot);
    case ExternalAppKind.vezeroz:
      return linked(links.vezeroz);
    case ExternalAppKind.phrCycle:
      // PartnerCard takes the empty string as "no subtitle" and leaves the line out.
      return "";
    default:
      // Other partners rely on the flag in their own entry: id "c-9" with isConnected true reads
      // as linked even when both link states are false.
      return linked(app.isConnected);
  }
}

export function PartnerCard({
  app,
  subtitle,
  onTap,
}: {
  readonly app: ExternalApplicationEntity;
  readonly subtitle: string;
  readonly onTap: () => void;
}) {
  // The fixed 40 by 40 box that may not shrink holds the logo's place while it loads, and also
  // when loading fails and errorWidget draws nothing. With minWidth 0 the text column may become
  // narrower than its content, so a long name does not force the row wider.
  return (
    <AppCardButtonWidget kind="list" onTap={onTap}>
      <Box sx={{ width: 40, height: 40, flexShrink: 0, display: "flex", alignItems: "center" }}>
        <AppCachedNetworkImageWidget
          url={app.appLogoUrl}
          width={40}
          height={40}
          fit="cover"
          alt=""
          placeholder={() => <CircularProgress size={20} />}
          errorWidget={() => null}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppTextWidget text={app.clientAppName} variant={TextVariant.titleMedium} bold />
        {subtitle === "" ? null : (
          <AppTextWidget
            text={subtitle}
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
          />
        )}
      </Box>
      {AppIcon.keyboardArrowRight.toIcon({ size: 24, color: AppColors.secondaryGrey })}
    </AppCardButtonWidget>
  );
}
