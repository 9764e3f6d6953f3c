/*
 * Builds the point tab's top page: a header with the balance and two navigation buttons above a
 * horizontal pager with the campaign and clinical-trial lists. After opening, the pager's scroll
 * position decides the tab: each scroll event passes through `tabAtScroll` into the `position` ref
 * and the `selected` state, and a tap in the tab bar merely scrolls the pager. While one of the
 * four data sources loads or refreshes, an indicator replaces header and pager. The ref outlives
 * that, so the pager comes back on the tab it was showing.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useRef, useState } from "react";
import { campaignProvider } from "@/features/campaign/application/campaign_state";
import { clinicalDetailsListProvider } from "@/features/new_clinical_trial/application/new_clinical_trial_use_case";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import {
  pointBalanceProvider,
  pointHistoryProvider,
} from "@/features/point/application/point_state";
import { pointTabBarTypeLabel } from "@/features/point/application/point_tab_bar_type_label";
import { pointTabBarTypeStateProvider } from "@/features/point/application/point_tab_bar_type_state";
import { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { pointTexts } from "@/i18n/ja/point_texts";
import { PointCampaignListWidget } from "@/presentation/pages/point/point_campaign_list_widget";
import { PointClinicalListWidget } from "@/presentation/pages/point/point_clinical_list_widget";
import {
  helpIntroductionEvents,
  showClinicalTrialIntroduction,
} from "@/presentation/pages/point/point_clinical_trail_first_dialog_widget";
import { PointBalanceCard } from "@/presentation/pages/point/point_exchange_history_page";
import { PointTabBarWidget } from "@/presentation/pages/point/point_tab_bar_widget";
import { usePointStartUp } from "@/presentation/pages/point/point_top_start_up";
import { AppBarWithSettingAndNotificationWidget } from "@/presentation/widgets/app_bar/app_bar_with_setting_and_notification_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import { ImpressionParam } from "@/presentation/widgets/impression/impression_param";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { PointExchangeListPath, PointHistoryPath } from "@/route/paths/point_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = pointTexts.pagesPointTop;
/**
 * The order has to match each tab's `index`: the pager scrolls to index times width, and
 * `tabAtScroll` reads page 0 as campaigns and page 1 as clinical trials.
 */
const tabs = [PointTabBarType.campaigns, PointTabBarType.clinicalTrials] as const;

/**
 * These are created once at module level because `useAtomValue` needs the same atom on every
 * render; one made inside the component would be new each time. The header and the page also share
 * the history one this way.
 */
const balance = asyncValueOf(pointBalanceProvider);
const history = asyncValueOf(pointHistoryProvider);
const campaigns = asyncValueOf(campaignProvider);
const trials = asyncValueOf(clinicalDetailsListProvider);
const introductionSeen = isInitialModalShownProvider(
  LocalStorageKey.isInitialClinicalTrialFirstModalShown,
);

/**
 * The tab a horizontal scroll position shows: the nearer page, so the labels switch at the
 * halfway point of a swipe or of the tab animation.
 */
export function tabAtScroll(scrollLeft: number, pageWidth: number): PointTabBarType {
  // With pages 400 wide, 199 gives 0.4975 and page 0, while 200 gives 0.5, which rounds up to page
  // 1. Overscroll is clamped: -30 stays on page 0, and 900 rounds to 2 but is held at 1. A width
  // of 0, as before layout, skips the division and means the first page.
  const index = pageWidth <= 0 ? 0 : Math.min(1, Math.max(0, Math.round(scrollLeft / pageWidth)));
  return index === 1 ? PointTabBarType.clinicalTrials : PointTabBarType.campaigns;
}

/**
 * A refresh counts as busy too, so reloading one source swaps the whole body for the indicator. An
 * error does not: the body is shown, and the header handles a failed history itself.
 */
function isBusy(state: { readonly state: string }): boolean {
  return state.state === "loading" || state.state === "refreshing";
}

