/*
 * Checks the event catalogue and the use case that sends from it, from the call down to what the
 * services receive. Each case takes a fresh store whose recorder keeps the calls made to analytics
 * and attribution, while a replaced log sink collects the diagnostic lines. Catalogue and named
 * events are awaited and then compared. Screen views, impressions and actions return before their
 * work is done, so those cases wait until a record or a line appears. Failures are produced by
 * putting an error into the recorder's failing entry for a service.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  EventActionType,
  EventImpressionType,
  EventType,
  eventTypes,
} from "@/features/utils/event/event_type";
import { eventUseCaseProvider, parametersText } from "@/features/utils/event/event_use_case";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { eventTestStore } from "@/testing/event_test_store";
import { setDebugLogSink } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";

/**
 * Emptied before each case, since several cases compare the whole list of lines.
 */
let lines: string[] = [];
let restore: ((line: string) => void) | undefined;
beforeEach(() => {
  lines = [];
  // setDebugLogSink hands back the sink it replaces, which afterEach puts in place again.
  restore = setDebugLogSink((line) => lines.push(line));
});
afterEach(() => {
  vi.unstubAllGlobals();
  if (restore !== undefined) setDebugLogSink(restore);
});

describe("EventType", () => {
  // Adding or removing an event changes these counts, and a new last entry also changes the check
  // at index 93. The set shrinks below 94 as soon as two events share a number.
  it("holds the 94 events in catalogue order with unique numbers", () => {
    expect(eventTypes).toHaveLength(94);
    expect(eventTypes[0]).toBe(EventType.becomeNewUser);
    expect(eventTypes[93]).toBe(EventType.allowPushNotice);
    expect(new Set(eventTypes.map((e) => e.eventNumber)).size).toBe(94);
    expect(eventTypes.every((e) => e.sendsToAnalytics)).toBe(true);
    expect(eventTypes.filter((e) => e.sendsToAttribution)).toHaveLength(21);
  });

  // Includes entries whose sent name differs from the member, where a mix-up of the two would
  // show.
  it.each([
    [EventType.deleteHealthData, 7, "delete_healthData", false],
    [EventType.campaignListCampaignTabBanner, 149, "tapCampaignTabListBannerTap", false],
    [
      EventType.clinicalTrialBannerToHealthMonitor,
      153,
      "TRIAL_2_TapCTDetailButton_confirmation",
      false,
    ],
    [EventType.openApp, 80, "openApp", true],
    [EventType.invitationCampaignView, 204, "invitationCampaignView", true],
  ])("%o", (type, number, name, attribution) => {
    expect([type.eventNumber, type.eventName, type.sendsToAttribution]).toEqual([
      number,
      name,
      attribution,
    ]);
  });
});

