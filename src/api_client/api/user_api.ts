/*
 * Turns each user operation into a description of one HTTP request and hands it to the inherited
 * sender. Operations whose reply matters go through `send` with a reader for the reply model; the
 * others go through `sendUnread` and give back the axios response with its data typed as unknown.
 * Bodies pass through `jsonBody` together with their model type. The class adds no state of its
 * own.
 */
import type { AxiosResponse } from "axios";
import { CreateUserAuthProviderDto } from "../model/create_user_auth_provider_dto";
import { DeleteProviderResponseDto } from "../model/delete_provider_response_dto";
import { DeleteUserDto } from "../model/delete_user_dto";
import { EditUserDto } from "../model/edit_user_dto";
import { PromoteTempUserRequestDto } from "../model/promote_temp_user_request_dto";
import { UserDataUploadStatusResponseDto } from "../model/user_data_upload_status_response_dto";
import { UserProfileResponse } from "../model/user_profile_response";
import { type ApiResponse, jsonBody, readAs, security, TypedApi } from "./api_operation";

/**
 * Declared by the profile, edit and last-opened operations.
 */
const both = security.bearerAndApiKey;
/**
 * The remaining five operations declare the bearer scheme alone.
 */
const bearer = security.bearer;

/** The signed-in user: profile, edit, last opening, upload status, sign-in methods, withdrawal. */
export class UserApi extends TypedApi {
  /** The profile; a POST without a body. */
  getUserProfile(): Promise<ApiResponse<UserProfileResponse>> {
    // Leaving `body` out sends neither a body nor a JSON content type, although the method is
    // POST.
    return this.send(
      { method: "POST", path: "/api/user/info/profile", security: both },
      readAs(UserProfileResponse),
    );
  }

  /**
   * Resolves to the raw response, so a caller that needs the changed profile has to ask for it
   * with `getUserProfile`.
   */
  userControllerEditUserInfo(editUserDto: EditUserDto): Promise<AxiosResponse<unknown>> {
    return this.sendUnread({
      method: "POST",
      path: "/api/user/edit",
      body: jsonBody(EditUserDto, editUserDto),
      security: both,
    });
  }

  /** Records that the user opened the app; a POST without a body. */
  userControllerUpdateLastOpenedAt(): Promise<AxiosResponse<unknown>> {
    return this.sendUnread({ method: "POST", path: "/api/user/info/log", security: both });
  }

  /**
   * Unlike the profile, this is a GET and declares the bearer scheme alone.
   */
  userControllerGetUserDataUploadStatus(): Promise<ApiResponse<UserDataUploadStatusResponseDto>> {
    return this.send(
      { method: "GET", path: "/api/user/data-upload/status", security: bearer },
      readAs(UserDataUploadStatusResponseDto),
    );
  }

  /**
   * The counterpart of `deleteProvider` on the same base path: here the provider's details travel
   * in the body, there its name is part of the path.
   */
  createProvider(
    createUserAuthProviderDto: CreateUserAuthProviderDto,
  ): Promise<AxiosResponse<unknown>> {
    return this.sendUnread({
      method: "POST",
      path: "/api/user/providers",
      body: jsonBody(CreateUserAuthProviderDto, createUserAuthProviderDto),
      security: bearer,
    });
  }

  /** Unlinks a sign-in method; a 404 reply means it was not linked. */
  deleteProvider(provider: string): Promise<ApiResponse<DeleteProviderResponseDto>> {
    // The key in `pathParameters` has to match the name in braces; "google.com" gives
    // "/api/user/providers/google.com".
    return this.send(
      {
        method: "DELETE",
        path: "/api/user/providers/{provider}",
        pathParameters: { provider },
        security: bearer,
      },
      readAs(DeleteProviderResponseDto),
    );
  }

  /** Withdraws the account with the survey answers. */
  deleteUser(deleteUserDto: DeleteUserDto): Promise<AxiosResponse<unknown>> {
    // The withdrawal is a POST to its own path, with the answers as its JSON body.
    return this.sendUnread({
      method: "POST",
      path: "/api/user/withdrawal",
      body: jsonBody(DeleteUserDto, deleteUserDto),
      security: bearer,
    });
  }

  /** Turns the temporary account `id` into a regular one. */
  userControllerPromoteTempUser(
    id: number,
    promoteTempUserRequestDto: PromoteTempUserRequestDto,
  ): Promise<AxiosResponse<unknown>> {
    // `id` goes into the path and is not added to the body: 7 gives "/api/user/7/promote".
    return this.sendUnread({
      method: "POST",
      path: "/api/user/{id}/promote",
      pathParameters: { id },
      body: jsonBody(PromoteTempUserRequestDto, promoteTempUserRequestDto),
      security: bearer,
    });
  }
}
