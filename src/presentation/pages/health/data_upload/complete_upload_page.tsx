/*
 * Draws the closing page of an upload and does its one-time work. An effect sends one of two
 * completion events and resets the three selections in the store, and the done ref limits this to
 * once per mounted page. The button's press passes from BodyWidget to backToTop, which first
 * switches to the user's own data and then goes to the health home.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { dataUploadUseCaseProvider } from "@/features/data_upload/application/data_upload_use_case";
import type { UploadMethod } from "@/features/data_upload/domain/upload_method";
import { selectedFamilyNotifierProvider } from "@/features/family_link/application/selected_family";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import type { HealthDataKind } from "@/features/health/domain/health_data_kind";
import {
  pdfListStateProvider,
  photoListStateProvider,
  pictureListStateProvider,
} from "@/features/utils/permission/upload_selections";
import { Assets } from "@/gen/assets.gen";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { t } from "@/i18n/translations";
import { AppBarWithNothingWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { HealthPath } from "@/route/paths/health_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { invalidate } from "@/utils/state/invalidate";

const texts = healthHomeTexts.pagesDataUploadCompleteUpload;
const homeLocation = new HealthPath().fullPath;

export interface CompleteUploadPageProps {
  readonly uploadMethod: UploadMethod;
  /** Whether the user had uploaded documents before this run. */
  readonly hasUploaded: boolean;
  /** The chosen kind; none for QR uploads. */
  readonly healthDataKind: HealthDataKind | null;
}

/**
 * After a successful upload: the thanks, the completion event (the first upload's own event
 * for a first upload) and empty selections for the next upload. "トップへ戻る" is the only
 * way on, and it goes back to the user's own data.
 */
export default function CompleteUploadPage({
  uploadMethod,
  hasUploaded,
  healthDataKind,
}: CompleteUploadPageProps) {
  useBackBlocked(true);
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  // Read only for the app bar's colour, which therefore follows the selected family while the page
  // is open.
  const family = useAtomValue(selectedFamilyProvider);
  // A ref rather than state: changing it causes no render, and it keeps its value when the effect
  // runs again.
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    // Set before the work starts. Without it, a changed prop or the second effect run of React's
    // Strict Mode would send the event twice.
    done.current = true;
    const useCase = store.get(dataUploadUseCaseProvider);
    // Not awaited, so neither the page nor the resets below wait for the event. With hasUploaded
    // false and method "qr", for example, the first-upload event goes out with a null kind.
    void (hasUploaded
      ? useCase.sendCompleteUploadEvent(healthDataKind, uploadMethod)
      : useCase.sendCompleteFirstDataUploadEvent(healthDataKind, uploadMethod));
    // Resets the three, whichever method was used, so files left over from another way of
    // uploading do not turn up in the next one.
    for (const selection of [
      pictureListStateProvider,
      photoListStateProvider,
      pdfListStateProvider,
    ]) {
      invalidate(store.set, selection);
    }
  }, [store, hasUploaded, healthDataKind, uploadMethod]);

  const backToTop = async () => {
    // Awaited before navigating, so that the home opens on the user's own data and not on the
    // family member's.
    await store.get(selectedFamilyNotifierProvider).switchToMyData();
    // The page may have gone away during the switch; navigating then would pull the user off the
    // screen they had reached.
    if (isMounted()) void router.go(homeLocation);
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithNothingWidget background={family.themeColor} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <BodyWidget isQr={uploadMethod === "qr"} onBackToTop={() => void backToTop()} />
      </Box>
    </Box>
  );
}

/**
 * A QR upload leaves out the description and the note, the two texts about waiting; the title,
 * pictures and button are the same for each method.
 */
function BodyWidget({
  isQr,
  onBackToTop,
}: {
  readonly isQr: boolean;
  readonly onBackToTop: () => void;
}) {
  const pictures = Assets.images.dataUpload;
  return (
    <Box sx={{ display: "grid", gap: "24px", px: "24px", py: "40px" }}>
      <AppTextWidget text={texts.title} variant={TextVariant.titleLarge} textAlign="center" />
      {isQr ? null : (
        <AppTextWidget
          text={texts.description}
          variant={TextVariant.titleSmall}
          textAlign="center"
        />
      )}
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "flex-start" }}>
        {pictures.leftStar.image()}
        {pictures.phone.image()}
        {pictures.rightStar.image()}
      </Box>
      {isQr ? null : (
        <AppTextWidget text={texts.note} variant={TextVariant.titleSmall} textAlign="center" />
      )}
      <AppElevatedButtonWidget
        text={t.utils.generalText.backToTop}
        tone={ButtonTone.action}
        onPressed={onBackToTop}
      />
    </Box>
  );
}
