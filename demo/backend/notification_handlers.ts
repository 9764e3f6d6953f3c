import { apiPath } from "@demo/backend/api_path";
import { checkupSeed } from "@demo/backend/checkup_seed";
import { demoAssetBase } from "@demo/backend/demo_assets";
import { demoSliceStorage } from "@demo/backend/demo_persistence";
import { keepDemoPart } from "@demo/backend/demo_record_persistence";
import { demoActingUser } from "@demo/backend/family_switch";
import { inspectionSeed } from "@demo/backend/inspection_seed";
import { seedMedicine } from "@demo/backend/medicine_seed";
import { HttpResponse, http } from "msw";

/** One notice as the backend sends it. */
interface DemoNotice {
  readonly category: "systemNotification" | "notification";
  readonly id: number;
  readonly tag: 1 | 2 | 3 | 5 | 6 | 7;
  readonly title: string;
  readonly contents: string;
  readonly url?: string;
  readonly photoId?: number;
  readonly kind?: 1 | 2 | 3;
  readonly healthId?: number;
  readonly daysAgo: number;
}

/** How many notices one answer holds (the backend decides; the app sends no size). */
export const demoNoticePageSize = 10;
const firstNoticePhotoId = 98_001;

const templates: readonly Omit<DemoNotice, "id" | "daysAgo" | "category">[] = [
  {
    tag: 1,
    title: "アプリの使い方ガイドを公開しました",
    contents: "",
    url: "/demo/web_pages/how_to.html",
  },
  {
    tag: 1,
    title: "年末年始のお問い合わせ対応について",
    contents:
      "<p>12月28日から1月4日までにいただいたお問い合わせは、1月5日以降に順次回答いたします。</p><p>ご不便をおかけしますが、よろしくお願いいたします。</p>",
  },
  { tag: 2, title: "ご家族とのデータ連携が完了しました", contents: "" },
  { tag: 3, title: "健診結果の登録で100ポイントを獲得しました", contents: "" },
  { tag: 5, title: "健康診断結果のデータ反映が完了しました", contents: "", kind: 1 },
  {
    tag: 6,
    title: "お薬手帳の写真に修正のお願いがあります",
    contents:
      "写真の一部が暗く、薬の名前が読み取れませんでした。明るい場所で撮影し直してください。",
    kind: 3,
  },
  {
    tag: 7,
    title: "アップロードされた写真を登録できませんでした",
    contents: "健康診断結果以外の書類が含まれていたため、登録を見送りました。",
  },
  {
    tag: 1,
    title: "メンテナンスのお知らせ",
    contents: "<p>1月20日 2:00〜5:00 にメンテナンスを行います。</p>",
  },
  { tag: 5, title: "検査結果のデータ反映が完了しました", contents: "", kind: 2 },
  { tag: 3, title: "歩数目標の達成で30ポイントを獲得しました", contents: "" },
];

const userTags = new Set([5, 6, 7]);

type RecordKind = NonNullable<DemoNotice["kind"]>;
type KindRecords = Partial<Record<RecordKind, number>>;

/**
 * The record of each kind that a sample person's data notices speak of: the person's newest
 * dated one of the sample data, so that a notice opens a record the person has.
 */
const noticeRecords: ReadonlyMap<number, KindRecords> = (() => {
  const dated: { userId: number; kind: RecordKind; id: number; day: string | null }[] = [
    ...checkupSeed().map((r) => ({
      userId: r.userId,
      kind: 1 as const,
      id: r.id,
      day: r.checkDate,
    })),
    ...inspectionSeed().map((r) => ({
      userId: r.userId,
      kind: 2 as const,
      id: r.id,
      day: r.checkDate,
    })),
    ...Object.entries(seedMedicine().records).flatMap(([userId, records]) =>
      records.map((r) => ({
        userId: Number(userId),
        kind: 3 as const,
        id: r.id,
        day: r.prescribedDate,
      })),
    ),
  ];
  const newestFirst = dated
    .filter((record) => record.day !== null && record.day !== "")
    .sort((a, b) => ((a.day ?? "") < (b.day ?? "") ? 1 : -1));
  const byPerson = new Map<number, KindRecords>();
  for (const { userId, kind, id } of newestFirst) {
    const records = byPerson.get(userId) ?? {};
    records[kind] ??= id;
    byPerson.set(userId, records);
  }
  return byPerson;
})();

/** Thirty notices of every kind, the newest first, as the sample people have them. */
const sampleNotices: readonly DemoNotice[] = (() => {
  let photo = firstNoticePhotoId;
  return Array.from({ length: 30 }, (_, index) => {
    const template = templates[index % templates.length] as (typeof templates)[number];
    const needsPhoto = template.tag === 6 || template.tag === 7;
    return {
      ...template,
      category: userTags.has(template.tag) ? "notification" : "systemNotification",
      id: 5000 + index,
      daysAgo: index,
      ...(needsPhoto ? { photoId: photo++ } : {}),
    };
  });
})();
const noticePhotoIds = new Set(sampleNotices.flatMap((notice) => notice.photoId ?? []));

/**
 * A person's notices: a person of the sample data has them all, each data notice pointing at
 * the person's own record of its kind (left out without one); an account made in the demo has
 * had nothing uploaded, linked or earned yet, so it has only the operator's notices.
 */
