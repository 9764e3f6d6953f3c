import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

const Row = styled("div")({ display: "flex", alignItems: "flex-end", gap: "4px" });

const Label = styled("label")({ display: "block" });

/**
 * The row above a form field: the bold label, then what follows it (a help icon, a "必須"
 * mark, a note), aligned at the bottom, 4 apart.
 */
export function FieldLabelRow({
  label,
  htmlFor,
  color,
  isSmallLabel = false,
  children,
}: {
  readonly label: string;
  /** The id of the input the label names. */
  readonly htmlFor?: string;
  readonly color: string;
  readonly isSmallLabel?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <Row>
      <Label htmlFor={htmlFor}>
        <AppTextWidget
          text={label}
          variant={isSmallLabel ? TextVariant.titleSmall : TextVariant.titleMedium}
          color={color}
          bold
        />
      </Label>
      {children}
    </Row>
  );
}

/** The short text after a label: "必須" in red, "任意" in grey, a note. */
export function FieldLabelNote({ text, color }: { readonly text: string; readonly color: string }) {
  return <AppTextWidget text={text} variant={TextVariant.bodyMedium} color={color} />;
}

/** The label colour of a field that cannot be used. */
export const disabledLabelColor = AppColors.disabled;
