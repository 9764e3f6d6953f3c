import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useVirtualizer } from "@tanstack/react-virtual";
import {
  type Key,
  memo,
  type ReactNode,
  type Ref,
  type TouchEvent,
  useCallback,
  useRef,
  useState,
  type WheelEvent,
} from "react";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { AppColors } from "@/theme/app_colors";

/** Which way a list is pulled to load more; every list of the app is pulled up at its end. */
export const Direction = Object.freeze({ pullToUp: "pullToUp" } as const);
export type Direction = (typeof Direction)[keyof typeof Direction];

/** How far past its end a list is pulled (px) before it loads more. */
export const pullThreshold = 64;

export interface EdgeInsetsValue {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/**
 * From this many rows on, only the rows near the visible part are in the page; shorter lists
 * keep every row, so that they stay plain to find and to read aloud.
 */
export const windowedFrom = 40;

/** A row's first guess of its height (px), until it has been measured. */
const estimatedRowHeight = 120;
/** Rows kept in the page beyond each edge of the visible part. */
const overscanRows = 8;

function atEnd(list: HTMLElement): boolean {
  return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}

/**
 * A list that loads more when it is pulled up past its last row: a spinner shows at the bottom
 * until `onRefresh` has finished. Only the gesture starts it, never reaching the end alone, so
 * a short list does not load at once.
 */
export function RefreshWidget({
  itemCount,
  onRefresh,
  itemBuilder,
  itemKey = (index) => index,
  padding = {},
  label,
}: {
  readonly itemCount: number;
  readonly onRefresh: () => Promise<unknown>;
  readonly itemBuilder: (index: number) => ReactNode;
  /** A row's identity, so that a row keeps its state when rows are put before it. */
  readonly itemKey?: (index: number) => Key;
  readonly direction: Direction;
  readonly padding?: EdgeInsetsValue;
  /**
   * The list's name for screen readers. A list whose rows hold no control of their own needs
   * one: with it the list is a stop of the keyboard's focus, so the arrow keys can scroll it.
   */
  readonly label?: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  // Also as state: the windowed rows need the scrolled element once it is in the page.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((element: HTMLDivElement | null) => {
    list.current = element;
    setScrollElement(element);
  }, []);
  const [refreshing, setRefreshing] = useState(false);
  const [pulled, setPulled] = useState(0);
  const start = useRef<number | null>(null);
  const wheel = useRef(0);
  const running = useRef(false);

  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    let work: Promise<unknown>;
    try {
      work = onRefresh();
    } catch (error) {
      work = Promise.reject(error);
    }
    // The caller reports its own failures; the list only stops waiting.
    void work
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  };

  const onTouchStart = (event: TouchEvent) => {
    const element = list.current;
    start.current = element !== null && atEnd(element) ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const element = list.current;
    const y = event.touches[0]?.clientY;
    if (element === null || y === undefined) return;
    if (start.current === null) {
      // The finger reached the end during this drag: the pull counts from here.
      if (atEnd(element)) start.current = y;
      return;
    }
    setPulled(Math.max(0, start.current - y));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pulled >= pullThreshold) refresh();
    start.current = null;
    setPulled(0);
  };
  const onWheel = (event: WheelEvent) => {
    const element = list.current;
    if (element === null || event.deltaY <= 0 || !atEnd(element)) {
      wheel.current = 0;
      return;
    }
    wheel.current += event.deltaY;
    if (wheel.current >= pullThreshold) {
      wheel.current = 0;
      refresh();
    }
  };

  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  return (
    <Box
      ref={attach}
      role="list"
      {...(label === undefined ? {} : { tabIndex: 0, "aria-label": label })}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onWheel={onWheel}
      sx={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" }}
    >
      {/* One pixel taller than the list, so that a short list can still be pulled. */}
      <Box
        sx={{
          minHeight: "calc(100% + 1px)",
          boxSizing: "border-box",
          pt: `${top}px`,
          pr: `${right}px`,
          pb: `${bottom}px`,
          pl: `${left}px`,
          transform: pulled > 0 ? `translateY(-${Math.min(pulled, pullThreshold) / 2}px)` : "none",
        }}
      >
        {itemCount >= windowedFrom ? (
          <WindowedRows
            scrollElement={scrollElement}
            itemCount={itemCount}
            itemBuilder={itemBuilder}
            itemKey={itemKey}
            offset={top}
          />
        ) : (
          Array.from({ length: itemCount }, (_, index) => (
            <Box role="listitem" key={itemKey(index)}>
              {itemBuilder(index)}
            </Box>
          ))
        )}
        {refreshing || pulled >= pullThreshold ? (
          <Box sx={{ display: "flex", justifyContent: "center", py: "12px" }}>
            <CircularProgress
              size={28}
              thickness={2.5}
              aria-label={appFixedTexts.loadingLabel}
              sx={{ color: AppColors.brand }}
              {...(refreshing ? {} : { variant: "determinate", value: 100 })}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/** The rows of a long list near the visible part, each placed where it sits in the whole list. */
function WindowedRows({
  scrollElement,
  itemCount,
  itemBuilder,
  itemKey,
  offset,
}: {
  readonly scrollElement: HTMLDivElement | null;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemKey: (index: number) => Key;
  /** Where the rows start in the scrolled content (the list's top padding). */
  readonly offset: number;
}) {
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedRowHeight,
    getItemKey: itemKey,
    overscan: overscanRows,
    scrollMargin: offset,
  });
  return (
    <Box sx={{ position: "relative", height: `${virtualizer.getTotalSize()}px` }}>
      {virtualizer.getVirtualItems().map((row) => (
        <WindowedRow
          role="listitem"
          key={row.key}
          start={row.start - offset}
          // Only some rows are in the page: each says where it sits in the whole list.
          aria-setsize={itemCount}
          aria-posinset={row.index + 1}
          data-index={row.index}
          ref={virtualizer.measureElement}
        >
          <WindowedContent index={row.index} itemBuilder={itemBuilder} />
        </WindowedRow>
      ))}
    </Box>
  );
}

/**
 * A windowed row's content, drawn again only with a new builder (the list's owner drew again) or
 * index: a scroll draws only the rows coming into the window.
 */
const WindowedContent = memo(function WindowedContent({
  index,
  itemBuilder,
}: {
  readonly index: number;
  readonly itemBuilder: (index: number) => ReactNode;
}) {
  return itemBuilder(index);
});

const windowedRowPlace = { position: "absolute", top: 0, left: 0, width: "100%" } as const;

/**
 * The box of one windowed row, placed at `start` (px) in the whole list, `size` high or as high
 * as its content. Placed by its inline style, not by `sx`: a scroll moves every row in the page
 * each frame, and `sx` would work out, and add to the page, a new class for every place a row
 * takes.
 */
export function WindowedRow({
  start,
  size,
  children,
  ref,
  ...aria
}: {
  readonly start: number;
  readonly size?: number;
  readonly children: ReactNode;
  readonly ref?: Ref<HTMLDivElement>;
  readonly role?: string;
  readonly "aria-setsize"?: number;
  readonly "aria-posinset"?: number;
  readonly "data-index"?: number;
}) {
  return (
    <div
      ref={ref}
      {...aria}
      style={{
        ...windowedRowPlace,
        ...(size === undefined ? {} : { height: size }),
        transform: `translateY(${start}px)`,
      }}
    >
      {children}
    </div>
  );
}
