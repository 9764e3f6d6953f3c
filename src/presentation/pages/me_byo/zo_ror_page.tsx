/*
 * Shows the campaign pictures with two identical buttons to an outside site, and moves on when the
 * user comes back. A tap marks the departure in a ref, raises a waiting layer, reports an event
 * and then launches the site. A listener on the app's state acts on "resumed" if that mark is set,
 * clears it and goes to the completion page. The mark has to be set before the launch, or a quick
 * return could go unnoticed.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { appEventsProvider, urlLauncherProvider } from "@/features/utils/platform_providers";
import { type AssetGenImage, Assets } from "@/gen/assets.gen";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { deploymentValues } from "@/i18n/deployment_values";
import { zoRorTexts } from "@/i18n/ja/point_page_texts";
import { useZoRorTitle } from "@/presentation/pages/me_byo/zo_ror_title";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { PointPath, ZoRorPath } from "@/route/paths/point_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";

/** The introduction pictures, each with its width-to-height ratio. */
const introductions: readonly (readonly [AssetGenImage, number])[] = [
  [Assets.images.zoror.introduction1, 0.5480769230769231],
  [Assets.images.zoror.introduction2, 0.40368271954674223],
  [Assets.images.zoror.introduction3, 1.1816192560175054],
  [Assets.images.zoror.introduction4, 0.8796296296296297],
];

/**
 * The ratio fixes the card's height from its width before the picture has loaded, so the page does
 * not jump. At 320px wide, the first picture's 0.548 gives a height of about 584px.
 */
function SectionCard({ image, ratio }: { readonly image: AssetGenImage; readonly ratio: number }) {
  return (
    <Box sx={{ bgcolor: AppColors.white, borderRadius: "12px", overflow: "hidden" }}>
      <Box
        sx={{
          width: "100%",
          aspectRatio: String(ratio),
          "& img": { width: "100%", height: "100%" },
        }}
      >
        {image.image({ width: "100%", height: "100%", fit: "cover" })}
      </Box>
    </Box>
  );
}

/**
 * The picture carries the button's wording, so `aria-label` supplies the name for screen readers.
 */
function ZoRorImageButtonWidget({ onTap }: { readonly onTap: () => void }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <ButtonBase
        aria-label={zoRorTexts.openSiteLabel}
        onClick={onTap}
        sx={{ borderRadius: "40px", overflow: "hidden" }}
      >
        {Assets.images.zoror.button.image({ width: 320 })}
      </ButtonBase>
    </Box>
  );
}

/**
 * The regional health-index campaign: its pictures and two buttons out to the site. Coming
 * back to the app after a button opens the completion page.
 */
export default function ZoRorPage() {
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  // Passes a default word, so the bar has a title even when the campaign list cannot be loaded.
  const title = useZoRorTitle("", zoRorTexts.defaultTitle);
  // A ref and not state: the listener reads the current value without subscribing again, and
  // changing it causes no render.
  const openedOutside = useRef(false);
  // Raised by a tap and not lowered again on this page; the layer goes away when the page is left.
  const [isWaiting, setWaiting] = useState(false);

  // The arrow returns what `onAppStateChange` returns, the function that unsubscribes, so React
  // uses it as the effect's cleanup.
  useEffect(
    () =>
      store.get(appEventsProvider).onAppStateChange((state) => {
        // Leaving and returning may arrive as "inactive", "hidden", "resumed"; the first two stop
        // here. A "resumed" without an earlier tap stops here as well.
        if (state !== "resumed" || !openedOutside.current) return;
        // Cleared before the navigation, so a second "resumed" does not open the completion page
        // again.
        openedOutside.current = false;
        // After the lifecycle change has been handled.
        setTimeout(() => {
          // The cleanup does not cancel the timer, so the page may be gone by the time it fires;
          // the check then prevents a navigation from a page already left.
          if (isMounted()) void router.go(new ZoRorPath().complete);
        }, 0);
      }),
    [store, router, isMounted],
  );

  const open = async () => {
    // Set before the first `await`, so a return during the event's sending also counts.
    openedOutside.current = true;
    setWaiting(true);
    // The launch waits for this call to finish, so the tap is recorded before the app goes to the
    // background.
    await store.get(eventUseCaseProvider).sendEventByEventType(EventType.tapZororIndexLink);
    // A site that cannot be opened leaves the waiting layer; the back button still leads out.
    await store
      .get(urlLauncherProvider)
      .openExternal(deploymentValues.regionalIndexSiteUrl)
      .catch(() => undefined);
  };

  // Taken apart by position because the buttons stand between the pictures: picture, button,
  // picture, button, then the last two pictures. The array's type does not fix its length, hence
  // the checks before each card.
  const [first, second, third, fourth] = introductions;
  // The waiting layer lies inside the lower box and not over the whole page. It covers the
  // pictures and both buttons, while the bar with its back button stays free.
  return (
    <Box
      component="main"
      sx={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBarWithBackButtonWidget
        title={title}
        background={AppColors.brand}
        onBack={() => void router.go(new PointPath())}
      />
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <Box
          sx={{
            height: "100%",
            overflowY: "auto",
            bgcolor: AppColors.pageGrey,
            display: "flex",
            flexDirection: "column",
            gap: "12px",
            p: "12px",
            boxSizing: "border-box",
          }}
        >
          {first ? <SectionCard image={first[0]} ratio={first[1]} /> : null}
          <ZoRorImageButtonWidget onTap={() => void open()} />
          {second ? <SectionCard image={second[0]} ratio={second[1]} /> : null}
          <ZoRorImageButtonWidget onTap={() => void open()} />
          {third ? <SectionCard image={third[0]} ratio={third[1]} /> : null}
          {fourth ? <SectionCard image={fourth[0]} ratio={fourth[1]} /> : null}
        </Box>
        {isWaiting ? (
          <Box
            data-testid="zoror-waiting"
            sx={{
              position: "absolute",
              inset: 0,
              bgcolor: "rgba(0, 0, 0, 0.26)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <CircularProgress aria-label={appFixedTexts.processingLabel} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
