import type { AsyncValue } from "@/utils/state/async_value";

/** Reading the data of a value that has none yet. */
export class AsyncValueNotReadyError extends Error {
  constructor() {
    super("An asynchronous value was read before it had data");
    this.name = "AsyncValueNotReadyError";
  }
}

const holdsData = <T>(value: AsyncValue<T>): boolean =>
  value.state === "data" ||
  value.state === "refreshing" ||
  (value.state === "error" && "previous" in value);

function dataOf<T>(value: AsyncValue<T>): T {
  if (value.state === "data" || value.state === "refreshing") return value.value;
  if (value.state === "error" && "previous" in value) return value.previous as T;
  throw new AsyncValueNotReadyError();
}

/**
 * Several asynchronous values as one of the tuple of their data. While any of them refreshes the
 * group shows the data it holds, so a screen does not flash its loading state; otherwise any
 * loading value makes the group loading. A failure fails the group only when it left no earlier
 * data (the error is then the first failed value's); a failed refresh keeps showing that data.
 */
function group<T extends unknown[]>(...values: readonly AsyncValue<unknown>[]): AsyncValue<T> {
  const refreshing = values.some((value) => value.state === "refreshing");
  if (!refreshing && values.some((value) => value.state === "loading")) return { state: "loading" };
  if (values.some((value) => value.state === "error" && !holdsData(value))) {
    const first = values.find((value) => value.state === "error");
    if (first?.state === "error") return { state: "error", error: first.error };
  }
  try {
    return { state: "data", value: values.map(dataOf) as T };
  } catch (error) {
    // A value still loading for the first time beside one that refreshes.
    return { state: "error", error };
  }
}

export const AsyncValueGroup = Object.freeze({
  group2: <A, B>(a: AsyncValue<A>, b: AsyncValue<B>): AsyncValue<[A, B]> => group<[A, B]>(a, b),
  group3: <A, B, C>(a: AsyncValue<A>, b: AsyncValue<B>, c: AsyncValue<C>): AsyncValue<[A, B, C]> =>
    group<[A, B, C]>(a, b, c),
  group4: <A, B, C, D>(
    a: AsyncValue<A>,
    b: AsyncValue<B>,
    c: AsyncValue<C>,
    d: AsyncValue<D>,
  ): AsyncValue<[A, B, C, D]> => group<[A, B, C, D]>(a, b, c, d),
});
