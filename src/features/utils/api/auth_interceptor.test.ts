/*
 * Checks what the backend interceptors do to a request between the caller and the network: which
 * identity and device headers they set, when they resend after a 500, and how they renew an ageing
 * family switch token. Tests first put the kit's identity and preferences into the wanted state,
 * then send a request, then read the recorded requests and the kit's own records. That order
 * matters because the headers are worked out from the stored state while the request is on its
 * way.
 */
import type { InternalAxiosRequestConfig } from "axios";
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { bindIdentityService } from "@/features/auth/application/auth_state";
import { apiTexts } from "@/features/utils/api/api_texts";
import { ApiUseCase } from "@/features/utils/api/api_use_case";
import { apiUseCaseProvider } from "@/features/utils/api/backend_access_providers";
import { installBackendInterceptors } from "@/features/utils/api/backend_interceptors";
import { backendTimeoutMs, createHttpClient } from "@/features/utils/api/http_client";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { LocalIdentityService } from "@/platform/identity/local_identity_service";
import {
  appHeaders,
  backendTestKit,
  serve,
  testBaseUrl,
  testOsHeader,
} from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";

const deviceHeaders = { "accept-version": "2.0.1", os: testOsHeader };
const minute = 60_000;

// Some family token tests freeze `Date`; without this reset the frozen clock would carry over into
// later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("request headers", () => {
  // `familytoken` is expected as an empty header, not a missing one, when no switch record is
  // stored.
  it("carry the ID token, the empty switch token and the device while signed in", async () => {
    const { store, identity } = await backendTestKit();
    identity.signInAs("uid-1");
    const token = await identity.currentUser()?.getIdToken();
    const seen = serve(`${testBaseUrl}info/notice`);

    await store.get(apiUseCaseProvider).get("info/notice");

    expect(appHeaders(seen[0])).toEqual({
      token,
      authorization: `Bearer ${token}`,
      familytoken: "",
      ...deviceHeaders,
    });
  });

  it("carry only the switch token and the device while signed out", async () => {
    const { store } = await backendTestKit();
    const seen = serve(`${testBaseUrl}info/notice`);
    await store.get(apiUseCaseProvider).get("info/notice");
    expect(appHeaders(seen[0])).toEqual({ familytoken: "", ...deviceHeaders });
  });

  // A complete URL passes `backendPath` unchanged and so leaves the base URL. The user is signed
  // in and a switch record is stored on purpose: both tokens exist and could be sent, so their
  // absence from the headers shows that the destination decides.
  it("carry no identity and no switch token to a service outside the base URL", async () => {
    const { store, identity, preferences } = await backendTestKit();
    identity.signInAs("uid-1");
    // The time is the present moment, so the record is fresh and no renewal gets mixed into this
    // case.
    await preferences.set(
      LocalStorageKey.familyTokenWithExpiredTime,
      JSON.stringify({ token: "family-1", time: Date.now() }),
    );
    const seen = serve("https://zip.example.test/search", () => HttpResponse.text("〒100-0001"));

    const text = await store
      .get(apiUseCaseProvider)
      .getString("https://zip.example.test/search?zipcode=1000001");

    expect(text).toBe("〒100-0001");
    expect(appHeaders(seen[0])).toEqual(deviceHeaders);
  });

  it.each([
    [
      "a backend request",
      "info/notice",
      ["token", "Authorization", "familytoken", "accept-version", "os"],
    ],
    ["the agent sign-in", "delegates/login", ["accept-version", "os", "token"]],
  ])("are set in their fixed order on %s", async (_label, path, order) => {
    const { store, identity } = await backendTestKit();
    identity.signInAs("uid-1");
    // The names as the request step leaves them, before a transport can sort them.
    const names: string[] = [];
    // A bare client is built here because `ApiUseCase` keeps its own private, and the adapter has
    // to be replaced to see the headers.
    const client = createHttpClient({
      baseUrl: testBaseUrl,
      timeoutMs: backendTimeoutMs,
      json: true,
    });
    // Stands in for the transport: it notes the header names in the order they were set and
    // answers 200 without touching the network.
    client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      names.push(...Object.keys(config.headers.toJSON()));
      return { data: {}, status: 200, statusText: "OK", headers: {}, config };
    };
    installBackendInterceptors(client, store);

    await client.post(path, {});

    // The filter drops headers that axios adds itself. It compares in lower case but keeps the
    // original spelling, so the expected lists also fix the capital in "Authorization".
    const own = new Set(["token", "authorization", "familytoken", "accept-version", "os"]);
    expect(names.filter((name) => own.has(name.toLowerCase()))).toEqual(order);
  });

  // Without the stripping in `backendPath`, "//info/notice" would be read as a path on a host
  // named "info".
  it.each([["info/notice"], ["/info/notice"], ["//info/notice"]])(
    "send %s below the base URL",
    async (path) => {
      const { store } = await backendTestKit();
      const seen = serve(`${testBaseUrl}info/notice`);
      await store.get(apiUseCaseProvider).get(path);
      expect(seen.map((request) => request.url)).toEqual([`${testBaseUrl}info/notice`]);
    },
  );

  // An ID token that never arrives must not hold the request back: once the wait ends it goes out
  // with the same headers as when signed out.
  it("go out without identity when the ID token does not come in time", async () => {
    const { store } = await backendTestKit();
    const hanging = new LocalIdentityService();
    hanging.signInAs("uid-1");
    const user = hanging.currentUser();
    // This promise never settles, so only the wait limit can end the step. The 20 ms passed below
    // keep the test short.
    if (user !== null) vi.spyOn(user, "getIdToken").mockReturnValue(new Promise(() => {}));
    // Replaces the kit's identity service in the store, and has to come before the request that
    // reads it.
    bindIdentityService(store, hanging);
    const seen = serve(`${testBaseUrl}info/notice`);

    await new ApiUseCase(store, { idTokenWaitMs: 20 }).get("info/notice");

    expect(appHeaders(seen[0])).toEqual({ familytoken: "", ...deviceHeaders });
  });
});

