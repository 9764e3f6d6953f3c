import { JsonReadError, StrictJsonReader } from "@/utils/strict_json";

/** Where a notice comes from; the read mark goes to that side's path. */
export const NotificationSourceCategory = Object.freeze({
  system: "system",
  user: "user",
} as const);
export type NotificationSourceCategory =
  (typeof NotificationSourceCategory)[keyof typeof NotificationSourceCategory];

/** The kind of a notice, with its wire id under "tag". Id 4 is not used. */
export const NotificationTagKind = Object.freeze({
  operation: "operation",
  familyLink: "familyLink",
  point: "point",
  dataSynced: "dataSynced",
  correctionRequest: "correctionRequest",
  rejected: "rejected",
} as const);
export type NotificationTagKind = (typeof NotificationTagKind)[keyof typeof NotificationTagKind];

const tagKindById: ReadonlyMap<number, NotificationTagKind> = new Map([
  [1, NotificationTagKind.operation],
  [2, NotificationTagKind.familyLink],
  [3, NotificationTagKind.point],
  [5, NotificationTagKind.dataSynced],
  [6, NotificationTagKind.correctionRequest],
  [7, NotificationTagKind.rejected],
]);

/** The health record a data notice is about. */
export const NotificationHealthKind = Object.freeze({
  healthCheck: "healthCheck",
  inspection: "inspection",
  medicine: "medicine",
} as const);
export type NotificationHealthKind =
  (typeof NotificationHealthKind)[keyof typeof NotificationHealthKind];

const healthKindById: ReadonlyMap<number, NotificationHealthKind> = new Map([
  [1, NotificationHealthKind.healthCheck],
  [2, NotificationHealthKind.inspection],
  [3, NotificationHealthKind.medicine],
]);

/** The list type the backend is asked for; its name is the query value. */
export const NotificationServerTab = Object.freeze({
  all: "all",
  announcement: "announcement",
  data: "data",
} as const);
export type NotificationServerTab =
  (typeof NotificationServerTab)[keyof typeof NotificationServerTab];

/** The tabs of the notice page, in their order, each with the list it asks for. */
export const NotificationTab = Object.freeze({
  all: "all",
  announcement: "announcement",
  dataStatus: "dataStatus",
} as const);
export type NotificationTab = (typeof NotificationTab)[keyof typeof NotificationTab];

export const notificationTabs: readonly NotificationTab[] = Object.values(NotificationTab);

export function serverTabOf(tab: NotificationTab): NotificationServerTab {
  return tab === NotificationTab.dataStatus ? NotificationServerTab.data : tab;
}

/** One page of a tab: the number of notices already held and the list type. */
export interface FetchNotificationRequest {
  readonly offset: number;
  readonly tabType: NotificationServerTab;
}

/** One row of the notice list as sent; every member may be absent, none of another type. */
export interface NotificationDto {
  readonly sourceCategory: string | null;
  readonly notificationId: number | null;
  readonly title: string | null;
  readonly contents: string | null;
  readonly createdAt: string | null;
  readonly webViewUrl: string | null;
  readonly photoId: number | null;
  readonly healthKind: number | null;
  readonly tagId: number | null;
  readonly isRead: boolean | null;
  readonly healthDetailId: number | null;
}

export function notificationDtoFromJson(value: unknown): NotificationDto {
  const json = StrictJsonReader.of("NotificationDto", value);
  const raw = value as Record<string, unknown>;
  const readFlag = raw.readFlag;
  if (readFlag !== undefined && readFlag !== null && typeof readFlag !== "boolean") {
    throw new JsonReadError('NotificationDto: "readFlag" is not a bool');
  }
  return {
    sourceCategory: json.optionalText("category"),
    notificationId: json.optionalInt("id"),
    title: json.optionalText("title"),
    contents: json.optionalText("contents"),
    createdAt: json.optionalText("createDate"),
    webViewUrl: json.optionalText("url"),
    photoId: json.optionalInt("photoId"),
    healthKind: json.optionalInt("kind"),
    tagId: json.optionalInt("tag"),
    isRead: typeof readFlag === "boolean" ? readFlag : null,
    healthDetailId: json.optionalInt("healthId"),
  };
}

// ISO-8601 date or date-time; the date-only form and a space for "T" are accepted.
const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function parseDateTime(text: string | null): Date | null {
  if (text === null || !isoDateTime.test(text.trim())) return null;
  const trimmed = text.trim();
  // A date alone is the local day, as the backend means it.
  const normal = trimmed.length === 10 ? `${trimmed}T00:00:00` : trimmed.replace(" ", "T");
  const date = new Date(normal);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One notice as the pages show it. */
export class NotificationEntity {
  readonly sourceCategory: NotificationSourceCategory;
  readonly notificationId: number | null;
  readonly title: string;
  readonly contents: string;
  readonly createdAt: Date | null;
  readonly webViewUrl: string;
  readonly photoId: number | null;
  readonly healthKind: NotificationHealthKind | null;
  readonly tagKind: NotificationTagKind;
  readonly isRead: boolean;
  readonly healthDetailId: number | null;

  constructor(fields: Omit<NotificationEntity, "equals">) {
    this.sourceCategory = fields.sourceCategory;
    this.notificationId = fields.notificationId;
    this.title = fields.title;
    this.contents = fields.contents;
    this.createdAt = fields.createdAt;
    this.webViewUrl = fields.webViewUrl;
    this.photoId = fields.photoId;
    this.healthKind = fields.healthKind;
    this.tagKind = fields.tagKind;
    this.isRead = fields.isRead;
    this.healthDetailId = fields.healthDetailId;
    Object.freeze(this);
  }

  /** Fails for a category or tag outside the known ones, so the whole answer fails. */
  static fromDto(dto: NotificationDto): NotificationEntity {
    const sourceCategory =
      dto.sourceCategory === "systemNotification"
        ? NotificationSourceCategory.system
        : dto.sourceCategory === "notification"
          ? NotificationSourceCategory.user
          : null;
    if (sourceCategory === null) {
      throw new JsonReadError(`Invalid NotificationSourceCategory value: ${dto.sourceCategory}`);
    }
    const tagKind = dto.tagId === null ? undefined : tagKindById.get(dto.tagId);
    if (tagKind === undefined)
      throw new JsonReadError(`Invalid NotificationTagKind id: ${dto.tagId}`);
    return new NotificationEntity({
      sourceCategory,
      notificationId: dto.notificationId,
      title: dto.title ?? "",
      contents: dto.contents ?? "",
      createdAt: parseDateTime(dto.createdAt),
      webViewUrl: dto.webViewUrl ?? "",
      photoId: dto.photoId,
      healthKind: dto.healthKind === null ? null : (healthKindById.get(dto.healthKind) ?? null),
      tagKind,
      isRead: dto.isRead ?? false,
      healthDetailId: dto.healthDetailId,
    });
  }

  equals(other: NotificationEntity): boolean {
    return (Object.keys(this) as (keyof NotificationEntity)[]).every((key) =>
      key === "createdAt"
        ? this.createdAt?.getTime() === other.createdAt?.getTime()
        : this[key] === other[key],
    );
  }
}
