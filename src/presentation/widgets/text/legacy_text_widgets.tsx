/*
 * Draws a text in one fixed theme slot, with an optional pixel size, through a single shared
 * component. Apart from the headline-large one, the exported components spread their caller's
 * props into it, so their prop types are what limits a caller to text, colour, alignment or
 * weight. Line breaks in the text are kept through the same helper that `AppTextWidget` uses.
 */
import Typography from "@mui/material/Typography";
import type { CSSProperties } from "react";
import { lineLimitStyle } from "@/presentation/widgets/text/app_text_widget";

// The older single-style text components: each is bound to one theme slot and sometimes to
// another size. New screens use `AppTextWidget`.

type Slot =
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "displayMedium"
  | "headlineLarge"
  | "headlineMedium"
  | "headlineSmall"
  | "labelLarge"
  | "labelMedium"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall";

interface LegacyTextProps {
  readonly text: string;
  /**
   * Absent: no inline colour is set, so the slot's styling decides.
   */
  readonly color?: string;
  readonly textAlign?: CSSProperties["textAlign"];
  readonly bold?: boolean;
}

/**
 * The inline style is built in order, a later key replacing an earlier one, and `extra` comes
 * last. That lets a `nowrap` in `extra` replace the helper's `pre-wrap`, and an outline's
 * `transparent` replace a `color` the caller gave.
 */
function LegacyText({
  slot,
  size,
  text,
  color,
  textAlign,
  bold = false,
  extra,
}: LegacyTextProps & { slot: Slot; size?: number; extra?: CSSProperties }) {
  // No line limit is passed to the helper, so the text wraps over as many lines as it needs. A
  // `size` of 14 becomes an inline `14px`, which wins over the slot's font size; without one the
  // slot's size stays.
  return (
    <Typography
      variant={slot}
      style={{
        display: "block",
        margin: 0,
        ...lineLimitStyle(undefined, undefined),
        ...(size === undefined ? {} : { fontSize: `${size}px` }),
        ...(color === undefined ? {} : { color }),
        ...(bold ? { fontWeight: 700 } : {}),
        ...(textAlign === undefined ? {} : { textAlign }),
        ...extra,
      }}
    >
      {text}
    </Typography>
  );
}

type ColourAlignBold = LegacyTextProps;
type ColourAlign = Omit<LegacyTextProps, "bold">;
type ColourOnly = Pick<LegacyTextProps, "text" | "color">;

export const BodyLargeTextWidget = (props: ColourAlignBold) => (
  <LegacyText slot="bodyLarge" size={16} {...props} />
);
export const BodyMediumTextWidget = (props: ColourAlignBold) => (
  <LegacyText slot="bodyMedium" size={14} {...props} />
);
/**
 * No `size` here, so the font size follows the theme's slot.
 */
export const BodySmallTextWidget = (props: ColourOnly) => (
  <LegacyText slot="bodySmall" {...props} />
);
export const DisplayMediumTextWidget = (props: ColourAlignBold) => (
  <LegacyText slot="displayMedium" {...props} />
);
/** Always the theme's headline-large style in the theme's text colour. */
export const HeadlineLargeTextWidget = ({ text }: { readonly text: string }) => (
  <LegacyText slot="headlineLarge" text={text} />
);
export const HeadlineMediumTextWidget = (props: ColourAlignBold) => (
  <LegacyText slot="headlineMedium" {...props} />
);
export const HeadlineSmallTextWidget = (props: ColourAlignBold) => (
  <LegacyText slot="headlineSmall" {...props} />
);
export const LabelLargeTextWidget = (props: ColourAlign) => (
  <LegacyText slot="labelLarge" {...props} />
);
export const LabelMediumTextWidget = (props: ColourOnly) => (
  <LegacyText slot="labelMedium" {...props} />
);

/** With `outline`, the glyphs are a white 3 px stroke instead of being filled. */
export const TitleLargeTextWidget = ({
  outline = false,
  ...props
}: ColourAlignBold & { readonly outline?: boolean }) => (
  <LegacyText
    slot="titleLarge"
    size={22}
    {...props}
    extra={outline ? { WebkitTextStroke: "3px #FFFFFF", color: "transparent" } : undefined}
  />
);

/** With `ellipsis`, text that does not fit ends in "…". */
export const TitleMediumTextWidget = ({
  ellipsis = false,
  ...props
}: ColourAlign & { readonly ellipsis?: boolean }) => (
  <LegacyText
    slot="titleMedium"
    size={16}
    {...props}
    extra={
      ellipsis ? { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } : undefined
    }
  />
);
export const TitleSmallTextWidget = (props: ColourOnly) => (
  <LegacyText slot="titleSmall" size={14} {...props} />
);
