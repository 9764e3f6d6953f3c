/*
 * Covers how the typed client is put together: the base URL derived from the backend's, the
 * facade's one-time setup on its HTTP client, its provider's lifetime, and the four credential
 * steps. The facade tests take a store and client from a shared kit, while the credential tests
 * call each step directly on a bare request config. No test here sends a request.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it, vi } from "vitest";
import { typedClientBaseUrl } from "@/features/utils/api/openapi_dio";
import { typedClientKit, typedOrigin } from "@/testing/api_client/typed_client_test_kit";
import { keepAlive } from "@/utils/state/provider_binding";
import { bearerAuth, firebaseApiKey, type SecurityRecord } from "./api/api_operation";
import { HealthApi } from "./api/health_api";
import { UserApi } from "./api/user_api";
import { folviApiClientProvider, openapiDioProvider } from "./api_client_providers";
import { ApiKeyAuthInterceptor } from "./auth/api_key_auth";
import { BasicAuthInterceptor } from "./auth/basic_auth";
import { BearerAuthInterceptor } from "./auth/bearer_auth";
import { OAuthInterceptor } from "./auth/oauth";
import { FolviApiClient } from "./folvi_api_client";
import { standardSerializers } from "./serializers";

describe("the typed client's base URL", () => {
  // Each "/api/" becomes "/", because the operations' own paths already begin with "/api". The
  // second row loses both of its segments and keeps "v1", while "/apis/" is a different segment
  // and stays.
  it.each([
    ["https://api.example.jp/api/", "https://api.example.jp/"],
    ["https://api.example.jp/api/v1/api/", "https://api.example.jp/v1/"],
    ["http://192.168.0.5:3000/api/", "http://192.168.0.5:3000/"],
    ["https://api.example.jp/apis/", "https://api.example.jp/apis/"],
  ])("%s becomes %s", (baseUrl, typed) => {
    expect(typedClientBaseUrl(baseUrl)).toBe(typed);
  });

  it("is the backend's base URL without /api/ on the one HTTP client", async () => {
    const { store } = await typedClientKit();
    const client = store.get(openapiDioProvider);
    expect(client.defaults.baseURL).toBe(`${typedOrigin}/`);
    expect(client.defaults.timeout).toBe(15_000);
    // The base URL's closing slash and the path's leading one merge into a single slash, and
    // "/api" appears once.
    expect(client.getUri({ url: "/api/user/edit" })).toBe(`${typedOrigin}/api/user/edit`);
  });
});

describe("FolviApiClient", () => {
  it("adds the four credential steps once per HTTP client", async () => {
    const { store } = await typedClientKit();
    const client = store.get(openapiDioProvider);
    // The spy is placed after the kit has built its facade, so it sees just what later facades
    // register.
    const use = vi.spyOn(client.interceptors.request, "use");
    // The kit's facade has already added them; facades built again add nothing.
    new FolviApiClient(client, standardSerializers);
    new FolviApiClient(client, standardSerializers);
    expect(use).not.toHaveBeenCalled();

    const fresh = axios.create();
    const freshUse = vi.spyOn(fresh.interceptors.request, "use");
    // A client not seen before gets four registrations from the first facade and none from the
    // second, hence four in total and not eight.
    new FolviApiClient(fresh, standardSerializers);
    new FolviApiClient(fresh, standardSerializers);
    expect(freshUse).toHaveBeenCalledTimes(4);
  });

  it("hands out new, stateless API objects over its client and registry", async () => {
    const { api } = await typedClientKit();
    expect(api.getUserApi()).toBeInstanceOf(UserApi);
    // Each getter call builds a new object, so callers must not compare API objects by identity.
    expect(api.getHealthApi()).not.toBe(api.getHealthApi());
    expect(api.getHealthApi()).toBeInstanceOf(HealthApi);
  });

  it("is built again over the same HTTP client once nothing watches it", async () => {
    const { store } = await typedClientKit();
    // The provider disposes itself when unwatched; this hold is what makes the two reads before
    // `release` return the same facade.
    const release = keepAlive(store, folviApiClientProvider);
    const first = await store.get(folviApiClientProvider);
    expect(await store.get(folviApiClientProvider)).toBe(first);
    release();
    // Has to come after `release`: the dropped facade is rebuilt, but the HTTP client lives in its
    // own provider and is reused.
    const second = await store.get(folviApiClientProvider);
    expect(second).not.toBe(first);
    expect(second.httpClient).toBe(first.httpClient);
    expect(second.httpClient).toBe(store.get(openapiDioProvider));
  });
});

describe("credential steps", () => {
  const oauth: SecurityRecord = { type: "oauth2", name: "o" };
  const basic: SecurityRecord = { type: "http", scheme: "Basic", name: "b" };
  // Needs `keyName` besides `name`: `name` finds the credential and `keyName` is the query key it
  // is sent under.
  const queryKey: SecurityRecord = { type: "apiKey", name: "q", keyName: "key", where: "query" };

  // Runs one step on a config with empty headers and returns what it added. With `secure`
  // undefined, `extra` is left out altogether, as for a request that declares no schemes.
  function run(
    step: { onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig },
    secure: readonly SecurityRecord[] | undefined,
  ) {
    const config = step.onRequest({
      headers: new AxiosHeaders(),
      ...(secure === undefined ? {} : { extra: { secure } }),
    });
    return { headers: config.headers.toJSON(), params: config.params as unknown };
  }

  // Factories rather than shared steps, so filling the map for one row cannot affect another.
  const filled = {
    oauth: () => {
      const step = new OAuthInterceptor();
      step.tokens.set("o", "oauth-token");
      return step;
    },
    bearer: () => {
      const step = new BearerAuthInterceptor();
      step.tokens.set("bearer", "bearer-token");
      return step;
    },
    basic: () => {
      const step = new BasicAuthInterceptor();
      // A name outside Latin-1, which would make `btoa` throw if it were not encoded as UTF-8
      // first.
      step.authInfo.set("b", { username: "花子", password: "pw" });
      return step;
    },
    apiKey: () => {
      const step = new ApiKeyAuthInterceptor();
      step.apiKeys.set("firebase", "id-token");
      step.apiKeys.set("q", "k1");
      return step;
    },
  };

  // The API-key row declares two records and expects both filled, one in a header and one in the
  // query, since that step does not stop at the first match. The last row shows that a step
  // ignores records of a foreign type.
  it.each([
    ["OAuth", filled.oauth(), [oauth], { Authorization: "Bearer oauth-token" }, undefined],
    ["bearer", filled.bearer(), [bearerAuth], { Authorization: "Bearer bearer-token" }, undefined],
    [
      "basic, UTF-8",
      filled.basic(),
      [basic],
      { Authorization: `Basic ${Buffer.from("花子:pw").toString("base64")}` },
      undefined,
    ],
    [
      "API key, header and query",
      filled.apiKey(),
      [firebaseApiKey, queryKey],
      { token: "id-token" },
      { key: "k1" },
    ],
    ["bearer, for another scheme's record", filled.bearer(), [firebaseApiKey], {}, undefined],
  ])("%s with a credential", (_label, step, secure, headers, params) => {
    expect(run(step, secure)).toEqual({ headers, params });
  });

  it.each([
    ["OAuth", new OAuthInterceptor()],
    ["basic", new BasicAuthInterceptor()],
    ["bearer", new BearerAuthInterceptor()],
    ["API key", new ApiKeyAuthInterceptor()],
  ])("%s without credentials changes nothing", (_label, step) => {
    // Every step gets all the schemes, including its own, so an empty credential map is the one
    // reason nothing is added.
    expect(run(step, [oauth, basic, bearerAuth, firebaseApiKey, queryKey])).toEqual({
      headers: {},
      params: undefined,
    });
    expect(run(step, undefined)).toEqual({ headers: {}, params: undefined });
  });
});
