/*
 * Shows a trial's terms as sanitized HTML above a consent checkbox and the two answer buttons. The
 * tick lives in local state and decides whether the agree button has a handler. Links in the terms
 * and the text button beside the checkbox open further dialogs through the dialog host, without
 * closing this one. Declining closes it through its own popup handle.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useState } from "react";
import { pointTexts } from "@/i18n/ja/point_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import { useDialogHost, usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import {
  HtmlDialogWidget,
  isPrivacyPolicyAddress,
  openPrivacyPolicyDialog,
} from "@/presentation/widgets/dialog/html_dialog_widget";
import { SanitizedHtml } from "@/presentation/widgets/html/sanitized_html";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = pointTexts.pagesPointNewClinicalTrail;

/**
 * A trial's notes with the consent to apply: "同意する" runs `onAgree` once the box is ticked;
 * "同意しない" closes the dialog. In the notes only the privacy-policy link does anything.
 */
export function ClinicalTrialNotesDialogWidget({
  termsHtml,
  onAgree,
}: {
  readonly termsHtml: string;
  /**
   * Agreeing does not close the dialog here; a caller that wants it closed has to do so in
   * onAgree.
   */
  readonly onAgree: () => void;
}) {
  // Handed on to the dialogs opened from here, which take the store as an argument.
  const store = useStore();
  const host = useDialogHost();
  // The handle of the popup this widget is shown in, so the widget has to be rendered inside one.
  const handle = usePopupHandle<void>();
  const isMounted = useIsMounted();
  // Starts unticked on each mount, so a consent given in an earlier showing does not carry over.
  const [agreed, setAgreed] = useState(false);
  // The agree button gets its onPressed by spreading an object that is empty until the box is
  // ticked, so the prop is absent rather than undefined. The checkbox and the text button share
  // one label, but only the checkbox changes the tick; the text button opens the explanation.
  return (
    <Box sx={{ maxWidth: "80vw" }}>
      <BaseActionDialogWidget
        titleColor={AppColors.brand}
        titleBold={false}
        showClose
        content={
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
            <SanitizedHtml
              html={termsHtml}
              onLinkTap={(url) => {
                // A tap on any other address falls through without effect.
                if (isPrivacyPolicyAddress(url))
                  void openPrivacyPolicyDialog(store, host, isMounted);
              }}
            />
            <Box sx={{ display: "flex", alignItems: "center" }}>
              <CheckboxWidget
                value={agreed}
                onChanged={setAgreed}
                label={texts.terms.personalInfoButton}
              />
              <AppTextButtonWidget
                text={texts.terms.personalInfoButton}
                variant={TextVariant.labelLarge}
                color={AppColors.link}
                onPressed={() =>
                  void host.open("dialog", () => (
                    <HtmlDialogWidget contents={texts.terms.personalInfoHtml} container={store} />
                  ))
                }
              />
            </Box>
          </Box>
        }
        actions={[
          <AppElevatedButtonWidget
            key="agree"
            text={texts.button.agree}
            tone={ButtonTone.action}
            {...(agreed ? { onPressed: onAgree } : {})}
          />,
          <Box key="disagree" sx={{ display: "flex", justifyContent: "center" }}>
            <AppTextButtonWidget
              text={texts.button.disagree}
              variant={TextVariant.bodyLarge}
              color={AppColors.secondaryGrey}
              onPressed={() => handle.close()}
            />
          </Box>,
        ]}
      />
    </Box>
  );
}
