import { describe, expect, it } from "vitest";
import { legacyStoreFromDocument } from "@/platform/storage/legacy_store";
import { WebStorageBackend } from "@/platform/storage/web_storage_backend";

describe("WebStorageBackend", () => {
  it("reads, writes and clears only the entries of its own prefix", async () => {
    window.sessionStorage.clear();
    window.sessionStorage.setItem("other", "kept");
    const backend = new WebStorageBackend(window.sessionStorage, "secure.");
    await backend.write("v2_idTokenKey", "token");
    expect(window.sessionStorage.getItem("secure.v2_idTokenKey")).toBe("token");
    expect([...(await backend.readAll())]).toEqual([["v2_idTokenKey", "token"]]);

    await backend.deleteAll();
    expect(window.sessionStorage.getItem("secure.v2_idTokenKey")).toBeNull();
    expect(window.sessionStorage.getItem("other")).toBe("kept");
  });
});

describe("legacyStoreFromDocument", () => {
  it("keeps the text entries of the document", () => {
    const store = legacyStoreFromDocument(
      JSON.stringify({ v2_userIdKey: "1234", v2_loginTypeKey: "google", count: 3 }),
    );
    expect(store.getString("v2_userIdKey")).toBe("1234");
    expect(store.getString("v2_loginTypeKey")).toBe("google");
    expect(store.getString("count")).toBeNull();
    expect(store.getString("v2_userPassKey")).toBeNull();
  });

  it.each([null, "", "not json", "[1,2]", "null"])("is empty for the document %j", (text) => {
    expect(legacyStoreFromDocument(text).getString("v2_userIdKey")).toBeNull();
  });
});
