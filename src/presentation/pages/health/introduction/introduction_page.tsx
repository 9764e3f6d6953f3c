/*
 * Shows the introduction's pictures one at a time and loads them ahead of need. The preload hook
 * and the page ask the same provider for the list matching the window's shape, the hook putting
 * the pictures in the image cache beforehand. In the page, a tap sends an event and then either
 * raises the index or opens the welcome dialog, while skip sends its own event and leaves. The
 * empty list, skip and the dialog's button all end in one `close`, which pops the route at most
 * once.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { introductionImageUrlsByAspectProvider } from "@/features/health/introduction/introduction_images_provider";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { t } from "@/i18n/translations";
import { showIntroductionCompleteDialog } from "@/presentation/pages/health/introduction/introduction_complete_dialog";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { AppCachedNetworkImageWidget } from "@/presentation/widgets/image/app_cached_network_image_widget";
import { imageCacheKey, networkImageCache } from "@/presentation/widgets/image/network_image_cache";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import { ImpressionParam } from "@/presentation/widgets/impression/impression_param";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useBackBlocked } from "@/route/route_page_context";
import { routerProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { nearestAspectRatio } from "@/utils/aspect_ratio";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = t.pagesIntroduction;

/** The introduction's pictures for this screen, fetched while the user reads the greeting. */
export function usePreloadedIntroductionImages(): void {
  const ratio = nearestAspectRatio({ width: window.innerWidth, height: window.innerHeight });
  const urls = useAtomValue(asyncValueOf(introductionImageUrlsByAspectProvider(ratio)));
  // Null stands for loading and for failure alike. A failed fetch is simply not preloaded, and the
  // hook reports nothing to its caller.
  const list = urls.state === "data" ? urls.value : null;
  useEffect(() => {
    if (list === null) return;
    // Started without waiting, so the pictures load side by side and the calling component is not
    // held up.
    for (const url of list) void networkImageCache.source(imageCacheKey(url), url);
  }, [list]);
}

/**
 * A short walk through the app in pictures from the remote configuration, one page per picture
 * for this screen's shape. Taps move on (no swiping); the last tap shows the welcome, whose
 * button closes the page. Back does nothing here.
 */
export default function IntroductionPage({ isNewUser }: { readonly isNewUser: boolean }) {
  useBackBlocked(true);
  const store = useStore();
  const isMounted = useIsMounted();
  const dialogs = useDialogContext();
  // Measured once, at the first render. A later resize or rotation therefore cannot switch to the
  // other shape's list in the middle of the walk. The height also places the skip button: 7% of
  // 768 is 53.76, rounded to 54px from the bottom.
  const [size] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const urls = useAtomValue(
    asyncValueOf(introductionImageUrlsByAspectProvider(nearestAspectRatio(size))),
  );
  const [index, setIndex] = useState(0);
  // A ref rather than state, because a second call must see the change at once, without waiting
  // for a render.
  const closing = useRef(false);

  const close = () => {
    // Several paths can ask to close, and the effect below asks again after each render while the
    // list is empty. Without this guard a second pop would take away the page underneath.
    if (closing.current) return;
    closing.current = true;
    void store.get(routerProvider).pop();
  };
  const list = urls.state === "data" ? urls.value : null;

  // Nothing to show: the page goes away once drawn, and whoever opened it goes on.
  useEffect(() => {
    // Has no dependency list, so it runs after each render. It must stay above the early returns
    // below, since React needs the same hooks in the same order on every render.
    if (list !== null && list.length === 0 && isMounted()) close();
  });

  if (urls.state === "loading") return <LoadingIndicatorWidget />;
  if (urls.state === "error") return <PageErrorWidget />;
  // Draws nothing for an empty list while the effect above pops the page; the code below may then
  // count on at least one picture.
  if (list === null || list.length === 0) return null;

  const events = () => store.get(eventUseCaseProvider);
  const count = list.length;
  // Keeps the position inside the list should a new value be shorter: index 4 with 3 pictures
  // becomes 2, the last page.
  const current = Math.min(index, count - 1);
  const isLast = current === count - 1;

  // With 3 pictures the taps send next1, next2 and next3. The first two move on; the third is sent
  // as well, and then opens the welcome.
  const tap = async () => {
    await events().sendEventByEventType(EventType.tapTooltip, {
      eventParameters: { action: `next${current + 1}` },
    });
    // The page may have gone while the event was being sent; moving on or opening a dialog would
    // then act for a page no longer shown.
    if (!isMounted()) return;
    if (!isLast) {
      // Counts from the page that was tapped, not from the newest index, so two quick taps on one
      // page both lead to the same next page instead of jumping over it.
      setIndex(current + 1);
      return;
    }
    await showIntroductionCompleteDialog(dialogs, (closeDialog) => {
      // The dialog's callback returns nothing, so the waiting steps run in an async function of
      // their own.
      void (async () => {
        // Only a new user's start is counted, and the event is sent before anything closes.
        // Someone who opens the introduction again goes straight to the closing.
        if (isNewUser) await events().sendEventByEventType(EventType.startApp);
        // The dialog goes first and the page beneath it second; `close` alone would only ask the
        // router to pop.
        closeDialog();
        close();
      })();
    });
  };
  const skip = async () => {
    await events().sendEventByEventType(EventType.skipTooltip, {
      eventParameters: { action: `page${current + 1}` },
    });
    // The event was awaited, so the page may already be gone, and a pop would then hit whichever
    // page is on top.
    if (isMounted()) close();
  };

  // `current` is within the list after the clamp above; the fallback only answers the type of an
  // indexed read.
  const url = list[current] ?? "";
  // The detector is keyed by the page's index, so React mounts a new one for each picture and
  // impressions are not carried over from the page before. The skip button is left out on the last
  // page, where the tap leads to the welcome.
  return (
    <AppImpressionDetectorWidget
      key={current}
      param={ImpressionParam.pageIndex(current + 1, count)}
      child={
        <Box
          data-introduction-page
          sx={{ position: "relative", height: "100dvh", backgroundColor: AppColors.black }}
        >
          <ButtonBase
            aria-label={`${current + 1}/${count}`}
            onClick={() => void tap()}
            sx={{ position: "absolute", inset: 0, display: "block" }}
          >
            <AppCachedNetworkImageWidget url={url} width="100%" height="100%" fit="contain" />
          </ButtonBase>
          {isLast ? null : (
            <Box
              sx={{
                position: "absolute",
                left: 0,
                right: 0,
                bottom: `${Math.round(size.height * 0.07)}px`,
                display: "flex",
                justifyContent: "center",
              }}
            >
              <AppTextButtonWidget
                text={texts.skipButton}
                variant={TextVariant.bodyLarge}
                color={AppColors.white}
                textAlign="center"
                onPressed={() => void skip()}
              />
            </Box>
          )}
        </Box>
      }
    />
  );
}
