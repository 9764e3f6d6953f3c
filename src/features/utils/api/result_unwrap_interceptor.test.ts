/*
 * Sends requests through a client with the backend interceptors installed and checks what callers
 * find in response.data. Going through the chain, instead of calling the reply step directly, is
 * what lets the resend case show how often unwrapping happens.
 */
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { installBackendInterceptors } from "@/features/utils/api/backend_interceptors";
import { backendTimeoutMs, createHttpClient } from "@/features/utils/api/http_client";
import { backendTestKit, serve, testBackendHost } from "@/testing/backend_test_kit";

/** A client set up as the typed client is: base URL without "/api/", replies unwrapped. */
async function typedClient() {
  const { store } = await backendTestKit();
  const client = createHttpClient({
    baseUrl: `https://${testBackendHost}/`,
    timeoutMs: backendTimeoutMs,
    json: true,
  });
  installBackendInterceptors(client, store, { unwrapResult: true });
  return client;
}

describe("ResultUnwrapInterceptor", () => {
  // Null counts as a result because the member's presence decides, not its value; a list passes
  // whole even when its elements have a result.
  it.each([
    ["a null result", { result: null }, null],
    ["a result record", { result: { userId: 42 } }, { userId: 42 }],
    ["an object without result", { results: 1 }, { results: 1 }],
    ["a list", [{ result: 1 }], [{ result: 1 }]],
  ])("takes %s", async (_label, body, expected) => {
    const client = await typedClient();
    serve(`https://${testBackendHost}/api/user/info/profile`, () => HttpResponse.json(body));
    const response = await client.post("/api/user/info/profile");
    expect(response.data).toEqual(expected);
  });

  it("unwraps the reply of a resend once", async () => {
    const client = await typedClient();
    // The nested body makes a second unwrapping visible: one pass gives an object whose result is
    // "inner", two would give the bare string. The request is a GET, since a POST answered 500 is
    // not resent.
    const seen = serve(`https://${testBackendHost}/api/user/info/profile`, (_request, send) =>
      send === 1
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ result: { result: "inner" } }),
    );
    const response = await client.get("/api/user/info/profile");
    expect(seen).toHaveLength(2);
    expect(response.data).toEqual({ result: "inner" });
  });
});
