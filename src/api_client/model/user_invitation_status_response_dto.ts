import { defineModel, type RecordOf, required, wire } from "./core";

/** The user's state in the invitation campaign, with the code the user shares. */
export const UserInvitationStatusResponseDto = defineModel("UserInvitationStatusResponseDto", {
  invitationCode: required(wire.string),
  inviteCount: required(wire.num),
  isInvitedUser: required(wire.bool),
  isProfileCompleted: required(wire.bool),
  isHealthDataCompleted: required(wire.bool),
});
export type UserInvitationStatusResponseDto = RecordOf<typeof UserInvitationStatusResponseDto>;
