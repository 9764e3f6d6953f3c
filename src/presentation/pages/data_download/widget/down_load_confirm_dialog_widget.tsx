/*
 * Draws the confirmation shown before a request goes out. It keeps no state and sends nothing:
 * DownloadRequestModal passes in the address and texts, runs the request from onPressed and
 * decides when the dialog closes.
 */
import Box from "@mui/material/Box";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/** The question before a request is sent: the address it goes to and one send button. */
export function DownLoadConfirmDialogWidget({
  title,
  email,
  message,
  buttonText = healthRecordTexts.pagesDataDownloadList.modal.sendButton,
  color,
  onPressed,
}: {
  readonly title: string;
  readonly email: string;
  readonly message: string;
  /**
   * Falls back to the export's send label, so the export and sample dialogs read the same unless a
   * caller sets its own.
   */
  readonly buttonText?: string;
  /**
   * Colours the title only; the address, message and button keep their own styles.
   */
  readonly color: string;
  /** Without it the button is shown off. */
  readonly onPressed?: () => void;
}) {
  // An address may have no place to wrap, so it is allowed to break at any character rather than
  // overflow the dialog.
  return (
    <BaseActionDialogWidget
      title={title}
      titleColor={color}
      titleBold
      showClose
      content={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
          <AppTextWidget
            text={email}
            variant={TextVariant.titleLarge}
            bold
            textAlign="center"
            style={{ wordBreak: "break-all" }}
          />
          <AppTextWidget text={message} variant={TextVariant.titleLarge} />
        </Box>
      }
      actions={[
        <AppElevatedButtonWidget
          key="send"
          text={buttonText}
          tone={ButtonTone.action}
          {...(onPressed === undefined ? {} : { onPressed })}
        />,
      ]}
    />
  );
}