/**
 * A client with the interceptors but without `ApiUseCase` around it. Tests can send PATCH and
 * HEAD, for which the use case has no method, and see the raw axios error instead of the mapped
 * `AppException`.
 */
function backendClient(store: Awaited<ReturnType<typeof backendTestKit>>["store"]) {
  const client = createHttpClient({
    baseUrl: testBaseUrl,
    timeoutMs: backendTimeoutMs,
    json: true,
  });
  installBackendInterceptors(client, store);
  return client;
}

describe("resend after a server error", () => {
  // One first send and three resends make four requests. The ID token is written once per resend
  // and not for the first send, hence three entries. When the last resend also gets a 500, the
  // caller receives that reply's message.
  it("sends four times in all and stores a current ID token before each resend", async () => {
    const { store, identity, secure } = await backendTestKit();
    identity.signInAs("uid-1");
    const seen = serve(`${testBaseUrl}phr/reference`, () =>
      HttpResponse.json({ message: "サーバーエラー" }, { status: 500 }),
    );

    const failure = store.get(apiUseCaseProvider).get("phr/reference");

    await expect(failure).rejects.toEqual(new AppException("サーバーエラー", 500));
    expect(seen).toHaveLength(4);
    const token = await identity.currentUser()?.getIdToken();
    expect(secure.idTokensWritten()).toEqual([token, token, token]);
  });

  it("hands back the reply of a resend that succeeds", async () => {
    const { store, identity } = await backendTestKit();
    identity.signInAs("uid-1");
    // `send` counts the requests to this URL from 1, so the first gets the 500 and the resend gets
    // the body.
    const seen = serve(`${testBaseUrl}phr/reference`, (_request, send) =>
      send === 1
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ result: { height: 170.0 } }),
    );
    await expect(store.get(apiUseCaseProvider).get("phr/reference")).resolves.toEqual({
      result: { height: 170.0 },
    });
    expect(seen).toHaveLength(2);
  });

  // After the first send the body is already JSON text. Encoding it a second time, or losing it,
  // would show as a different second entry.
  it("resends a body unchanged", async () => {
    const { store } = await backendTestKit();
    const seen = serve(`${testBaseUrl}phr/blood`, (_request, send) =>
      send === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ result: true }),
    );
    await store.get(apiUseCaseProvider).put("phr/blood", { data: { morning: [120, 80] } });
    expect(seen.map((request) => request.body)).toEqual([
      '{"morning":[120,80]}',
      '{"morning":[120,80]}',
    ]);
  });

  // A 500 to a write may come after the backend stored it; resending would store it again.
  it.each([
    ["POST", "post"],
    ["PATCH", "patch"],
  ] as const)("sends a %s answered 500 once and fails with its message", async (_label, method) => {
    const { store } = await backendTestKit();
    const seen = serve(`${testBaseUrl}phr/photo`, () =>
      HttpResponse.json({ message: "サーバーエラー" }, { status: 500 }),
    );
    const failure = backendClient(store).request({ method, url: "phr/photo", data: { id: 1 } });
    // The plain client does no mapping, so the axios error is matched by its response status.
    await expect(failure).rejects.toMatchObject({ response: { status: 500 } });
    expect(seen).toHaveLength(1);
  });

  it("fails a post answered 500 with the server's message after one send", async () => {
    const { store } = await backendTestKit();
    const seen = serve(`${testBaseUrl}phr/photo`, () =>
      HttpResponse.json({ message: "サーバーエラー" }, { status: 500 }),
    );
    await expect(store.get(apiUseCaseProvider).post("phr/photo", { data: {} })).rejects.toEqual(
      new AppException("サーバーエラー", 500),
    );
    expect(seen).toHaveLength(1);
  });

  // Repeating one of these methods leaves the backend in the same state as sending it once, so a
  // resend is harmless here, unlike for POST and PATCH above.
  it.each(["GET", "HEAD", "PUT", "DELETE"])(
    "resends a %s answered 500 then 200",
    async (method) => {
      const { store } = await backendTestKit();
      const seen = serve(`${testBaseUrl}phr/reference`, (_request, send) =>
        send === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ result: 1 }),
      );
      await backendClient(store).request({ method, url: "phr/reference" });
      expect(seen.map((request) => request.method)).toEqual([method, method]);
    },
  );

  // 503 is a server error too, yet it is sent once like the 4xx replies: the resend depends on the
  // status 500, not on the whole 5xx range.
  it.each([400, 404, 503])("does not resend a %i", async (status) => {
    const { store } = await backendTestKit();
    const seen = serve(`${testBaseUrl}phr/reference`, () => HttpResponse.json({}, { status }));
    await expect(store.get(apiUseCaseProvider).get("phr/reference")).rejects.toBeInstanceOf(
      AppException,
    );
    expect(seen).toHaveLength(1);
  });
});

