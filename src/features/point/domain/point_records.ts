/*
 * Turns decoded point replies into entities. Each fromJson wraps its input in a strict reader
 * labelled with the record's name, then reads the fields by their wire keys: a required field that
 * is missing or mistyped fails the record, and an optional one may give null. The wallet hands its
 * nested object to the expiry record, and the history and gifts pass their texts through the enum
 * converters, so one unknown word fails the whole record.
 */
import {
  ExpiredPointEntity,
  PointGiftEntity,
  PointHistoryEntity,
  PointPolicyEntity,
  PointWalletEntity,
} from "@/features/point/domain/point_entities";
import {
  PointGiftTypeConverter,
  PointHistoryTypeConverter,
  PointStatusConverter,
} from "@/features/point/domain/point_enums";
import { StrictJsonReader } from "@/utils/strict_json";

// The point replies as the backend writes them, each read straight into its entity. The wallet
// and the policy use camelCase keys, the history and the gifts snake_case.

export const ExpiredPointDto = Object.freeze({
  fromJson(json: unknown): ExpiredPointEntity {
    const r = StrictJsonReader.of("ExpiredPointDto", json);
    return new ExpiredPointEntity({ date: r.dateTime("date"), points: r.int("points") });
  },
});

export const PointWalletDto = Object.freeze({
  fromJson(json: unknown): PointWalletEntity {
    const r = StrictJsonReader.of("PointWalletDto", json);
    // The wire says expiringPoint where the entity says expiredPoints. A missing key and a null
    // both give null. Whole-number reads drop a fraction, so 1250.7 points become 1250.
    return new PointWalletEntity({
      currentPoints: r.int("currentPoints"),
      expiredPoints: r.optionalObject("expiringPoint", ExpiredPointDto.fromJson),
    });
  },
});

export const PointHistoryDto = Object.freeze({
  fromJson(json: unknown): PointHistoryEntity {
    const r = StrictJsonReader.of("PointHistoryDto", json);
    // A null point_price becomes 0, so afterwards it can't be told from a real price of 0. The
    // other optional fields stay null.
    return new PointHistoryEntity({
      userId: r.int("user_id"),
      title: r.optionalText("title"),
      sendDate: r.dateTime("send_date"),
      type: PointHistoryTypeConverter.fromJson(r.text("type")),
      pointPrice: r.optionalInt("point_price") ?? 0,
      point: r.int("point"),
      status: PointStatusConverter.fromJson(r.text("point_status")),
      executionDate: r.optionalDateTime("execution_date"),
      expiredDate: r.optionalDateTime("expired_date"),
    });
  },
});

export const PointGiftDto = Object.freeze({
  fromJson(json: unknown): PointGiftEntity {
    const r = StrictJsonReader.of("PointGiftDto", json);
    // The keys picture, gift_notes and notice_contents differ from the entity's names. No field is
    // optional, so a null title fails the gift.
    return new PointGiftEntity({
      id: r.int("id"),
      type: PointGiftTypeConverter.fromJson(r.text("type")),
      title: r.text("title"),
      pointPrice: r.int("point_price"),
      giftValue: r.int("gift_value"),
      imageUrl: r.text("picture"),
      startDate: r.dateTime("start_date"),
      endDate: r.dateTime("end_date"),
      cautions: r.text("gift_notes"),
      contents: r.text("notice_contents"),
    });
  },
});

export const PointPolicyDto = Object.freeze({
  fromJson(json: unknown): PointPolicyEntity {
    const r = StrictJsonReader.of("PointPolicyDto", json);
    // A reply without isUpdated fails; it does not default to false.
    return new PointPolicyEntity({
      id: r.int("id"),
      content: r.text("contents"),
      version: r.int("version"),
      isUpdated: r.bool("isUpdated"),
      createdAt: r.dateTime("createdAt"),
    });
  },
});
