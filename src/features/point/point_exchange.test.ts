/*
 * Tests the check made when a gift is chosen, against a mocked backend. withBalance serves a
 * wallet and a limit answer, signs in and loads the balance; failureOf turns the outcome into null
 * or a message, so one table can hold both passes and refusals. The remaining cases fix where a
 * failure comes from: the limit request is made first, then the balance already held in the store
 * is looked at.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { checkGiftExchangeable } from "@/features/point/application/point_exchange";
import { pointBalanceProvider } from "@/features/point/application/point_state";
import { PointGiftEntity } from "@/features/point/domain/point_entities";
import { PointGiftType } from "@/features/point/domain/point_enums";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { serve } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

const api = `https://${testBackendHosts.prodHost}/api`;

/**
 * Only the price varies between cases. Months count from 0, so the gift runs from 1 April 2026 to
 * 31 March 2027.
 */
const gift = (pointPrice: number) =>
  new PointGiftEntity({
    id: 1,
    type: PointGiftType.amazon,
    title: "Amazonギフトカード 500円分",
    pointPrice,
    giftValue: 500,
    imageUrl: "",
    startDate: new Date(2026, 3, 1),
    endDate: new Date(2027, 2, 31),
    cautions: "",
    contents: "",
  });

/** A signed-in store whose balance has loaded (watched, as the list page watches it). */
async function withBalance(currentPoints: number, limited: boolean): Promise<AppStore> {
  serve(`${api}/points/wallets`, () => HttpResponse.json({ result: { currentPoints } }));
  serve(`${api}/points/is-limited-trade-price`, () => HttpResponse.json({ result: limited }));
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  // The empty listener keeps the balance mounted, so the check finds the value that the next line
  // loads.
  store.sub(pointBalanceProvider, () => {});
  await store.get(pointBalanceProvider);
  return store;
}

/**
 * Resolves in both cases. An error other than an AppException comes back whole, so it can't match
 * an expected message and shows up in the failed comparison.
 */
const failureOf = (run: Promise<void>) =>
  run.then(
    () => null,
    (error: unknown) => (error instanceof AppException ? error.message : error),
  );

describe("choosing a gift to exchange", () => {
  // The balance may equal the price: 500 points buy a gift of 500, while 499 do not.
  it.each([
    ["equal points", 500, 500, false, null],
    ["more points", 1250, 500, false, null],
    ["one point short", 499, 500, false, "ポイントが不足しています"],
    ["the day's limit reached with enough points", 1250, 500, true, "1日の交換上限に達しています"],
    // The limit is asked first, so it is what a user short of points over the limit sees.
    ["the limit reached and too few points", 10, 500, true, "1日の交換上限に達しています"],
  ])("with %s", async (_case, points, price, limited, expected) => {
    const store = await withBalance(points, limited);
    expect(await failureOf(checkGiftExchangeable(store, gift(price)))).toBe(expected);
  });

  // Nothing reads the balance before the check, and the check doesn't wait for it, so even a gift
  // of 1 point is refused.
  it("counts a balance not loaded yet as no points", async () => {
    serve(`${api}/points/is-limited-trade-price`, () => HttpResponse.json({ result: false }));
    const { store } = await createTestContainer();
    await signInAsDemoMember(store);
    expect(await failureOf(checkGiftExchangeable(store, gift(1)))).toBe("ポイントが不足しています");
  });

  it("fails with the balance's own failure when it could not be read", async () => {
    serve(`${api}/points/wallets`, () =>
      HttpResponse.json({ message: "ただいま混み合っています" }, { status: 500 }),
    );
    // The limit is asked first, so it must answer false for the check to get as far as the
    // balance.
    serve(`${api}/points/is-limited-trade-price`, () => HttpResponse.json({ result: false }));
    const { store } = await createTestContainer();
    await signInAsDemoMember(store);
    store.sub(pointBalanceProvider, () => {});
    // The rejection is swallowed only so that the test can go on; the provider still holds it as
    // its error.
    await store.get(pointBalanceProvider).catch(() => undefined);
    expect(await failureOf(checkGiftExchangeable(store, gift(1)))).toBe("ただいま混み合っています");
  });

  it("fails with the limit check's failure before looking at the balance", async () => {
    const store = await withBalance(1250, false);
    // Takes over from the handler that withBalance set. With 1250 points for a price of 500 the
    // balance would pass, so the failure can only be the limit request's.
    serve(`${api}/points/is-limited-trade-price`, () =>
      HttpResponse.json({ message: "ギフトが見つかりません" }, { status: 404 }),
    );
    expect(await failureOf(checkGiftExchangeable(store, gift(500)))).toBe("ギフトが見つかりません");
  });
});
