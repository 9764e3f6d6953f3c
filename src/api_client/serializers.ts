import { familyAndInformationModels } from "./family_and_information_models";
import { healthRecordModels } from "./health_record_models";
import { AddTempUserAdminResponseDto } from "./model/add_temp_user_admin_response_dto";
import { SerializerRegistry } from "./model/core";
import { CreateTempUserRequestDto } from "./model/create_temp_user_request_dto";
import { CreateTempUserResponseDto } from "./model/create_temp_user_response_dto";
import { CreateUserAuthProviderDto } from "./model/create_user_auth_provider_dto";
import { DecodeTokenResponseDto } from "./model/decode_token_response_dto";
import { DeleteProviderResponseDto } from "./model/delete_provider_response_dto";
import { DeviceInfoDto } from "./model/device_info_dto";
import { EditUserDto } from "./model/edit_user_dto";
import { EmailDto } from "./model/email_dto";
import { LineRegisterRequestDto } from "./model/line_register_request_dto";
import { LineRegisterResponseDto } from "./model/line_register_response_dto";
import { PromoteTempUserRequestDto } from "./model/promote_temp_user_request_dto";
import { RegisterStatusRequestDto } from "./model/register_status_request_dto";
import { RegisterStatusResponseDto } from "./model/register_status_response_dto";
import { TempUserDetailDto } from "./model/temp_user_detail_dto";
import { TempUserInfoDto } from "./model/temp_user_info_dto";
import { TokenRequestDto } from "./model/token_request_dto";
import { TokenResponseDto } from "./model/token_response_dto";
import { UpdateTempUserRequestDto } from "./model/update_temp_user_request_dto";
import { UserCreateDto } from "./model/user_create_dto";
import { UserProfileResponse } from "./model/user_profile_response";
import { VerifyAndSyncProviderEmailRequestDto } from "./model/verify_and_sync_provider_email_request_dto";
import { moneyAndEngagementModels } from "./money_and_engagement_models";

/** Account, sign-in method and temporary-account records. */
const accountModels = [
  UserProfileResponse,
  EditUserDto,
  UserCreateDto,
  RegisterStatusRequestDto,
  RegisterStatusResponseDto,
  LineRegisterRequestDto,
  LineRegisterResponseDto,
  VerifyAndSyncProviderEmailRequestDto,
  EmailDto,
  DeviceInfoDto,
  CreateUserAuthProviderDto,
  DeleteProviderResponseDto,
  CreateTempUserRequestDto,
  CreateTempUserResponseDto,
  UpdateTempUserRequestDto,
  TokenRequestDto,
  TokenResponseDto,
  DecodeTokenResponseDto,
  AddTempUserAdminResponseDto,
  TempUserDetailDto,
  TempUserInfoDto,
  PromoteTempUserRequestDto,
];

/**
 * The typed client's serializer registry: every wire model, found by model or by wire name. The
 * typed operations write request bodies and read reply payloads through it. Each model group
 * keeps its own list, spread here.
 */
export const standardSerializers = new SerializerRegistry([
  ...accountModels,
  ...familyAndInformationModels,
  ...healthRecordModels,
  ...moneyAndEngagementModels,
]);
