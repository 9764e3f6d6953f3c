/*
 * Runs the point providers and the use case in a test store against a mocked backend, from a
 * reply's JSON up to the route redirect. The groups cover reading replies, the requests that
 * writes send, what is loaded again afterwards, and the questions about the terms. signedIn gives
 * each case a store of its own, and replyWith or serve overrides single paths. Other paths are
 * answered by the demo backend, whose member starts with 1250 points and whose data changes with
 * the writes, which the reload cases depend on.
 */
import { setDemoPointPolicyReply } from "@demo/backend/point_handlers";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import {
  isPointTermOfServiceProvider,
  isRePointTermOfServiceProvider,
  pointBalanceProvider,
  pointHistoryProvider,
  pointTermNotifierProvider,
  pointTermProvider,
  pointUseCaseProvider,
  pointVerifyCodeNotifierProvider,
  pointVerifyCodeProvider,
  selectedPointExchangeableItemProvider,
} from "@/features/point/application/point_state";
import { PointHistoryType, PointStatus } from "@/features/point/domain/point_enums";
import { pushQuestionnaireGatePortProvider } from "@/features/utils/push/push_tap_ports";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import type { RouteState } from "@/route/app_route";
import { pointAccessRedirect } from "@/route/go_route/point_routes";
import { serve } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";
import { JsonReadError } from "@/utils/strict_json";

const api = `https://${testBackendHosts.prodHost}/api`;

