/*
 * Draws one record card from a param that carries both the entry and its callbacks. The displayed
 * texts and flags come from cardValuesOf on each render, and the param's variant decides whether
 * the medicine-only parts appear: keyword marks, medicine names and the QR warning. Taps are split
 * by layering: a button fills the card, the content above it lets pointer events through, and only
 * the action slot takes them back. The card holds no state of its own.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import { t } from "@/i18n/translations";
import {
  cardValuesOf,
  type HealthDataItemCardParam,
} from "@/presentation/pages/health/widget/health_data_item_card_param";
import { highlightedSpans } from "@/presentation/pages/health/widget/highlighted_spans";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant, textStyleOf } from "@/theme/text_variant";

/** The text with the search keywords marked in orange. */
function HighlightMatchedText({
  text,
  textVariant,
  keywords,
  isBold,
}: {
  /**
   * May hold line breaks, as the medicine names do, one per line; the pre-wrap style below keeps
   * them visible.
   */
  readonly text: string;
  readonly textVariant: TextVariant;
  /**
   * Order matters when keywords overlap, because the earlier one wins at the same position. An
   * empty list leaves the text unmarked.
   */
  readonly keywords: readonly string[];
  readonly isBold: boolean;
}) {
  // Undefined leaves the weight of the text variant alone; 700 replaces it, which works because it
  // is spread after the variant's style.
  const weight = isBold ? 700 : undefined;
  return (
    <Box
      component="p"
      sx={{
        ...textStyleOf(textVariant),
        margin: 0,
        color: AppColors.black,
        whiteSpace: "pre-wrap",
        overflowWrap: "anywhere",
        ...(weight === undefined ? {} : { fontWeight: weight }),
      }}
    >
      {highlightedSpans(text, keywords).map((span, index) =>
        span.highlighted ? (
          <Box
            // The spans of one text never change order while it is shown.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            component="mark"
            sx={{ backgroundColor: AppColors.action, color: AppColors.white }}
          >
            {span.text}
          </Box>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <span key={index}>{span.text}</span>
        ),
      )}
    </Box>
  );
}

/**
 * Shown for a medicine record whose date came out as the placeholder, be it a real 2999/01/01 or a
 * text that could not be read as a date.
 */
function QrWarning() {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "4px", mt: "8px" }}>
      {AppIcon.warning.toIcon({ size: 24, color: AppColors.action })}
      <AppTextWidget text={t.pagesHealthCheckList.qrWarning} variant={TextVariant.titleSmall} />
    </Box>
  );
}

/** A record under correction can only be asked about; any other can be deleted. */
function ActionIcon({
  param,
  isEditing,
}: {
  /**
   * Supplies both callbacks; which one is used depends on the editing flag alone.
   */
  readonly param: HealthDataItemCardParam;
  /**
   * The card passes true only for an explicit true, so a null flag in the entry counts as not
   * being corrected and offers deletion.
   */
  readonly isEditing: boolean;
}) {
  // Icon, label and handler are picked together, so the spoken label cannot drift from what the
  // press does.
  const [icon, label, onPressed] = isEditing
    ? [AppIcon.doDisturbAlt, t.utils.generalText.underCorrection, param.onEditingIconTap]
    : [AppIcon.delete, t.utils.app.deleteConfirm, param.onDeleteIconTap];
  return (
    <AppIconButtonWidget
      ariaLabel={label}
      param={AppIconButtonParam.icon({
        icon,
        color: AppColors.secondaryGrey,
        iconSize: 32,
        onPressed,
      })}
    />
  );
}

// The card's boxes have fixed looks: a list draws many cards, and fixed styles build no style
// objects on each render.
const Card = styled("div")({
  position: "relative",
  backgroundColor: AppColors.white,
  borderRadius: "8px",
});

/**
 * Fills the card through its relative position. It is a sibling of the content, not a wrapper,
 * because the action icon is itself a button and buttons must not be nested.
 */
const TapTarget = styled(ButtonBase)({ position: "absolute", inset: 0, borderRadius: "8px" });

/**
 * Being positioned and later in the document, this paints over the tap target. Without disabled
 * pointer events it would swallow the taps meant for the button beneath.
 */
const CardContent = styled("div")({ position: "relative", pointerEvents: "none", padding: "16px" });

const TopRow = styled("div")({ display: "flex", alignItems: "flex-start", gap: "8px" });

/**
 * A zero minimum width lets the column shrink below its content's width, so a long hospital name
 * wraps instead of pushing the action icon out.
 */
const Heading = styled("div")({ flex: 1, minWidth: 0 });

const DateRow = styled("div")({ display: "flex", alignItems: "center" });

/**
 * Pointer events are inherited as off from the content, so they are switched on again here. A
 * press on the icon does not reach the card's onTap, since the tap target is not an ancestor.
 */
const ActionSlot = styled("div")({ pointerEvents: "auto" });

/**
 * Drawn only when isRead is exactly false; null shows no dot. Without the shrink guard a long date
 * text could squeeze the circle.
 */
const UnreadDot = styled("div")({
  width: 22,
  height: 22,
  borderRadius: "50%",
  backgroundColor: AppColors.error,
  flexShrink: 0,
  marginRight: "6px",
});

/** One record of a health-check, laboratory-test or medicine list. */
export function HealthDataItemCardWidget({ param }: { readonly param: HealthDataItemCardParam }) {
  const values = cardValuesOf(param);
  // Only the medicine variant carries matched keywords, so the variant check is also what lets the
  // compiler allow the access.
  const keywords = param.variant === "medicine" ? param.matchedKeywords : [];
  const grey = AppColors.secondaryGrey;
  // The tap target has no content of its own, so its label is composed from the values, for
  // example "受診日：2024/04/01 青山クリニック".
  return (
    <Card data-testid="health-data-item-card">
      {/* The whole card is the tap target; the action icon sits above it. */}
      <TapTarget
        aria-label={`${values.dateLabel}${values.dateValue} ${values.hospital}`}
        onClick={param.onTap}
      />
      <CardContent>
        <TopRow>
          <Heading>
            <DateRow>
              {values.isRead === false ? <UnreadDot data-testid="unread-dot" /> : null}
              <AppTextWidget
                text={`${values.dateLabel}${values.dateValue}`}
                variant={TextVariant.bodyLarge}
                color={grey}
              />
            </DateRow>
            {param.variant === "medicine" ? (
              <HighlightMatchedText
                text={values.hospital}
                textVariant={TextVariant.titleSmall}
                keywords={keywords}
                isBold
              />
            ) : (
              <AppTextWidget
                text={values.hospital}
                variant={TextVariant.titleSmall}
                color={AppColors.black}
              />
            )}
          </Heading>
          {param.showActionIcon ? (
            <ActionSlot>
              <ActionIcon param={param} isEditing={values.isEditing === true} />
            </ActionSlot>
          ) : null}
        </TopRow>
        {param.variant === "medicine" ? (
          <>
            {values.showQrWarning ? <QrWarning /> : null}
            <Box sx={{ mt: "8px" }}>
              <HighlightMatchedText
                text={values.medicines}
                textVariant={TextVariant.bodyLarge}
                keywords={keywords}
                isBold={false}
              />
            </Box>
          </>
        ) : null}
      </CardContent>
    </Card>
  );
}
