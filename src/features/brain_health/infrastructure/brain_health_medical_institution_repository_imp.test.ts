/*
 * Runs the institution repository against canned HTTP replies and checks both directions: the
 * address it requests and the entities or errors it returns. Each case first gets a repository for
 * a signed-in test user, then installs the reply, then makes the call. Failed requests, unreadable
 * replies and empty replies must end in the same message per method, and the log must not carry
 * the token or the query.
 */
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import { BrainHealthMedicalInstitutionRepository } from "@/features/brain_health/infrastructure/brain_health_medical_institution_repository_imp";
import { serveTyped, wireForm } from "@/testing/api_client/typed_client_test_kit";
import { backendTestKit } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";

/**
 * The repository is given a function that reads the client from the kit's store, not a client.
 */
async function signedInRepository() {
  const kit = await backendTestKit();
  kit.identity.signInAs("uid-brain-health");
  return new BrainHealthMedicalInstitutionRepository(() => kit.store.get(folviApiClientProvider));
}

/** Every console line written while `run` runs, one text. */
async function consoleOutput(run: () => Promise<unknown>): Promise<string> {
  // The spies replace the console methods, so the lines are collected here instead of printed.
  // They stay in place until `afterEach` restores them.
  const lines: string[] = [];
  for (const level of ["log", "debug", "info", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push(
        parts.map((part) => (typeof part === "string" ? part : JSON.stringify(part))).join(" "),
      );
    });
  }
  // The call is expected to fail in the log case. Without this `catch` the rejection would end the
  // helper before it returns the collected lines.
  await run().catch(() => undefined);
  return lines.join("\n");
}

/**
 * The outer call fixes the value and the inner function builds a new response each time it is
 * called, with the value under `result`.
 */
const result = (value: unknown) => () => HttpResponse.json({ result: value });

const hit = {
  id: "1310000101",
  name: "神宮前ものわすれクリニック",
  address: "東京都渋谷区神宮前1-2-3",
  lat: 35.6812,
  lng: 139.7671,
  tags: ["もの忘れ外来", "認知症専門医"],
};

afterEach(() => {
  vi.restoreAllMocks();
});

// The first case loads the typed client's chunk (every model), which a busy machine takes a while for.
describe("the institution repository", () => {
  it("searches by postal code and keeps the hits and their tags in order", async () => {
    const repository = await signedInRepository();
    // The second hit differs by id and has no tags, which shows that order is kept and that an
    // empty tag list stays an empty list.
    const seen = serveTyped(result([hit, { ...hit, id: "2", tags: [] }]));
    const hits = await repository.searchMedicalInstitutions("1500001");
    expect(wireForm(seen[0])?.address).toBe("/api/medical-institutions?postCode=1500001");
    expect(hits.map((h) => [h.id, h.lat, h.lng, [...h.medicalServiceTags]])).toEqual([
      ["1310000101", 35.6812, 139.7671, ["もの忘れ外来", "認知症専門医"]],
      ["2", 35.6812, 139.7671, []],
    ]);
  });

  it("asks for a detail with the id as one path segment", async () => {
    const repository = await signedInRepository();
    const seen = serveTyped(
      result({
        baseInfo: {
          name: "渋谷総合病院",
          address: "東京都渋谷区",
          tags: [],
          websiteUrl: "https://h.example.jp",
        },
        medicalInfo: [],
      }),
    );
    const detail = await repository.getMedicalInstitutionDetail("a/b?c");
    // The slash and the question mark of the id must be escaped. Left as they are, "a/b?c" would
    // become two path segments and a query.
    expect(wireForm(seen[0])?.address).toBe("/api/medical-institutions/a%2Fb%3Fc");
    expect([detail.name, detail.websiteUrl, detail.telephoneNumber]).toEqual([
      "渋谷総合病院",
      "https://h.example.jp",
      undefined,
    ]);
  });

  // Shared by the search and the detail cases. The second reply is unreadable for both: the search
  // finds a text where `lat` should be a number, and the detail finds a list where one object is
  // expected.
  const failures = [
    ["a refused request", () => HttpResponse.json({ message: "not found" }, { status: 404 })],
    ["a reply that does not read", result([{ ...hit, lat: "north" }])],
    ["a reply without data", result(null)],
  ] as const;

  it.each(failures)("turns %s of the search into its one message", async (_case, reply) => {
    const repository = await signedInRepository();
    serveTyped(reply);
    const failure = repository.searchMedicalInstitutions("1500001");
    // The expected code is 500 in every row, also where the server answered 404.
    await expect(failure).rejects.toEqual(
      new AppException("医療機関一覧の取得に失敗しました", 500),
    );
  });

  it.each(failures)("turns %s of the detail into its one message", async (_case, reply) => {
    const repository = await signedInRepository();
    serveTyped(reply);
    await expect(repository.getMedicalInstitutionDetail("1")).rejects.toEqual(
      new AppException("医療機関情報の取得に失敗しました", 500),
    );
  });

  it("logs a failure by its fixed line and the safe parts only, never the token", async () => {
    const repository = await signedInRepository();
    serveTyped(() => HttpResponse.json({ message: "not found" }, { status: 404 }));
    const output = await consoleOutput(() => repository.searchMedicalInstitutions("1500001"));
    expect(output).toContain("searchMedicalInstitutions: error");
    expect(output).toContain("404");
    // The pattern ignores case and also covers the query, so the searched postal code must not
    // reach the log as part of the address.
    expect(output).not.toMatch(/local-id-token|Bearer|postCode=/i);
  });
});
