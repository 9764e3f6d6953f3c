/*
 * Shows a modal of four notes about the listed medical institutions, the first with a link to the
 * open-data page. The exported function opens the dialog through the tracking helper under its own
 * screen name, and the component draws the fixed texts inside a scrolling column. Activating the
 * link goes through launchOutside with the page's Jotai store, so a failed launch is logged there
 * and the dialog stays as it is.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import type { ReactNode } from "react";
import { deploymentValues } from "@/i18n/deployment_values";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { launchOutside } from "@/presentation/pages/brain_health/brain_health_links";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import {
  type DialogContext,
  showDialogWithTracking,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

const texts = brainHealthTexts.pagesBrainHealthDialog.facilityNotes;

/**
 * The zero margin removes the browser's default paragraph margins, so the column's gap of 12 alone
 * spaces the notes.
 */
const body = {
  m: 0,
  fontSize: TextVariant.bodyMedium.size,
  lineHeight: TextVariant.bodyMedium.lineHeight,
  color: AppColors.text,
} as const;

function Paragraph({ children }: { readonly children: ReactNode }) {
  return (
    <Box component="p" sx={body}>
      {children}
    </Box>
  );
}

function FacilityNotesDialog() {
  // launchOutside is a plain function, not a hook, so the component has to hand it the store that
  // holds the launcher.
  const store = useStore();
  const openData = () => launchOutside(store, "browserTab", deploymentValues.medicalOpenDataUrl);
  return (
    <BrandDialogFrame title={texts.title}>
      <DialogColumn gap={12} capped="60dvh" scroll>
        <Paragraph>
          {texts.notes.bullet}
          {texts.notes.item1.beforeLink}
          <Box
            component="span"
            role="link"
            tabIndex={0}
            onClick={openData}
            onKeyDown={(event) => {
              // A span has no keyboard activation of its own, unlike an anchor with an address;
              // tabIndex makes it focusable and this makes Enter act like a click.
              if (event.key === "Enter") openData();
            }}
            sx={{ color: AppColors.link, textDecoration: "underline", cursor: "pointer" }}
          >
            {texts.notes.item1.link}
          </Box>
          {texts.notes.item1.afterLink}
        </Paragraph>
        <Paragraph>{texts.notes.item2}</Paragraph>
        <Paragraph>{texts.notes.item3}</Paragraph>
        <Paragraph>{texts.notes.item4}</Paragraph>
      </DialogColumn>
    </BrandDialogFrame>
  );
}

/** Where the listed institutions come from and what the operator does not vouch for. */
export function showBrainHealthFacilityNotesDialog(dialogs: DialogContext): Promise<void> {
  // The final step drops whatever the dialog resolves with, so callers can only wait for the end;
  // a rejection still reaches them.
  return showDialogWithTracking<void>(
    () => <FacilityNotesDialog />,
    dialogs,
    AppDialogScreenName.brainHealthFacilityNotes,
  ).then(() => undefined);
}
