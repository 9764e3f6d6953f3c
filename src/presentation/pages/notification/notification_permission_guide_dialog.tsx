import Box from "@mui/material/Box";
import { Assets } from "@/gen/assets.gen";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import {
  type DialogContext,
  showDialogWithTracking,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { ButtonTone } from "@/theme/button_tone";

const guideImage = Assets.images.notification.notificationPermissionGuide;

function preload(src: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    // Shown either way: a picture that does not load leaves its place empty.
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.src = src;
  });
}

/**
 * Asks the user to allow notices. The dialog never closes by itself: the caller's `onNext`
 * closes it (and asks the system). Completes when it has closed.
 */
export async function showNotificationPermissionGuideDialog(
  context: DialogContext,
  onNext: (close: () => void) => void,
): Promise<void> {
  await preload(guideImage.src);
  if (!context.isMounted()) return;
  await showDialogWithTracking<void>(
    (handle) => (
      <BrandDialogFrame
        title={settingsTexts.pagesNotification.permissionGuideTitle}
        showClose={false}
        actions={[
          <AppElevatedButtonWidget
            key="next"
            text={settingsTexts.pagesNotification.dialog.permissionGuide.nextButton}
            tone={ButtonTone.action}
            onPressed={() => onNext(() => handle.close())}
          />,
        ]}
      >
        <Box sx={{ maxHeight: "60vh", overflowY: "auto" }}>
          {guideImage.image({ width: "100%" })}
        </Box>
      </BrandDialogFrame>
    ),
    context,
    AppDialogScreenName.notificationPermissionGuide,
    { barrierDismissible: false },
  );
}
