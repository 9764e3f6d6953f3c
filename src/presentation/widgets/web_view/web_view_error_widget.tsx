import Box from "@mui/material/Box";
import { Assets } from "@/gen/assets.gen";
import type { WebViewController } from "@/platform/web_view/web_view_adapter";
import { NetworkErrorNotice } from "@/presentation/widgets/page_state/page_state_widgets";
import { useScreenSize } from "@/presentation/widgets/screen_size";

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
      <NetworkErrorNotice
        image={Assets.images.lumo.walk.image({ width: side, height: side })}
        onRetry={() => controller?.loadRequest(url)}
      />
    </Box>
  );
}
