import Box from "@mui/material/Box";
import { useStore } from "jotai";
import type { ReactNode } from "react";
import { Assets } from "@/gen/assets.gen";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { BodyMediumTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { routerProvider } from "@/route/router_provider";
import { goBackOrHome } from "@/route/way_back";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/** A list or page with nothing in it. */
export function NoDataWidget() {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {Assets.images.lumo.document.image({ fit: "cover" })}
      <Box sx={{ py: "32px" }}>
        <BodyMediumTextWidget text={t.utils.generalText.noData} />
      </Box>
    </Box>
  );
}

/** The network-error message and its "更新" button under a mascot picture. */
export function NetworkErrorNotice({
  image,
  onRetry,
}: {
  readonly image: ReactNode;
  readonly onRetry: () => void;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
      {image}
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
          onPressed={onRetry}
        />
      </Box>
    </Box>
  );
}

/** The network-error state of a page, with the button that loads it again. */
export function ErrorImageWidget({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <NetworkErrorNotice
      image={Assets.images.lumo.apologize.image({ width: 210, height: 210 })}
      onRetry={onRetry}
    />
  );
}

/**
 * What a screen shows when its data failed to load: why (by default, the network), and the
 * way back.
 */
export function PageErrorWidget({
  message = appFixedTexts.pageError.message,
}: {
  readonly message?: string;
} = {}) {
  const store = useStore();
  return (
    <Box
      role="alert"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "16px",
        px: "32px",
        py: "24px",
      }}
    >
      {Assets.images.lumo.apologize.image({ width: 160, height: 160 })}
      <AppTextWidget
        text={message}
        variant={TextVariant.titleMedium}
        textAlign="center"
        style={{ whiteSpace: "pre-wrap" }}
      />
      <Box sx={{ width: "100%", px: "32px", boxSizing: "border-box" }}>
        <AppElevatedButtonWidget
          text={appFixedTexts.pageError.backButton}
          tone={ButtonTone.main}
          // Read on the tap: the widget is drawn in tests that bind no router.
          onPressed={() => void goBackOrHome(store.get(routerProvider))}
        />
      </Box>
    </Box>
  );
}
