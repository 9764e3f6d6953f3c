/*
 * Runs the two partner clients against served replies and checks both what they send and how they
 * settle. Each test builds a kit, registers a reply with serve, makes the call, and then reads the
 * requests that serve recorded. The base URLs come from a mutable object behind the bound
 * providers, so a test can move or spoil them between calls. The methods differ in how they report
 * failure: get and delete reject with the app's exception, while a post that was sent hands over
 * the transport error.
 */
import { isAxiosError } from "axios";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import {
  extractDotToDotBaseUrlProvider,
  extractExternalApplicationBaseUrlProvider,
} from "@/features/remote_config/application/partner_base_url_providers";
import { fallbackAppException } from "@/features/utils/api/api_use_case_mixin";
import {
  d2DApiUseCaseProvider,
  externalApplicationApiUseCaseProvider,
} from "@/features/utils/api/backend_access_providers";
import { maintenanceModeProvider } from "@/features/utils/app_flags";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { backendTestKit, serve, testOsHeader } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * This base has a path of its own, which must survive joining: "/clients" goes to "/v1/clients".
 */
const sharing = "https://cooperation.example.test/v1";
const d2d = "https://d2d.example.test";

/** Partner access with base URLs that a test can change between calls. */
async function partnerKit({ storedIdToken = "stored-id-token" }: { storedIdToken?: string } = {}) {
  const kit = await backendTestKit();
  const urls = { sharing, d2d };
  bindValue(kit.store, extractExternalApplicationBaseUrlProvider, async () => urls.sharing);
  bindValue(kit.store, extractDotToDotBaseUrlProvider, async () => urls.d2d);
  // The default applies only to an omitted argument, so an empty string reaches this check and
  // leaves the key unwritten.
  if (storedIdToken !== "") {
    await kit.preferences.set(LocalStorageKey.idToken, storedIdToken, { isNameSpaceEnable: false });
  }
  // The use cases are looked up only after the URL providers are bound, so they work with this
  // test's URLs.
  return {
    ...kit,
    urls,
    sharingApi: kit.store.get(externalApplicationApiUseCaseProvider),
    d2dApi: kit.store.get(d2DApiUseCaseProvider),
  };
}

/**
 * Lower case, as recorded header names are; these are the three names the backend's own requests
 * use for identity.
 */
const identityHeaders = ["token", "authorization", "familytoken"];

