import { apiPath } from "@demo/backend/api_path";
import { demoAssetBase } from "@demo/backend/demo_assets";
import { demoStore } from "@demo/backend/demo_store";
import { type DemoActingUser, demoActingUser } from "@demo/backend/family_switch";
import {
  type DemoCheckup,
  type DemoInspection,
  type DemoRecordBase,
  recordYear,
} from "@demo/backend/health_record_seed";
// The medicines these handlers read too arrive with their seed module.
import "@demo/backend/medicine_seed";
import { HttpResponse, http } from "msw";

const records = () => demoStore.healthRecords;

const result = (value: unknown) => HttpResponse.json({ result: value });
const refused = (message: string, status: number) => HttpResponse.json({ message }, { status });
const notFound = () => refused("データが見つかりません", 404);
const badRequest = () => refused("入力内容が正しくありません", 400);

interface RequestInfo {
  readonly request: Request;
  readonly params: Readonly<Record<string, string | readonly string[] | undefined>>;
}

/** A handler for signed-in callers, given whose data the request acts on. */
function signedIn(
  resolve: (info: RequestInfo, acting: DemoActingUser) => Response | Promise<Response>,
) {
  return (info: RequestInfo) => {
    const acting = demoActingUser(info.request);
    return acting === null ? refused("ログインしてください", 401) : resolve(info, acting);
  };
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const isSlashDate = (text: unknown): text is string =>
  typeof text === "string" && /^\d{4}\/\d{2}\/\d{2}$/.test(text);

/** Newest first by the listed date; records without one last, newest id first. */
function newestFirst(a: DemoRecordBase, b: DemoRecordBase): number {
  const dateA = a.checkDate ?? a.importDate ?? "";
  const dateB = b.checkDate ?? b.importDate ?? "";
  if (dateA !== dateB) return dateA < dateB ? 1 : -1;
  return b.id - a.id;
}

function ownedBy<R extends DemoRecordBase>(list: readonly R[], userId: number): R[] {
  return list.filter((record) => record.userId === userId).sort(newestFirst);
}

/** The years that hold records, newest first. */
function periodsOf(list: readonly DemoRecordBase[]): string[] {
  const years = new Set(list.map(recordYear).filter((year): year is string => year !== null));
  return [...years].sort().reverse();
}

/** One page of `during` ("全" for every year); the client always asks for ten. */
function pageOf<R extends DemoRecordBase>(list: readonly R[], url: URL): R[] {
  const during = url.searchParams.get("during") ?? "全";
  const offset = Number.parseInt(url.searchParams.get("offset") ?? "0", 10) || 0;
  const limit = Number.parseInt(url.searchParams.get("limit") ?? "10", 10) || 10;
  const inPeriod = during === "全" ? list : list.filter((record) => recordYear(record) === during);
  return inPeriod.slice(offset, offset + limit);
}

function findOwned<R extends DemoRecordBase>(
  list: readonly R[],
  id: unknown,
  userId: number,
): R | undefined {
  return list.find((record) => record.id === Number(id) && record.userId === userId);
}

const timestampOf = (date: string | null) =>
  date === null ? 0 : Date.parse(`${date.replaceAll("/", "-")}T00:00:00+09:00`);

function checkupSummary(checkup: DemoCheckup) {
  return {
    id: checkup.id,
    checkDate: checkup.checkDate ?? "",
    importDate: checkup.importDate ?? "",
    hospital: checkup.hospital,
    isEditing: checkup.isEditing,
    isRead: checkup.isRead,
  };
}

function checkupDetail(checkup: DemoCheckup) {
  return {
    photos: checkup.photos,
    isEditing: checkup.isEditing,
    memo: checkup.memo,
    date: checkup.checkDate ?? "",
    hospital: checkup.hospital,
    data: checkup.categories.map((block) => ({
      cateType: block.cateType,
      category: block.category,
      items: block.items.map((item) => ({
        ...item,
        cateType: block.cateType,
        category: block.category,
        timestamp: timestampOf(checkup.checkDate),
      })),
    })),
  };
}

/** Every dated checkup's items of the code, oldest first, as history points. */
function checkupGraph(list: readonly DemoCheckup[], cateType: unknown, itemType: unknown) {
  return list
    .filter((checkup) => checkup.checkDate !== null)
    .reverse()
    .flatMap((checkup) =>
      checkup.categories
        .filter((block) => block.cateType === cateType)
        .flatMap((block) =>
          block.items
            .filter((item) => item.itemType === itemType)
            .map((item) => ({
              title: item.title,
              unit: item.unit,
              value: item.value,
              cateType: block.cateType,
              category: block.category,
              itemType: item.itemType,
              timestamp: timestampOf(checkup.checkDate),
              itemValue: item.value,
              during: recordYear(checkup) ?? "",
            })),
        ),
    );
}

function inspectionSummary(inspection: DemoInspection) {
  return {
    id: inspection.id,
    checkDate: inspection.checkDate ?? "",
    importDate: inspection.importDate ?? "",
    checkName: inspection.checkName,
    hospital: inspection.hospital,
    isEditing: inspection.isEditing,
    isRead: inspection.isRead,
  };
}

function inspectionDetail(inspection: DemoInspection) {
  return {
    photos: inspection.photos,
    isEditing: inspection.isEditing,
    date: inspection.checkDate ?? "",
    hospital: inspection.hospital,
    checkName: inspection.checkName,
    memo: inspection.memo,
    data: {
      checkDate: inspection.checkDate,
      checkName: inspection.checkName,
      hospital: inspection.hospital,
      importDate: inspection.importDate,
      items: inspection.items.map((item) => ({
        ...item,
        timestamp: timestampOf(inspection.checkDate),
      })),
    },
  };
}

/** Every dated lab test's item of the title, oldest first; text results have no value. */
function inspectionGraph(list: readonly DemoInspection[], title: unknown) {
  return list
    .filter((inspection) => inspection.checkDate !== null)
    .reverse()
    .flatMap((inspection) =>
      inspection.items
        .filter((item) => item.title === title)
        .map((item) => {
          const value = Number(item.value);
          return {
            title: item.title,
            unit: item.unit,
            date: inspection.checkDate,
            value: item.value.trim() !== "" && Number.isFinite(value) ? value : null,
            standard_start: item.standardStart,
            standard_end: item.standardEnd,
          };
        }),
    );
}

/** A checkup or lab test that the acting user owns. */
function anyOwned(id: unknown, userId: number): DemoCheckup | DemoInspection | undefined {
  return findOwned(records().checkups, id, userId) ?? findOwned(records().inspections, id, userId);
}

/** Whether the user has a medicine record of the id: change requests and deletion serve all kinds. */
const ownsMedicine = (id: unknown, userId: number) =>
  (demoStore.medicine.records[userId] ?? []).some((record) => record.id === Number(id));

/** The look of a document photo: a sheet with the record's kind and institution. */
/** A sheet of a scanned document with its title, institution and page number. */
export function documentSvg(title: string, hospital: string, page: number): string {
  const lines = Array.from(
    { length: 12 },
    (_, i) =>
      `<rect x="90" y="${330 + i * 70}" width="${i % 3 === 2 ? 420 : 720}" height="18" fill="#D5DCE3"/>`,
  ).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1270" viewBox="0 0 900 1270">
<rect width="900" height="1270" fill="#F4F1EA"/>
<rect x="50" y="50" width="800" height="1170" fill="#FFFFFF" stroke="#C8CED6"/>
<text x="450" y="170" font-size="52" font-weight="700" text-anchor="middle" fill="#2B3A4A" font-family="sans-serif">${title}</text>
<text x="450" y="250" font-size="34" text-anchor="middle" fill="#51606F" font-family="sans-serif">${hospital}</text>
${lines}
<text x="810" y="1190" font-size="28" text-anchor="end" fill="#8A96A3" font-family="sans-serif">${page}</text>
</svg>`;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function photoOwner(photoId: number): DemoCheckup | DemoInspection | undefined {
  const recordId = Math.floor(photoId / 10);
  return (
    records().checkups.find(
      (record) => record.id === recordId && record.photos.includes(photoId),
    ) ??
    records().inspections.find(
      (record) => record.id === recordId && record.photos.includes(photoId),
    )
  );
}

export const healthRecordHandlers = [
  http.get(
    apiPath("health/checkup"),
    signedIn(({ request }, acting) =>
      result(
        pageOf(ownedBy(records().checkups, acting.userId), new URL(request.url)).map(
          checkupSummary,
        ),
      ),
    ),
  ),
  http.post(
    apiPath("health/checkup/list/durings"),
    signedIn((_, acting) => result(periodsOf(ownedBy(records().checkups, acting.userId)))),
  ),
  http.post(
    apiPath("health/checkup/graph"),
    signedIn(async ({ request }, acting) => {
      const body = await bodyOf(request);
      return result(
        checkupGraph(ownedBy(records().checkups, acting.userId), body.cateType, body.itemType),
      );
    }),
  ),
  http.post(
    apiPath("health/checkup/during/edit"),
    signedIn(async ({ request }, acting) => {
      const body = await bodyOf(request);
      const checkup = findOwned(records().checkups, body.checkupId, acting.userId);
      if (checkup === undefined) return notFound();
      if (body.updateKey !== "checkDate" || !isSlashDate(body.data)) return badRequest();
      checkup.checkDate = body.data;
      return result(true);
    }),
  ),
  http.post(
    apiPath("health/checkup/detail/edit"),
    signedIn(async ({ request }, acting) => {
      const body = await bodyOf(request);
      const checkup = findOwned(records().checkups, body.checkupId, acting.userId);
      if (checkup === undefined) return notFound();
      if (body.updateKey !== "hospital" || typeof body.data !== "string") return badRequest();
      checkup.hospital = body.data;
      return result(true);
    }),
  ),
  http.get(
    apiPath("health/checkup/:id"),
    signedIn(({ params }, acting) => {
      const checkup = findOwned(records().checkups, params.id, acting.userId);
      return checkup === undefined ? notFound() : result(checkupDetail(checkup));
    }),
  ),
  http.get(
    apiPath("health/inspection"),
    signedIn(({ request }, acting) =>
      result(
        pageOf(ownedBy(records().inspections, acting.userId), new URL(request.url)).map(
          inspectionSummary,
        ),
      ),
    ),
  ),
  http.post(
    apiPath("health/inspection/list/durings"),
    signedIn((_, acting) => result(periodsOf(ownedBy(records().inspections, acting.userId)))),
  ),
  http.post(
    apiPath("health/inspection/graph"),
    signedIn(async ({ request }, acting) => {
      const body = await bodyOf(request);
      return result(inspectionGraph(ownedBy(records().inspections, acting.userId), body.title));
    }),
  ),
  http.post(
    apiPath("health/inspection/during/edit"),
    signedIn(async ({ request }, acting) => {
      const body = await bodyOf(request);
      const inspection = findOwned(records().inspections, body.inspectionId, acting.userId);
      if (inspection === undefined) return notFound();
      if (body.updateKey !== "checkDate" || !isSlashDate(body.data)) return badRequest();
      inspection.checkDate = body.data;
      return result(true);
    }),
  ),
  http.post(
    apiPath("health/inspection/detail/edit"),
    signedIn(async ({ request }, acting) => {
      const body = await bodyOf(request);
      const inspection = findOwned(records().inspections, body.inspectionId, acting.userId);
      if (inspection === undefined) return notFound();
      if (typeof body.data !== "string") return badRequest();
      if (body.updateKey === "hospital") inspection.hospital = body.data;
      else if (body.updateKey === "checkName") inspection.checkName = body.data;
      else return badRequest();
      return result(true);
    }),
  ),
  http.get(
    apiPath("health/inspection/:id"),
    signedIn(({ params }, acting) => {
      const inspection = findOwned(records().inspections, params.id, acting.userId);
      return inspection === undefined ? notFound() : result(inspectionDetail(inspection));
    }),
  ),
  http.post(
    apiPath("health/edit/memo"),
    signedIn(async ({ request }, acting) => {
      const body = await bodyOf(request);
      const record = anyOwned(body.healthId, acting.userId);
      if (record === undefined) return notFound();
      if (typeof body.memo !== "string") return badRequest();
      record.memo = body.memo;
      return result(true);
    }),
  ),
  http.post(
    apiPath("health/modify/request"),
    signedIn(async ({ request }, acting) => {
      const { healthId, request: kind, requestDetail, itemName } = await bodyOf(request);
      if (
        anyOwned(healthId, acting.userId) === undefined &&
        !ownsMedicine(healthId, acting.userId)
      ) {
        return notFound();
      }
      if (
        typeof kind !== "string" ||
        typeof requestDetail !== "string" ||
        typeof itemName !== "string"
      ) {
        return badRequest();
      }
      records().modifyRequests.push({
        userId: acting.userId,
        healthId: Number(healthId),
        request: kind,
        requestDetail,
        itemName,
      });
      return result(true);
    }),
  ),
  http.delete(
    apiPath("health/:id"),
    signedIn(({ params }, acting) => {
      const id = Number(params.id);
      if (ownsMedicine(id, acting.userId)) {
        const medicines = demoStore.medicine.records;
        medicines[acting.userId] = (medicines[acting.userId] ?? []).filter((r) => r.id !== id);
        return result(true);
      }
      const before = records().checkups.length + records().inspections.length;
      const kept = (record: DemoRecordBase) =>
        !(record.id === id && record.userId === acting.userId);
      records().checkups = records().checkups.filter(kept);
      records().inspections = records().inspections.filter(kept);
      const after = records().checkups.length + records().inspections.length;
      return after === before ? notFound() : result(true);
    }),
  ),
  http.get(
    apiPath("photo/:id/url"),
    signedIn(({ params }, acting) => {
      const photoId = Number(params.id);
      const owner = photoOwner(photoId);
      if (owner === undefined || owner.userId !== acting.userId) return notFound();
      return result({ url: `${demoAssetBase}/documents/${photoId}.svg` });
    }),
  ),
  http.get(`${demoAssetBase}/documents/:file`, ({ params }) => {
    const photoId = Number.parseInt(String(params.file), 10);
    const owner = photoOwner(photoId);
    if (owner === undefined) return new HttpResponse(null, { status: 404 });
    const title = "checkName" in owner ? owner.checkName : "健康診断結果報告書";
    const page = owner.photos.indexOf(photoId) + 1;
    return new HttpResponse(documentSvg(escapeXml(title), escapeXml(owner.hospital), page), {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
];
