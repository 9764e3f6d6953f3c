import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { type ReactNode, useId } from "react";
import { EventActionType } from "@/features/utils/event/event_type";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import {
  AppElevatedButtonParam,
  EdgeInsets,
  iconOf,
  roundedRectangle,
  type TextAlign,
} from "@/presentation/widgets/button/app_elevated_button_param";
import { useRecordTap } from "@/presentation/widgets/button/record_tap";
import { narrowScreenMaxWidth, useScreenSize } from "@/presentation/widgets/screen_size";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import type { AppIcon } from "@/theme/app_icon";
import { ButtonTone, disabledButtonColors } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const shadow = "0 4px 4px 0 rgba(0, 0, 0, 0.25)";

// The texts of the sign-in link button, the same on every screen that shows it.
const twoLineTexts = appFixedTexts.signInLinkButton;

function ButtonFace({ param }: { readonly param: AppElevatedButtonParam }) {
  const narrow = useScreenSize().width <= narrowScreenMaxWidth;
  const enabled = param.onPressed !== undefined;
  const colors = enabled ? param.tone : disabledButtonColors;
  const recordTap = useRecordTap();
  const icon = iconOf(param);
  const isColumn =
    param.variant === "textWithIconColumn" || param.variant === "textWithIconColumnHeadline";
  const fullWidth = !isColumn && !(param.variant === "text" && param.isShrinkWrap);
  // The headline tile draws its text under the button: that text is the button's name, read
  // once, as the button's.
  const labelId = useId();
  const outsideLabel = param.variant === "textWithIconColumnHeadline";

  const onClick = () => {
    const onPressed = param.onPressed;
    if (onPressed === undefined) return;
    recordTap(EventActionType.elevatedButtonTap, param.text, icon?.name);
    onPressed();
  };

  // A button as wide as its place fills the height its place is stretched to: buttons of one
  // row (a grid's, a stretching row's) draw equal boxes whichever label wraps. Unstretched, the
  // height is its own.
  const button = (
    <Box
      sx={{
        display: fullWidth ? "flex" : "inline-block",
        flexDirection: "column",
        width: fullWidth ? "100%" : undefined,
        borderRadius: `${param.borderRadius}px`,
        boxShadow: shadow,
      }}
    >
      <ButtonBase
        disabled={!enabled}
        onClick={onClick}
        aria-labelledby={outsideLabel ? labelId : undefined}
        aria-pressed={param.pressed}
        data-tone={enabled ? param.tone.name : "disabled"}
        sx={{
          display: "flex",
          width: fullWidth ? "100%" : undefined,
          flex: fullWidth ? 1 : undefined,
          boxSizing: "border-box",
          padding: `${param.padding.vertical}px ${param.padding.horizontal}px`,
          borderRadius: `${param.buttonShape.radius}px`,
          backgroundColor: colors.background,
          border: `2px solid ${colors.border}`,
          color: colors.content,
          fontFamily: "inherit",
          "&.Mui-disabled": { color: colors.content },
        }}
      >
        <Content param={param} narrow={narrow} color={colors.content} />
      </ButtonBase>
    </Box>
  );

  if (!outsideLabel) return button;
  return (
    <Box sx={{ display: "inline-flex", flexDirection: "column", alignItems: "stretch" }}>
      {button}
      {/* The text under the tile is part of it: a tap on it presses the tile. */}
      <Box
        id={labelId}
        aria-hidden
        onClick={onClick}
        sx={{ mt: "4px", cursor: enabled ? "pointer" : undefined }}
      >
        <AppTextWidget
          text={param.text}
          variant={TextVariant.bodyLarge}
          color={AppColors.text}
          textAlign={param.textAlign}
        />
      </Box>
    </Box>
  );
}

/** A line of the button's face, centred, in the face's colour. */
function CenteredLabel({
  text,
  variant,
  color,
}: {
  readonly text: string;
  readonly variant: TextVariant;
  readonly color: string;
}) {
  return <AppTextWidget text={text} variant={variant} color={color} textAlign="center" />;
}

