import { type BuilderOf, defineModel, optional, type RecordOf, wire } from "./core";

/**
 * The profile fields an edit changes. Every field is optional, so the backend receives only the
 * members the edit sets. Body weight travels as text here, unlike in `UserProfileResponse`.
 */
export const EditUserDto = defineModel("EditUserDto", {
  profileName: optional(wire.string),
  profileSex: optional(wire.string),
  profileBirthDate: optional(wire.string),
  profileEmail: optional(wire.string),
  phoneNumber: optional(wire.string),
  postcode: optional(wire.string),
  residence: optional(wire.string),
  residence2: optional(wire.string),
  building: optional(wire.string),
  hopeFlag: optional(wire.bool),
  bodyHeight: optional(wire.num),
  bodyWeight: optional(wire.string),
  nickName: optional(wire.string),
  familyName: optional(wire.string),
  familyNameKana: optional(wire.string),
  personalName: optional(wire.string),
  personalNameKana: optional(wire.string),
  myHospital: optional(wire.string),
  myDepartment: optional(wire.string),
  myDoctor: optional(wire.string),
  drinking: optional(wire.string),
  drinkingValue: optional(wire.string),
  smoking: optional(wire.string),
  smokingValue: optional(wire.num),
  smokingExitedDelta: optional(wire.string),
  name: optional(wire.string),
});
export type EditUserDto = RecordOf<typeof EditUserDto>;
export type EditUserDtoBuilder = BuilderOf<typeof EditUserDto>;
