/*
 * Shows the walk-through slides above the buttons for registration and login. The current slide's
 * index lives in a shared atom: the page resets it, swipes and arrows change it, and the dots and
 * arrows are drawn from it. Scrolling runs both ways: an arrow asks the page controller to move,
 * whose subscription scrolls the track, while a swipe scrolls the track first and the index
 * follows. A ref tells the two apart, so that the slides an arrow's scroll passes do not overwrite
 * its target.
 */
import { styled } from "@mui/material/styles";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { type UIEvent, useEffect, useLayoutEffect, useRef } from "react";
import { Idfa } from "@/features/utils/device/idfa";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { walkThroughIndexStateProvider } from "@/features/walk_through/application/walk_through_index_state";
import {
  tutorialPageControllerProvider,
  walkThroughStateProvider,
} from "@/features/walk_through/application/walk_through_use_case";
import type { WalkThroughEntity } from "@/features/walk_through/domain/walk_through_entity";
import { assetImageOf } from "@/gen/assets.gen";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import { AccountMigrationGuideLinkWidget } from "@/presentation/pages/auth/auth_links";
import { AuthAppBar, AuthPage } from "@/presentation/pages/auth/auth_page_frame";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import { ImpressionParam } from "@/presentation/widgets/impression/impression_param";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { focusableScrollRegion } from "@/presentation/widgets/scroll_region";
import { LoginPath, RegisterPath } from "@/route/paths/system_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { asyncValueOf } from "@/utils/state/async_value";

/**
 * Created once for the module, so the page and the carousel read the same atom and agree on
 * whether the slides have loaded.
 */
const slidesState = asyncValueOf(walkThroughStateProvider);

// Fixed looks, so that drawing the page and its slides builds no style objects.
const ArrowSlot = styled("div", {
  // The prop only selects a variant below; without this filter it would be passed on to the DOM
  // element as an attribute.
  shouldForwardProp: (prop) => prop !== "side",
})<{ readonly side: "left" | "right" }>({
  position: "absolute",
  top: "50%",
  transform: "translateY(-50%)",
  variants: [
    { props: { side: "left" }, style: { left: 4 } },
    { props: { side: "right" }, style: { right: 4 } },
  ],
});

/**
 * The relative position anchors the arrows and the dots. The ratio fixes the height from the width
 * before a picture has loaded: 360 wide gives 480 high.
 */
const Carousel = styled("div")({ position: "relative", width: "100%", aspectRatio: "0.75" });

/**
 * Swiping is the browser's own scrolling with snap points, so no touch handling is needed; the
 * scrollbar is hidden and the dots show the position instead.
 */
const Track = styled("div")({
  display: "flex",
  height: "100%",
  overflowX: "auto",
  scrollSnapType: "x mandatory",
  scrollbarWidth: "none",
  "&::-webkit-scrollbar": { display: "none" },
});

/**
 * Neither grows nor shrinks, so a slide is exactly as wide as the track. The scroll arithmetic
 * relies on this: page times track width is the slide's left edge, which a gap or padding between
 * slides would break.
 */
const Slide = styled("div")({ flex: "0 0 100%", height: "100%", scrollSnapAlign: "center" });

const Dots = styled("div")({
  position: "absolute",
  bottom: 8,
  left: 0,
  right: 0,
  display: "flex",
  justifyContent: "center",
  gap: "8px",
});

const Dot = styled("div", {
  shouldForwardProp: (prop) => prop !== "current",
})<{ readonly current: boolean }>({
  width: 8,
  height: 8,
  borderRadius: "50%",
  backgroundColor: AppColors.secondaryGrey,
  variants: [
    { props: { current: true }, style: { opacity: 1 } },
    { props: { current: false }, style: { opacity: 0.5 } },
  ],
});

const Actions = styled("div")({
  display: "flex",
  flexDirection: "column",
  gap: "12px",
  padding: "0 20px",
});

/**
 * Takes the height left under the app bar and scrolls by itself when the slides and buttons do not
 * fit.
 */
const Body = styled("main")({
  flex: 1,
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  gap: "16px",
  paddingBottom: "16px",
});

