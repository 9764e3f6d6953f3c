import type { JsonObject } from "@/utils/json";
import { StrictJsonReader } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

// The point replies as the backend writes them. The wallet and the policy use camelCase keys,
// the history and the gifts snake_case; dates the entities need as dates are parsed there.

interface ExpiredPointFields {
  readonly date: string;
  readonly points: number;
}

export class ExpiredPointDto extends valueRecord<ExpiredPointFields>("ExpiredPointDto", [
  "date",
  "points",
]) {
  static fromJson(json: unknown): ExpiredPointDto {
    const r = StrictJsonReader.of("ExpiredPointDto", json);
    return new ExpiredPointDto({ date: r.text("date"), points: r.int("points") });
  }

  toJson(): JsonObject {
    return { date: this.date, points: this.points };
  }
}

interface PointWalletFields {
  readonly currentPoints: number;
  readonly expiringPoint: ExpiredPointDto | null;
}

export class PointWalletDto extends valueRecord<PointWalletFields>("PointWalletDto", [
  "currentPoints",
  "expiringPoint",
]) {
  static fromJson(json: unknown): PointWalletDto {
    const r = StrictJsonReader.of("PointWalletDto", json);
    return new PointWalletDto({
      currentPoints: r.int("currentPoints"),
      expiringPoint: r.optionalObject("expiringPoint", ExpiredPointDto.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      currentPoints: this.currentPoints,
      expiringPoint: this.expiringPoint?.toJson() ?? null,
    };
  }
}

interface PointHistoryFields {
  readonly userId: number;
  readonly title: string | null;
  readonly sendDate: string;
  readonly type: string;
  readonly point: number;
  readonly pointPrice: number | null;
  readonly status: string;
  readonly executionDate: string | null;
  readonly expiredDate: string | null;
}

export class PointHistoryDto extends valueRecord<PointHistoryFields>("PointHistoryDto", [
  "userId",
  "title",
  "sendDate",
  "type",
  "point",
  "pointPrice",
  "status",
  "executionDate",
  "expiredDate",
]) {
  static fromJson(json: unknown): PointHistoryDto {
    const r = StrictJsonReader.of("PointHistoryDto", json);
    return new PointHistoryDto({
      userId: r.int("user_id"),
      title: r.optionalText("title"),
      sendDate: r.text("send_date"),
      type: r.text("type"),
      point: r.int("point"),
      pointPrice: r.optionalInt("point_price"),
      status: r.text("point_status"),
      executionDate: r.optionalText("execution_date"),
      expiredDate: r.optionalText("expired_date"),
    });
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      title: this.title,
      send_date: this.sendDate,
      type: this.type,
      point: this.point,
      point_price: this.pointPrice,
      point_status: this.status,
      execution_date: this.executionDate,
      expired_date: this.expiredDate,
    };
  }
}

interface PointGiftFields {
  readonly id: number;
  readonly type: string;
  readonly title: string;
  readonly pointPrice: number;
  readonly giftValue: number;
  readonly imageUrl: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly cautions: string;
  readonly contents: string;
}

export class PointGiftDto extends valueRecord<PointGiftFields>("PointGiftDto", [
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
  static fromJson(json: unknown): PointGiftDto {
    const r = StrictJsonReader.of("PointGiftDto", json);
    return new PointGiftDto({
      id: r.int("id"),
      type: r.text("type"),
      title: r.text("title"),
      pointPrice: r.int("point_price"),
      giftValue: r.int("gift_value"),
      imageUrl: r.text("picture"),
      startDate: r.dateTime("start_date"),
      endDate: r.dateTime("end_date"),
      cautions: r.text("gift_notes"),
      contents: r.text("notice_contents"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      point_price: this.pointPrice,
      gift_value: this.giftValue,
      picture: this.imageUrl,
      start_date: this.startDate.toISOString(),
      end_date: this.endDate.toISOString(),
      gift_notes: this.cautions,
      notice_contents: this.contents,
    };
  }
}

interface PointPolicyFields {
  readonly id: number;
  readonly content: string;
  readonly version: number;
  /** True when the terms changed after the user's last consent; false when never agreed. */
  readonly isUpdated: boolean;
  readonly createdAt: Date;
}

export class PointPolicyDto extends valueRecord<PointPolicyFields>("PointPolicyDto", [
  "id",
  "content",
  "version",
  "isUpdated",
  "createdAt",
]) {
  static fromJson(json: unknown): PointPolicyDto {
    const r = StrictJsonReader.of("PointPolicyDto", json);
    return new PointPolicyDto({
      id: r.int("id"),
      content: r.text("contents"),
      version: r.int("version"),
      isUpdated: r.bool("isUpdated"),
      createdAt: r.dateTime("createdAt"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      contents: this.content,
      version: this.version,
      isUpdated: this.isUpdated,
      createdAt: this.createdAt.toISOString(),
    };
  }
}
