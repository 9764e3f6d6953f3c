/*
 * Draws a text as an underlined button on ButtonBase. A tap goes to the recorder from useRecordTap
 * first, then to the caller's handler if there is one. The alignment is handed to both the button,
 * where it selects a fixed style variant, and the text inside.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { EventActionType } from "@/features/utils/event/event_type";
import { useRecordTap } from "@/presentation/widgets/button/record_tap";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppStyle } from "@/theme/app_style";
import type { TextVariant } from "@/theme/text_variant";

export interface AppTextButtonWidgetProps {
  readonly text: string;
  readonly variant: TextVariant;
  readonly color: string;
  readonly textAlign?: CSSProperties["textAlign"];
  /**
   * Absent, the button stays enabled, unlike the filled button, which is disabled without a
   * handler.
   */
  readonly onPressed?: () => void;
}

type TextAlign = CSSProperties["textAlign"];

/**
 * Each value becomes one style variant below; undefined, or a value not listed here, matches no
 * variant.
 */
const aligns: readonly NonNullable<TextAlign>[] = [
  "start",
  "end",
  "left",
  "right",
  "center",
  "justify",
  "match-parent",
];

// A fixed look per alignment, so drawing the button builds no style object.
const TextButton = styled(ButtonBase, {
  // Keeps align from reaching the DOM button as an attribute.
  shouldForwardProp: (prop) => prop !== "align",
})<{ readonly align: TextAlign }>({
  padding: 0,
  minWidth: 0,
  fontFamily: "inherit",
  ...AppStyle.minimumTapTarget,
  variants: aligns.map((align) => ({ props: { align }, style: { textAlign: align } })),
});

/** Underlined text as a button; the tap is recorded as `textButtonTap`, even without a handler. */
export function AppTextButtonWidget({
  text,
  variant,
  color,
  textAlign,
  onPressed,
}: AppTextButtonWidgetProps) {
  const recordTap = useRecordTap();
  return (
    <TextButton
      align={textAlign}
      onClick={() => {
        // Recorded first, so a handler that throws cannot lose the tap.
        recordTap(EventActionType.textButtonTap, text);
        onPressed?.();
      }}
    >
      <AppTextWidget text={text} variant={variant} color={color} textAlign={textAlign} underline />
    </TextButton>
  );
}
