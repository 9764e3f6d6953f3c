import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import { bindBackendAccessOnFirstUse } from "@/features/utils/api/backend_access_on_first_use";
import {
  apiUseCaseProvider,
  s3UseCaseProvider,
} from "@/features/utils/api/backend_access_providers";
import {
  appHeaders,
  backendTestKit,
  serve,
  testBaseUrl,
  testOsHeader,
} from "@/testing/backend_test_kit";
import { keepAlive } from "@/utils/state/provider_binding";

// The start-up's binding: stand-ins that load the HTTP client's code with their first call.
async function kitOnFirstUse() {
  const kit = await backendTestKit();
  bindBackendAccessOnFirstUse(kit.store);
  return kit;
}

describe("backend access loaded with the first request", () => {
  it("sends through the same client and reply steps as the eager binding", async () => {
    const seen = serve(`${testBaseUrl}user/profile`, () =>
      HttpResponse.json({ result: { nickname: "はなこ" } }),
    );
    const { store } = await kitOnFirstUse();
    const useCase = store.get(apiUseCaseProvider);
    // One stand-in for the run, as the eager binding makes one object.
    expect(store.get(apiUseCaseProvider)).toBe(useCase);
    await expect(useCase.get("user/profile")).resolves.toEqual({ result: { nickname: "はなこ" } });
    expect(appHeaders(seen[0])).toMatchObject({ os: testOsHeader });
  });

  it("passes a failure of the request to its caller as the eager binding does", async () => {
    serve(`${testBaseUrl}user/profile`, () =>
      HttpResponse.json({ message: "メンテナンス中です" }, { status: 400 }),
    );
    const { store } = await kitOnFirstUse();
    await expect(store.get(apiUseCaseProvider).get("user/profile")).rejects.toMatchObject({
      message: "メンテナンス中です",
    });
  });

  it("builds the typed client over one HTTP client, made with its first load", async () => {
    const { store } = await kitOnFirstUse();
    const release = keepAlive(store, folviApiClientProvider);
    const first = await store.get(folviApiClientProvider);
    release();
    const second = await store.get(folviApiClientProvider);
    expect(second).not.toBe(first);
    expect(second.httpClient).toBe(first.httpClient);
  });

  it("answers only method calls, never as a promise itself", async () => {
    const { store } = await kitOnFirstUse();
    const s3 = store.get(s3UseCaseProvider);
    // Awaiting the stand-in must not start a load or call through.
    await expect(Promise.resolve(s3)).resolves.toBe(s3);
  });
});
