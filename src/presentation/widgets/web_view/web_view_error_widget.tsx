import Box from "@mui/material/Box";
import { Assets } from "@/gen/assets.gen";
import { t } from "@/i18n/translations";
import type { WebViewController } from "@/platform/web_view/web_view_adapter";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useScreenSize } from "@/presentation/widgets/screen_size";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/** The mascot's side on a screen of this width. */
export function errorImageSide(screenWidth: number): number {
  if (screenWidth < 700) return 170;
  if (screenWidth > 820) return 210;
  return 190;
}

/** The network-error page of a web view; "更新" loads the view's own address again. */
export function WebViewErrorWidget({
  url,
  controller,
}: {
  readonly url: string;
  readonly controller: WebViewController | null;
}) {
  const { width } = useScreenSize();
  const side = errorImageSide(width);
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "#FFFFFF",
      }}
    >
      {Assets.images.lumo.walk.image({ width: side, height: side })}
      <Box sx={{ height: 20 }} />
      <AppTextWidget
        text={t.widgetsWebViewError.message}
        variant={TextVariant.bodyLarge}
        style={{ fontSize: 16 }}
        textAlign="center"
      />
      <Box sx={{ width: "100%", px: "64px", boxSizing: "border-box", mt: "16px" }}>
        <AppElevatedButtonWidget
          text={t.utils.generalText.update}
          tone={ButtonTone.main}
          onPressed={() => controller?.loadRequest(url)}
        />
      </Box>
    </Box>
  );
}
