import { defineModel, type RecordOf, required, wire } from "./core";

/** One gift that points can be exchanged for. Its dates are texts, kept as sent. */
export const GiftInfoResponseDto = defineModel("GiftInfoResponseDto", {
  id: required(wire.num),
  /** The gift's brand, such as "AMAZON" or "RAKUTEN". */
  type: required(wire.string),
  title: required(wire.string),
  pointPrice: required(wire.num, "point_price"),
  picture: required(wire.string),
  startDate: required(wire.string, "start_date"),
  endDate: required(wire.string, "end_date"),
  giftNotes: required(wire.string, "gift_notes"),
  /** HTML the user reads and agrees to before the exchange. */
  noticeContents: required(wire.string, "notice_contents"),
});
export type GiftInfoResponseDto = RecordOf<typeof GiftInfoResponseDto>;
