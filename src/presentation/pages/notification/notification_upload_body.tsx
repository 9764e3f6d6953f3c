/*
 * Renders the photos and text of an upload notice, with an optional button to the health record.
 * NotificationUploadBody first checks that the notice has what is needed, then hands the narrowed
 * values to UploadNotice, which loads the photo URLs and draws the content. A missing field and a
 * failed load end in the same error widget.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { healthDataPhotoUrlsProvider } from "@/features/data_process/application/data_process_use_case";
import { healthRecordLocation } from "@/features/notification/application/notification_navigation";
import type { NotificationEntity } from "@/features/notification/domain/notification_entity";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { HealthDataUploadPhotoCardWidget } from "@/presentation/pages/health/in_progress/health_data_upload_photo_card_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

function UploadNotice({
  notice,
  photoId,
  date,
  withRecordButton,
}: {
  readonly notice: NotificationEntity;
  readonly photoId: number;
  readonly date: Date;
  readonly withRecordButton: boolean;
}) {
  const router = useAppRouter();
  // The provider is keyed by photoId, so another photo id means another load. The two returns
  // below must stay ahead of any use of urls.value, which exists only once loading has succeeded.
  const urls = useAtomValue(asyncValueOf(healthDataPhotoUrlsProvider(photoId)));
  if (urls.state === "loading") return <LoadingIndicatorWidget />;
  if (urls.state === "error") return <PageErrorWidget />;
  // Null hides the button, and it has two sources: the caller did not want the button, or
  // healthRecordLocation found no place for this notice.
  const record = withRecordButton ? healthRecordLocation(notice) : null;
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: "auto",
        p: "16px",
        display: "flex",
        flexDirection: "column",
        gap: "16px",
      }}
    >
      <HealthDataUploadPhotoCardWidget
        date={date}
        photoId={photoId}
        firstUrl={urls.value[0] ?? ""}
        urls={urls.value}
      />
      <AppTextWidget
        text={notice.contents}
        variant={TextVariant.bodyLarge}
        color={AppColors.text}
      />
      {record === null ? null : (
        <AppElevatedButtonWidget
          text={settingsTexts.pagesNotification.button.healthDataDetail}
          tone={ButtonTone.main}
          onPressed={() => void router.push(record)}
        />
      )}
    </Box>
  );
}

/** The body of a notice about an upload: its photos and the notice's text. */
export function NotificationUploadBody({
  notice,
  withRecordButton,
}: {
  readonly notice: NotificationEntity;
  readonly withRecordButton: boolean;
}) {
  // The check sits in this outer component because UploadNotice calls its hooks unconditionally
  // and needs a real photo id for them. It compares with null, so a photo id of 0 still passes.
  if (notice.photoId === null || notice.createdAt === null) return <PageErrorWidget />;
  return (
    <UploadNotice
      notice={notice}
      photoId={notice.photoId}
      date={notice.createdAt}
      withRecordButton={withRecordButton}
    />
  );
}
