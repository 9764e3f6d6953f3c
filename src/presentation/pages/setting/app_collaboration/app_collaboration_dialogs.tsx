/*
 * Asks for a partner's one-time code and hands it to the caller. The dialog neither contacts the
 * partner nor closes itself: `onApprove` does both, so a refused code can leave it open for
 * another try.
 */
import Box from "@mui/material/Box";
import { useState } from "react";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { CodeInputField } from "@/presentation/widgets/form/code_input_field";
import { BodyLargeTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { ButtonTone } from "@/theme/button_tone";

const texts = settingsTexts.appCollaboration;

/** The partner's one-time code has six digits. */
export const oneTimeCodeLength = 6;

/**
 * The code the partner app issued, typed or pasted into six boxes. The code lives only while
 * the dialog is open: each opening starts empty.
 */
export function OneTimeCodeDialog({
  appName,
  onApprove,
}: {
  /**
   * Shown in bold under the message, so the user knows which partner's code is wanted.
   */
  readonly appName: string;
  readonly onApprove: (code: string) => void;
}) {
  // Holds digits and nothing else, because each change drops other characters: "12-34 56" becomes
  // "123456". The length is not checked before `onApprove`, so the caller must expect an empty or
  // short code.
  const [code, setCode] = useState("");
  return (
    <BrandDialogFrame
      actions={[
        <AppElevatedButtonWidget
          key="approve"
          text={texts.appList.oneTimeDialog.approveButton}
          tone={ButtonTone.action}
          onPressed={() => onApprove(code)}
        />,
      ]}
    >
      <DialogColumn gap={12} centered>
        <BodyLargeTextWidget text={texts.appList.oneTimeDialog.message} textAlign="center" />
        <BodyLargeTextWidget text={appName} textAlign="center" bold />
        <Box sx={{ width: "100%" }}>
          <CodeInputField
            length={oneTimeCodeLength}
            value={code}
            onChange={(value) => setCode(value.replace(/\D/g, ""))}
            label={texts.appList.oneTimeDialog.message}
          />
        </Box>
      </DialogColumn>
    </BrandDialogFrame>
  );
}