function Content({
  param,
  narrow,
  color,
}: {
  readonly param: AppElevatedButtonParam;
  readonly narrow: boolean;
  readonly color: string;
}): ReactNode {
  switch (param.variant) {
    case "text":
      return (
        <CenteredLabel
          text={param.text}
          variant={narrow ? TextVariant.titleLarge : TextVariant.headlineMedium}
          color={color}
        />
      );
    case "twoLineText":
      return (
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <CenteredLabel text={param.subText} variant={TextVariant.titleSmall} color={color} />
          <CenteredLabel text={param.text} variant={TextVariant.headlineMedium} color={color} />
        </Box>
      );
    case "textWithIconRow":
      return (
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            width: "100%",
            gap: `${param.iconTextSpacing}px`,
          }}
        >
          {param.icon.toIcon({ size: narrow ? 32 : 36, color })}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppTextWidget
              text={param.text}
              variant={narrow ? TextVariant.titleSmall : TextVariant.titleLarge}
              color={color}
              textAlign={param.textAlign}
            />
          </Box>
        </Box>
      );
    case "textWithIconColumn":
    case "textWithIconColumnHeadline": {
      // The headline tile's text stands under the tile, not in it.
      const withText = param.variant === "textWithIconColumn";
      return (
        <Box
          sx={{
            width: param.contentSize,
            height: param.contentSize,
            display: "flex",
            flexDirection: withText ? "column" : "row",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {param.icon.toIcon({ size: param.iconSize, color })}
          {withText && (
            <CenteredLabel text={param.text} variant={TextVariant.bodyLarge} color={color} />
          )}
        </Box>
      );
    }
  }
}

const frame = (horizontal: number, vertical: number, radius: number) =>
  ({
    padding: EdgeInsets.symmetric(horizontal, vertical),
    borderRadius: radius,
    buttonShape: roundedRectangle(radius),
    boxShape: "rectangle",
  }) as const;

interface TextProps {
  readonly text: string;
  readonly tone: ButtonTone;
  /** Absent: the button is grey and ignores taps. */
  readonly onPressed?: () => void;
  /** One of a set of choices: whether it is the chosen one. */
  readonly pressed?: boolean;
}

interface IconProps extends TextProps {
  readonly icon: AppIcon;
}

/** The filled main button: the text alone, across the full width unless shrink-wrapped. */
function AppElevatedButtonText({
  text,
  tone,
  onPressed,
  pressed,
  isShrinkWrap = false,
}: TextProps & { readonly isShrinkWrap?: boolean }) {
  const param = AppElevatedButtonParam.text({
    onPressed,
    tone,
    text,
    ...(pressed === undefined ? {} : { pressed }),
    textAlign: "center",
    ...frame(10, 16, 20),
    isShrinkWrap,
  });
  return <ButtonFace param={param} />;
}

/** Icon and text in a row across the full width. */
function TextWithIconRow({
  text,
  tone,
  icon,
  onPressed,
  buttonTextAlign = "center",
  isPaddingDense = true,
}: IconProps & { readonly buttonTextAlign?: TextAlign; readonly isPaddingDense?: boolean }) {
  const param = AppElevatedButtonParam.textWithIconRow({
    onPressed,
    tone,
    text,
    textAlign: buttonTextAlign,
    icon,
    iconTextSpacing: 4,
    ...frame(10, isPaddingDense ? 16 : 20, 20),
  });
  return <ButtonFace param={param} />;
}

/** A 64 px tile: the icon above the text. */
function TextWithIconColumn({ text, tone, icon, onPressed, pressed }: IconProps) {
  const param = AppElevatedButtonParam.textWithIconColumn({
    onPressed,
    tone,
    text,
    ...(pressed === undefined ? {} : { pressed }),
    textAlign: "center",
    icon,
    iconSize: 32,
    contentSize: 64,
    ...frame(0, 0, 12),
  });
  return <ButtonFace param={param} />;
}

/** A 100 px tile holding the icon, with the text under the tile in dark grey. */
function TextWithIconColumnHeadline({ text, tone, icon, onPressed }: IconProps) {
  const param = AppElevatedButtonParam.textWithIconColumnHeadline({
    onPressed,
    tone,
    text,
    textAlign: "center",
    icon,
    iconSize: 68,
    contentSize: 100,
    ...frame(0, 0, 12),
  });
  return <ButtonFace param={param} />;
}

/** The link to the sign-in screen for users who already have an account. */
function TwoLineText({ onPressed }: { readonly onPressed?: () => void }) {
  const param = AppElevatedButtonParam.twoLineText({
    onPressed,
    tone: ButtonTone.mainSub,
    ...twoLineTexts,
    textAlign: "center",
    ...frame(10, 16, 20),
  });
  return <ButtonFace param={param} />;
}

/**
 * The filled button of almost every action, in eight tones and five layouts. A tap is recorded
 * as the action `elevatedButtonTap` before the handler runs.
 */
export const AppElevatedButtonWidget = Object.assign(AppElevatedButtonText, {
  textWithIconRow: TextWithIconRow,
  textWithIconColumn: TextWithIconColumn,
  textWithIconColumnHeadline: TextWithIconColumnHeadline,
  twoLineText: TwoLineText,
});
