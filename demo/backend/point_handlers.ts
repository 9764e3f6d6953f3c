/*
 * Runs the demo's points: wallets and their history, the exchange for gifts, and the consent to
 * the point policy. All of its state is in demoStore.points, and wallets are reached through
 * walletOf, which creates them on first use. An exchange takes several requests, but the earlier
 * ones reserve nothing, so the final trade checks the daily limit and the balance itself before it
 * changes the wallet. Whether a user is shown the policy depends on the reply chosen on the demo
 * page and on the list of users who have agreed.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoMailbox } from "@demo/backend/demo_mailbox";
import { demoStore } from "@demo/backend/demo_store";
import { demoActingUser } from "@demo/backend/family_switch";
import {
  type DemoPointWallet,
  demoPointGifts,
  demoPointPolicyContents,
  demoPointWalletSeed,
  demoQuestPoints,
} from "@demo/backend/point_seed";
import { HttpResponse, http } from "msw";

const refused = (message: string, status: number) => HttpResponse.json({ message }, { status });
const signedOut = () => refused("ログインしてください", 401);

/**
 * Seeds the wallet once, on first access, and returns the entry held in the store. Callers change
 * a balance by writing to what they get.
 */
function walletOf(userId: number): DemoPointWallet {
  const wallets = demoStore.points.wallets;
  wallets[userId] ??= demoPointWalletSeed(userId);
  return wallets[userId];
}

