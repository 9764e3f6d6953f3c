/*
 * Pins what the user endpoints send and how their replies are read, in two tables run by shared
 * helpers. A request row gives a title, the call, then the expected method, path, body and content
 * type, with null for the last two when nothing is sent as a body. A reply row gives the call, a
 * check on the resulting type and the JSON sample. Records and JSON samples are both picked by
 * model type, so a new row needs a sample for its type.
 */
import { describe } from "vitest";
import { readsEach, sendsEach } from "@/testing/api_client/typed_client_test_kit";
import { sampleJson, sampleRecord } from "@/testing/api_client/wire_samples";
import { asType } from "@/testing/api_client/wire_test_kit";
import { CreateUserAuthProviderDto } from "../model/create_user_auth_provider_dto";
import { DeleteProviderResponseDto } from "../model/delete_provider_response_dto";
import { DeleteUserDto } from "../model/delete_user_dto";
import { EditUserDto } from "../model/edit_user_dto";
import { PromoteTempUserRequestDto } from "../model/promote_temp_user_request_dto";
import { UserDataUploadStatusResponseDto } from "../model/user_data_upload_status_response_dto";
import { UserProfileResponse } from "../model/user_profile_response";

/**
 * Expected wherever a row expects a body.
 */
const json = "application/json";

describe("UserApi requests", () => {
  // Two rows also cover path parameters: "google.com" must arrive with its dot unescaped, and the
  // id 7 replaces the placeholder to give "/api/user/7/promote" while the record stays in the
  // body.
  sendsEach([
    [
      "getUserProfile: a POST without a body",
      (api) => api.getUserApi().getUserProfile(),
      "POST",
      "/api/user/info/profile",
      null,
      null,
    ],
    [
      "userControllerEditUserInfo",
      (api) => api.getUserApi().userControllerEditUserInfo(sampleRecord(EditUserDto)),
      "POST",
      "/api/user/edit",
      sampleJson("EditUserDto"),
      json,
    ],
    [
      "userControllerUpdateLastOpenedAt: a POST without a body",
      (api) => api.getUserApi().userControllerUpdateLastOpenedAt(),
      "POST",
      "/api/user/info/log",
      null,
      null,
    ],
    [
      "userControllerGetUserDataUploadStatus",
      (api) => api.getUserApi().userControllerGetUserDataUploadStatus(),
      "GET",
      "/api/user/data-upload/status",
      null,
      null,
    ],
    [
      "createProvider",
      (api) => api.getUserApi().createProvider(sampleRecord(CreateUserAuthProviderDto)),
      "POST",
      "/api/user/providers",
      sampleJson("CreateUserAuthProviderDto"),
      json,
    ],
    [
      "deleteProvider keeps the dots of a domain-like identifier",
      (api) => api.getUserApi().deleteProvider("google.com"),
      "DELETE",
      "/api/user/providers/google.com",
      null,
      null,
    ],
    [
      "deleteUser",
      (api) => api.getUserApi().deleteUser(sampleRecord(DeleteUserDto)),
      "POST",
      "/api/user/withdrawal",
      sampleJson("DeleteUserDto"),
      json,
    ],
    [
      "userControllerPromoteTempUser",
      (api) =>
        api.getUserApi().userControllerPromoteTempUser(7, sampleRecord(PromoteTempUserRequestDto)),
      "POST",
      "/api/user/7/promote",
      sampleJson("PromoteTempUserRequestDto"),
      json,
    ],
  ]);
});

describe("UserApi replies", () => {
  // Has rows just for the three methods that decode their reply into a model; the other five
  // return the plain response, so there is no typed record to compare.
  readsEach([
    [
      "getUserProfile",
      (api) => api.getUserApi().getUserProfile(),
      asType(UserProfileResponse),
      sampleJson("UserProfileResponse"),
    ],
    [
      "userControllerGetUserDataUploadStatus",
      (api) => api.getUserApi().userControllerGetUserDataUploadStatus(),
      asType(UserDataUploadStatusResponseDto),
      sampleJson("UserDataUploadStatusResponseDto"),
    ],
    [
      "deleteProvider",
      (api) => api.getUserApi().deleteProvider("apple.com"),
      asType(DeleteProviderResponseDto),
      sampleJson("DeleteProviderResponseDto"),
    ],
  ]);
});