async function signedIn(): Promise<AppStore> {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

/**
 * Wraps the value as the body's "result" and returns the list of requests seen on that path. The
 * list fills as requests arrive, so a test takes it before the call and counts or inspects it
 * afterwards.
 */
const replyWith = (path: string, result: unknown) =>
  serve(`${api}/${path}`, () => HttpResponse.json({ result }));

/**
 * A valid row; the failing cases copy it and spoil one field. The type is lower case and the
 * status upper case, and swapping the styles makes the row unreadable.
 */
const historyRow = {
  user_id: 10001,
  title: null,
  send_date: "2026-11-28T19:42:00+09:00",
  type: "done",
  point: 300.0,
  point_price: null,
  point_status: "USED",
  execution_date: null,
  expired_date: "2027-11-28",
};

/**
 * A valid gift, also copied with one field spoilt. "AMAZON" is the exact text the reader accepts,
 * so the copy with "amazon" fails.
 */
const gift = {
  id: 1,
  type: "AMAZON",
  title: "Amazonギフトカード 500円分",
  point_price: 500,
  gift_value: 500,
  picture: "https://assets.demo.invalid/campaign/gift_amazon.svg",
  start_date: "2026-04-01T00:00:00+09:00",
  end_date: "2027-03-31T23:59:59+09:00",
  gift_notes: "",
  notice_contents: "",
};

describe("reading the point replies", () => {
  // 1250.7 must give 1250: the fraction is cut off, where rounding would give 1251. The first row
  // leaves the expiry key out and the second sends null, and both must read as no expiry.
  it.each([
    ["a truncated number and no expiry", { currentPoints: 120.0 }, 120, null],
    ["a null expiry", { currentPoints: 1250.7, expiringPoint: null }, 1250, null],
    [
      "points about to expire",
      { currentPoints: 10, expiringPoint: { date: "2027-01-31", points: 300.0 } },
      10,
      { points: 300, date: new Date(2027, 0, 31) },
    ],
  ])("reads a wallet with %s", async (_case, result, points, expiring) => {
    replyWith("points/wallets", result);
    const wallet = await (await signedIn()).get(pointUseCaseProvider).fetchPointBalance();
    expect(wallet.currentPoints).toBe(points);
    // Picks out the two values so that the expected side can be a plain object, with null kept
    // apart as its own outcome.
    expect(
      wallet.expiredPoints === null
        ? null
        : { points: wallet.expiredPoints.points, date: wallet.expiredPoints.date },
    ).toEqual(expiring);
  });

  it("reads a history row's optional fields, its absent price as 0", async () => {
    replyWith("points/record", [historyRow]);
    const [row] = await (await signedIn()).get(pointUseCaseProvider).fetchPointHistory();
    expect(row?.pointPrice).toBe(0);
    expect(row?.point).toBe(300);
    expect(row?.title).toBeNull();
    expect(row?.type).toBe(PointHistoryType.done);
    expect(row?.status).toBe(PointStatus.used);
    expect(row?.executionDate).toBeNull();
    // A date without a time is read as local midnight. new Date("2027-11-28") would mean midnight
    // UTC and differ in most time zones. Month 10 is November.
    expect(row?.expiredDate).toEqual(new Date(2027, 10, 28));
  });

  // One bad element fails the whole reply: a screen never shows half a list.
  it.each([
    [
      "history",
      "points/record",
      [historyRow, { ...historyRow, type: "USED" }],
      "fetchPointHistory",
    ],
    [
      "history",
      "points/record",
      [historyRow, { ...historyRow, point: "300" }],
      "fetchPointHistory",
    ],
    ["history", "points/record", [{ ...historyRow, send_date: "昨日" }], "fetchPointHistory"],
    ["history", "points/record", { rows: [] }, "fetchPointHistory"],
    ["gifts", "points/gift-info", [gift, { ...gift, type: "amazon" }], "fetchExchangeableItems"],
    ["gifts", "points/gift-info", [{ ...gift, title: null }], "fetchExchangeableItems"],
    ["wallet", "points/wallets", { expiringPoint: null }, "fetchPointBalance"],
    ["policy", "user/verification/point/policy", null, "checkAgreementToPointsTerms"],
    ["policy", "user/verification/point/policy", [], "checkAgreementToPointsTerms"],
    [
      "policy",
      "user/verification/point/policy",
      { id: 1, contents: "", version: 2, createdAt: "2026-10-01" },
      "checkAgreementToPointsTerms",
    ],
  ] as const)(
    "fails a whole %s reply of the wrong shape (%#)",
    async (_what, path, result, operation) => {
      replyWith(path, result);
      // The table is `as const`, which keeps the operation names literal, so the use case can be
      // indexed by them. None of the listed operations takes an argument.
      const useCase = (await signedIn()).get(pointUseCaseProvider);
      // The policy rows matter most here: null and [] must fail, and not be mistaken for the empty
      // object that means nothing to agree to.
      await expect(useCase[operation]()).rejects.toBeInstanceOf(JsonReadError);
    },
  );

  it("holds a malformed history as the provider's error, not as an app exception", async () => {
    // "done" is a valid history type but not a valid status, whose text is "DONE".
    replyWith("points/record", [{ ...historyRow, point_status: "done" }]);
    const store = await signedIn();
    // Catching the rejection as a value lets both checks below look at the same error from a
    // single load.
    const error = await store.get(pointHistoryProvider).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).not.toBeInstanceOf(AppException);
  });

  // What decides is whether the object is empty, not the flag: the second row has isUpdated false
  // and still gives a policy to agree to.
  it.each([
    ["an empty object: nothing to agree to", {}, null],
    [
      "terms never agreed to",
      {
        id: 3,
        contents: "<p>規約</p>",
        version: 3.0,
        isUpdated: false,
        createdAt: "2026-10-01T10:00:00+09:00",
      },
      { version: 3, isUpdated: false },
    ],
  ])("reads the policy as %s", async (_case, result, expected) => {
    replyWith("user/verification/point/policy", result);
    const policy = await (await signedIn()).get(pointUseCaseProvider).checkAgreementToPointsTerms();
    expect(
      policy === null ? null : { version: policy.version, isUpdated: policy.isUpdated },
    ).toEqual(expected);
  });

  it("asks for a survey's points on its own path", async () => {
    // The handler listens on the path for survey 42 only, so the single request counted below
    // proves that the id went into the path.
    const seen = replyWith("points/quest-point/42", 300.0);
    expect(await (await signedIn()).get(pointUseCaseProvider).findQuestPoint(42)).toBe(300);
    expect(seen).toHaveLength(1);
  });
});