describe("partner data-sharing API", () => {
  it("sends the stored ID token as p-folvi-token and nothing of the backend's identity", async () => {
    const { sharingApi } = await partnerKit();
    const seen = serve(`${sharing}/clients`, () => HttpResponse.json([{ clientId: "c-1" }]));
    await expect(sharingApi.get("/clients?pFolviUserId=42&type=connected")).resolves.toEqual([
      { clientId: "c-1" },
    ]);
    expect(seen[0]?.headers["p-folvi-token"]).toBe("stored-id-token");
    for (const name of identityHeaders) expect(seen[0]?.headers).not.toHaveProperty(name);
    // If no request was recorded, the empty text makes the URL constructor throw, so the test
    // cannot pass by accident.
    expect(new URL(seen[0]?.url ?? "").search).toBe("?pFolviUserId=42&type=connected");
  });

  it("leaves p-folvi-token out when no ID token is stored", async () => {
    const { sharingApi } = await partnerKit({ storedIdToken: "" });
    const seen = serve(`${sharing}/clients`, () => HttpResponse.json([]));
    await sharingApi.get("/clients");
    expect(seen[0]?.headers).not.toHaveProperty("p-folvi-token");
  });

  it("reads the base URL anew for every call", async () => {
    const { sharingApi, urls } = await partnerKit();
    const first = serve(`${sharing}/clients`, () => HttpResponse.json([]));
    const moved = serve("https://moved.example.test/v2/clients", () => HttpResponse.json([]));
    await sharingApi.get("/clients");
    urls.sharing = "https://moved.example.test/v2";
    await sharingApi.get("/clients");
    // One request at each address shows that the same client object did not hold on to its first
    // base URL.
    expect([first.length, moved.length]).toEqual([1, 1]);
  });

  // The ID token rides on every partner request, so nothing may go out but over https.
  it.each([
    ["empty", ""],
    ["plain http", "http://cooperation.example.test/v1"],
    ["not a URL", "cooperation.example.test/v1"],
    ["another scheme", "ws://cooperation.example.test/v1"],
  ])("fails before sending when the base URL is %s", async (_label, baseUrl) => {
    const { sharingApi, d2dApi, urls } = await partnerKit();
    urls.sharing = baseUrl;
    urls.d2d = baseUrl;
    // Matches any host with a path under /v1, so a request that slipped out would be recorded here
    // and fail the last check.
    const seen = serve("*/v1/*");
    // toBe asks for the very same shared exception object, not merely an equal one.
    await expect(sharingApi.get("/clients")).rejects.toBe(fallbackAppException);
    await expect(sharingApi.post({ code: "123456" })).rejects.toBe(fallbackAppException);
    await expect(sharingApi.delete("/c-1/42")).rejects.toBe(fallbackAppException);
    await expect(d2dApi.get("/v1/cooperations/links/data", { sessionId: "s" })).rejects.toBe(
      fallbackAppException,
    );
    expect(seen).toEqual([]);
  });

  it("keeps a path that starts with // on the partner's host", async () => {
    const { sharingApi } = await partnerKit();
    // Read as a complete URL, the path would name evil.example.test as the host; joined to the
    // base it is only a path segment below /v1.
    const seen = serve(`${sharing}/evil.example.test/42`, () => HttpResponse.text("revoked"));
    await expect(sharingApi.delete("//evil.example.test/42")).resolves.toBe("revoked");
    expect(seen).toHaveLength(1);
  });

  it("resends a 500 three times with the current ID token stored before each", async () => {
    const { sharingApi, identity, secure } = await partnerKit();
    identity.signInAs("uid-1");
    const seen = serve(`${sharing}/clients`, () => HttpResponse.json({}, { status: 500 }));
    await expect(sharingApi.get("/clients")).rejects.toBe(fallbackAppException);
    expect(seen).toHaveLength(4);
    const token = await identity.currentUser()?.getIdToken();
    // The first token written is the one partnerKit stored, so slice(1) leaves the three written
    // for the resends.
    expect(secure.idTokensWritten().slice(1)).toEqual([token, token, token]);
    expect(seen[3]?.headers["p-folvi-token"]).toBe(token);
  });

  it("fails a post answered without a body with a bad response of status 500", async () => {
    const { sharingApi } = await partnerKit();
    serve(`${sharing}/accept`, () => new HttpResponse(null, { status: 200 }));
    const failure = await sharingApi.post({ code: "123456" }).catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(AppException);
    // The reply itself was a 200; the 500 stands on the error. If the failure is no Axios error,
    // the expression is false and the check fails.
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
  });

  it("hands a failed post's transport error to the caller unmapped", async () => {
    const { sharingApi } = await partnerKit();
    serve(`${sharing}/accept`, () => HttpResponse.json({ message: "期限切れ" }, { status: 400 }));
    const failure = await sharingApi.post({ code: "123456" }).catch((error: unknown) => error);
    // The reply's data stays readable on the error, so the caller can take the message from it.
    expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: "期限切れ" });
  });

  // A delete resolves to the reply's text as it came. The third row proves it: parsing and writing
  // it again would drop the spaces and turn 1.0 into 1. An error reply is still decoded, which is
  // how its message reaches the exception.
  it.each([
    ["a text", () => HttpResponse.text("revoked"), "revoked"],
    ["JSON", () => HttpResponse.json({ revoked: true }), '{"revoked":true}'],
    [
      "JSON spelled its own way",
      () => HttpResponse.text('{ "revoked": true, "at": 1.0 }'),
      '{ "revoked": true, "at": 1.0 }',
    ],
    [
      "an error message",
      () => HttpResponse.json({ message: "連携が見つかりません" }, { status: 404 }),
      new AppException("連携が見つかりません", 404),
    ],
    ["no body", () => new HttpResponse(null, { status: 200 }), fallbackAppException],
  ])("answers a delete with %s", async (_label, reply, expected) => {
    const { sharingApi } = await partnerKit();
    serve(`${sharing}/c-1/42`, reply);
    const call = sharingApi.delete("/c-1/42");
    // The class of the expected value picks the branch: an AppException means the call must
    // reject, anything else is the text it must resolve to.
    if (expected instanceof AppException) await expect(call).rejects.toEqual(expected);
    else await expect(call).resolves.toBe(expected);
  });

  it("fails a get answered 200 without a body with the fallback", async () => {
    const { sharingApi } = await partnerKit();
    serve(`${sharing}/clients`, () => new HttpResponse(null, { status: 200 }));
    // Unlike the post above, a get without a body ends in the mapped fallback.
    await expect(sharingApi.get("/clients")).rejects.toBe(fallbackAppException);
  });
});

