import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { AppColors } from "@/theme/app_colors";

/**
 * "menu": a settings menu entry (18 px above and below, 12 px corners, a faint shadow);
 * "list": an entry of a list of partners (at least 64 px high, 12 px above and below, 8 px
 * corners); "notice": a message of a list, its content at the top (14 px above and below).
 */
export type AppCardButtonKind = "menu" | "list" | "notice";

const CardButtonRoot = styled(ButtonBase, {
  shouldForwardProp: (prop) => prop !== "kind",
})<{ readonly kind: AppCardButtonKind }>({
  width: "100%",
  backgroundColor: AppColors.white,
  display: "flex",
  alignItems: "center",
  gap: "12px",
  paddingLeft: "16px",
  paddingRight: "16px",
  textAlign: "left",
  variants: [
    {
      props: { kind: "menu" },
      style: {
        paddingTop: "18px",
        paddingBottom: "18px",
        borderRadius: "12px",
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.08)",
      },
    },
    {
      props: { kind: "list" },
      style: { minHeight: 64, paddingTop: "12px", paddingBottom: "12px", borderRadius: "8px" },
    },
    {
      props: { kind: "notice" },
      style: {
        paddingTop: "14px",
        paddingBottom: "14px",
        borderRadius: "12px",
        alignItems: "flex-start",
      },
    },
  ],
});

/** A white card the whole of which is one button, its content in a row 12 px apart. */
export function AppCardButtonWidget({
  kind,
  onTap,
  children,
}: {
  readonly kind: AppCardButtonKind;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <CardButtonRoot kind={kind} onClick={onTap}>
      {children}
    </CardButtonRoot>
  );
}
