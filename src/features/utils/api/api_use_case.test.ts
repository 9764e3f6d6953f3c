/*
 * Drives `ApiUseCase` against served HTTP replies and checks what a caller ends up with: the body,
 * the text, nothing, or a mapped `AppException`. A test registers a reply for one URL with
 * `serve`, takes the use case from a new kit's store and awaits an operation, so status rules and
 * failure mapping run together. The mapping is also called directly for errors that carry no
 * reply. Outgoing requests are read back from the list that `serve` returns.
 */
import { AxiosError } from "axios";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { fallbackAppException, handleException } from "@/features/utils/api/api_use_case_mixin";
import { apiUseCaseProvider } from "@/features/utils/api/backend_access_providers";
import { backendTestKit, serve, testBaseUrl } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";

const reference = `${testBaseUrl}phr/reference`;
/**
 * Written out as a literal instead of reusing `fallbackAppException`, so a changed fallback text
 * makes these cases fail.
 */
const fallback = new AppException("エラーが発生しました", 500);

/**
 * Each call builds a new kit, so a test that sends several requests keeps the returned object.
 */
async function api(): Promise<ApiUseCase> {
  return (await backendTestKit()).store.get(apiUseCaseProvider);
}

/**
 * `get`, `post` and `put` reject this reply because `jsonObjectBody` finds no object in it, while
 * `getString` turns it into the empty text.
 */
const noBody = () => new HttpResponse(null, { status: 200 });

describe("handleException on backend replies", () => {
  // The rows follow the branches of `handleException`: a list or HTML body fails the JSON object
  // test, a null or missing message stops at the next check, and "" is refused after the
  // conversion to text. The number 4001 passes through `jsonTextForm` and comes out as "4001" with
  // its status 400.
  it.each([
    [
      "a JSON message",
      HttpResponse.json({ message: "見つかりません" }, { status: 404 }),
      new AppException("見つかりません", 404),
    ],
    [
      "a number message",
      HttpResponse.json({ message: 4001 }, { status: 400 }),
      new AppException("4001", 400),
    ],
    ["an empty message", HttpResponse.json({ message: "" }, { status: 404 }), fallback],
    ["a null message", HttpResponse.json({ message: null }, { status: 404 }), fallback],
    ["no message", HttpResponse.json({ error: "x" }, { status: 404 }), fallback],
    ["a list body", HttpResponse.json([{ message: "x" }], { status: 400 }), fallback],
    ["an HTML body", HttpResponse.html("<h1>Bad Request</h1>", { status: 400 }), fallback],
    ["no body", new HttpResponse(null, { status: 400 }), fallback],
  ])("maps %s", async (_label, response, expected) => {
    serve(reference, () => response);
    await expect((await api()).get("phr/reference")).rejects.toEqual(expected);
  });

  it("maps a connection failure to the fallback", async () => {
    // `HttpResponse.error()` breaks the connection, so the error has no reply to take a message
    // from. `toBe` then checks that the shared constant itself is handed out.
    serve(reference, () => HttpResponse.error());
    await expect((await api()).get("phr/reference")).rejects.toBe(fallbackAppException);
  });

  it.each([
    ["a time-out", new AxiosError("timeout of 15000ms exceeded", AxiosError.ECONNABORTED)],
    ["a network error", new AxiosError("Network Error", AxiosError.ERR_NETWORK)],
    ["a plain exception", new Error("Failed to fetch json data response code: 201")],
  ])("maps %s to the one fallback", (_label, error) => {
    expect(handleException(error)).toBe(fallbackAppException);
    // Ties the shared constant to the literal text, which the identity check above does not do.
    expect(fallbackAppException).toEqual(fallback);
  });
});

describe("ApiUseCase status and body rules", () => {
  const object = { result: [{ date: "2025-04-01", weight: 60.5 }] };

  // The last column is the outcome: an `AppException` means the call must reject, anything else is
  // the resolved value, with `undefined` for a passing delete. `post` accepts 201 because it has
  // no status check of its own, while `get` and `put` throw on any status but 200. That plain
  // `Exception` has no reply, so `mapped` turns it into the fallback.
  it.each([
    ["get 200 returns the whole body", "get", () => HttpResponse.json(object), object],
    ["get 201 fails", "get", () => HttpResponse.json(object, { status: 201 }), fallback],
    ["get 200 without a body fails", "get", noBody, fallback],
    ["get 200 with a list fails", "get", () => HttpResponse.json([1]), fallback],
    ["post 201 passes", "post", () => HttpResponse.json(object, { status: 201 }), object],
    ["post 200 without a body fails", "post", noBody, fallback],
    ["post 200 with a text fails", "post", () => HttpResponse.text("ok"), fallback],
    ["put 200 returns the body", "put", () => HttpResponse.json(object), object],
    ["put 202 fails", "put", () => HttpResponse.json(object, { status: 202 }), fallback],
    ["put 200 without a body fails", "put", noBody, fallback],
    [
      "delete 204 without a body passes",
      "delete",
      () => new HttpResponse(null, { status: 204 }),
      undefined,
    ],
    ["delete 200 with an object passes", "delete", () => HttpResponse.json({}), undefined],
    ["delete 202 fails", "delete", () => HttpResponse.json({}, { status: 202 }), fallback],
    ["delete 200 with a list fails", "delete", () => HttpResponse.json([]), fallback],
    ["getString 200 returns the text", "getString", () => HttpResponse.text("[1,2]"), "[1,2]"],
    ["getString 200 without a body gives the empty text", "getString", noBody, ""],
    ["getString 201 fails", "getString", () => HttpResponse.text("x", { status: 201 }), fallback],
    [
      "getString keeps a JSON text as it came",
      "getString",
      () => HttpResponse.json({ zipcode: "1000001" }),
      '{"zipcode":"1000001"}',
    ],
    [
      "getString 404 gives the reply's message",
      "getString",
      () => HttpResponse.json({ message: "見つかりません" }, { status: 404 }),
      new AppException("見つかりません", 404),
    ],
  ] as const)("%s", async (_label, operation, reply, expected) => {
    serve(reference, reply);
    // `as const` on the table keeps `operation` a union of method names, which lets it index the
    // use case.
    const call = (await api())[operation]("phr/reference");
    if (expected instanceof AppException) await expect(call).rejects.toEqual(expected);
    else await expect(call).resolves.toEqual(expected);
  });

  it("sends JSON bodies and query parameters", async () => {
    const seen = serve(reference, () => HttpResponse.json({ result: true }));
    const api_ = await api();
    await api_.post("phr/reference", { data: { device_id: "ad-1", note: "朝食後" } });
    await api_.put("phr/reference", { data: { weight: 60.5 } });
    await api_.get("phr/reference", {
      queryParameters: { startDate: "2025-04-01", kind: [1, 2] },
    });
    expect(seen.map(({ method, body }) => [method, body])).toEqual([
      ["POST", JSON.stringify({ device_id: "ad-1", note: "朝食後" })],
      ["PUT", JSON.stringify({ weight: 60.5 })],
      ["GET", ""],
    ]);
    expect(seen[0]?.headers["content-type"]).toBe("application/json");
    // A list value repeats its key, so `[1, 2]` is sent as `kind=1&kind=2` and not in axios's
    // default bracket form `kind[]=1`.
    expect(new URL(seen[2]?.url ?? "").search).toBe("?startDate=2025-04-01&kind=1&kind=2");
  });
});
