/*
 * Draws a greeting whose picture and buttons follow the new-user flag, while the title alone
 * follows the mode handed in, so the caller has to keep the two in agreement. Each button sends an
 * event and closes the popup with a boolean for whoever opened it. For a new user the main press
 * also clears the flag, but only after the close.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { isNewUserProvider } from "@/features/auth/application/auth_state";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { Assets } from "@/gen/assets.gen";
import { t } from "@/i18n/translations";
import { usePreloadedIntroductionImages } from "@/presentation/pages/health/introduction/introduction_page";
import type { ProfileQuickRegistrationDisplayMode } from "@/presentation/pages/health/profile_quick_registration/profile_quick_registration_mode";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = t.pagesIntroduction;
// One title per mode, as the quick registration before it.
const titles = t.widgetsDialogProfileQuickRegistration.title;

/**
 * The greeting after the quick registration: a new user is led to the introduction, a
 * returning one may start at once or see it. Closes with true when the introduction follows.
 */
export function FirstLoginInformationDialogWidget({
  mode,
}: {
  readonly mode: ProfileQuickRegistrationDisplayMode;
}) {
  const store = useStore();
  const handle = usePopupHandle<boolean>();
  const isMounted = useIsMounted();
  const isNewUser = useAtomValue(isNewUserProvider);
  usePreloadedIntroductionImages();
  // Looked up at the press rather than while drawing, so the component does not subscribe to the
  // use case.
  const events = () => store.get(eventUseCaseProvider);

  const pressMain = async () => {
    if (isNewUser) {
      await events().sendEventByEventType(EventType.nextTooltip, {
        eventParameters: { action: "new" },
      });
      // The popup may have gone while the event was being sent; then neither the close nor the
      // flag change happens, and the user still counts as new.
      if (!isMounted()) return;
      handle.close(true);
      // Cleared after the close because this component reads the flag: the other order would
      // redraw the open greeting with the returning user's picture and second button.
      await store.set(isNewUserProvider, "setAsExistingUser");
    } else {
      await events().sendEventByEventType(EventType.restartApp);
      // False tells the opener that no introduction follows; the flag is already off in this
      // branch and needs no change.
      if (isMounted()) handle.close(false);
    }
  };
  const showHowToUse = () => {
    // Not awaited, unlike in the main press: the dialog closes within the same tap, so no mounted
    // check is needed.
    void events().sendEventByEventType(EventType.nextTooltip, {
      eventParameters: { action: "login" },
    });
    handle.close(true);
  };

  const picture = isNewUser ? Assets.images.firstInformation : Assets.images.loginInformation;
  return (
    <BrandDialogFrame
      title={titles[mode]}
      showClose={false}
      actions={[
        <AppElevatedButtonWidget
          key="main"
          text={isNewUser ? texts.howToUseButton : texts.startButton}
          tone={ButtonTone.main}
          onPressed={() => void pressMain()}
        />,
        ...(isNewUser
          ? []
          : [
              <Box key="howTo" sx={{ display: "flex", justifyContent: "center" }}>
                <AppTextButtonWidget
                  text={texts.howToUseButton}
                  variant={TextVariant.bodyLarge}
                  color={AppColors.secondaryGrey}
                  textAlign="center"
                  onPressed={showHowToUse}
                />
              </Box>,
            ]),
      ]}
    >
      {picture.image({ width: "100%" })}
    </BrandDialogFrame>
  );
}