/** A slide's background: "0xff" and its six digits as an opaque colour; white when malformed. */
export function slideBackground(slides: readonly WalkThroughEntity[], index: number): string {
  // An index outside the list, or an empty list, gives undefined here and so ends as white.
  const color = slides[index]?.backgroundColor;
  // The pattern is anchored at both ends: "E6F8F3" passes and becomes "#E6F8F3", while "E6F8" or a
  // value that already has its "#" gives white.
  if (color === undefined || !/^[0-9a-fA-F]{6}$/.test(color)) return AppColors.white;
  return `#${color}`;
}

/** One slide's picture: from the network when it is an address, else from the app's assets. */
export function TutorialItemWidget({
  contents,
  alt,
}: {
  readonly contents: string;
  readonly alt: string;
}) {
  const style = { width: "100%", height: "100%", objectFit: "contain" } as const;
  // The prefix covers both http and https addresses; other contents are looked up as the name of a
  // bundled asset.
  if (contents.startsWith("http")) return <img src={contents} alt={alt} style={style} />;
  const asset = assetImageOf(contents);
  // A picture that cannot be found leaves its page blank.
  return asset === undefined ? null : asset.image({ ...style, alt });
}

/**
 * The label is the button's accessible name, needed because the arrow shows an icon and no text.
 */
function Arrow({
  icon,
  side,
  label,
  onPressed,
}: {
  readonly icon: AppIcon;
  readonly side: "left" | "right";
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <ArrowSlot side={side}>
      <AppIconButtonWidget
        ariaLabel={label}
        param={AppIconButtonParam.icon({
          icon,
          color: AppColors.secondaryGrey,
          iconSize: 32,
          onPressed,
        })}
      />
    </ArrowSlot>
  );
}

/** The slide carousel: swipes snap to a slide, the arrows move one, the dots show where. */
export function TutorialListWidget() {
  // Lets the scroll handler read the index as it is when the event arrives, not as it was at the
  // last render.
  const store = useStore();
  const state = useAtomValue(slidesState);
  const index = useAtomValue(walkThroughIndexStateProvider);
  const setIndex = useSetAtom(walkThroughIndexStateProvider);
  const controller = useAtomValue(tutorialPageControllerProvider);
  const track = useRef<HTMLDivElement>(null);
  // While an arrow's move scrolls, the slides it passes are not the user's choice.
  const arrowTarget = useRef<number | null>(null);

  // Turns the controller's page requests into scrolling. The returned unsubscribe function is the
  // effect's cleanup, so an unmounted carousel stops listening.
  useEffect(
    () =>
      controller.subscribe((page) => {
        // Read at the moment of the request, since the track does not exist yet while the list is
        // loading or after an error.
        const element = track.current;
        // Page 2 on a track 360 wide scrolls to 720. The optional call skips the scroll where the
        // element has no scrollTo method.
        element?.scrollTo?.({ left: page * element.clientWidth, behavior: "smooth" });
      }),
    [controller],
  );

  // These returns have to stay below the hooks, because React needs the same hooks in the same
  // order at each render. A list being refreshed passes both checks, so its slides stay on screen.
  if (state.state === "loading") return <LoadingIndicatorWidget />;
  if (state.state === "error") return <PageErrorWidget />;
  const slides = state.value;
  if (slides.length === 0) return null;
  const total = slides.length;
  const labels = t.pagesAuthTutorial;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // A track without width, for instance while hidden, would make the division below yield NaN or
    // Infinity as the page.
    if (element.clientWidth === 0) return;
    // The page changes half way between two slides: at a width of 360, a position of 170 rounds to
    // page 0 and 190 to page 1.
    const page = Math.round(element.scrollLeft / element.clientWidth);
    // Until the scroll reaches the arrow's target, its events are ignored. The event that rounds
    // to the target ends the move and also returns, because the index was already set when the
    // arrow was tapped.
    if (arrowTarget.current !== null) {
      if (page === arrowTarget.current) arrowTarget.current = null;
      return;
    }
    // A swipe fires many scroll events; this lets through only those that land on a different page
    // from the stored one.
    if (page !== store.get(walkThroughIndexStateProvider)) {
      controller.jumpToPage(page);
      setIndex(page);
    }
  };
  // Callers keep the target in range, since the previous arrow is drawn only above index 0 and the
  // next arrow only before the last slide. The index changes at once, so dots and arrows do not
  // wait for the smooth scroll to finish.
  const move = (to: number, event: EventType, action: string) => {
    // Must come before the controller is called: scroll events from this move would otherwise be
    // taken for a swipe and pull the index back to a slide on the way.
    arrowTarget.current = to;
    controller.jumpToPage(to);
    setIndex(to);
    // Sent without waiting, so analytics cannot delay the move. Going forward from index 0 sends
    // "next1"; going back from index 1 sends "back1".
    void store
      .get(eventUseCaseProvider)
      .sendEventByEventType(event, { eventParameters: { action } });
  };

  return (
    <Carousel>
      <Track
        ref={track}
        onScroll={onScroll}
        {...focusableScrollRegion(appFixedTexts.widgets.scrollRegion.slides)}
        aria-roledescription="carousel"
      >
        {slides.map((slide, page) => (
          <Slide
            // biome-ignore lint/suspicious/noArrayIndexKey: slides are shown in their list order
            key={page}
            role="group"
            aria-label={`${page + 1} / ${total}`}
          >
            <AppImpressionDetectorWidget
              param={ImpressionParam.pageIndex(page + 1, total)}
              child={
                <TutorialItemWidget contents={slide.contents} alt={`${page + 1} / ${total}`} />
              }
            />
          </Slide>
        ))}
      </Track>
      <Dots>
        {slides.map((_, page) => (
          <Dot
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
            key={page}
            aria-hidden
            data-current={page === index}
            current={page === index}
          />
        ))}
      </Dots>
      {index > 0 ? (
        <Arrow
          icon={AppIcon.arrowBackIos}
          side="left"
          label={labels.previousSlide}
          onPressed={() => move(index - 1, EventType.tapPreviousTutorial, `back${index}`)}
        />
      ) : null}
      {index + 1 < total ? (
        <Arrow
          icon={AppIcon.arrowForwardIos}
          side="right"
          label={labels.nextSlide}
          onPressed={() => move(index + 1, EventType.tapNextTutorial, `next${index + 1}`)}
        />
      ) : null}
    </Carousel>
  );
}

