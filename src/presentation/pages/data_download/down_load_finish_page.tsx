/*
 * Tells the user that a request went through, shows the address it was mailed to and offers a
 * button back. The address is not handed over by the screen before: DownloadRequestModal writes it
 * into the user's profile ahead of the request, and SentAddress reads it from there. The button
 * only pops this page, so where it leads depends on what lies beneath it.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { Assets } from "@/gen/assets.gen";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { AppBarWithTitleWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { MessagePageAction, MessagePageBody } from "@/presentation/widgets/page_state/message_page";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = healthRecordTexts.pagesDataDownloadList.finish;

/**
 * The address the data went to: the profile's, written by the request just sent. Until the
 * profile has been read again the old address would show, so the indicator shows instead.
 */
function SentAddress() {
  // Subscribing here rather than in the page keeps a profile change from redrawing the title,
  // picture and button.
  const profile = useAtomValue(asyncValueOf(userProfileProvider));
  // "refreshing" has to be caught along with "loading": a profile that is being read again may
  // still carry its previous value.
  if (profile.state === "loading" || profile.state === "refreshing") {
    return <LoadingIndicatorWidget />;
  }
  // If the profile cannot be read the address stays blank and the rest of the page still shows,
  // since the request itself was accepted.
  const address = profile.state === "data" ? profile.value.profileEmail : "";
  return (
    <AppTextWidget
      text={address}
      variant={TextVariant.titleLarge}
      bold
      textAlign="center"
      style={{ wordBreak: "break-all" }}
    />
  );
}

/** Shown once an export or a sample request has been accepted; it leads back to the export. */
export default function DownLoadFinishPage() {
  // Both ways here leave the export screen directly below. The export pushes this page on top of
  // itself, while the how-to screen pops itself first, so a single pop is enough for either.
  const router = useAppRouter();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithTitleWidget
        title={
          <AppTextWidget
            text={texts.title}
            variant={TextVariant.titleLarge}
            color={AppColors.white}
            textAlign="center"
          />
        }
      />
      <MessagePageBody gap={22} padding="x14y32">
        <AppTextWidget
          text={texts.completedTitle}
          variant={TextVariant.titleLarge}
          color={AppColors.brand}
          bold
        />
        {Assets.images.lumo.apologize.image({ width: 210, height: 210 })}
        <SentAddress />
        <AppTextWidget text={texts.message} variant={TextVariant.bodyLarge} textAlign="center" />
        <MessagePageAction>
          <AppElevatedButtonWidget
            text={texts.backToDownloadButton}
            tone={ButtonTone.main}
            onPressed={() => void router.pop()}
          />
        </MessagePageAction>
      </MessagePageBody>
    </Box>
  );
}
