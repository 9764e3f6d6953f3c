import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import type { AppFormKey } from "@/presentation/widgets/form/app_form";
import { AppForm } from "@/presentation/widgets/form/app_form";

/**
 * The frame of the family link's form dialogs: the title in the brand colour with the close
 * button, and the content as one column; inside the form of `formKey` when there is one.
 */
export function FamilyLinkDialogFrame({
  title,
  formKey,
  children,
}: {
  readonly title: string;
  readonly formKey?: AppFormKey;
  readonly children: ReactNode;
}) {
  const column = (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>{children}</Box>
  );
  return (
    <BrandDialogFrame title={title}>
      {formKey === undefined ? column : <AppForm formKey={formKey}>{column}</AppForm>}
    </BrandDialogFrame>
  );
}