function Header({
  selected,
  onTab,
}: {
  readonly selected: PointTabBarType;
  /**
   * Gets the index of the tapped tab. It only asks for a scroll; `selected` changes when the pager
   * reports its new position.
   */
  readonly onTab: (index: number) => void;
}) {
  const router = useAppRouter();
  const dialogs = useDialogContext();
  const rows = useAtomValue(history);
  // The help row shows on the clinical-trial tab only, and only once this flag is set, so the
  // button there reopens an introduction that was already marked as shown.
  const seen = useAtomValue(introductionSeen);
  // The page holds the header back while the history is busy. Together with the next line this
  // check also narrows the state, which is what allows `rows.value` to be read below.
  if (rows.state === "loading") return <LoadingIndicatorWidget />;
  // Takes the place of the whole header, tab bar included. The pager is rendered by the page and
  // not here, so it can still be swiped.
  if (rows.state === "error") return <PageErrorWidget />;
  // With no rows the history button is given no `onPressed` and is disabled.
  const hasHistory = rows.value.length > 0;
  return (
    <Box>
      <Box sx={{ bgcolor: AppColors.white, p: "16px", display: "grid", gap: "12px" }}>
        <PointBalanceCard />
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "12px" }}>
          <AppElevatedButtonWidget
            text={texts.historyButton}
            tone={ButtonTone.main}
            {...(hasHistory
              ? { onPressed: () => void router.go(new PointHistoryPath().fullPath) }
              : {})}
          />
          <AppElevatedButtonWidget
            text={texts.useButton}
            tone={ButtonTone.action}
            onPressed={() => void router.go(new PointExchangeListPath().fullPath)}
          />
        </Box>
      </Box>
      <Box sx={{ bgcolor: AppColors.pageGrey, pt: "16px" }}>
        <AppTextWidget
          text={texts.getPointTitle}
          variant={TextVariant.headlineMedium}
          textAlign="center"
        />
        <PointTabBarWidget selected={selected} onTap={onTab} />
        {selected === PointTabBarType.clinicalTrials && seen ? (
          <Box sx={{ display: "flex", alignItems: "center", gap: "4px", px: "16px" }}>
            <AppTextWidget
              text={texts.clinicalTrials}
              variant={TextVariant.titleMedium}
              color={AppColors.brand}
            />
            <AppIconButtonWidget
              ariaLabel={texts.clinicalTrialHelpLabel}
              param={AppIconButtonParam.icon({
                icon: AppIcon.help,
                color: AppColors.brand,
                iconSize: 22,
                onPressed: () =>
                  void showClinicalTrialIntroduction(dialogs, helpIntroductionEvents),
              })}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * "/point": the wallet with the history and exchange buttons, and the campaign and
 * clinical-trial pages under "ポイントをゲットする", swiped or chosen in the tab bar.
 */
export default function PointTopPage({
  initialTab = null,
}: {
  /**
   * Null or left out, the tab comes from the stored tab state instead.
   */
  readonly initialTab?: PointTabBarType | null;
}) {
  useBackBlocked(true);
  // Called ahead of the busy branch, so the start-up hook is in place while the lists are still
  // loading.
  usePointStartUp();
  const store = useStore();
  // The initialiser runs once per mount and reads the store without subscribing. A later change of
  // the prop or of the stored tab therefore does not move a pager that is already open.
  const [initial] = useState(() => initialTab ?? store.get(pointTabBarTypeStateProvider));
  const [selected, setSelected] = useState<PointTabBarType>(initial);
  const pages = useRef<HTMLDivElement | null>(null);
  // The array is built in full before `some` looks at it, so all four hooks run on every render.
  // Chaining them with `||` would skip some of them and break React's rule of a constant hook
  // order.
  const busy = [
    useAtomValue(balance),
    useAtomValue(history),
    useAtomValue(campaigns),
    useAtomValue(trials),
  ].some(isBusy);

  // The pager opens on the initial tab, and stays where it was when the page loads again.
  const position = useRef(initial.index);
  // The empty dependency list keeps this ref callback the same between renders, so React calls it
  // only when the pager is attached or detached. A new function on each render would be called
  // again every time and throw `scrollLeft` back to a whole page in the middle of a swipe.
  const attachPages = useCallback((element: HTMLDivElement | null) => {
    pages.current = element;
    // Position 1 with a pager 390 wide gives 390, the start of the second page. The assignment is
    // immediate, so nothing is seen sliding.
    if (element !== null) element.scrollLeft = position.current * element.clientWidth;
  }, []);

  // Runs for every scroll event, including those of a smooth scroll. `tabAtScroll` returns one of
  // two fixed objects, so `selected` really changes only when the halfway point is crossed.
  const onScroll = () => {
    const element = pages.current;
    if (element === null) return;
    const tab = tabAtScroll(element.scrollLeft, element.clientWidth);
    position.current = tab.index;
    setSelected(tab);
  };

  // Index 1 in a pager 390 wide scrolls to 390. `selected` is not set here: the scroll events do
  // that on the way, which is why the label changes halfway through the animation. While the
  // indicator is shown there is no pager, and the call does nothing.
  const showTab = (index: number) => {
    const element = pages.current;
    if (element === null) return;
    const left = index * element.clientWidth;
    if (typeof element.scrollTo === "function") {
      element.scrollTo({ left, behavior: "smooth" });
    } else {
      // Some DOM implementations lack `scrollTo` on elements. The position is then set directly,
      // and calling `onScroll` updates the tab at once without relying on a scroll event.
      element.scrollLeft = left;
      onScroll();
    }
  };

  // Switching to the indicator unmounts the header and both lists, so state kept inside them is
  // lost; `selected` and `position` live in this component and remain. Both panels are rendered
  // side by side, each exactly as wide as the pager, and the index-times-width arithmetic depends
  // on that.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithSettingAndNotificationWidget />
      {busy ? (
        <Box sx={{ flex: 1, display: "flex" }}>
          <LoadingIndicatorWidget />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: AppColors.pageGrey }}>
          <Header selected={selected} onTab={showTab} />
          <Box
            ref={attachPages}
            data-testid="point-tab-pages"
            onScroll={onScroll}
            sx={{
              display: "flex",
              alignItems: "flex-start",
              overflowX: "auto",
              overflowY: "hidden",
              scrollSnapType: "x mandatory",
              scrollbarWidth: "none",
              "&::-webkit-scrollbar": { display: "none" },
            }}
          >
            {tabs.map((tab) => (
              <Box
                key={tab.name}
                role="tabpanel"
                aria-label={pointTabBarTypeLabel(tab)}
                sx={{
                  flex: "0 0 100%",
                  scrollSnapAlign: "start",
                  boxSizing: "border-box",
                  p: "16px",
                }}
              >
                <AppImpressionDetectorWidget
                  param={ImpressionParam.filterType(pointTabBarTypeLabel(tab))}
                  child={
                    tab === PointTabBarType.campaigns ? (
                      <PointCampaignListWidget />
                    ) : (
                      <PointClinicalListWidget />
                    )
                  }
                />
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
