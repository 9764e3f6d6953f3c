/*
 * Answers the client's calls for medicine records: the periods, the searchable list, the detail,
 * the edits and the photos. The record routes pass through signedIn, which finds the acting user,
 * and then work on that user's records in demoStore. Records are changed in place, so an edit or a
 * read mark shows in the next list or detail reply. Photos take two steps: one route gives a
 * display URL chosen by the photo's place, and the file routes then draw an SVG for it.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStorageHost } from "@demo/backend/demo_assets";
import { demoStore } from "@demo/backend/demo_store";
import { type DemoActingUser, demoActingUser } from "@demo/backend/family_switch";
import {
  type DemoMedicineRecord,
  type DemoPhotoPlace,
  demoQrPlaceholderUrl,
} from "@demo/backend/medicine_seed";
import { HttpResponse, http } from "msw";

/**
 * Successful replies carry their value under "result"; refusals carry only "message" and a status.
 */
const result = (value: unknown, status = 200) => HttpResponse.json({ result: value }, { status });
const refused = (message: string, status: number) => HttpResponse.json({ message }, { status });
const signInRequired = () => refused("ログインしてください", 401);
const notFound = () => refused("お薬データが見つかりません", 404);

interface RequestInfo {
  readonly request: Request;
  readonly params: Readonly<Record<string, string | readonly string[] | undefined>>;
}

/**
 * Looks up the acting user anew for each request and answers 401 before the resolver runs when
 * there is none. A resolver may return undefined, which leaves the request to the next matching
 * msw handler.
 */
function signedIn(
  resolve: (info: RequestInfo, acting: DemoActingUser) => Response | undefined | Promise<Response>,
) {
  return (info: RequestInfo) => {
    const acting = demoActingUser(info.request);
    return acting === null ? signInRequired() : resolve(info, acting);
  };
}

/**
 * A user without records gets an empty list that is also stored. Callers receive the stored array
 * itself, so they must copy it before sorting or removing anything.
 */
const recordsOf = (userId: number): DemoMedicineRecord[] =>
  (demoStore.medicine.records[userId] ??= []);

/**
 * Ids are compared as strings because a path gives "3001" while a JSON body may give 3001. Only
 * the given user's records are searched, so another user's id ends in the 404.
 */
const recordOf = (userId: number, id: unknown) =>
  recordsOf(userId).find((record) => String(record.id) === String(id));

/**
 * Malformed JSON or a body that isn't an object becomes {}, so callers check single fields and
 * answer with their own 400 or 404.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

const isSlashDate = (text: unknown): text is string =>
  typeof text === "string" && /^\d{4}\/\d{2}\/\d{2}$/.test(text);

/** The record's prescription date as the list's instant (UTC midnight of that day). */
const listDate = (record: DemoMedicineRecord) =>
  isSlashDate(record.prescribedDate)
    ? `${record.prescribedDate.replaceAll("/", "-")}T00:00:00.000Z`
    : null;

// Periods by upload year, so the placeholder date (2999) makes no period of its own.
const periodOf = (record: DemoMedicineRecord) => record.importedAt.slice(0, 4);

/**
 * checkDate is the prescription date, so "2025/03/04" becomes "2025-03-04T00:00:00.000Z" and an
 * empty date becomes null. The two other date fields are always null here.
 */
function listItem(record: DemoMedicineRecord) {
  return {
    id: record.id,
    checkDate: listDate(record),
    medicineDate: null,
    date: null,
    importDate: record.importedAt,
    medicines: record.lines.map((line) => line.title),
    hospital: record.hospital,
    isEditing: record.isEditing,
    isRead: record.isRead,
  };
}

/** The search words (split at blanks) that occur in the record's medicines or hospital. */
function matchedWords(record: DemoMedicineRecord, words: readonly string[]): string[] {
  // The clinic field is searched as well. A word matches as a case-sensitive part of a single
  // text; the lines' contents and memos aren't searched.
  const texts = [record.hospital, record.clinic, ...record.lines.map((line) => line.title)];
  return words.filter((word) => texts.some((text) => text.includes(word)));
}

/**
 * The backend address takes its origin from the request, so it follows the host the client used.
 * The QR placeholder is one fixed picture, whatever the photo's id. A new place needs its own case
 * here.
 */
function photoUrl(request: Request, id: number, place: DemoPhotoPlace): string {
  switch (place) {
    case "backend":
      return `${new URL(request.url).origin}/api/photo/files/${id}.svg`;
    case "storage":
      return `${demoStorageHost}/photos/${id}.svg?X-Demo-Signature=${id}`;
    case "qrPlaceholder":
      return demoQrPlaceholderUrl;
  }
}

/**
 * The label goes into the markup unescaped, so callers pass fixed text or a parsed number.
 */
