import { useStore } from "jotai";
import { useRef } from "react";
import { userProfileNotifierProvider } from "@/features/user/application/user_profile";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { DownLoadConfirmDialogWidget } from "@/presentation/pages/data_download/widget/down_load_confirm_dialog_widget";
import { isExportEmailValid } from "@/presentation/pages/data_download/widget/email_title_text_form_field_widget";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppColors } from "@/theme/app_colors";

/** How long the success message of a sent request stays (ms). */
export const downloadSentMessageDuration = 8000;

/**
 * The confirmation of an export or a sample request. Sending first writes the address (and the
 * newsletter consent) into the profile, whose failure does not stop the request, then sends
 * the request. Only a request that succeeded closes the dialog and moves on (`onSent`); a
 * failed one leaves the user here with its message.
 */
export function DownloadRequestModal({
  title,
  message,
  email,
  request,
  isScreenShown,
  onSent,
}: {
  readonly title: string;
  readonly message: string;
  readonly email: string;
  readonly request: () => Promise<void>;
  /** Whether the screen that opened the dialog is still there to move on from. */
  readonly isScreenShown: () => boolean;
  /** Opens the finish screen. */
  readonly onSent: () => void;
}) {
  const store = useStore();
  const handle = usePopupHandle<void>();
  const { execute } = usePresentationMixin();
  const running = useRef(false);
  const send = async () => {
    if (running.current) return;
    running.current = true;
    await execute(
      async () => {
        await store
          .get(userProfileNotifierProvider)
          .updateUser(UpdateUserProfileEntity.of({ profileEmail: email, hopeFlag: true }));
        await request();
        if (!isScreenShown()) return;
        handle.close();
        onSent();
      },
      {
        successMessage: healthRecordTexts.pagesDataDownloadList.downloaded,
        duration: downloadSentMessageDuration,
      },
    );
    running.current = false;
  };
  return (
    <DownLoadConfirmDialogWidget
      title={title}
      email={email}
      message={message}
      color={AppColors.brand}
      // An address the field refuses is neither mailed to nor written into the profile.
      {...(isExportEmailValid(email) ? { onPressed: () => void send() } : {})}
    />
  );
}
