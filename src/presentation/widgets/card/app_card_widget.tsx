import { styled } from "@mui/material/styles";
import type { HTMLAttributes, ReactNode } from "react";
import { AppColors } from "@/theme/app_colors";

/** 16 px all round, 12 px all round, or 12 px above and below with 16 px at the sides. */
export type AppCardPadding = "regular" | "compact" | "wide";

/** How the card lays its children out: as blocks, a column, a one-column grid, or a centred row. */
export type AppCardLayout = "block" | "column" | "grid" | "row";

export type AppCardGap = 8 | 12 | 16;

interface CardStyle {
  readonly padding: AppCardPadding;
  readonly layout: AppCardLayout;
  readonly gap: AppCardGap | undefined;
  readonly elevated: boolean;
}

// "as" stays with the styled component, which draws the element it names.
const styleProps: ReadonlySet<PropertyKey> = new Set([
  "as",
  "padding",
  "layout",
  "gap",
  "elevated",
]);

// Every look is a fixed variant, so drawing a card builds no style object.
const CardRoot = styled("div", { shouldForwardProp: (prop) => !styleProps.has(prop) })<CardStyle>({
  backgroundColor: AppColors.white,
  borderRadius: "12px",
  variants: [
    { props: { padding: "regular" }, style: { padding: "16px" } },
    { props: { padding: "compact" }, style: { padding: "12px" } },
    { props: { padding: "wide" }, style: { padding: "12px 16px" } },
    { props: { layout: "column" }, style: { display: "flex", flexDirection: "column" } },
    { props: { layout: "grid" }, style: { display: "grid" } },
    { props: { layout: "row" }, style: { display: "flex", alignItems: "center" } },
    { props: { gap: 8 }, style: { gap: "8px" } },
    { props: { gap: 12 }, style: { gap: "12px" } },
    { props: { gap: 16 }, style: { gap: "16px" } },
    { props: { elevated: true }, style: { boxShadow: "0 1px 4px rgba(0, 0, 0, 0.08)" } },
  ],
});

export interface AppCardProps extends Omit<HTMLAttributes<HTMLDivElement>, "children"> {
  readonly children: ReactNode;
  /** The element drawn: a div, or an article for a card that stands for one entry of a list. */
  readonly component?: "div" | "article" | "section";
  readonly padding?: AppCardPadding;
  readonly layout?: AppCardLayout;
  readonly gap?: AppCardGap;
  /** A faint shadow under the card, for cards that lie on the page grey among others. */
  readonly elevated?: boolean;
}

/** The app's white card: white, 12 px corners, padded. */
export function AppCardWidget({
  children,
  component = "div",
  padding = "regular",
  layout = "block",
  gap,
  elevated = false,
  ...rest
}: AppCardProps) {
  return (
    <CardRoot
      {...rest}
      as={component}
      padding={padding}
      layout={layout}
      gap={gap}
      elevated={elevated}
    >
      {children}
    </CardRoot>
  );
}
