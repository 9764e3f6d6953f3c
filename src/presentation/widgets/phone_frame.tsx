import GlobalStyles from "@mui/material/GlobalStyles";
import { styled } from "@mui/material/styles";
import type { PointerEvent, ReactNode } from "react";
import { AppColors } from "@/theme/app_colors";

export const phoneFrameMaxWidth = 430;

const textFieldSelector = 'input, textarea, select, [contenteditable="true"]';

// A tap outside a text field closes the keyboard, as users expect from a phone app.
function blurOnOutsideTap(event: PointerEvent<HTMLElement>): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !active.matches(textFieldSelector)) return;
  const target = event.target;
  if (target instanceof Element && target.closest(textFieldSelector) !== null) return;
  active.blur();
}

const pageStyles = {
  // A fixed root size: the system text size setting must not rescale the app.
  html: { fontSize: "16px", WebkitTextSizeAdjust: "100%", textSizeAdjust: "100%" },
  body: { margin: 0, backgroundColor: "#F2F2F2", overscrollBehavior: "none" },
} as const;

// A fixed look, so that drawing the frame builds no style objects.
const Column = styled("div")({
  position: "relative",
  maxWidth: phoneFrameMaxWidth,
  minHeight: "100dvh",
  marginLeft: "auto",
  marginRight: "auto",
  backgroundColor: AppColors.pageGrey,
  overflowX: "hidden",
});

/** Portrait column of the app, centred on wider screens. */
export function PhoneFrame({ children }: { readonly children: ReactNode }) {
  return (
    <>
      <GlobalStyles styles={pageStyles} />
      <Column data-testid="phone-frame" onPointerDown={blurOnOutsideTap}>
        {children}
      </Column>
    </>
  );
}
