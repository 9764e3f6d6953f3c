/*
 * Draws the point balance in a band of fixed height, from an async value that the parent has
 * already read. Loading and failure are shown inside the same band, so what lies below does not
 * move when the balance arrives.
 */
import Box from "@mui/material/Box";
import type { PointWalletEntity } from "@/features/point/domain/point_entities";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import type { AsyncValue } from "@/utils/state/async_value";

/** The 130-high band with the balance card over the gift list. */
export function PointBalanceBand({ balance }: { readonly balance: AsyncValue<PointWalletEntity> }) {
  // With border-box the 130 includes the 12px padding above and below, which leaves 130 - 24 = 106
  // for the card at its 100% height. Loading and error are sorted out first because balance.value
  // can be read only in the last branch.
  return (
    <Box sx={{ height: 130, px: "16px", py: "12px", boxSizing: "border-box" }}>
      {balance.state === "loading" ? (
        <LoadingIndicatorWidget />
      ) : balance.state === "error" ? (
        <PageErrorWidget />
      ) : (
        <Box
          data-testid="current-point"
          sx={{
            bgcolor: AppColors.white,
            borderRadius: "12px",
            height: "100%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: "8px",
          }}
        >
          <AppTextWidget
            text={t.pagesPointWidgetsCurrentPoint.title}
            variant={TextVariant.titleLarge}
            color={AppColors.brand}
            bold
          />
          <AppTextWidget
            text={String(balance.value.currentPoints)}
            variant={TextVariant.displayLarge}
            bold
          />
          <AppTextWidget
            text={appFixedTexts.pointTab.exchange.pointSuffix}
            variant={TextVariant.titleLarge}
          />
        </Box>
      )}
    </Box>
  );
}
