/*
 * Describes an exchange application whose keys mix two styles: three fields name a snake_case key
 * explicitly, while `giftId` and `giftTranId` keep their property names. The optional profile
 * fields are untyped JSON.
 */
import { defineModel, optional, type RecordOf, required, wire } from "./core";

/** The exchange application: the applicant, the gift and its transaction. */
export const PointsDto = defineModel("PointsDto", {
  name: required(wire.string),
  nameKana: required(wire.string, "name_kana"),
  userEmail: required(wire.string, "user_email"),
  phoneNumber: required(wire.string, "phone_number"),
  giftId: required(wire.num),
  giftTranId: required(wire.num),
  sex: optional(wire.json),
  birthday: optional(wire.json),
  residence: optional(wire.json),
});
export type PointsDto = RecordOf<typeof PointsDto>;
