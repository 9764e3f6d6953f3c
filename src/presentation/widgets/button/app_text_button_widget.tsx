import ButtonBase from "@mui/material/ButtonBase";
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
  readonly onPressed?: () => void;
}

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
    <ButtonBase
      onClick={() => {
        recordTap(EventActionType.textButtonTap, text);
        onPressed?.();
      }}
      sx={{
        padding: 0,
        minWidth: 0,
        fontFamily: "inherit",
        textAlign,
        ...AppStyle.minimumTapTarget,
      }}
    >
      <AppTextWidget text={text} variant={variant} color={color} textAlign={textAlign} underline />
    </ButtonBase>
  );
}
