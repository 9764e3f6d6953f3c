import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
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
import { ButtonTone, buttonTones, disabledButtonColors } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const shadow = "0 4px 4px 0 rgba(0, 0, 0, 0.25)";

const faceProps: ReadonlySet<PropertyKey> = new Set(["fullWidth", "enabled", "shape", "tone"]);
const shouldForwardProp = (prop: PropertyKey) => !faceProps.has(prop);

/** The button's padding and corners: the few the layouts use. */
type FaceShape = "regular" | "tall" | "tile";

const shapes: Readonly<Record<FaceShape, { padding: string; radius: string }>> = {
  regular: { padding: "16px 10px", radius: "20px" },
  tall: { padding: "20px 10px", radius: "20px" },
  tile: { padding: "0px 0px", radius: "12px" },
};

function shapeOf(param: AppElevatedButtonParam): FaceShape | undefined {
  const padding = `${param.padding.vertical}px ${param.padding.horizontal}px`;
  return (Object.keys(shapes) as FaceShape[]).find(
    (shape) =>
      shapes[shape].padding === padding &&
      shapes[shape].radius === `${param.borderRadius}px` &&
      param.buttonShape.radius === param.borderRadius,
  );
}

/** The look of a shape the layouts do not use, given as an inline style instead. */
function ownShape(param: AppElevatedButtonParam) {
  return {
    shadow: { borderRadius: `${param.borderRadius}px` },
    surface: {
      padding: `${param.padding.vertical}px ${param.padding.horizontal}px`,
      borderRadius: `${param.buttonShape.radius}px`,
    },
  };
}

type FaceTone = ButtonTone["name"] | "disabled";

const toneColors: readonly (readonly [FaceTone, Omit<ButtonTone, "name">])[] = [
  ...buttonTones.map((tone) => [tone.name, tone] as const),
  ["disabled", disabledButtonColors],
];

// Every look is a fixed variant (tone, shape, width), so drawing a button builds no style object
// and the buttons of one look share their rules.
const ButtonShadow = styled("div", { shouldForwardProp })<{
  readonly fullWidth: boolean;
  readonly shape: FaceShape | undefined;
}>({
  flexDirection: "column",
  boxShadow: shadow,
  variants: [
    { props: { fullWidth: true }, style: { display: "flex", width: "100%" } },
    { props: { fullWidth: false }, style: { display: "inline-block" } },
    ...(Object.keys(shapes) as FaceShape[]).map((shape) => ({
      props: { shape },
      style: { borderRadius: shapes[shape].radius },
    })),
  ],
});

const ButtonSurface = styled(ButtonBase, { shouldForwardProp })<{
  readonly fullWidth: boolean;
  readonly shape: FaceShape | undefined;
  readonly tone: FaceTone;
}>({
  display: "flex",
  boxSizing: "border-box",
  fontFamily: "inherit",
  variants: [
    { props: { fullWidth: true }, style: { width: "100%", flex: 1 } },
    ...(Object.keys(shapes) as FaceShape[]).map((shape) => ({
      props: { shape },
      style: { padding: shapes[shape].padding, borderRadius: shapes[shape].radius },
    })),
    ...toneColors.map(([tone, colors]) => ({
      props: { tone },
      style: {
        backgroundColor: colors.background,
        border: `2px solid ${colors.border}`,
        color: colors.content,
        "&.Mui-disabled": { color: colors.content },
      },
    })),
  ],
});

const HeadlineTile = styled("div")({
  display: "inline-flex",
  flexDirection: "column",
  alignItems: "stretch",
});

const HeadlineText = styled("div", { shouldForwardProp })<{ readonly enabled: boolean }>({
  marginTop: "4px",
  variants: [{ props: { enabled: true }, style: { cursor: "pointer" } }],
});

const Column = styled("div")({ display: "flex", flexDirection: "column", alignItems: "center" });

const IconRow = styled("div")({ display: "flex", alignItems: "center", width: "100%" });

const IconRowText = styled("div")({ flex: 1, minWidth: 0 });

const Tile = styled("div", {
  shouldForwardProp: (prop) => prop !== "withText",
})<{ readonly withText: boolean }>({
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  variants: [
    { props: { withText: true }, style: { flexDirection: "column" } },
    { props: { withText: false }, style: { flexDirection: "row" } },
  ],
});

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
  const shape = shapeOf(param);
  const own = shape === undefined ? ownShape(param) : undefined;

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
    <ButtonShadow fullWidth={fullWidth} shape={shape} style={own?.shadow}>
      <ButtonSurface
        fullWidth={fullWidth}
        shape={shape}
        tone={enabled ? param.tone.name : "disabled"}
        style={own?.surface}
        disabled={!enabled}
        onClick={onClick}
        aria-labelledby={outsideLabel ? labelId : undefined}
        aria-pressed={param.pressed}
        data-tone={enabled ? param.tone.name : "disabled"}
      >
        <Content param={param} narrow={narrow} color={colors.content} />
      </ButtonSurface>
    </ButtonShadow>
  );

  if (!outsideLabel) return button;
  return (
    <HeadlineTile>
      {button}
      {/* The text under the tile is part of it: a tap on it presses the tile. */}
      <HeadlineText id={labelId} aria-hidden onClick={onClick} enabled={enabled}>
        <AppTextWidget
          text={param.text}
          variant={TextVariant.bodyLarge}
          color={AppColors.text}
          textAlign={param.textAlign}
        />
      </HeadlineText>
    </HeadlineTile>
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
        <Column>
          <CenteredLabel text={param.subText} variant={TextVariant.titleSmall} color={color} />
          <CenteredLabel text={param.text} variant={TextVariant.headlineMedium} color={color} />
        </Column>
      );
    case "textWithIconRow":
      return (
        <IconRow style={{ gap: `${param.iconTextSpacing}px` }}>
          {param.icon.toIcon({ size: narrow ? 32 : 36, color })}
          <IconRowText>
            <AppTextWidget
              text={param.text}
              variant={narrow ? TextVariant.titleSmall : TextVariant.titleLarge}
              color={color}
              textAlign={param.textAlign}
            />
          </IconRowText>
        </IconRow>
      );
    case "textWithIconColumn":
    case "textWithIconColumnHeadline": {
      // The headline tile's text stands under the tile, not in it.
      const withText = param.variant === "textWithIconColumn";
      return (
        <Tile withText={withText} style={{ width: param.contentSize, height: param.contentSize }}>
          {param.icon.toIcon({ size: param.iconSize, color })}
          {withText && (
            <CenteredLabel text={param.text} variant={TextVariant.bodyLarge} color={color} />
          )}
        </Tile>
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
