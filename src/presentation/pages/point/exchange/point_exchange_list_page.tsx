/*
 * Lists the gifts that points can be exchanged for and starts the exchange of the one pressed. The
 * list arrives as an async value and becomes one card per gift; a card only calls back, and the
 * page does the checking. A press first asks whether the gift may be exchanged, then stores its id
 * in a shared provider, then opens the caution page. The id has to be stored before the move,
 * since later steps read it from that provider.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { checkGiftExchangeable } from "@/features/point/application/point_exchange";
import {
  pointExchangeableItemsProvider,
  selectedPointExchangeableItemIdProvider,
} from "@/features/point/application/point_state";
import type { PointGiftEntity } from "@/features/point/domain/point_entities";
import { Assets } from "@/gen/assets.gen";
import { pointExchangeTexts as texts } from "@/i18n/ja/point_page_texts";
import { pointTexts } from "@/i18n/ja/point_texts";
import { t } from "@/i18n/translations";
import { PointExchangeFrame } from "@/presentation/pages/point/exchange/point_exchange_frame";
import { PointBalanceCard } from "@/presentation/pages/point/point_exchange_history_page";
import { BottomNavigationBarWidget } from "@/presentation/widgets/bottom_navigation/bottom_navigation_bar_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { PointExchangeCautionPath } from "@/route/paths/point_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

/** One gift: the amount and the points it costs, and its exchange button. */
export function GiftCartWidget({
  amountText,
  pointText,
  onExchange,
}: {
  /**
   * The bare figure: the card adds the unit after it, and likewise wraps `pointText` in its own
   * prefix and suffix, so callers pass neither.
   */
  readonly amountText: string;
  readonly pointText: string;
  readonly onExchange: () => void;
}) {
  // The middle column takes the spare width and may become narrower than its text (`minWidth: 0`),
  // while the button's box may not shrink. A long price therefore gives way in the middle and does
  // not push the button off the card.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        bgcolor: AppColors.white,
        borderRadius: "12px",
        p: "12px",
      }}
    >
      {Assets.images.pointGift.amazon.image({ width: 56 })}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "baseline", gap: "2px" }}>
          <AppTextWidget text={amountText} variant={TextVariant.titleLarge} bold />
          <AppTextWidget
            text={pointTexts.pagesPointExchangeHistory.amountSuffix}
            variant={TextVariant.bodyLarge}
          />
        </Box>
        <AppTextWidget
          // Where the line is too short, it breaks after the colon, not inside "ポイント".
          text={`${texts.pointPrefix}\u200b${pointText}${texts.pointSuffix}`}
          variant={TextVariant.bodyMedium}
          color={AppColors.secondaryGrey}
        />
      </Box>
      <Box sx={{ flexShrink: 0 }}>
        <AppElevatedButtonWidget
          text={t.utils.generalActionText.exchange}
          tone={ButtonTone.action}
          onPressed={onExchange}
        />
      </Box>
    </Box>
  );
}

/**
 * The gifts to exchange points for, under the balance. A gift is chosen only while the day's
 * limit allows and the balance covers its price.
 */
export default function PointExchangeListPage() {
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const gifts = useAtomValue(asyncValueOf(pointExchangeableItemsProvider));
  // Watched here, so the chosen gift stays while the later steps are open above this page.
  useAtomValue(selectedPointExchangeableItemIdProvider);

  // Runs the whole choice inside `execute`, so a failed check reaches the shared error handling
  // and the handler itself returns nothing to the button.
  const choose = (gift: PointGiftEntity) =>
    void execute(async () => {
      // The result is not used, so only a rejection stops the choice. It comes first so that a
      // refused gift neither replaces the stored id nor opens a page.
      await checkGiftExchangeable(store, gift);
      // The route below carries the same id, so the path and the provider agree on the gift.
      store.set(selectedPointExchangeableItemIdProvider, gift.id);
      // The check is asynchronous and the user may have left the list in the meantime; the page is
      // opened only while the list is still mounted.
      if (isMounted()) await router.go(new PointExchangeCautionPath().location({ id: gift.id }));
    });

  // The band and the footer stay in place in every state, and only the body between them switches.
  // The band's 130px include its padding because of `border-box`, which leaves 130 - 2 × 12 =
  // 106px for the balance card. An empty list of gifts draws an empty column, with no message.
  return (
    <PointExchangeFrame
      band={
        <Box sx={{ height: 130, px: "16px", py: "12px", boxSizing: "border-box" }}>
          <PointBalanceCard />
        </Box>
      }
      footer={<BottomNavigationBarWidget />}
    >
      {gifts.state === "loading" ? (
        <LoadingIndicatorWidget />
      ) : gifts.state === "error" ? (
        <PageErrorWidget />
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
          {gifts.value.map((gift) => (
            // The list shows the point price as the amount, as the gift cards always have.
            <GiftCartWidget
              key={gift.id}
              amountText={String(gift.pointPrice)}
              pointText={String(gift.pointPrice)}
              onExchange={() => choose(gift)}
            />
          ))}
        </Box>
      )}
    </PointExchangeFrame>
  );
}
