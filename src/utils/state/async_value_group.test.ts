/*
 * Checks how the states of several values combine into one, using small builders for each state.
 * The cases pin the precedence: a refresh suppresses the loading state, loading beats failure, and
 * a failure counts only when some failed value has no earlier data.
 */
import { describe, expect, it } from "vitest";
import type { AsyncValue } from "@/utils/state/async_value";
import { AsyncValueGroup, AsyncValueNotReadyError } from "@/utils/state/async_value_group";

const loading: AsyncValue<never> = { state: "loading" };
const data = <T>(value: T): AsyncValue<T> => ({ state: "data", value });
const refreshing = <T>(value: T): AsyncValue<T> => ({ state: "refreshing", value });
const error = (message: string): AsyncValue<never> => ({
  state: "error",
  error: new Error(message),
});

/**
 * The group looks for the key "previous" itself, so this failure counts as holding data while one
 * from `error` does not.
 */
const failedOver = <T>(previous: T): AsyncValue<T> => ({
  state: "error",
  error: new Error(`over ${String(previous)}`),
  previous,
});

describe("AsyncValueGroup", () => {
  it("gives the tuple of the data in argument order", () => {
    expect(AsyncValueGroup.group2(data(1), data("a"))).toEqual(data([1, "a"]));
    expect(AsyncValueGroup.group4(data(1), data(2), data(3), data(4))).toEqual(data([1, 2, 3, 4]));
  });

  it("is loading while any value loads and none refreshes", () => {
    expect(AsyncValueGroup.group2(data(1), loading)).toEqual(loading);
    // Loading wins over a failure of another value.
    expect(AsyncValueGroup.group3(error("x"), loading, data(1))).toEqual(loading);
  });

  it("fails with the first failed value", () => {
    const second = error("second");
    expect(AsyncValueGroup.group3(data(1), second, error("third"))).toEqual(second);
  });

  it.each([
    ["a failed refresh beside data shows the earlier data", [failedOver(1), data(2)], data([1, 2])],
    ["a bare failure fails the group", [data(1), error("bare")], "bare"],
    // The first failed value gives the error, even one that still holds data.
    ["a bare failure after a failed refresh", [failedOver(1), error("bare")], "over 1"],
  ] as const)("%s", (_label, [a, b], expected) => {
    // For failedOver(1) beside error("bare"), the bare one makes the group fail, but the search
    // for the first error state finds "over 1".
    const group = AsyncValueGroup.group2(a, b);
    if (typeof expected === "string") {
      // A group that did not fail gives false here, which equals no expected message.
      expect(group.state === "error" && (group.error as Error).message).toBe(expected);
    } else {
      expect(group).toEqual(expected);
    }
  });

  it("shows the data it holds while a value refreshes", () => {
    // The result is plain "data": the group does not pass the refreshing state on.
    expect(AsyncValueGroup.group2(refreshing(1), data(2))).toEqual(data([1, 2]));
  });

  it("fails when a value refreshes beside one that has never had data", () => {
    // The refresh skips the loading check, so reading the second value throws and the group turns
    // that into its error.
    const group = AsyncValueGroup.group2(refreshing(1), loading);
    expect(group.state).toBe("error");
    expect(group.state === "error" && group.error).toBeInstanceOf(AsyncValueNotReadyError);
  });
});