function photoSvg(label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="#FAFAF5"/>
<rect x="40" y="40" width="520" height="720" fill="#FFFFFF" stroke="#BBBBBB" stroke-width="4"/>
<text x="300" y="130" font-size="44" text-anchor="middle" fill="#333333" font-family="sans-serif">処方せん</text>
${[220, 300, 380, 460, 540].map((y) => `<rect x="90" y="${y}" width="420" height="24" fill="#E3E3E3"/>`).join("\n")}
<text x="300" y="680" font-size="32" text-anchor="middle" fill="#888888" font-family="sans-serif">${label}</text>
</svg>`;
}

const svgReply = (label: string) =>
  new HttpResponse(photoSvg(label), {
    headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
  });

/** Every stored photo of any demo user's medicine records. */
function findPhoto(id: number) {
  // Goes through all users' records and returns the first match, so photo ids must be unique
  // across users and not just within one record.
  for (const records of Object.values(demoStore.medicine.records)) {
    for (const record of records) {
      const photo = record.photos.find((p) => p.id === id);
      if (photo !== undefined) return photo;
    }
  }
  return undefined;
}

export const medicineHandlers = [
  http.post(
    apiPath("health/drug/list/durings"),
    signedIn((_info, acting) => {
      // The Set drops repeated years, and four-digit years sort correctly as text. The seeded user
      // 10001 has two uploads in 2025 and two in 2024, which gives ["2025", "2024"].
      const periods = [...new Set(recordsOf(acting.userId).map(periodOf))].sort().reverse();
      return result(periods);
    }),
  ),
  http.get(
    apiPath("health/drug"),
    signedIn(({ request }, acting) => {
      const query = new URL(request.url).searchParams;
      const during = query.get("during");
      // Blanks at either end of the keyword leave empty strings after the split. They are dropped
      // because an empty word would occur in any text and match each record.
      const words = (query.get("keyword") ?? "").split(/[\s　]+/).filter((word) => word !== "");
      const matched = new Set<string>();
      // The filters build a new array, so the sort leaves the stored order alone. Upload times
      // share one ISO format in UTC, so comparing them as text puts the newest first.
      const items = recordsOf(acting.userId)
        .filter((record) => during === null || periodOf(record) === during)
        .filter((record) => {
          if (words.length === 0) return true;
          // One matching word is enough to keep a record. The words found are gathered across
          // records for the reply.
          const found = matchedWords(record, words);
          for (const word of found) matched.add(word);
          return found.length > 0;
        })
        .sort((a, b) => b.importedAt.localeCompare(a.importedAt))
        .map(listItem);
      // Keeps the words in the order typed. For user 10001, "アレグラ 新宿 胃" finds records 3001 and
      // 3003 and returns "アレグラ" and "新宿"; "胃" stands only in a line's contents.
      return result({ items, matchedKeywords: words.filter((word) => matched.has(word)) });
    }),
  ),
  http.get(
    apiPath("health/drug/:id"),
    signedIn(({ params }, acting) => {
      const record = recordOf(acting.userId, params.id);
      if (record === undefined) return notFound();
      // Opening the detail marks the record as read.
      record.isRead = true;
      return result({
        data: {
          date: record.prescribedDate,
          clinic: record.clinic,
          clinicTEL: record.clinicTEL,
          hospital: record.hospital,
          department: record.department,
          items: record.lines,
        },
        isEditing: record.isEditing,
        photos: record.photos.map((photo) => photo.id),
      });
    }),
  ),
  http.post(
    apiPath("health/drug/during/edit"),
    signedIn(async ({ request }, acting) => {
      const body = await bodyOf(request);
      const record = recordOf(acting.userId, body.drugId);
      if (record === undefined) return notFound();
      // The client's key is "checkDate" although the stored field is prescribedDate. An empty date
      // is refused, so this route can't clear one.
      if (body.updateKey !== "checkDate" || !isSlashDate(body.data)) {
        return refused("日付の形式が正しくありません", 400);
      }
      // The record stays in its period, which comes from the upload time.
      record.prescribedDate = body.data;
      return result(true);
    }),
  ),
  http.post(
    apiPath("health/drug/detail/edit"),
    signedIn(async ({ request }, acting) => {
      const body = await bodyOf(request);
      const record = recordOf(acting.userId, body.drugId);
      if (record === undefined) return notFound();
      const data = typeof body.data === "string" ? body.data : "";
      // Only these three keys can be written, so a body can't reach other fields such as id or
      // photos.
      switch (body.updateKey) {
        case "hospital":
          record.hospital = data;
          break;
        case "clinic":
          record.clinic = data;
          break;
        case "clinicTEL":
          record.clinicTEL = data;
          break;
        default:
          return refused("更新する項目が正しくありません", 400);
      }
      return result(true);
    }),
  ),
  http.put(
    apiPath("health/drug/:healthId/memo"),
    signedIn(async ({ request, params }, acting) => {
      const record = recordOf(acting.userId, params.healthId);
      if (record === undefined) return notFound();
      const body = await bodyOf(request);
      // The index is the line's zero-based position in the record; one out of range gives
      // undefined and the 400 below. An empty memo is accepted and clears the old one.
      const line = typeof body.index === "number" ? record.lines[body.index] : undefined;
      if (line === undefined || typeof body.memo !== "string") {
        return refused("メモを保存する行が見つかりません", 400);
      }
      line.memo = body.memo;
      return result(true);
    }),
  ),
  // The display URL of a medicine photo; other photos are left to their own handlers.
  http.get(
    apiPath("photo/:id/url"),
    signedIn(({ request, params }) => {
      const id = Number(params.id);
      const photo = findPhoto(id);
      // Undefined, not a 404, is what lets msw try the next handler for this path. An id that
      // isn't a number becomes NaN, equals no photo id and takes the same way.
      if (photo === undefined) return undefined;
      return result({ url: photoUrl(request, id, photo.place) });
    }),
  ),
  // Answered without a sign-in check: the full-screen viewer loads them as plain pictures.
  http.get(apiPath("photo/files/:file"), ({ params }) =>
    svgReply(`写真ID：${Number.parseInt(String(params.file), 10)}`),
  ),
  http.get(`${demoStorageHost}/photos/:file`, ({ params }) => {
    const name = String(params.file);
    // Checked before the name is read as a number. The leading "/photos/" makes the whole file
    // name match, not just its ending. Other names give their leading digits, so "5102.svg" is
    // labelled 5102.
    if (demoQrPlaceholderUrl.endsWith(`/photos/${name}`)) return svgReply("QRコードから登録");
    return svgReply(`写真ID：${Number.parseInt(name, 10)}`);
  }),
];
