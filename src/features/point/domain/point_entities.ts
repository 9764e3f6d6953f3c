import type {
  PointGiftType,
  PointHistoryType,
  PointStatus,
} from "@/features/point/domain/point_enums";
import { valueRecord } from "@/utils/value_record";

interface ExpiredPointFields {
  readonly date: Date;
  readonly points: number;
}

/** The points that expire next, and when. */
export class ExpiredPointEntity extends valueRecord<ExpiredPointFields>("ExpiredPointEntity", [
  "date",
  "points",
]) {}

interface PointWalletFields {
  readonly currentPoints: number;
  /** None while no points are about to expire. */
  readonly expiredPoints: ExpiredPointEntity | null;
}

export class PointWalletEntity extends valueRecord<PointWalletFields>("PointWalletEntity", [
  "currentPoints",
  "expiredPoints",
]) {}

interface PointHistoryFields {
  readonly userId: number;
  readonly title: string | null;
  readonly sendDate: Date;
  readonly type: PointHistoryType;
  readonly pointPrice: number;
  readonly point: number;
  readonly status: PointStatus;
  readonly executionDate: Date | null;
  readonly expiredDate: Date | null;
}

/** One row of the point history. */
export class PointHistoryEntity extends valueRecord<PointHistoryFields>("PointHistoryEntity", [
  "userId",
  "title",
  "sendDate",
  "type",
  "pointPrice",
  "point",
  "status",
  "executionDate",
  "expiredDate",
]) {}

interface PointGiftFields {
  readonly id: number;
  readonly type: PointGiftType;
  readonly title: string;
  /** Points needed for one exchange. */
  readonly pointPrice: number;
  readonly giftValue: number;
  readonly imageUrl: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly cautions: string;
  /** The notice shown before the exchange. */
  readonly contents: string;
}

/** A gift the points can be exchanged for. */
export class PointGiftEntity extends valueRecord<PointGiftFields>("PointGiftEntity", [
  "id",
  "type",
  "title",
  "pointPrice",
  "giftValue",
  "imageUrl",
  "startDate",
  "endDate",
  "cautions",
  "contents",
]) {}

interface PointPolicyFields {
  readonly id: number;
  readonly content: string;
  readonly version: number;
  readonly isUpdated: boolean;
  readonly createdAt: Date;
}

/** The point terms the user has to agree to. */
export class PointPolicyEntity extends valueRecord<PointPolicyFields>("PointPolicyEntity", [
  "id",
  "content",
  "version",
  "isUpdated",
  "createdAt",
]) {}
