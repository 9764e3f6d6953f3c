/*
 * Shows one upload whose processing has not finished, between an app bar and, for the owner, a
 * bottom navigation bar. The photo id of the given entity selects the provider that fetches the
 * photo URLs, and the state of that request decides whether the body is a spinner, an error or the
 * photo card with the waiting texts. The selected family member supplies the bar colour and
 * decides on the bottom bar.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { healthDataPhotoUrlsProvider } from "@/features/data_process/application/data_process_use_case";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import type { HealthUploadInProgressEntity } from "@/features/health/domain/health_upload_in_progress_entity";
import type { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import { Assets } from "@/gen/assets.gen";
import { t } from "@/i18n/translations";
import { HealthDataUploadPhotoCardWidget } from "@/presentation/pages/health/in_progress/health_data_upload_photo_card_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { BottomNavigationBarWidget } from "@/presentation/widgets/bottom_navigation/bottom_navigation_bar_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

/** The page title of each kind. */
export const healthUploadKindTitles: Readonly<Record<HealthUploadKind, string>> = Object.freeze({
  healthCheck: t.utils.app.healthCheck,
  inspection: t.utils.app.inspection,
  medicine: t.utils.app.medicine,
});

const texts = t.pagesHealthDataInProgress.inProgress;

/** An upload the backend is still turning into a record: its photo and a waiting message. */
export default function HealthDataInProgressPage({
  entity,
  kind,
}: {
  readonly entity: HealthUploadInProgressEntity;
  /**
   * Selects the title only; the body is the same for each kind.
   */
  readonly kind: HealthUploadKind;
}) {
  // The value is read only after loading and error are ruled out. An empty list counts as success:
  // the card still appears with date and id, but without a first URL.
  const urls = useAtomValue(asyncValueOf(healthDataPhotoUrlsProvider(entity.photoId)));
  // Read through the atom, so the bar colour and the bottom bar follow when another family member
  // is selected.
  const family = useAtomValue(selectedFamilyProvider);
  // Only the app bar's back button leaves this page.
  useBackBlocked(true);
  // The app bar stays outside the three-way choice, so its back button is there during loading and
  // after an error too; with other ways back blocked, the user depends on it. The minHeight of 0
  // lets the middle box shrink below its content and scroll, instead of pushing the bottom bar off
  // the page.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget
        title={healthUploadKindTitles[kind]}
        background={family.themeColor}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", backgroundColor: AppColors.pageGrey }}>
        {urls.state === "loading" ? (
          <LoadingIndicatorWidget />
        ) : urls.state === "error" ? (
          <PageErrorWidget />
        ) : (
          <Box
            sx={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: "16px",
              p: "16px",
            }}
          >
            <HealthDataUploadPhotoCardWidget
              date={entity.createdAt}
              photoId={entity.photoId}
              firstUrl={urls.value[0] ?? ""}
              urls={urls.value}
            />
            <AppTextWidget
              text={texts.message}
              variant={TextVariant.titleLarge}
              textAlign="center"
            />
            <AppTextWidget text={texts.note} variant={TextVariant.titleSmall} textAlign="center" />
            {Assets.images.lumo.apologize.image({ width: 285, height: 285 })}
          </Box>
        )}
      </Box>
      {family.variant === "owner" ? <BottomNavigationBarWidget /> : null}
    </Box>
  );
}
