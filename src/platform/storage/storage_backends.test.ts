/*
 * Checks the browser side of local storage against the real Storage objects of the test page. The
 * prefixed backend has to leave foreign entries alone, the legacy document has to survive partial
 * removal and bad input, and the plain store has to read and write the same entries as the
 * preferences plugin. Cases clear or overwrite what they depend on, because those Storage objects
 * are shared.
 */
import { Preferences } from "@capacitor/preferences";
import { describe, expect, it } from "vitest";
import {
  legacyStoreDocumentKey,
  legacyStoreFromDocument,
  openLegacyStore,
} from "@/platform/storage/legacy_store";
import { openLocalStores, webPreferencesPrefix } from "@/platform/storage/local_stores";
import { WebStorageBackend } from "@/platform/storage/web_storage_backend";

describe("WebStorageBackend", () => {
  it("reads, writes and clears only the entries of its own prefix", async () => {
    window.sessionStorage.clear();
    // An entry without the prefix: it must be missing from readAll and survive deleteAll.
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
    // The document holds the number 3 here; values that are not text are dropped on opening, so it
    // reads like an absent key.
    expect(store.getString("count")).toBeNull();
    expect(store.getString("v2_userPassKey")).toBeNull();
  });

  it("deletes entries from the document it was opened from, keeping the others", async () => {
    window.localStorage.setItem(
      legacyStoreDocumentKey,
      JSON.stringify({ v2_userPassKey: "Hanako2019", v2_userIdKey: "1234" }),
    );
    const store = await openLegacyStore(window.localStorage);
    // The second key is not in the document, which shows that removing an absent key does no harm.
    await store.remove(["v2_userPassKey", "v2_idTokenKey"]);
    expect(store.getString("v2_userPassKey")).toBeNull();
    // Reads the saved document itself, since the lookup above would pass even if only the copy in
    // memory had changed.
    expect(JSON.parse(window.localStorage.getItem(legacyStoreDocumentKey) ?? "")).toEqual({
      v2_userIdKey: "1234",
    });
  });

  it.each([null, "", "not json", "[1,2]", "null"])("is empty for the document %j", (text) => {
    expect(legacyStoreFromDocument(text).getString("v2_userIdKey")).toBeNull();
  });
});

describe("openLocalStores in the browser", () => {
  it("shares its plain settings with the preferences plugin in both directions", async () => {
    window.localStorage.clear();
    // Written before the stores open, because a store reads its backend once, at loading. The text
    // has the type tag and value that the store's decoder expects; other text would be skipped.
    await Preferences.set({ key: "written_by_plugin", value: '{"t":"bool","v":true}' });
    const { plain } = await openLocalStores();
    expect(plain.get("written_by_plugin", "bool")).toBe(true);

    await plain.set("written_by_app", "int", 3);
    expect(JSON.parse((await Preferences.get({ key: "written_by_app" })).value ?? "null")).toEqual(
      JSON.parse(window.localStorage.getItem(`${webPreferencesPrefix}written_by_app`) ?? ""),
    );
    expect((await Preferences.keys()).keys.sort()).toEqual(["written_by_app", "written_by_plugin"]);
  });
});