describe("family switch token", () => {
  // Builds a signed-in user who is viewing a family member through link 7, with a switch record of
  // the given time. `JSON.stringify` drops an undefined `time`, so that case stores a record
  // holding just the token. The sign-in and record endpoints are both served, so a test can count
  // how often each was called.
  async function switchedKit(recordTime: number | string | undefined) {
    const kit = await backendTestKit();
    kit.identity.signInAs("uid-1");
    await kit.preferences.set(LocalStorageKey.userId, 42, { isNameSpaceEnable: false });
    await kit.preferences.set(LocalStorageKey.relationId, 7);
    await kit.preferences.set(
      LocalStorageKey.familyTokenWithExpiredTime,
      JSON.stringify({ token: "family-old", time: recordTime }),
    );
    const login = serve(`${testBaseUrl}delegates/login`, () =>
      HttpResponse.json({ agentToken: "family-new", roleType: 2 }, { status: 201 }),
    );
    const records = serve(`${testBaseUrl}phr/blood`, () => HttpResponse.json({ result: [] }));
    return { ...kit, login, records };
  }

  // The offset in the text fixes one instant whatever the time zone of the machine.
  const now = new Date("2025-04-01T09:00:00+09:00").getTime();

  it("uses a record fetched 59 minutes ago as it is", async () => {
    // Just `Date` is faked; timers stay real so that the waits and the HTTP exchange can still
    // finish.
    vi.useFakeTimers({ toFake: ["Date"], now });
    const { store, login, records, family } = await switchedKit(now - 59 * minute);
    await store.get(apiUseCaseProvider).get("phr/blood");
    expect(records[0]?.headers.familytoken).toBe("family-old");
    expect(login).toHaveLength(0);
    expect(family.renewedFor).toEqual([]);
  });

  // Together with the test above this fixes the limit: 59 minutes (3,540,000 ms) is still used,
  // while exactly 60 minutes (3,600,000 ms) is already renewed. A record whose age cannot be
  // computed counts as expired.
  it.each([
    ["60 minutes old", now - 60 * minute],
    ["without a time", undefined],
    ["with a time that is not a number", "yesterday"],
  ])("renews a record %s before the request goes out", async (_label, time) => {
    vi.useFakeTimers({ toFake: ["Date"], now });
    const { store, login, records, family, preferences } = await switchedKit(time);

    await store.get(apiUseCaseProvider).get("phr/blood");

    expect(family.renewedFor).toEqual([7]);
    // The agent sign-in carries the reduced set and so never starts a renewal of its own.
    expect(appHeaders(login[0])).toEqual({
      "accept-version": "2.0.1",
      os: testOsHeader,
      token: expect.stringContaining("uid-1"),
    });
    // The waiting request carries the new token, which shows that it was held until the renewal
    // had finished.
    expect(records[0]?.headers.familytoken).toBe("family-new");
    // The renewed record is stamped with the frozen clock, so its 60 minutes start again from
    // `now`.
    expect(preferences.get(LocalStorageKey.familyTokenWithExpiredTime)).toBe(
      JSON.stringify({ token: "family-new", time: now }),
    );
  });

  it("renews for link 0 when no link id is stored", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now });
    const { store, family, preferences } = await switchedKit(now - 61 * minute);
    // Must come after `switchedKit`, which stores link 7; with that gone the renewal falls back to
    // 0.
    await preferences.remove(LocalStorageKey.relationId);
    await store.get(apiUseCaseProvider).get("phr/blood");
    expect(family.renewedFor).toEqual([0]);
  });

  it("ends the switch and fails the request when the renewal fails", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now });
    const { store, records, family, preferences } = await switchedKit(now - 60 * minute);
    family.renewalFails = true;
    // Silences the expected warning and keeps its arguments for the log checks below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});

    const failure = store.get(apiUseCaseProvider).get("phr/blood");

    // The failure keeps its own text because `handleException` returns an `AppException` as it is
    // and does not replace it with the fallback.
    await expect(failure).rejects.toEqual(new AppException(apiTexts.familySwitchFailed, 500));
    // Nothing went out as the user's own request while the screens still show the member.
    expect(records).toHaveLength(0);
    expect(family.switchedToMyData).toBe(1);
    // The record and the link id are both removed, so the next request does not try to renew the
    // same switch again.
    expect(preferences.get(LocalStorageKey.familyTokenWithExpiredTime)).toBeNull();
    expect(preferences.get(LocalStorageKey.relationId)).toBeNull();
    const logged = warn.mock.calls.map((call) => call.join(" ")).join("\n");
    expect(logged).toContain(
      "[AuthInterceptor] 家族トークン取得失敗。家族切り替えモードを解除します",
    );
    // The warning has to report the failed renewal without writing token text to the console.
    expect(logged).not.toContain("family-old");
    expect(logged).not.toContain("local-id-token");
  });

  it("ends the switch when the stored record cannot be read", async () => {
    const { store, records, family, preferences } = await switchedKit(undefined);
    // Overwrites the record from `switchedKit` with text that `JSON.parse` rejects. It is handled
    // like a failed renewal, not like a missing record: the request fails and nothing is sent
    // under the user's own identity.
    await preferences.set(LocalStorageKey.familyTokenWithExpiredTime, "{not json");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(store.get(apiUseCaseProvider).get("phr/blood")).rejects.toEqual(
      new AppException(apiTexts.familySwitchFailed, 500),
    );
    expect(records).toHaveLength(0);
    expect(family.switchedToMyData).toBe(1);
  });
});
