import { defineModel, type RecordOf, required, wire } from "./core";

/** Asks for the verification code of an exchange at this address. */
export const PointEmailDto = defineModel("PointEmailDto", {
  userEmail: required(wire.string, "user_email"),
});
export type PointEmailDto = RecordOf<typeof PointEmailDto>;
