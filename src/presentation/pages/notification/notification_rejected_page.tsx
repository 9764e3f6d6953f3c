/*
 * Shows a rejected upload by putting the shared upload body into the notice frame. With
 * withRecordButton false, the body never looks up a record location and draws no button.
 */
import type { NotificationEntity } from "@/features/notification/domain/notification_entity";
import { NotificationPageFrame } from "@/presentation/pages/notification/notification_page_frame";
import { NotificationUploadBody } from "@/presentation/pages/notification/notification_upload_body";

/** "/notification/rejected/:id": an upload that was rejected. */
export default function NotificationRejectedPage({
  notice,
}: {
  readonly notice: NotificationEntity;
}) {
  return (
    <NotificationPageFrame>
      <NotificationUploadBody notice={notice} withRecordButton={false} />
    </NotificationPageFrame>
  );
}