describe("the point writes", () => {
  it("sends all six keys of an exchange in order, the ids as numbers, empty texts included", async () => {
    const seen = replyWith("points/submit-user-trade", null);
    const store = await signedIn();
    await store
      .get(pointVerifyCodeNotifierProvider)
      .confirmPointExchange(1, 5001, "", "taro@example.jp", "山田 太郎", "");
    // The body is compared as text and not as a parsed object, so the order of the keys counts,
    // and so does the type of the ids: 1 passes, "1" would not.
    expect(seen.map((request) => request.body)).toEqual([
      '{"name":"山田 太郎","name_kana":"","user_email":"taro@example.jp","phone_number":"","giftId":1,"giftTranId":5001}',
    ]);
  });

  it("agrees in two steps: the date without a body, then the version's log", async () => {
    const put = replyWith("user/verification/update/point/policy/agreed_at", null);
    const post = replyWith("user/verification/point/agreement/logs", null);
    await (await signedIn()).get(pointUseCaseProvider).agreeToPointsTerms(3);
    // The PUT carries no version; only the log that follows says which one was agreed to.
    expect(put.map(({ method, body }) => [method, body])).toEqual([["PUT", ""]]);
    expect(post.map(({ method, body }) => [method, body])).toEqual([["POST", '{"version":3}']]);
  });

  it("sends no log when storing the agreement failed, and reports the failure", async () => {
    serve(`${api}/user/verification/update/point/policy/agreed_at`, () =>
      HttpResponse.json({ message: "同意の保存に失敗しました" }, { status: 400 }),
    );
    const post = replyWith("user/verification/point/agreement/logs", null);
    const store = await signedIn();
    // Keeps the loaded policy for the last line, where toBe compares identity: the same object
    // must still be held, so a failed agreement neither clears the terms nor loads them again.
    const before = await store.get(pointTermProvider);
    await expect(store.get(pointTermNotifierProvider).agreeToPointsTerms(2)).rejects.toThrow(
      "同意の保存に失敗しました",
    );
    // The log's handler would have answered, so an empty list means that the request was never
    // sent.
    expect(post).toHaveLength(0);
    expect(await store.get(pointTermProvider)).toBe(before);
  });
});

