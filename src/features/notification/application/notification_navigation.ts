import {
  type NotificationEntity,
  NotificationHealthKind,
  NotificationTagKind,
} from "@/features/notification/domain/notification_entity";
import type { AppRoutePath } from "@/route/paths/app_route_path";
import {
  FamilyLinkPath,
  HealthCheckDetailPath,
  InspectionDetailPath,
  MedicineDetailPath,
} from "@/route/paths/health_paths";
import { PointHistoryPath } from "@/route/paths/point_paths";
import { NotificationPath } from "@/route/paths/setting_paths";

/** Where a tapped notice leads; the notice itself goes along as the extra where the page needs it. */
export interface NotificationTarget {
  readonly location: string;
  readonly withNotice: boolean;
}

const recordPaths: Readonly<Record<NotificationHealthKind, AppRoutePath>> = {
  [NotificationHealthKind.healthCheck]: new HealthCheckDetailPath(),
  [NotificationHealthKind.inspection]: new InspectionDetailPath(),
  [NotificationHealthKind.medicine]: new MedicineDetailPath(),
};

/** The detail page of the health record a data notice is about, or null. */
export function healthRecordLocation(notice: NotificationEntity): string | null {
  if (notice.healthKind === null || notice.healthDetailId === null) return null;
  return recordPaths[notice.healthKind].location({ id: notice.healthDetailId });
}

function noticePage(path: AppRoutePath, notice: NotificationEntity): NotificationTarget {
  return { location: path.location({ id: notice.notificationId ?? 0 }), withNotice: true };
}

/** The page a notice opens, or null when it opens nothing. */
export function navigationPath(notice: NotificationEntity): NotificationTarget | null {
  const paths = new NotificationPath();
  switch (notice.tagKind) {
    case NotificationTagKind.operation:
      if (notice.webViewUrl !== "") return noticePage(paths.webview, notice);
      if (notice.contents !== "") return noticePage(paths.html, notice);
      return null;
    case NotificationTagKind.familyLink:
      return { location: new FamilyLinkPath().fullPath, withNotice: false };
    case NotificationTagKind.point:
      return { location: new PointHistoryPath().fullPath, withNotice: false };
    case NotificationTagKind.dataSynced: {
      const location = healthRecordLocation(notice);
      return location === null ? null : { location, withNotice: false };
    }
    case NotificationTagKind.correctionRequest:
      return noticePage(paths.correctionRequest, notice);
    case NotificationTagKind.rejected:
      return noticePage(paths.rejected, notice);
  }
}

/** The analytics value of a tap, by the notice's kind. */
export const tapEventType: Readonly<Record<NotificationTagKind, string>> = {
  [NotificationTagKind.operation]: "Operation",
  [NotificationTagKind.familyLink]: "familyConnect",
  [NotificationTagKind.point]: "point",
  [NotificationTagKind.dataSynced]: "Completed",
  [NotificationTagKind.correctionRequest]: "Modification",
  [NotificationTagKind.rejected]: "Rejected",
};
