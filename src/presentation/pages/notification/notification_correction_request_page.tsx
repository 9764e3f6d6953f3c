/*
 * Wraps the upload notice body in the notification page frame with its record button turned on;
 * the page takes the loaded notice itself, not the id from the route.
 */
import type { NotificationEntity } from "@/features/notification/domain/notification_entity";
import { NotificationPageFrame } from "@/presentation/pages/notification/notification_page_frame";
import { NotificationUploadBody } from "@/presentation/pages/notification/notification_upload_body";

/** "/notification/correctionRequest/:id": an upload that needs the user's correction. */
export default function NotificationCorrectionRequestPage({
  notice,
}: {
  readonly notice: NotificationEntity;
}) {
  return (
    <NotificationPageFrame>
      <NotificationUploadBody notice={notice} withRecordButton />
    </NotificationPageFrame>
  );
}
