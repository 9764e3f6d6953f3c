import {
  type PointGiftType,
  PointGiftTypeConverter,
  type PointHistoryType,
  PointHistoryTypeConverter,
  type PointStatus,
  PointStatusConverter,
} from "@/features/point/domain/point_enums";
import type {
  ExpiredPointDto,
  PointGiftDto,
  PointHistoryDto,
  PointPolicyDto,
  PointWalletDto,
} from "@/features/point/domain/point_records";
import { parseJsonDateTime } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

interface ExpiredPointFields {
  readonly date: Date;
  readonly points: number;
}

/** The points that expire next, and when. */
export class ExpiredPointEntity extends valueRecord<ExpiredPointFields>("ExpiredPointEntity", [
  "date",
  "points",
]) {
  static fromDto(dto: ExpiredPointDto): ExpiredPointEntity {
    return new ExpiredPointEntity({
      date: parseJsonDateTime("ExpiredPointDto", dto.date),
      points: dto.points,
    });
  }
}

interface PointWalletFields {
  readonly currentPoints: number;
  /** None while no points are about to expire. */
  readonly expiredPoints: ExpiredPointEntity | null;
}

export class PointWalletEntity extends valueRecord<PointWalletFields>("PointWalletEntity", [
  "currentPoints",
  "expiredPoints",
]) {
  static fromDto(dto: PointWalletDto): PointWalletEntity {
    return new PointWalletEntity({
      currentPoints: dto.currentPoints,
      expiredPoints:
        dto.expiringPoint === null ? null : ExpiredPointEntity.fromDto(dto.expiringPoint),
    });
  }
}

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
]) {
  static fromDto(dto: PointHistoryDto): PointHistoryEntity {
    const date = (text: string) => parseJsonDateTime("PointHistoryDto", text);
    return new PointHistoryEntity({
      userId: dto.userId,
      title: dto.title,
      sendDate: date(dto.sendDate),
      type: PointHistoryTypeConverter.fromJson(dto.type),
      pointPrice: dto.pointPrice ?? 0,
      point: dto.point,
      status: PointStatusConverter.fromJson(dto.status),
      executionDate: dto.executionDate === null ? null : date(dto.executionDate),
      expiredDate: dto.expiredDate === null ? null : date(dto.expiredDate),
    });
  }
}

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
]) {
  static fromDto(dto: PointGiftDto): PointGiftEntity {
    return new PointGiftEntity({ ...dto, type: PointGiftTypeConverter.fromJson(dto.type) });
  }
}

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
]) {
  static fromDto(dto: PointPolicyDto): PointPolicyEntity {
    return new PointPolicyEntity({ ...dto });
  }
}