describe("EventUseCase catalogue events", () => {
  it("before the first sign-in: no userId to analytics, userId 0 to attribution", async () => {
    const { store, recorder } = await eventTestStore();
    await store.get(eventUseCaseProvider).sendEventByEventType(EventType.openApp);
    // The two sends run at the same time, so records are compared per service and not in one
    // common order.
    const of = (service: string) => recorder.records.filter((r) => r.service === service);
    expect(of("analytics")).toEqual([
      { service: "analytics", kind: "event", name: "openApp", parameters: {} },
    ]);
    // Attribution gets its customer id before the event, and a missing user id is written as "0"
    // in both.
    expect(of("attribution")).toEqual([
      { service: "attribution", kind: "customerUserId", name: "0" },
      { service: "attribution", kind: "event", name: "openApp", parameters: { userId: "0" } },
    ]);
    // params is null because no map was given; the "0" exists only in attribution's own values.
    expect(lines).toEqual([
      '[EVENT] start name="openApp"',
      '[EVENT] done name="openApp", Firebase=true, AppsFlyer=true, params=null',
    ]);
  });

  // The uid and the user id are separate values: the uid is set on the analytics instance, the
  // number travels as the text "15" in the parameters. The exact list also shows that attribution
  // got nothing.
  it("sends an unflagged event to analytics only, with the signed-in user's id", async () => {
    const { store, recorder, signIn } = await eventTestStore();
    await signIn(15, "firebase-uid-15");
    await store.get(eventUseCaseProvider).sendEventByEventType(EventType.tapPushNotice);
    expect(recorder.records).toEqual([
      { service: "analytics", kind: "userId", name: "firebase-uid-15" },
      { service: "analytics", kind: "event", name: "tapPushNotice", parameters: { userId: "15" } },
    ]);
  });

  it("gives both services the caller's parameters and leaves the userId in the caller's map", async () => {
    const { store, recorder, signIn } = await eventTestStore();
    await signIn(15);
    const eventParameters = { page: 2 };
    await store
      .get(eventUseCaseProvider)
      .sendEventByEventType(EventType.completeUpload, { eventParameters });
    const events = recorder.records.filter((r) => r.kind === "event");
    // The attribution service takes texts only.
    expect(events).toHaveLength(2);
    // Accepts either order of the two events, so the length check before it is needed to rule out
    // extra ones.
    expect(events).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ service: "analytics", parameters: { page: 2, userId: "15" } }),
        expect.objectContaining({
          service: "attribution",
          parameters: { page: "2", userId: "15" },
        }),
      ]),
    );
    expect(eventParameters).toEqual({ page: 2, userId: "15" });
    // The line is built after both sends, when the caller's map already holds the userId.
    expect(lines.at(-1)).toBe(
      '[EVENT] done name="completeUpload", Firebase=true, AppsFlyer=true, params={page: 2, userId: 15}',
    );
  });

  it("keeps a signed-out user's attribution 0 away from analytics when parameters are given", async () => {
    const { store, recorder } = await eventTestStore();
    const eventParameters = { action: "tabButton" };
    await store
      .get(eventUseCaseProvider)
      .sendEventByEventType(EventType.login, { eventParameters });
    const analytics = recorder.records.find((r) => r.service === "analytics" && r.kind === "event");
    expect(analytics).toMatchObject({ parameters: { action: "tabButton" } });
    expect(eventParameters).toEqual({ action: "tabButton", userId: "0" });
  });

  // Traces the order inside analyticsSend: it copies { page: 1 }, then waits for the instance, and
  // meanwhile attribution writes userId "0" into the caller's map. A copy taken after the wait
  // would carry that "0" to analytics.
  it("keeps the attribution's 0 away from analytics also when the analytics instance is slower", async () => {
    const { store, recorder } = await eventTestStore();
    // An identity uid without a user id: the analytics instance sets its user id first.
    await store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.uid, "uid-7", { isNameSpaceEnable: false });
    const setUserId = recorder.analytics.setUserId;
    // Has to be replaced before the send, because reading the analytics instance is what calls
    // setUserId. The 20 ms leave attribution time to write first.
    recorder.analytics.setUserId = async (uid) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await setUserId(uid);
    };
    const eventParameters = { page: 1 };
    await store
      .get(eventUseCaseProvider)
      .sendEventByEventType(EventType.openApp, { eventParameters });
    const analytics = recorder.records.find((r) => r.service === "analytics" && r.kind === "event");
    expect(analytics).toEqual({
      service: "analytics",
      kind: "event",
      name: "openApp",
      parameters: { page: 1 },
    });
    expect(eventParameters).toEqual({ page: 1, userId: "0" });
  });

  // One rejected send rejects the Promise.all, so the whole event counts as failed and no "done"
  // line is written, even though the analytics send is not cancelled.
  it("logs and drops a failing service so the caller's action goes on", async () => {
    const { store, recorder } = await eventTestStore();
    recorder.failing.attribution = new AppException("attribution down");
    await expect(
      store.get(eventUseCaseProvider).sendEventByEventType(EventType.openApp),
    ).resolves.toBeUndefined();
    expect(lines.at(-1)).toContain('[EVENT] failed name="openApp"');
    expect(lines.some((line) => line.startsWith("[EVENT] done"))).toBe(false);
  });

  // A TypeError is not one of the app's exceptions, so besides being logged it is passed to the
  // global reportError. The stub stands in for that function and is removed by afterEach.
  it("hands a programming fault to the uncaught-error handler without failing the caller", async () => {
    const { store, recorder } = await eventTestStore();
    const reported = vi.fn();
    vi.stubGlobal("reportError", reported);
    const fault = new TypeError("bad");
    recorder.failing.analytics = fault;
    await store.get(eventUseCaseProvider).sendAnalyticsEventByString("customEvent");
    expect(reported).toHaveBeenCalledWith(fault);
  });

  it("sends events by name: analytics only, or both", async () => {
    const { store, recorder, signIn } = await eventTestStore();
    await signIn(3);
    const useCase = store.get(eventUseCaseProvider);
    await useCase.sendAnalyticsEventByString("pushCampaign");
    await useCase.sendAnalyticsAndAppsFlyerEventByString("deepLinkOpened", { campaign: "spring" });
    const events = recorder.records.filter((r) => r.kind === "event");
    expect(events).toEqual([
      { service: "analytics", kind: "event", name: "pushCampaign", parameters: { userId: "3" } },
      {
        service: "analytics",
        kind: "event",
        name: "deepLinkOpened",
        parameters: { campaign: "spring", userId: "3" },
      },
      {
        service: "attribution",
        kind: "event",
        name: "deepLinkOpened",
        parameters: { campaign: "spring", userId: "3" },
      },
    ]);
  });
});

