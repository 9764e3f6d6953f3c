import { defineModel, type RecordOf, required, wire } from "./core";

/** The exchange transaction that agreeing to a gift's notice opens. */
export const AgreeNoticeResponseDto = defineModel("AgreeNoticeResponseDto", {
  /** Sent back as "giftTranId" in the exchange application. */
  giftTranId: required(wire.num, "gift_tran_id"),
});
export type AgreeNoticeResponseDto = RecordOf<typeof AgreeNoticeResponseDto>;
