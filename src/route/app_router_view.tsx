import { styled } from "@mui/material/styles";
import {
  Component,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import type { AppRouter, RoutePage } from "@/route/app_router";
import { retryFailedScreenLoads } from "@/route/lazy_screen";
import { RoutePageContext } from "@/route/route_page_context";
import { RouterErrorPage } from "@/route/router_error_page";
import { AppColors } from "@/theme/app_colors";
import { afterNextPaint } from "@/utils/after_next_paint";

type Layer =
  | { readonly kind: "page"; readonly page: RoutePage }
  | { readonly kind: "shell"; readonly key: string; readonly pages: readonly RoutePage[] };

/** Consecutive pages of the tab roots share one shell (the frame with the bottom bar). */
function layersOf(pages: readonly RoutePage[]): Layer[] {
  const layers: Layer[] = [];
  let shells = 0;
  for (const page of pages) {
    const last = layers[layers.length - 1];
    if (page.node?.navigator !== "shell") layers.push({ kind: "page", page });
    else if (last?.kind === "shell")
      layers[layers.length - 1] = { ...last, pages: [...last.pages, page] };
    else {
      layers.push({ kind: "shell", key: `shell-${shells}`, pages: [page] });
      shells += 1;
    }
  }
  return layers;
}

// Fixed looks, so that drawing the stack and its pages builds no style objects. Pages underneath
// stay mounted (hidden), keeping their state and scroll position.
const Stack = styled("div")({ position: "relative", height: "100dvh" });

const ShellPages = styled("div")({ position: "relative", height: "100%" });

// A layer is visible only while it holds the top page.
type Shown = { readonly shown: boolean };
const layerOptions = { shouldForwardProp: (prop: string) => prop !== "shown" };
const layerLook = {
  position: "absolute",
  inset: 0,
  variants: [
    { props: { shown: true }, style: { visibility: "visible" } },
    { props: { shown: false }, style: { visibility: "hidden" } },
  ],
} as const;

const Layer = styled("div", layerOptions)<Shown>(layerLook);

const PageSection = styled(
  "section",
  layerOptions,
)<Shown>({
  ...layerLook,
  overflowY: "auto",
  backgroundColor: AppColors.pageGrey,
});

/**
 * A page that throws while it renders (or whose screen fails to load) shows the router's error
 * page in its place; the pages under it and the bottom bar go on. React hands the error to the
 * root's `onCaughtError`, which start-up makes a fatal crash report. A screen that failed to load
 * is fetched again the next time it is opened.
 */
class PageErrorBoundary extends Component<
  { readonly location: string; readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // A screen whose code could not be fetched tries again when it is next opened.
  override componentDidCatch() {
    retryFailedScreenLoads();
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <RouterErrorPage error="failed" location={this.props.location} />;
  }
}

/**
 * Tells the hidden pages that wait for it that the top page's content is on screen. Only the
 * waiting pages draw then: the rest of the stack is not drawn again.
 */
class TopPageDrawn {
  #drawn = false;
  readonly #waiting = new Set<() => void>();

  get drawn(): boolean {
    return this.#drawn;
  }

  readonly report = (): void => {
    if (this.#drawn) return;
    this.#drawn = true;
    for (const draw of this.#waiting) draw();
    this.#waiting.clear();
  };

  wait(draw: () => void): () => void {
    if (this.#drawn) {
      draw();
      return () => {};
    }
    this.#waiting.add(draw);
    return () => this.#waiting.delete(draw);
  }
}

/**
 * Whether a page's content is drawn. The pages a start finds under the top one (a start deep in
 * the stack) are hidden: they are drawn once the top page's content is on the display, so that
 * the first frame draws only what the user sees. Once drawn, a page stays drawn.
 */
function useDrawn(isTop: boolean, topDrawn: TopPageDrawn): boolean {
  const [drawn, setDrawn] = useState(() => isTop || topDrawn.drawn);
  if (isTop && !drawn) setDrawn(true);
  useEffect(() => (drawn ? undefined : topDrawn.wait(() => setDrawn(true))), [drawn, topDrawn]);
  return drawn || isTop;
}

/** Reports, once its frame is painted, that the top page's content is on screen. */
function OnDrawn({ topDrawn }: { readonly topDrawn: TopPageDrawn }) {
  useEffect(() => {
    if (!topDrawn.drawn) afterNextPaint(topDrawn.report);
  }, [topDrawn]);
  return null;
}

/** Once the page's screen has committed (its own watches on), the router's watch is let go. */
function OnMounted({ onMounted }: { readonly onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}

function PageLayer({
  page,
  isTop,
  topDrawn,
  onMounted,
}: {
  readonly page: RoutePage;
  readonly isTop: boolean;
  readonly topDrawn: TopPageDrawn;
  readonly onMounted: (pageKey: string) => void;
}) {
  const drawn = useDrawn(isTop, topDrawn);
  const context = useMemo(() => ({ page, isTop }), [page, isTop]);
  const mounted = useCallback(() => onMounted(page.key), [onMounted, page.key]);
  const content = useMemo(
    () =>
      page.node === null ? (
        <RouterErrorPage error={page.error ?? "notFound"} location={page.state.uri} />
      ) : (
        page.node.route.build(page.state)
      ),
    [page],
  );
  return (
    <RoutePageContext.Provider value={context}>
      <PageSection
        data-route={page.node?.pattern ?? ""}
        aria-hidden={!isTop}
        inert={!isTop}
        shown={isTop}
      >
        <PageErrorBoundary location={page.state.uri}>
          <Suspense fallback={null}>
            {drawn ? content : null}
            {drawn ? <OnMounted onMounted={mounted} /> : null}
            {isTop ? <OnDrawn topDrawn={topDrawn} /> : null}
          </Suspense>
        </PageErrorBoundary>
      </PageSection>
    </RoutePageContext.Provider>
  );
}

/**
 * Shows the router's page stack: every page stays mounted and only the top one is visible,
 * without transition. Before the first page is ready it shows `fallback`.
 */
export function AppRouterView({
  router,
  fallback = null,
}: {
  readonly router: AppRouter;
  readonly fallback?: ReactNode;
}) {
  const pages = useSyncExternalStore(router.subscribe, router.getPages, router.getPages);
  const [topDrawn] = useState(() => new TopPageDrawn());
  const top = pages[pages.length - 1];
  if (top === undefined) return fallback;
  const shell = router.table.shell;
  return (
    <Stack>
      {layersOf(pages).map((layer) => {
        if (layer.kind === "page") {
          return (
            <PageLayer
              key={layer.page.key}
              page={layer.page}
              isTop={layer.page === top}
              topDrawn={topDrawn}
              onMounted={router.releaseReads}
            />
          );
        }
        const content = (
          <ShellPages>
            {layer.pages.map((page) => (
              <PageLayer
                key={page.key}
                page={page}
                isTop={page === top}
                topDrawn={topDrawn}
                onMounted={router.releaseReads}
              />
            ))}
          </ShellPages>
        );
        const isTop = layer.pages.includes(top);
        return (
          <Layer key={layer.key} data-shell="" aria-hidden={!isTop} inert={!isTop} shown={isTop}>
            {shell === null ? content : shell.build(content)}
          </Layer>
        );
      })}
    </Stack>
  );
}
