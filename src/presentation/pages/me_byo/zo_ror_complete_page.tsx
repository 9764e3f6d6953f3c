/*
 * Shows the closing message of the regional campaign and leads the user on to the point page. The
 * bar's back button and the button at the bottom share one handler, so both end in the same place.
 * The page keeps no state of its own; its one varying part is the bar's title, which comes from a
 * hook.
 */
import Box from "@mui/material/Box";
import { Assets } from "@/gen/assets.gen";
import { pointTexts } from "@/i18n/ja/point_texts";
import { useZoRorTitle } from "@/presentation/pages/me_byo/zo_ror_title";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { MessagePageAction, MessagePageBody } from "@/presentation/widgets/page_state/message_page";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { PointPath } from "@/route/paths/point_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = pointTexts.pagesZoRorComplete;

/** Thanks after the regional site, with where to go on in the app. */
export default function ZoRorCompletePage() {
  const router = useAppRouter();
  // No default is passed, unlike on the campaign page, so the title can be undefined. The spread
  // below then leaves the prop out altogether.
  const title = useZoRorTitle(undefined, undefined);
  // Goes to a fixed path and not one step back, so the user does not land on the campaign page
  // again from here. `void` discards what the router returns, which gives the buttons a handler
  // without a result.
  const toPoint = () => void router.go(new PointPath());
  // The column takes the full height of its parent, with the bar on top and the message body
  // below. The picture's box spans the whole width so that the image's own 100% has something to
  // refer to.
  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget
        {...(title === undefined ? {} : { title })}
        background={AppColors.brand}
        onBack={toPoint}
      />
      <MessagePageBody gap={16} padding="x24y24" textCentered>
        <AppTextWidget
          text={texts.title}
          variant={TextVariant.headlineMedium}
          color={AppColors.brand}
          textAlign="center"
          bold
        />
        <AppTextWidget
          text={texts.gameMessage}
          variant={TextVariant.bodyLarge}
          textAlign="center"
        />
        <Box sx={{ width: "100%", display: "flex", justifyContent: "center" }}>
          {Assets.images.lumo.apologize.image({ width: "100%" })}
        </Box>
        <AppTextWidget
          text={texts.campaignMessage}
          variant={TextVariant.bodyLarge}
          textAlign="center"
        />
        <MessagePageAction>
          <AppElevatedButtonWidget
            text={texts.backToPointButton}
            tone={ButtonTone.main}
            onPressed={toPoint}
          />
        </MessagePageAction>
      </MessagePageBody>
    </Box>
  );
}
