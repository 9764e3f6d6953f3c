/*
 * Draws the point balance as one centred line and, below it, an optional expiry line. The two
 * optional expiry props are first folded into one value, so that the markup has a single condition
 * to test.
 */
import Box from "@mui/material/Box";
import { pointTexts } from "@/i18n/ja/point_texts";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";

const texts = pointTexts.pagesPointWidgetsCurrentPoint;

/**
 * The user's points in an outlined card; under them, in red, the points that expire next and
 * when, only when both are known (0 expiring points still show).
 */
export function CurrentPointWidget({
  currentPoints,
  expiringPoints,
  expiringDate,
}: {
  readonly currentPoints: number;
  /**
   * Undefined and null mean the same here: not known.
   */
  readonly expiringPoints?: number | null;
  readonly expiringDate?: Date | null;
}) {
  // Compared with undefined and null rather than by truthiness, because 0 is a valid number of
  // points. Points 0 with a date give an object and show the line; points 50 without a date give
  // null and hide it.
  const expiring =
    expiringPoints === undefined ||
    expiringPoints === null ||
    expiringDate === undefined ||
    expiringDate === null
      ? null
      : { points: expiringPoints, date: expiringDate };
  // The expiry line is joined in the order date, suffix, points, unit, so the suffix text has to
  // read correctly between a date and a number.
  return (
    <Box
      data-testid="current-point"
      sx={{
        border: `1px solid ${AppColors.disabled}`,
        borderRadius: "12px",
        bgcolor: AppColors.white,
        px: "16px",
        py: "12px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "4px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "baseline", justifyContent: "center", gap: "8px" }}>
        <AppTextWidget
          text={texts.title}
          variant={TextVariant.titleLarge}
          color={AppColors.brand}
          bold
        />
        <AppTextWidget text={String(currentPoints)} variant={TextVariant.displayLarge} bold />
        <AppTextWidget text={texts.unit} variant={TextVariant.titleLarge} />
      </Box>
      {expiring === null ? null : (
        <AppTextWidget
          text={`${formatToSlashYYYYMMDD(expiring.date)}${texts.expiringSuffix}${expiring.points}${texts.unit}`}
          variant={TextVariant.labelLarge}
          color={AppColors.error}
          textAlign="center"
        />
      )}
    </Box>
  );
}