describe("EventUseCase background records", () => {
  // Only the values of the path parameters are sent, joined by "-" in the order of the map: "12"
  // and "a" give "12-a". An empty map counts as none.
  it.each([
    [{ id: "12", kind: "a" }, { screen_path_param: "12-a" }, "{screen_path_param: 12-a}"],
    [{}, null, "null"],
    [undefined, null, "null"],
  ])("a screen view with path parameters %o", async (pathParameters, parameters, text) => {
    const { store, recorder } = await eventTestStore();
    store.get(eventUseCaseProvider).logScreenView("/health/detail/:id", { pathParameters });
    await waitFor(() => expect(recorder.records).toHaveLength(1));
    expect(recorder.records[0]).toEqual({
      service: "analytics",
      kind: "screenView",
      name: "/health/detail/:id",
      parameters,
    });
    // Needs its own wait, since the line is written only after the service call has resolved.
    await waitFor(() =>
      expect(lines).toEqual([
        `[EVENT] done name="screen_view", screenName=/health/detail/:id, parameters=${text}`,
      ]),
    );
  });

  it("an impression carries its type and value", async () => {
    const { store, recorder } = await eventTestStore();
    store.get(eventUseCaseProvider).logImpression(EventImpressionType.pageIndex, "3/5");
    await waitFor(() => expect(lines).toHaveLength(1));
    expect(recorder.records[0]).toMatchObject({
      name: "impression",
      parameters: { impression_type: "page_index", impression_value: "3/5" },
    });
    expect(lines[0]).toBe(
      '[EVENT] done name="impression",\nimpression_type=page_index,\nimpression_value=3/5,',
    );
  });

  // Label and value that were left out are absent from the parameters but appear as null in the
  // line.
  it.each([
    [{}, { action_type: "icon_button_tap" }, "null", "null"],
    [
      { label: "通知", value: "notifications" },
      { action_type: "icon_button_tap", action_label: "通知", action_value: "notifications" },
      "通知",
      "notifications",
    ],
  ])("an action %o sends only what it was given", async (options, parameters, label, value) => {
    const { store, recorder } = await eventTestStore();
    store.get(eventUseCaseProvider).logAction(EventActionType.iconButtonTap, options);
    await waitFor(() => expect(lines).toHaveLength(1));
    expect(recorder.records[0]).toMatchObject({ name: "action", parameters });
    expect(lines[0]).toBe(
      `[EVENT] done name="action",\naction_type=icon_button_tap,\naction_label=${label},\naction_value=${value},`,
    );
  });

  // Background work logs just the error's text, without the "[EVENT] failed" prefix of the awaited
  // sends.
  it("drops a failure of the service after logging it", async () => {
    const { store, recorder } = await eventTestStore();
    recorder.failing.analytics = new AppException("offline");
    store.get(eventUseCaseProvider).logAction(EventActionType.textButtonTap, { label: "戻る" });
    await waitFor(() => expect(lines).toEqual(["AppException(500): offline"]));
  });

  // The use case keeps no user id of its own and reads the stored one at each send, so one
  // instance sends {} first and userId "8" afterwards.
  it("follows a sign-in made after the use case was read", async () => {
    const { store, recorder, signIn } = await eventTestStore();
    const useCase = store.get(eventUseCaseProvider);
    await useCase.sendAnalyticsEventByString("before");
    await signIn(8);
    await useCase.sendAnalyticsEventByString("after");
    const events = recorder.records.filter((r) => r.kind === "event");
    expect(events.map((e) => ("parameters" in e ? e.parameters : null))).toEqual([
      {},
      { userId: "8" },
    ]);
  });
});

// Texts are written without quotes, so the output is meant for reading and is not JSON.
describe("parametersText", () => {
  it("writes a map as the diagnostic lines show it", () => {
    expect(parametersText({ page: 2, ok: true })).toBe("{page: 2, ok: true}");
    expect(parametersText(null)).toBe("null");
  });
});
