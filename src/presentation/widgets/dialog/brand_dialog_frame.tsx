import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import { AppColors } from "@/theme/app_colors";

export interface BrandDialogFrameProps {
  readonly title?: string;
  /** Defaults to shown; a dialog that must be answered hides it (its place stays). */
  readonly showClose?: boolean;
  /** Absent: the close icon closes the dialog without a result. */
  readonly onClose?: () => void;
  /** The row under the content, one control per entry. */
  readonly actions?: readonly ReactNode[];
  readonly children: ReactNode;
}

/**
 * The frame most of the app's dialogs share: the close icon, the title bold in the brand
 * colour, the content and the button row of `BaseActionDialogWidget`.
 */
export function BrandDialogFrame({
  title,
  showClose = true,
  onClose,
  actions,
  children,
}: BrandDialogFrameProps) {
  return (
    <BaseActionDialogWidget
      {...(title === undefined ? {} : { title })}
      titleColor={AppColors.brand}
      titleBold
      showClose={showClose}
      {...(onClose === undefined ? {} : { onClose })}
      content={children}
      {...(actions === undefined ? {} : { actions })}
    />
  );
}

interface ColumnStyle {
  readonly gap: 8 | 12 | 16;
  /** The column scrolls when the dialog is taller than the screen allows. */
  readonly scroll?: boolean;
  /** The most of the screen's height the column takes (with `scroll`, the rest scrolls). */
  readonly capped?: "60vh" | "60dvh";
  /** Children centred across, at their own width. */
  readonly centered?: boolean;
}

const columnProps: ReadonlySet<PropertyKey> = new Set(["gap", "scroll", "capped", "centered"]);

/** A dialog's content stacked in a column, `gap` px apart. */
export const DialogColumn = styled("div", {
  shouldForwardProp: (prop) => !columnProps.has(prop),
})<ColumnStyle>({
  display: "flex",
  flexDirection: "column",
  variants: [
    { props: { gap: 8 }, style: { gap: "8px" } },
    { props: { gap: 12 }, style: { gap: "12px" } },
    { props: { gap: 16 }, style: { gap: "16px" } },
    { props: { scroll: true }, style: { overflowY: "auto" } },
    { props: { capped: "60vh" }, style: { maxHeight: "60vh" } },
    { props: { capped: "60dvh" }, style: { maxHeight: "60dvh" } },
    { props: { centered: true }, style: { alignItems: "center" } },
  ],
});

const PairRow = styled("div")({ display: "flex", gap: "12px" });
const PairCell = styled("div")({ flex: 1 });

/** Two buttons side by side in equal halves, 12 px apart (cancel first, then the answer). */
export function DialogButtonPair({
  first,
  second,
}: {
  readonly first: ReactNode;
  readonly second: ReactNode;
}) {
  return (
    <PairRow>
      <PairCell>{first}</PairCell>
      <PairCell>{second}</PairCell>
    </PairRow>
  );
}
