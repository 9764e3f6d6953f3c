import { type BuilderOf, defineModel, type RecordOf } from "./core";
import { CreateTempUserRequestDto } from "./create_temp_user_request_dto";

/** Changes a temporary member: the fields of its creation, all three sent on every change. */
export const UpdateTempUserRequestDto = defineModel(
  "UpdateTempUserRequestDto",
  CreateTempUserRequestDto.fields,
);
export type UpdateTempUserRequestDto = RecordOf<typeof UpdateTempUserRequestDto>;
export type UpdateTempUserRequestDtoBuilder = BuilderOf<typeof UpdateTempUserRequestDto>;
