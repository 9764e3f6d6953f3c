import { HttpResponse } from "msw";
import { expect, it } from "vitest";
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import type { FolviApiClient } from "@/api_client/folvi_api_client";
import type { WireType } from "@/api_client/model/core";
import { written } from "@/testing/api_client/wire_test_kit";
import {
  backendTestKit,
  type Reply,
  type SeenRequest,
  serve,
  testBackendHost,
} from "@/testing/backend_test_kit";

/** Where the typed client's paths ("/api/…") arrive. */
export const typedOrigin = `https://${testBackendHost}`;

/** The container of the backend tests, with the typed client's facade. */
export async function typedClientKit() {
  const kit = await backendTestKit();
  return { ...kit, api: await kit.store.get(folviApiClientProvider) };
}

/** Answers every typed-client path with `reply` (no data by default) and records the requests. */
export function serveTyped(reply: Reply = () => HttpResponse.json({ result: null })) {
  return serve(`${typedOrigin}/api/*`, reply);
}

/** What a request looked like on the wire: method, path with query, JSON body, content type. */
export function wireForm(request: SeenRequest | undefined) {
  if (request === undefined) return undefined;
  const url = new URL(request.url);
  return {
    method: request.method,
    address: `${url.pathname}${url.search}`,
    body: request.body === "" ? null : (JSON.parse(request.body) as unknown),
    contentType: request.headers["content-type"] ?? null,
  };
}

/** One call of an operation against a facade. */
export type Call = (api: FolviApiClient) => Promise<unknown>;

/** A row of a table of requests: the call, then method, path with query, body, content type. */
export type SendCase = readonly [
  label: string,
  call: Call,
  method: string,
  address: string,
  body: unknown,
  contentType: string | null,
];

/** A row of a table of replies: the call, its declared result type and the reply's "result". */
export type ReadCase = readonly [
  label: string,
  call: Call,
  type: WireType<unknown>,
  result: unknown,
];

/** The wire form of the one request that `call` sends. */
export async function sentBy(call: Call) {
  const { api } = await typedClientKit();
  const seen = serveTyped();
  await call(api);
  if (seen.length !== 1) throw new Error(`${seen.length} requests sent`);
  return wireForm(seen[0]);
}

/** The typed value `call` reads from a reply whose "result" is `result`. */
export async function readFrom(call: Call, result: unknown): Promise<unknown> {
  const { api } = await typedClientKit();
  serveTyped(() => HttpResponse.json({ result }));
  const response = (await call(api)) as { data: unknown };
  return response.data;
}

/** One test a row: the call sends exactly the request the row spells. */
export function sendsEach(cases: readonly SendCase[]) {
  it.each(cases)("%s", async (_label, call, method, address, body, contentType) => {
    expect(await sentBy(call)).toEqual({ method, address, body, contentType });
  });
}

/** One test a row: the call reads the reply's result as its declared type, field for field. */
export function readsEach(cases: readonly ReadCase[]) {
  it.each(cases)("%s reads its result", async (_name, call, type, result) => {
    expect(written(type, await readFrom(call, result))).toBe(JSON.stringify(result));
  });
}
