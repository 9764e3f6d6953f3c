import { defineModel, type RecordOf, required, wire } from "./core";
import { EditUserDto } from "./edit_user_dto";

/**
 * The application to a clinical trial with the applicant's profile. The profile has no required
 * field, so a missing "userInfo" reads as an empty one.
 */
export const RequestUserTrialDto = defineModel("RequestUserTrialDto", {
  campaignId: required(wire.num),
  userInfo: required(EditUserDto),
});
export type RequestUserTrialDto = RecordOf<typeof RequestUserTrialDto>;