/** Registration or login; either one means the tutorial is skipped at the next launch. */
export function ActionButtonWidget() {
  const store = useStore();
  const router = useAppRouter();
  // The steps run strictly in turn: the flag is stored before the navigation starts, so the next
  // page opens with the choice already saved, and the event is sent while the tutorial is still
  // the current page.
  const leave = async (event: EventType, to: LoginPath | RegisterPath) => {
    await store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.shouldShowTutorialOnLaunch, false);
    await store.get(eventUseCaseProvider).sendEventByEventType(event);
    await router.go(to);
  };
  return (
    <Actions>
      <AppElevatedButtonWidget
        text={t.pagesAuthTutorial.registerButton}
        tone={ButtonTone.action}
        onPressed={() => void leave(EventType.tapNewRegister, new RegisterPath())}
      />
      <AppElevatedButtonWidget.twoLineText
        onPressed={() => void leave(EventType.tapLogin, new LoginPath())}
      />
    </Actions>
  );
}

/** "/tutorial": the walk-through slides before registration or login. */
export default function TutorialPage() {
  const store = useStore();
  const state = useAtomValue(slidesState);
  // The index is shared through the store, so it can still hold the slide of an earlier visit. The
  // reset below uses a layout effect, which runs before the browser paints, to keep that old
  // slide's dot and arrows from showing.
  const setIndex = useSetAtom(walkThroughIndexStateProvider);
  useBackBlocked(true);

  // Every visit starts on the first slide.
  useLayoutEffect(() => setIndex(0), [setIndex]);
  // Runs after the page has been drawn and is not awaited, so the slides do not depend on its
  // result. It gets the store's getter bound to the store, so it can be called on its own.
  useEffect(() => {
    void Idfa.initial(store.get.bind(store));
  }, [store]);

  // The background is read, not watched: it is the slide's of the moment the page is built.
  const background =
    state.state === "data" || state.state === "refreshing"
      ? slideBackground(state.value, store.get(walkThroughIndexStateProvider))
      : AppColors.white;
  // A refreshing list counts as loaded here, so the slides and buttons stay while it is fetched
  // again. The buttons are part of that branch: they appear neither during the first load nor on
  // the error view.
  return (
    <AuthPage style={{ backgroundColor: background }}>
      <AuthAppBar />
      {state.state === "loading" ? (
        <LoadingIndicatorWidget />
      ) : state.state === "error" ? (
        <PageErrorWidget />
      ) : (
        <Body>
          <TutorialListWidget />
          <ActionButtonWidget />
          <AccountMigrationGuideLinkWidget />
        </Body>
      )}
    </AuthPage>
  );
}