describe("dot-to-dot partner API", () => {
  it("sends only the call's own headers besides its token and the device", async () => {
    const { d2dApi } = await partnerKit();
    const seen = serve(`${d2d}/cooperations/links/data`, () => HttpResponse.json({ agreed: true }));
    await d2dApi.get("/cooperations/links/data", { "p-userId": "42", sessionId: "s-1" });
    await d2dApi.get("/cooperations/links/data", { "p-userId": "43" });
    // Drops the two content headers and keeps the rest for an exact comparison, so one unexpected
    // header is enough to fail.
    const own = (index: number) => {
      const { accept: _a, "content-type": _c, ...rest } = seen[index]?.headers ?? {};
      return rest;
    };
    const device = { authtoken: "stored-id-token", "accept-version": "2.0.1", os: testOsHeader };
    expect(own(0)).toEqual({ ...device, "p-userid": "42", sessionid: "s-1" });
    // The second call passes no sessionId; its absence here shows that headers of one call do not
    // stay on the client for the next.
    expect(own(1)).toEqual({ ...device, "p-userid": "43" });
  });

  it("leaves authToken out when no ID token is stored", async () => {
    const { d2dApi } = await partnerKit({ storedIdToken: "" });
    const seen = serve(`${d2d}/vezeroz/links/data`, () => HttpResponse.json({}));
    await d2dApi.get("/vezeroz/links/data", {});
    expect(seen[0]?.headers).not.toHaveProperty("authtoken");
    expect(seen[0]?.headers.os).toBe(testOsHeader);
  });

  it("fails a 503 like any status without switching the app to maintenance", async () => {
    const { d2dApi, store } = await partnerKit();
    serve(`${d2d}/vezeroz/links/data`, () =>
      HttpResponse.json({ contents: "停止" }, { status: 503 }),
    );
    // The body has "contents" but no "message", so there is no text to show and the fallback is
    // used.
    await expect(d2dApi.get("/vezeroz/links/data", {})).rejects.toBe(fallbackAppException);
    expect(store.get(maintenanceModeProvider).isMaintenance).toBe(false);
  });

  it("resends a 500 with the identity service's token, four sends in all", async () => {
    const { d2dApi, identity } = await partnerKit();
    identity.signInAs("uid-1");
    const seen = serve(`${d2d}/vezeroz/links/data`, () =>
      HttpResponse.json({ message: "混雑しています" }, { status: 500 }),
    );
    await expect(d2dApi.get("/vezeroz/links/data", {})).rejects.toEqual(
      new AppException("混雑しています", 500),
    );
    expect(seen).toHaveLength(4);
    // Index 1 is the first resend, which must already carry the signed-in user's token.
    expect(seen[1]?.headers.authtoken).toBe(await identity.currentUser()?.getIdToken());
  });
});
