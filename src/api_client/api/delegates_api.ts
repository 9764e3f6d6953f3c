import type { AxiosResponse } from "axios";
import { AddTempUserAdminResponseDto } from "../model/add_temp_user_admin_response_dto";
import { CreateDelegateRelationRequestDto } from "../model/create_delegate_relation_request_dto";
import { CreateDelegateRelationResponseDto } from "../model/create_delegate_relation_response_dto";
import { CreateTempUserRequestDto } from "../model/create_temp_user_request_dto";
import { CreateTempUserResponseDto } from "../model/create_temp_user_response_dto";
import { DecodeTokenResponseDto } from "../model/decode_token_response_dto";
import { FamilyLinkageListResponseDto } from "../model/family_linkage_list_response_dto";
import { LoginRequestDto } from "../model/login_request_dto";
import { LoginResponseDto } from "../model/login_response_dto";
import { TokenRequestDto } from "../model/token_request_dto";
import { TokenResponseDto } from "../model/token_response_dto";
import { UpdateDelegateRelationRequestDto } from "../model/update_delegate_relation_request_dto";
import { UpdateTempUserRequestDto } from "../model/update_temp_user_request_dto";
import { type ApiResponse, jsonBody, readAs, readText, security, TypedApi } from "./api_operation";

const apiKey = security.apiKey;

/**
 * The family link: relations with agents and delegators, invitation tokens, temporary accounts
 * with their managers and promotion, and the agent sign-in that yields the switch token.
 */
export class DelegatesApi extends TypedApi {
  /** The user's relations: `delegators` and `agents`. */
  delegateControllerGetFamilyRelations(): Promise<ApiResponse<FamilyLinkageListResponseDto>> {
    return this.send(
      { method: "GET", path: "/api/delegates", security: apiKey },
      readAs(FamilyLinkageListResponseDto),
    );
  }

  /** Accepts a family-link invitation. */
  delegateControllerCreateDelegateRelation(
    body: CreateDelegateRelationRequestDto,
  ): Promise<ApiResponse<CreateDelegateRelationResponseDto>> {
    return this.send(
      {
        method: "POST",
        path: "/api/delegates",
        body: jsonBody(CreateDelegateRelationRequestDto, body),
        security: apiKey,
      },
      readAs(CreateDelegateRelationResponseDto),
    );
  }

  /** Changes the labels and the role type of the relation `id`. */
  delegateControllerUpdateDelegateRelation(
    id: number,
    body: UpdateDelegateRelationRequestDto,
  ): Promise<AxiosResponse<unknown>> {
    return this.sendUnread({
      method: "PUT",
      path: "/api/delegates/{id}",
      pathParameters: { id },
      body: jsonBody(UpdateDelegateRelationRequestDto, body),
      security: apiKey,
    });
  }

  /** Ends the relation `id`. */
  delegateControllerRevokeFamilyRelation(id: number): Promise<AxiosResponse<unknown>> {
    return this.sendUnread({
      method: "DELETE",
      path: "/api/delegates/{id}",
      pathParameters: { id },
      security: apiKey,
    });
  }

  /** Starts acting for a linked member: the switch token and the role type. */
  delegateControllerLogin(body: LoginRequestDto): Promise<ApiResponse<LoginResponseDto>> {
    return this.send(
      {
        method: "POST",
        path: "/api/delegates/login",
        body: jsonBody(LoginRequestDto, body),
        security: apiKey,
      },
      readAs(LoginResponseDto),
    );
  }

  /** Creates a temporary account that the user manages. */
  delegateControllerCreateTempUser(
    body: CreateTempUserRequestDto,
  ): Promise<ApiResponse<CreateTempUserResponseDto>> {
    return this.send(
      {
        method: "POST",
        path: "/api/delegates/temp-users",
        body: jsonBody(CreateTempUserRequestDto, body),
        security: apiKey,
      },
      readAs(CreateTempUserResponseDto),
    );
  }

  /** Changes label, sex and birth date of the temporary account `id`. */
  delegateControllerUpdateTempUser(
    id: number,
    body: UpdateTempUserRequestDto,
  ): Promise<AxiosResponse<unknown>> {
    return this.sendUnread({
      method: "PUT",
      path: "/api/delegates/temp-users/{id}",
      pathParameters: { id },
      body: jsonBody(UpdateTempUserRequestDto, body),
      security: apiKey,
    });
  }

  /**
   * Which temporary account a promotion token names. A 400 reply means it is already a regular
   * account, 404 that it does not exist. The path is singular ("temp-user").
   */
  delegateControllerDecodeTempUserToken(
    body: TokenRequestDto,
  ): Promise<ApiResponse<DecodeTokenResponseDto>> {
    return this.send(
      {
        method: "POST",
        path: "/api/delegates/temp-user/decode",
        body: jsonBody(TokenRequestDto, body),
        security: security.none,
      },
      readAs(DecodeTokenResponseDto),
    );
  }

  /** Makes the user a further manager of the temporary account a manager token names. */
  delegateControllerAddTempUserAdmin(
    body: TokenRequestDto,
  ): Promise<ApiResponse<AddTempUserAdminResponseDto>> {
    return this.send(
      {
        method: "POST",
        path: "/api/delegates/temp-users/manager",
        body: jsonBody(TokenRequestDto, body),
        security: apiKey,
      },
      readAs(AddTempUserAdminResponseDto),
    );
  }

  /** A token with which another user becomes a manager of the temporary account `id`. */
  delegateControllerGetTempUserAdminToken(id: number): Promise<ApiResponse<TokenResponseDto>> {
    return this.send(
      {
        method: "GET",
        path: "/api/delegates/temp-users/{id}/manager-token",
        pathParameters: { id },
        security: apiKey,
      },
      readAs(TokenResponseDto),
    );
  }

  /** A token with which the temporary account `id` is later registered as a regular account. */
  delegateControllerGetTempUserPromoteToken(id: number): Promise<ApiResponse<TokenResponseDto>> {
    return this.send(
      {
        method: "GET",
        path: "/api/delegates/temp-users/{id}/promote-token",
        pathParameters: { id },
        security: apiKey,
      },
      readAs(TokenResponseDto),
    );
  }

  /** A family-link invitation token; every query key is sent, an absent label bare. */
  delegateControllerGetDelegateToken(
    roleType: number | null,
    agentLabel: string | null,
    delegatorLabel: string | null,
  ): Promise<ApiResponse<string>> {
    return this.send(
      {
        method: "GET",
        path: "/api/delegates/token",
        query: { roleType, agentLabel, delegatorLabel },
        security: apiKey,
      },
      readText,
    );
  }
}