/** Today in Japan, as the backend counts the daily limit. */
function today(): string {
  // Moves the clock nine hours ahead and reads the UTC date, so the machine's own time zone plays
  // no part. At 16:00 UTC on the 10th it is 01:00 on the 11th in Japan, and the 11th is returned.
  return new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // An unreadable body counts as an empty object, so it fails the handlers' own checks instead of
  // throwing.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * The comparison is strict: an id sent as text does not match a numeric one.
 */
const giftOf = (id: unknown) => demoPointGifts.find((gift) => gift.id === id);

/** The policy check's answer: the terms while the user owes a consent, else {}. */
function policyFor(userId: number) {
  const { policyReply, policyVersion, agreedUserIds } = demoStore.points;
  // The reply "none" switches the question off for everybody; with any other reply, only users who
  // have not agreed get the terms. The version also serves as the id.
  if (policyReply === "none" || agreedUserIds.includes(userId)) return {};
  return {
    id: policyVersion,
    contents: demoPointPolicyContents,
    version: policyVersion,
    isUpdated: policyReply === "updated",
    createdAt: "2026-10-01T10:00:00+09:00",
  };
}

export const pointHandlers = [
  http.get(apiPath("points/wallets"), ({ request }) => {
    const user = demoActingUser(request);
    if (user === null) return signedOut();
    // Picks the two fields so that the history and the day of the last exchange stay out of the
    // answer.
    const { currentPoints, expiringPoint } = walletOf(user.userId);
    return HttpResponse.json({ result: { currentPoints, expiringPoint } });
  }),
  http.get(apiPath("points/record"), ({ request }) => {
    const user = demoActingUser(request);
    if (user === null) return signedOut();
    return HttpResponse.json({ result: walletOf(user.userId).history });
  }),
  http.get(apiPath("points/gift-info"), ({ request }) =>
    demoActingUser(request) === null ? signedOut() : HttpResponse.json({ result: demoPointGifts }),
  ),
  http.post(apiPath("points/is-limited-trade-price"), async ({ request }) => {
    const user = demoActingUser(request);
    if (user === null) return signedOut();
    if (giftOf((await bodyOf(request)).giftId) === undefined) {
      return refused("ギフトが見つかりません", 404);
    }
    // The limit is per user and day, whichever gift is asked about; the gift only has to exist.
    // True means the user has already exchanged today.
    return HttpResponse.json({ result: walletOf(user.userId).lastExchangeDay === today() });
  }),
  http.post(apiPath("points/agree-notice"), async ({ request }) => {
    if (demoActingUser(request) === null) return signedOut();
    if (giftOf((await bodyOf(request)).giftId) === undefined) {
      return refused("ギフトが見つかりません", 404);
    }
    // Answers with the current number and then raises it, so each call gets a transaction id of
    // its own.
    return HttpResponse.json({ result: { gift_tran_id: demoStore.points.nextTransactionId++ } });
  }),
  http.post(apiPath("points/send-point-mail-verify-code"), async ({ request }) => {
    if (demoActingUser(request) === null) return signedOut();
    const email = (await bodyOf(request)).user_email;
    if (typeof email !== "string" || !email.includes("@")) {
      return refused("メールアドレスが正しくありません", 400);
    }
    // The random part runs from 0 to just under 9000, so the code lies between 1000 and 9999 and
    // has four digits without a leading zero.
    const code = String(Math.floor(1000 + Math.random() * 9000));
    demoMailbox.deliver({ to: email, kind: "verifyCode", code });
    // The backend hands the code back too; the app compares the typed one with it.
    return HttpResponse.json({ result: { vcode: code } });
  }),
  http.post(apiPath("points/submit-user-trade"), async ({ request }) => {
    const user = demoActingUser(request);
    if (user === null) return signedOut();
    const body = await bodyOf(request);
    const gift = giftOf(body.giftId);
    if (gift === undefined || typeof body.giftTranId !== "number") {
      return refused("交換の申請内容が正しくありません", 400);
    }
    for (const key of ["name", "name_kana", "user_email", "phone_number"]) {
      if (typeof body[key] !== "string") return refused("交換の申請内容が正しくありません", 400);
    }
    // Every check comes before the first write, so a refused trade leaves the wallet as it was.
    // Nothing is awaited from here on, so two trades sent together cannot both pass the daily
    // limit.
    const wallet = walletOf(user.userId);
    if (wallet.lastExchangeDay === today()) {
      return refused("本日の交換上限に達しました。明日以降にお試しください", 400);
    }
    // A balance equal to the price is enough: 500 points buy a gift of 500 and leave 0.
    if (wallet.currentPoints < gift.point_price) return refused("ポイントが不足しています", 400);
    wallet.currentPoints -= gift.point_price;
    wallet.lastExchangeDay = today();
    // New entries go to the front, which keeps the history newest first. The trade is entered as
    // pending, without an execution date, although the points are already gone.
    wallet.history.unshift({
      user_id: user.userId,
      title: gift.title,
      send_date: new Date().toISOString(),
      type: "used",
      point: gift.point_price,
      point_price: gift.point_price,
      point_status: "PENDING",
      execution_date: null,
      expired_date: null,
    });
    return HttpResponse.json({ result: null });
  }),
  http.get(apiPath("points/quest-point/:surveyId"), ({ request, params }) => {
    if (demoActingUser(request) === null) return signedOut();
    // A survey without an entry is worth 50 points. grantDemoQuestPoints falls back to the same
    // number, so the points announced and granted agree; change both together.
    return HttpResponse.json({ result: demoQuestPoints[Number(params.surveyId)] ?? 50 });
  }),
  http.get(apiPath("user/verification/point/policy"), ({ request }) => {
    const user = demoActingUser(request);
    return user === null ? signedOut() : HttpResponse.json({ result: policyFor(user.userId) });
  }),
  http.put(apiPath("user/verification/update/point/policy/agreed_at"), ({ request }) => {
    const user = demoActingUser(request);
    if (user === null) return signedOut();
    const { agreedUserIds } = demoStore.points;
    // Agreeing again adds no second entry.
    if (!agreedUserIds.includes(user.userId)) agreedUserIds.push(user.userId);
    return HttpResponse.json({ result: null });
  }),
  http.post(apiPath("user/verification/point/agreement/logs"), async ({ request }) => {
    if (demoActingUser(request) === null) return signedOut();
    const { version } = await bodyOf(request);
    // The version must equal the current one, as a number. An app still showing the terms from
    // before an update is refused.
    if (version !== demoStore.points.policyVersion) return refused("規約の版が違います", 400);
    return HttpResponse.json({ result: null });
  }),
];

/** The demo page's switch: what the policy check answers from now on, for every user. */
export function setDemoPointPolicyReply(reply: typeof demoStore.points.policyReply): void {
  const points = demoStore.points;
  // The version rises only on the change to "updated". Choosing it twice in a row raises it once;
  // leaving it and coming back raises it again.
  if (reply === "updated" && points.policyReply !== "updated") points.policyVersion += 1;
  points.policyReply = reply;
  // Earlier consents are dropped on every call, even when the reply stays the same, so all users
  // owe a new one unless the reply is "none".
  points.agreedUserIds = [];
}

/** Adds the points a survey grants to the user's wallet and history, as an answer does. */
export function grantDemoQuestPoints(userId: number, surveyId: number, title: string): void {
  const points = demoQuestPoints[surveyId] ?? 50;
  const wallet = walletOf(userId);
  wallet.currentPoints += points;
  const now = new Date();
  // The points expire after 365 days of 24 hours, leap year or not.
  const expiry = new Date(now.getTime() + 365 * 86_400_000);
  // Unlike an exchange, a grant is complete at once, so it is entered as done with its execution
  // date set to the time of sending.
  wallet.history.unshift({
    user_id: userId,
    title,
    send_date: now.toISOString(),
    type: "done",
    point: points,
    point_price: null,
    point_status: "DONE",
    execution_date: now.toISOString(),
    expired_date: expiry.toISOString(),
  });
}
