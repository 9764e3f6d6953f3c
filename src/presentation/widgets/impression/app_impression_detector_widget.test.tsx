/*
 * Covers the values an impression parameter turns into, its equality, and the widget that reports
 * it. The widget tests replace IntersectionObserver with a fake that notes its listener in a
 * shared list; `see` then plays the browser and announces a visibility ratio. Reports are read
 * from the recorder that `renderWithApp` returns, so a test renders first, then calls `see`, then
 * waits for the record.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import {
  AppImpressionDisplayStateValue,
  AppImpressionForUserValue,
  AppImpressionPageStatusType,
  ImpressionParam,
  impressionOf,
} from "@/presentation/widgets/impression/impression_param";
import { renderWithApp } from "@/testing/render_with_app";

describe("ImpressionParam", () => {
  // Columns are the parameter, its type, value and key. The fourth case shows that the extra text
  // "campaign" goes into the value but not into the key; in the first, the slash of "3/5" becomes
  // an underscore in the key.
  it.each([
    [ImpressionParam.pageIndex(3, 5), "page_index", "3/5", "page_index_3_5"],
    [ImpressionParam.pageIndex(1), "page_index", "1", "page_index_1"],
    [
      ImpressionParam.pageStatus(
        AppImpressionPageStatusType.displayState(AppImpressionDisplayStateValue.outsidePeriod),
      ),
      "page_status",
      "display_state_outside_period",
      "page_status_display_state_outside_period",
    ],
    [
      ImpressionParam.pageStatus(
        AppImpressionPageStatusType.forUser(AppImpressionForUserValue.invited),
        "campaign",
      ),
      "page_status",
      "for_invited_campaign",
      "page_status_for_invited",
    ],
    [ImpressionParam.filterType("2024"), "filter_type", "2024", "filter_type_2024"],
  ])("%s", (param, type, value, key) => {
    expect(impressionOf(param)).toEqual({ type, value, key });
  });

  it("is equal for the same variant and fields", () => {
    // Builds a new object on each call, so the comparison cannot pass by identity.
    const status = () =>
      ImpressionParam.pageStatus(
        AppImpressionPageStatusType.forUser(AppImpressionForUserValue.normal),
      );
    expect(status().equals(status())).toBe(true);
    expect(ImpressionParam.pageIndex(1, 5).equals(ImpressionParam.pageIndex(2, 5))).toBe(false);
    // Both have the value "1", so only the variant tells them apart.
    expect(ImpressionParam.pageIndex(1).equals(ImpressionParam.filterType("1"))).toBe(false);
  });
});

type Listener = (entries: { intersectionRatio: number }[]) => void;
/**
 * Filled by the fake observer, in order of creation; entry 0 is the first observer made in the
 * test.
 */
const observers: { listener: Listener; target?: Element; disconnected: boolean }[] = [];

beforeEach(() => {
  // Emptied in place because the fake class pushes into this same array; entries of an earlier
  // test would otherwise be notified again.
  observers.length = 0;
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      private readonly entry: (typeof observers)[number];
      constructor(listener: Listener) {
        this.entry = { listener, disconnected: false };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.target = target;
      }
      disconnect() {
        // Marks the entry instead of removing it, so `see` can skip observers the widget has let
        // go, as a browser would.
        this.entry.disconnected = true;
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Calls the listeners inside `act`, so state updates they cause are applied before the next step.
 */
const see = (ratio: number) =>
  act(() => {
    for (const o of observers.filter((o) => !o.disconnected))
      o.listener([{ intersectionRatio: ratio }]);
  });

describe("AppImpressionDetectorWidget", () => {
  // Narrows the records to impressions, so records of another kind do not change the counts.
  const impressions = (records: { name: string }[]) =>
    records.filter((r) => r.name === "impression");

  it("reports once on first visibility, not when seen again or when never visible", async () => {
    const { recorder } = await renderWithApp(
      <AppImpressionDetectorWidget param={ImpressionParam.pageIndex(3, 5)} child={<p>3枚目</p>} />,
    );
    expect(observers[0]?.target?.getAttribute("data-impression-key")).toBe(
      "impression_page_index_3_5",
    );
    see(0);
    // Gives a wrongly sent report time to arrive; checking at once could pass before it was
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(impressions(recorder.records)).toEqual([]);
    // A sliver of 0.2 % already counts as seen. Leaving and coming back fully must not add a
    // second report.
    see(0.002);
    see(0);
    see(1);
    await waitFor(() => expect(impressions(recorder.records)).toHaveLength(1));
    expect(recorder.records[0]).toMatchObject({
      parameters: { impression_type: "page_index", impression_value: "3/5" },
    });
  });

  it("an equal parameter does not report again; a new one does at its next visibility", async () => {
    const view = (index: number) => (
      <AppImpressionDetectorWidget
        param={ImpressionParam.pageIndex(index, 5)}
        child={<p>ページ</p>}
      />
    );
    const { recorder, rerender } = await renderWithApp(view(1));
    see(1);
    // The parameter is a new object with equal fields, so a comparison by identity would report
    // twice here.
    rerender(view(1));
    see(1);
    await waitFor(() => expect(impressions(recorder.records)).toHaveLength(1));
    // Page 2 is a different parameter, so the widget may report once more, but the record is
    // expected only after it is seen again.
    rerender(view(2));
    see(1);
    await waitFor(() => expect(impressions(recorder.records)).toHaveLength(2));
    expect(recorder.records[1]).toMatchObject({ parameters: { impression_value: "2/5" } });
  });
});