describe("what the point writes load again", () => {
  // The demo backend carries the exchange out: gift 1 costs 500 points, so 1250 becomes 750, and
  // the history gains one row.
  it("loads the wallet and the history again after an exchange, which lowered the wallet", async () => {
    const store = await signedIn();
    // Both providers stay watched during the write, as on an open screen, so the new values below
    // must come from a reload of mounted state and not from a first read.
    const stop = [
      store.sub(pointBalanceProvider, () => {}),
      store.sub(pointHistoryProvider, () => {}),
    ];
    expect((await store.get(pointBalanceProvider)).currentPoints).toBe(1250);
    // Counted here and not written as a number, so the test doesn't depend on how many rows the
    // demo history starts with.
    const rows = (await store.get(pointHistoryProvider)).length;
    await store
      .get(pointVerifyCodeNotifierProvider)
      .confirmPointExchange(
        1,
        5001,
        "09012345678",
        "taro@example.jp",
        "山田 太郎",
        "ヤマダ タロウ",
      );
    expect((await store.get(pointBalanceProvider)).currentPoints).toBe(750);
    expect(await store.get(pointHistoryProvider)).toHaveLength(rows + 1);
    for (const unsubscribe of stop) unsubscribe();
  });

  it("loads nothing again when the exchange was refused", async () => {
    const store = await signedIn();
    // Serves the wallet itself in order to count its requests; the balance never changes, so the
    // value alone couldn't show whether a reload took place.
    const wallet = serve(`${api}/points/wallets`, () =>
      HttpResponse.json({ result: { currentPoints: 1250 } }),
    );
    const stop = store.sub(pointBalanceProvider, () => {});
    await store.get(pointBalanceProvider);
    serve(`${api}/points/submit-user-trade`, () =>
      HttpResponse.json({ message: "ポイントが不足しています" }, { status: 400 }),
    );
    await expect(
      store.get(pointVerifyCodeNotifierProvider).confirmPointExchange(3, 1, "", "", "", ""),
    ).rejects.toBeInstanceOf(AppException);
    // Gives a reload started by mistake the time to send its request before the count is checked.
    await store.get(pointBalanceProvider);
    // The one request is the load made before the exchange; a reload after the refusal would make
    // it two.
    expect(wallet).toHaveLength(1);
    stop();
  });

  // The demo backend remembers the consent, and the test invalidates nothing itself, so the
  // notifier's call alone has to bring the terms and both questions up to date.
  it("follows the terms after a consent without any invalidation", async () => {
    const store = await signedIn();
    const stop = store.sub(isPointTermOfServiceProvider, () => {});
    expect(await store.get(isPointTermOfServiceProvider)).toBe(true);
    const policy = await store.get(pointTermProvider);
    // The fallback 0 is there for the type: a first consent is pending at this point, so the
    // policy is not null.
    await store.get(pointTermNotifierProvider).agreeToPointsTerms(policy?.version ?? 0);
    expect(await store.get(pointTermProvider)).toBeNull();
    expect(await store.get(isPointTermOfServiceProvider)).toBe(false);
    // Checked as well, so that a first consent given doesn't turn into a request for a renewed
    // one.
    expect(await store.get(isRePointTermOfServiceProvider)).toBe(false);
    stop();
  });

  it("keeps a failed code request as the code's error, without failing the caller", async () => {
    // Stands for a broken connection, with no status and no message from the backend.
    serve(`${api}/points/send-point-mail-verify-code`, () => HttpResponse.error());
    const store = await signedIn();
    // This await must not throw. The failure is stored in pointVerifyCodeProvider, and reading
    // that on the next line is what rejects.
    await store.get(pointVerifyCodeNotifierProvider).createVerifyCode("taro@example.jp");
    await expect(store.get(pointVerifyCodeProvider)).rejects.toBeInstanceOf(AppException);
  });

  it("holds the mailed code in memory", async () => {
    const store = await signedIn();
    expect(await store.get(pointVerifyCodeProvider)).toBe("");
    await store.get(pointVerifyCodeNotifierProvider).createVerifyCode("taro@example.jp");
    // The code is not fixed in advance, so only its form is checked: exactly four digits, with
    // nothing before or after.
    expect(await store.get(pointVerifyCodeProvider)).toMatch(/^\d{4}$/);
  });

  it("gives an error, not an empty value, for a gift no longer listed", async () => {
    const store = await signedIn();
    // Shows first that the lookup by id works for a listed gift, so the rejection for 99 is down
    // to that id and not to a failed list.
    expect((await store.get(selectedPointExchangeableItemProvider(2))).id).toBe(2);
    await expect(store.get(selectedPointExchangeableItemProvider(99))).rejects.toThrow(
      "No gift 99",
    );
  });
});

describe("the consent questions, the point-access redirect and the push tap's check", () => {
  // The redirect's answer depends on the terms and not on the route, so an empty object is enough
  // for the state.
  const state = {} as RouteState;

  // No row has both questions true: a first consent and a renewed one exclude each other. Either
  // of them redirects to /point, and null lets the navigation go on.
  it.each([
    ["nothing to agree to", "none", false, false, null],
    ["a first consent", "firstConsent", true, false, "/point"],
    ["a new version", "updated", false, true, "/point"],
  ] as const)("with %s", async (_case, reply, first, renewed, redirect) => {
    // Set before the store exists, so the first load of the terms already gets this reply.
    setDemoPointPolicyReply(reply);
    const store = await signedIn();
    expect(await store.get(isPointTermOfServiceProvider)).toBe(first);
    expect(await store.get(isRePointTermOfServiceProvider)).toBe(renewed);
    // The redirect takes a reader and not a store; handing it store.get makes it use the same
    // state as the two checks above.
    const read = { read: store.get };
    expect(await pointAccessRedirect(read)(state)).toBe(redirect);
    // The push tap and the redirect must agree: the terms are pending exactly when the redirect is
    // not null. A change to the rule in one place has to be made in the other.
    expect(await store.get(pushQuestionnaireGatePortProvider).isPointTermsPending()).toBe(
      redirect !== null,
    );
  });

  // A failed terms request must not look like nothing to agree to: answering null would let the
  // user through without the question having been settled.
  it("fails the redirect with the terms request", async () => {
    serve(`${api}/user/verification/point/policy`, () => HttpResponse.error());
    const store = await signedIn();
    await expect(pointAccessRedirect({ read: store.get })(state)).rejects.toBeInstanceOf(
      AppException,
    );
  });
});
