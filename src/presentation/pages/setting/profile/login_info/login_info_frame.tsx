/*
 * Draws the heading above a form field whose own label is hidden, as on the e-mail change page.
 */
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** A field's heading: brand colour, bold, left-aligned. */
export function FieldHeading({ text }: { readonly text: string }) {
  return (
    <AppTextWidget text={text} variant={TextVariant.titleMedium} color={AppColors.brand} bold />
  );
}
