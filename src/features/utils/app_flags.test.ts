/*
 * Checks the loading, maintenance and forced-update flags, each test on a fresh jotai store so
 * that no value carries over. Writes go through the exported atoms, because the rule that excludes
 * one flag when the other turns on lives in their write functions.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  forcedUpdateProvider,
  maintenanceModeProvider,
  overlayLoadingProvider,
} from "@/features/utils/app_flags";

describe("app-wide flags", () => {
  it("start off", () => {
    const store = createStore();
    expect(store.get(overlayLoadingProvider)).toBe(false);
    expect(store.get(maintenanceModeProvider)).toEqual({ isMaintenance: false, contents: null });
    expect(store.get(forcedUpdateProvider)).toBe(false);
  });

  it("never have maintenance and forced update on together", () => {
    const store = createStore();
    store.set(forcedUpdateProvider, true);
    store.set(maintenanceModeProvider, { isMaintenance: true, contents: "メンテナンス中です" });
    expect(store.get(forcedUpdateProvider)).toBe(false);
    expect(store.get(maintenanceModeProvider).contents).toBe("メンテナンス中です");

    // The opposite direction: this write spreads the old maintenance state and resets only
    // isMaintenance, so the notice text stays stored.
    store.set(forcedUpdateProvider, true);
    expect(store.get(maintenanceModeProvider).isMaintenance).toBe(false);
    expect(store.get(forcedUpdateProvider)).toBe(true);
  });

  it("leave the other flag alone when one is turned off", () => {
    const store = createStore();
    store.set(forcedUpdateProvider, true);
    // Only a write with isMaintenance true touches the other flag.
    store.set(maintenanceModeProvider, { isMaintenance: false, contents: null });
    expect(store.get(forcedUpdateProvider)).toBe(true);
  });
});
