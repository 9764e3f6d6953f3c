/*
 * Shows the notice of the gift selected earlier and asks for agreement before the exchange goes
 * on. The gift id comes from shared state, not from props, and keys both the gift and the
 * transaction. Agreeing waits for the transaction id and then moves to the e-mail verification
 * path; cancelling goes back one page. Links in the notice are handed to the platform's URL
 * launcher.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import {
  pointTransactionIdProvider,
  selectedPointExchangeableItemIdProvider,
  selectedPointExchangeableItemProvider,
} from "@/features/point/application/point_state";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { t } from "@/i18n/translations";
import { PointExchangeFrame } from "@/presentation/pages/point/exchange/point_exchange_frame";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { SanitizedHtml } from "@/presentation/widgets/html/sanitized_html";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { PointExchangeEmailVerifyPath } from "@/route/paths/point_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

/** The chosen gift's notice; agreeing opens the exchange transaction and the form. */
export default function PointExchangeCautionPage() {
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  // Runs an action and presents its failure, so agree needs no catch of its own.
  const { execute } = usePresentationMixin();
  const giftId = useAtomValue(selectedPointExchangeableItemIdProvider);
  // Keyed by the id, so choosing another gift loads that gift's notice.
  const gift = useAtomValue(asyncValueOf(selectedPointExchangeableItemProvider(giftId)));

  // A refused agreement shows its reason, rather than leaving the button without an answer.
  const agree = () =>
    void execute(async () => {
      // Reading the provider is what starts the transaction. The id is not used here: the code
      // input page reads the same provider with the same gift id. A rejection skips the navigation
      // below.
      await store.get(pointTransactionIdProvider(giftId));
      // The user may have cancelled while the transaction was being opened; without the check the
      // late answer would pull them into the form.
      if (isMounted()) {
        await router.go(new PointExchangeEmailVerifyPath().location({ id: giftId }));
      }
    });
  // The launch is not awaited, and a link that cannot be opened is ignored; without the catch its
  // rejection would go unhandled.
  const openLink = (url: string) =>
    void store
      .get(urlLauncherProvider)
      .openLink(url)
      .catch(() => {});

  return (
    <PointExchangeFrame>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
        <Box sx={{ bgcolor: AppColors.white, borderRadius: "12px", p: "16px", minHeight: "120px" }}>
          {gift.state === "loading" ? (
            <LoadingIndicatorWidget />
          ) : gift.state === "error" ? (
            <PageErrorWidget />
          ) : (
            <SanitizedHtml html={gift.value.contents} onLinkTap={openLink} />
          )}
        </Box>
        <AppElevatedButtonWidget
          text={t.utils.generalActionText.agree}
          tone={ButtonTone.action}
          onPressed={agree}
        />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <AppTextButtonWidget
            text={t.utils.generalActionText.cancel}
            variant={TextVariant.bodyLarge}
            color={AppColors.secondaryGrey}
            onPressed={() => void router.pop()}
          />
        </Box>
      </Box>
    </PointExchangeFrame>
  );
}
