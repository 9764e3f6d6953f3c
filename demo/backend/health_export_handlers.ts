import { apiPath } from "@demo/backend/api_path";
import { demoMailbox } from "@demo/backend/demo_mailbox";
import { demoStore } from "@demo/backend/demo_store";
import { type DemoActingUser, demoActingUser } from "@demo/backend/family_switch";
import type { DemoRecordBase } from "@demo/backend/health_record_seed";
// The slices these handlers read arrive with their seed modules.
import "@demo/backend/health_record_seed";
import "@demo/backend/medicine_seed";
import { HttpResponse, http } from "msw";

const result = (value: unknown) => HttpResponse.json({ result: value });
const refused = (message: string, status: number) => HttpResponse.json({ message }, { status });

/** The export's kinds by wire code, as the mail names them. */
export const demoExportKinds: Readonly<Record<number, string>> = {
  1: "健康診断",
  2: "検査",
  3: "お薬",
};

/**
 * A row the backend lists before the member's own checkups: a record that is nobody's (id 0),
 * which the app offers only through select-all.
 */
export const demoExportPlaceholderCheckup = Object.freeze({
  id: 0,
  date: "2019/04/01",
  hospital: "健診結果の見本",
  isEditing: false,
});

/** Mail to a domain that cannot exist (RFC 6761) cannot be delivered: the demo's failed send. */
export const undeliverableDomain = ".invalid";
const undeliverable = "メールを送信できませんでした。メールアドレスをご確認ください";

function signedIn(
  resolve: (request: Request, acting: DemoActingUser) => Response | Promise<Response>,
) {
  return ({ request }: { readonly request: Request }) => {
    const acting = demoActingUser(request);
    return acting === null ? refused("ログインしてください", 401) : resolve(request, acting);
  };
}

function newestFirst<R extends DemoRecordBase>(list: readonly R[], userId: number): R[] {
  return list
    .filter((record) => record.userId === userId)
    .sort((a, b) => ((b.checkDate ?? "") < (a.checkDate ?? "") ? -1 : 1));
}

/** Each kind's rows as the mail lists them, in the order the lists send them. */
export function demoExportRows(
  kind: number,
  userId: number,
): { id: number; date: string | null; name: string }[] {
  switch (kind) {
    case 1:
      return [
        { ...demoExportPlaceholderCheckup, name: demoExportPlaceholderCheckup.hospital },
        ...newestFirst(demoStore.healthRecords.checkups, userId).map((record) => ({
          id: record.id,
          date: record.checkDate,
          name: record.hospital,
        })),
      ];
    case 2:
      return newestFirst(demoStore.healthRecords.inspections, userId).map((record) => ({
        id: record.id,
        date: record.checkDate,
        name: record.checkName,
      }));
    case 3:
      return (demoStore.medicine.records[userId] ?? []).map((record) => ({
        id: record.id,
        date: record.prescribedDate === "" ? null : record.prescribedDate,
        name: record.hospital === "" ? record.clinic : record.hospital,
      }));
    default:
      return [];
  }
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The address the caller's profile holds now: where the backend mails the file. */
function recipientOf(acting: DemoActingUser): string | null {
  const address = demoStore.profiles.profiles[acting.callerId]?.profile_email;
  return typeof address === "string" && address !== "" ? address : null;
}

function mailed(acting: DemoActingUser, send: (to: string) => void): Response {
  const to = recipientOf(acting);
  if (to === null) return refused("メールアドレスが登録されていません", 400);
  if (to.toLowerCase().endsWith(undeliverableDomain)) return refused(undeliverable, 400);
  send(to);
  return result(null);
}

export const healthExportHandlers = [
  http.post(
    apiPath("health/checkup/download/list"),
    signedIn((_request, acting) =>
      result([
        demoExportPlaceholderCheckup,
        ...newestFirst(demoStore.healthRecords.checkups, acting.userId).map((record) => ({
          id: record.id,
          date: record.checkDate,
          hospital: record.hospital,
          isEditing: record.isEditing,
        })),
      ]),
    ),
  ),
  http.post(
    apiPath("health/inspection/download/list"),
    signedIn((_request, acting) =>
      result(
        newestFirst(demoStore.healthRecords.inspections, acting.userId).map((record) => ({
          id: record.id,
          date: record.checkDate,
          checkName: record.checkName,
          isEditing: record.isEditing,
          hospital: record.hospital,
        })),
      ),
    ),
  ),
  http.post(
    apiPath("health/drug/download/list"),
    signedIn((_request, acting) =>
      result(
        (demoStore.medicine.records[acting.userId] ?? []).map((record) => ({
          id: record.id,
          checkDate: record.prescribedDate === "" ? null : record.prescribedDate,
          medicines: record.lines.map((line) => line.title),
          hospital: record.hospital === "" ? record.clinic : record.hospital,
          isEditing: record.isEditing,
        })),
      ),
    ),
  ),
  http.post(
    apiPath("health/download"),
    signedIn(async (request, acting) => {
      const { healthIds, kind } = await bodyOf(request);
      const label = typeof kind === "number" ? demoExportKinds[kind] : undefined;
      if (
        label === undefined ||
        !Array.isArray(healthIds) ||
        healthIds.length === 0 ||
        !healthIds.every((id) => Number.isInteger(id))
      ) {
        return refused("入力内容が正しくありません", 400);
      }
      const byId = new Map(
        demoExportRows(kind as number, acting.userId).map((row) => [row.id, row]),
      );
      const records = healthIds.map((id: number) => byId.get(id));
      if (records.some((record) => record === undefined))
        return refused("データが見つかりません", 404);
      return mailed(acting, (to) =>
        demoMailbox.deliver({
          to,
          kind: "healthDataExport",
          dataKind: label,
          records: records.map((record) => `${record?.date ?? "日付なし"} ${record?.name ?? ""}`),
        }),
      );
    }),
  ),
  http.post(
    apiPath("health/sample/download"),
    signedIn(async (request, acting) => {
      const { kind } = await bodyOf(request);
      const label = typeof kind === "number" ? demoExportKinds[kind] : undefined;
      if (label === undefined) return refused("入力内容が正しくありません", 400);
      return mailed(acting, (to) =>
        demoMailbox.deliver({ to, kind: "healthDataSample", dataKind: label }),
      );
    }),
  ),
];
