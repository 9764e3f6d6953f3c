import { styled } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { TextVariant, type TextVariantName, textStyleOf } from "@/theme/text_variant";

export type TextOverflow = "clip" | "ellipsis" | "visible";

export interface AppTextWidgetProps {
  readonly text: string;
  readonly variant: TextVariant;
  /** Merged over everything else, last. */
  readonly style?: CSSProperties;
  /** Absent: the theme's text colour. */
  readonly color?: string;
  readonly textAlign?: CSSProperties["textAlign"];
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  /** Underlined in the text colour. */
  readonly underline?: boolean;
  /** Weight 700 instead of the style's. */
  readonly bold?: boolean;
}

/** Style of a line limit; line breaks of the text are kept. */
export function lineLimitStyle(maxLines: number | undefined, overflow: TextOverflow | undefined) {
  const limit: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: "-webkit-box",
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: "vertical",
          overflow: overflow === "visible" ? "visible" : "hidden",
        };
  return {
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
    ...limit,
    ...(overflow === "ellipsis" ? { textOverflow: "ellipsis" } : {}),
  } satisfies CSSProperties;
}

// The theme's text styles as fixed variants of one span: a screen's many texts are drawn without
// the toolkit's text component working out its props and styles for each one. The look (no margin,
// then the variant's font) and the class names are the toolkit component's.
const TextRun = styled("span", {
  shouldForwardProp: (prop) => prop !== "variant",
})<{ readonly variant: TextVariantName }>({
  margin: 0,
  variants: TextVariant.values.map((variant) => ({
    props: { variant: variant.name },
    style: { ...textStyleOf(variant) },
  })),
});

/** One text run in one of the theme's ten text styles. */
export function AppTextWidget({
  text,
  variant,
  style,
  color,
  textAlign,
  maxLines,
  overflow,
  underline = false,
  bold = false,
}: AppTextWidgetProps) {
  return (
    <TextRun
      variant={variant.name}
      className={`MuiTypography-root MuiTypography-${variant.name}`}
      style={{
        display: "block",
        margin: 0,
        ...(color === undefined ? {} : { color }),
        ...(underline
          ? { textDecoration: "underline", textDecorationColor: color ?? "currentColor" }
          : {}),
        ...(bold ? { fontWeight: 700 } : {}),
        ...(textAlign === undefined ? {} : { textAlign }),
        ...lineLimitStyle(maxLines, overflow),
        ...style,
      }}
    >
      {text}
    </TextRun>
  );
}
