/*
 * Defines the values an impression can carry and turns them into what gets logged. Factories build
 * tagged values: a page status is either a user kind or a display state, and an impression is a
 * page index, a page status or a filter label. The conversion at the end switches on the tag and
 * returns the event type, the logged value and a key for the tracked element. The detector widget
 * uses the key for its data attribute and the other two for the log call.
 */
import { EventImpressionType } from "@/features/utils/event/event_type";
import { taggedValue } from "@/utils/tagged_value";

/** Whether a screen is seen by a normal or an invited user. */
export const AppImpressionForUserValue = Object.freeze({ normal: "normal", invited: "invited" });
export type AppImpressionForUserValue =
  (typeof AppImpressionForUserValue)[keyof typeof AppImpressionForUserValue];

/** The state a screen is seen in. */
export const AppImpressionDisplayStateValue = Object.freeze({
  normal: "normal",
  empty: "empty",
  outsidePeriod: "outside_period",
  result: "result",
  family: "family",
  familyEmpty: "family_empty",
  add: "add",
  edit: "edit",
});
export type AppImpressionDisplayStateValue =
  (typeof AppImpressionDisplayStateValue)[keyof typeof AppImpressionDisplayStateValue];

/** A status a page is seen in. */
export const AppImpressionPageStatusType = Object.freeze({
  forUser: (value: AppImpressionForUserValue) =>
    taggedValue("AppImpressionPageStatusType", "forUser", { value }),
  displayState: (value: AppImpressionDisplayStateValue) =>
    taggedValue("AppImpressionPageStatusType", "displayState", { value }),
});
export type AppImpressionPageStatusType = ReturnType<
  (typeof AppImpressionPageStatusType)[keyof typeof AppImpressionPageStatusType]
>;

/**
 * The prefix keeps the two kinds of status apart: `invited` gives `for_invited`, `family_empty`
 * gives `display_state_family_empty`. Every variant other than `forUser` takes the second prefix,
 * so a further variant needs its own branch here.
 */
function statusEventValue(status: AppImpressionPageStatusType): string {
  return status.variant === "forUser" ? `for_${status.value}` : `display_state_${status.value}`;
}

/** What an impression says was seen. */
export const ImpressionParam = Object.freeze({
  pageIndex: (index: number, total?: number) =>
    taggedValue("ImpressionParam", "pageIndex", { index, total }),
  pageStatus: (statusType: AppImpressionPageStatusType, note?: string) =>
    taggedValue("ImpressionParam", "pageStatus", { statusType, note }),
  filterType: (label: string) => taggedValue("ImpressionParam", "filterType", { label }),
});
export type ImpressionParam = ReturnType<(typeof ImpressionParam)[keyof typeof ImpressionParam]>;

/** The impression's kind, its analytics value and the identity of the tracked region. */
export function impressionOf(param: ImpressionParam): {
  readonly type: EventImpressionType;
  readonly value: string;
  readonly key: string;
} {
  switch (param.variant) {
    case "pageIndex": {
      // Only an undefined total is left out; a total of 0 is still written. Index 3 of 10 gives
      // the value `3/10` and the key `page_index_3_10`.
      const value = param.total === undefined ? `${param.index}` : `${param.index}/${param.total}`;
      const key = param.total === undefined ? `${param.index}` : `${param.index}_${param.total}`;
      return { type: EventImpressionType.pageIndex, value, key: `page_index_${key}` };
    }
    case "pageStatus": {
      const status = statusEventValue(param.statusType);
      const value = param.note === undefined ? status : `${status}_${param.note}`;
      // The note goes into the value but not the key, so impressions that differ only in their
      // note share one key.
      return { type: EventImpressionType.pageStatus, value, key: `page_status_${status}` };
    }
    case "filterType":
      return {
        type: EventImpressionType.filterType,
        value: param.label,
        key: `filter_type_${param.label}`,
      };
  }
}
