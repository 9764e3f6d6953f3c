/*
 * Describes a sign-up request; the invitation code and provider id are nullable, not optional, so
 * their absence is expressed as null.
 */
import { defineModel, nullable, type RecordOf, required, wire } from "./core";

/** Registration of a new account with the backend. */
export const UserCreateDto = defineModel("UserCreateDto", {
  firebaseToken: required(wire.string),
  email: required(wire.string),
  registerType: required(wire.string),
  invitationCode: nullable(wire.string),
  providerUid: nullable(wire.string),
});
export type UserCreateDto = RecordOf<typeof UserCreateDto>;