function noticesFor(userId: number): DemoNotice[] {
  const records = noticeRecords.get(userId);
  return sampleNotices.flatMap((notice) => {
    if (records === undefined) {
      // The sample's older rounds of the same announcements came before the account was made.
      return notice.tag === 1 && notice.daysAgo < templates.length ? [notice] : [];
    }
    if (notice.kind === undefined) return [notice];
    const healthId = records[notice.kind];
    return healthId === undefined ? [] : [{ ...notice, healthId }];
  });
}

const noticesByUser = new Map<number, DemoNotice[]>();

function noticesOf(userId: number): DemoNotice[] {
  let notices = noticesByUser.get(userId);
  if (notices === undefined) {
    notices = noticesFor(userId);
    noticesByUser.set(userId, notices);
  }
  return notices;
}

/** The notices each demo user has read, by category and id; kept across reloads. */
interface DemoNoticeReads {
  readByUser: Record<number, string[]>;
}
const reads: DemoNoticeReads = { readByUser: {} };
const readsStorage = demoSliceStorage<DemoNoticeReads>("demo.noticesRead");
const persistDemoNoticeReads = (storage: Storage) => readsStorage.restore(storage, reads);
keepDemoPart({ restore: persistDemoNoticeReads });

const keyOf = (category: string, id: number) => `${category}:${id}`;

function readList(userId: number): string[] {
  let list = reads.readByUser[userId];
  if (list === undefined) {
    // The oldest third starts read, as on an account in use; a new account has read nothing.
    const inUse = noticeRecords.has(userId);
    list = noticesOf(userId)
      .filter((notice) => inUse && notice.daysAgo >= 20)
      .map((notice) => keyOf(notice.category, notice.id));
    reads.readByUser[userId] = list;
  }
  return list;
}

const readSet = (userId: number) => new Set(readList(userId));

function markRead(userId: number, key: string): void {
  const list = readList(userId);
  if (list.includes(key)) return;
  list.push(key);
  readsStorage.save(reads);
}

const pad = (value: number) => String(value).padStart(2, "0");

function dateText(daysAgo: number): string {
  const date = new Date(Date.now() - daysAgo * 86_400_000);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 09:${pad(daysAgo % 60)}:00`;
}

function inTab(notice: DemoNotice, type: string | null): boolean {
  if (type === "announcement") return !userTags.has(notice.tag);
  if (type === "data") return userTags.has(notice.tag);
  return true;
}

const signInRequired = () =>
  HttpResponse.json({ message: "ログインしてください" }, { status: 401 });

function photoSvg(photoId: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400"><rect width="300" height="400" fill="#F4F4F4"/><rect x="30" y="40" width="240" height="320" fill="#fff" stroke="#C8C8C8"/><text x="150" y="210" font-size="18" text-anchor="middle" fill="#646464" font-family="sans-serif">写真ID：${photoId}</text></svg>`;
}

function markReadHandler(category: string) {
  return ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const acting = demoActingUser(request);
    if (acting === null) return signInRequired();
    const id = Number(params.id);
    const notices = noticesOf(acting.userId);
    if (!notices.some((notice) => notice.category === category && notice.id === id)) {
      return HttpResponse.json({ message: "お知らせが見つかりません" }, { status: 404 });
    }
    markRead(acting.userId, keyOf(category, id));
    return HttpResponse.json({ result: null });
  };
}

export const notificationHandlers = [
  http.post(apiPath("info/notice/list"), ({ request }) => {
    const acting = demoActingUser(request);
    if (acting === null) return signInRequired();
    const url = new URL(request.url);
    const offset = Math.max(0, Number(url.searchParams.get("offset")) || 0);
    const read = readSet(acting.userId);
    const page = noticesOf(acting.userId)
      .filter((notice) => inTab(notice, url.searchParams.get("type")))
      .slice(offset, offset + demoNoticePageSize)
      .map(({ daysAgo, tag, ...notice }) => ({
        ...notice,
        tag,
        createDate: dateText(daysAgo),
        readFlag: read.has(keyOf(notice.category, notice.id)),
      }));
    return HttpResponse.json({ result: page });
  }),
  http.put(apiPath("info/notice/user-notifications/:id/read"), markReadHandler("notification")),
  http.put(
    apiPath("info/notice/system-notifications/:id/read"),
    markReadHandler("systemNotification"),
  ),
  http.get(apiPath("info/notice/notifications/unread-count"), ({ request }) => {
    const acting = demoActingUser(request);
    // The demo's sample pages show the home bar to visitors who have not signed in: no notices.
    if (acting === null) return HttpResponse.json({ result: { count: 0 } });
    const read = readSet(acting.userId);
    const count = noticesOf(acting.userId).filter(
      (notice) => !read.has(keyOf(notice.category, notice.id)),
    ).length;
    return HttpResponse.json({ result: { count } });
  }),
  // The photos of the notices' uploads; any other photo is the health records' own.
  http.get(apiPath("photo/:id/urls"), ({ params }) => {
    const photoId = Number(params.id);
    if (!noticePhotoIds.has(photoId)) return undefined;
    return HttpResponse.json({
      result: { urls: [`${demoAssetBase}/notice_uploads/${photoId}.svg`] },
    });
  }),
  http.get(`${demoAssetBase}/notice_uploads/:file`, ({ params }) => {
    const photoId = Number.parseInt(String(params.file), 10);
    if (!noticePhotoIds.has(photoId)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(photoSvg(photoId), {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
];
