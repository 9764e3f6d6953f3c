import { type BuilderOf, defineModel, nullable, type RecordOf, required, wire } from "./core";

/** Turns a temporary account into a regular one; `providerUid` is null for an e-mail sign-up. */
export const PromoteTempUserRequestDto = defineModel("PromoteTempUserRequestDto", {
  email: required(wire.string),
  firebaseToken: required(wire.string),
  registerType: required(wire.string),
  providerUid: nullable(wire.string),
});
export type PromoteTempUserRequestDto = RecordOf<typeof PromoteTempUserRequestDto>;
export type PromoteTempUserRequestDtoBuilder = BuilderOf<typeof PromoteTempUserRequestDto>;
