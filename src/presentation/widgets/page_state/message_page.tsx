import { styled } from "@mui/material/styles";
import { AppColors } from "@/theme/app_colors";

interface BodyStyle {
  /** Space between the picture, the texts and the button. */
  readonly gap?: 16 | 22;
  /** None; 24 px above and below; 16 px above and below with 24 px at the sides… */
  readonly padding?: "y24" | "x24y16" | "x24y24" | "x14y32";
  /** The content sits in the middle of the height. */
  readonly middle?: boolean;
  readonly textCentered?: boolean;
}

const bodyProps: ReadonlySet<PropertyKey> = new Set(["gap", "padding", "middle", "textCentered"]);

/**
 * The body of a message page (a picture, a title and a message, and the button that goes on),
 * under the page's app bar: the rest of the height, scrolling, its content centred across.
 */
export const MessagePageBody = styled("div", {
  shouldForwardProp: (prop) => !bodyProps.has(prop),
})<BodyStyle>({
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  variants: [
    { props: { gap: 16 }, style: { gap: "16px" } },
    { props: { gap: 22 }, style: { gap: "22px" } },
    { props: { padding: "y24" }, style: { paddingTop: "24px", paddingBottom: "24px" } },
    { props: { padding: "x24y16" }, style: { padding: "16px 24px" } },
    { props: { padding: "x24y24" }, style: { padding: "24px" } },
    { props: { padding: "x14y32" }, style: { padding: "32px 14px" } },
    { props: { middle: true }, style: { justifyContent: "center" } },
    { props: { textCentered: true }, style: { textAlign: "center" } },
  ],
});

/** A message page's button, across the whole width of the body. */
export const MessagePageAction = styled("div")({ width: "100%", alignSelf: "stretch" });

/** A white page under a title bar: the frame of the maintenance-like message pages. */
export const MessagePageFrame = styled("main")({
  minHeight: "100%",
  display: "flex",
  flexDirection: "column",
  backgroundColor: AppColors.white,
});
