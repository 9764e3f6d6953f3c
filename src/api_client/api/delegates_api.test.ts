/*
 * Pins down the contract of DelegatesApi in both directions, mostly through tables. One table runs
 * operations and compares the request that goes out: method, path with query, JSON body and
 * content type. The other feeds sample replies back and compares what the operation reads from
 * them with a declared model. Sample records and sample JSON of the same model name stand on
 * opposite sides of a row, so a body sent as the wrong model shows up. The invitation token and
 * the refused promotion token have tests of their own, as neither fits a row that reads a model.
 */
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import {
  type Call,
  readFrom,
  readsEach,
  sendsEach,
  serveTyped,
  typedClientKit,
} from "@/testing/api_client/typed_client_test_kit";
import { sampleJson, sampleRecord } from "@/testing/api_client/wire_samples";
import { asType } from "@/testing/api_client/wire_test_kit";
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

/**
 * Expected where a request has a body, since dispatch adds the content type only then. Rows
 * without a body expect null for both the body and the type.
 */
const json = "application/json";
/**
 * Shared by the two operations that take a TokenRequestDto, decoding a token and adding a manager;
 * the record is built when a row's call runs.
 */
const token = () => sampleRecord(TokenRequestDto);

// Several addresses differ by little: "/api/delegates" and "/api/delegates/32" each serve two
// operations told apart by the method alone, and decoding uses "temp-user" where its neighbours
// use "temp-users".
describe("DelegatesApi requests", () => {
  // A row holds a label, the call, the method, the path with its query, the body and the content
  // type. Arguments are traced into the address: 32 fills {id} in "/api/delegates/{id}" and gives
  // "/api/delegates/32". For the invitation token the query keys keep the order roleType,
  // agentLabel, delegatorLabel, and a null label still sends its key: (2, null, "母") gives
  // roleType=2&agentLabel& and then the encoded delegatorLabel. Dropping the null key would change
  // the request and fail that row.
  sendsEach([
    [
      "delegateControllerGetFamilyRelations",
      (api) => api.getDelegatesApi().delegateControllerGetFamilyRelations(),
      "GET",
      "/api/delegates",
      null,
      null,
    ],
    [
      "delegateControllerCreateDelegateRelation: same path, POST",
      (api) =>
        api
          .getDelegatesApi()
          .delegateControllerCreateDelegateRelation(sampleRecord(CreateDelegateRelationRequestDto)),
      "POST",
      "/api/delegates",
      sampleJson("CreateDelegateRelationRequestDto"),
      json,
    ],
    [
      "delegateControllerUpdateDelegateRelation",
      (api) =>
        api
          .getDelegatesApi()
          .delegateControllerUpdateDelegateRelation(
            32,
            sampleRecord(UpdateDelegateRelationRequestDto),
          ),
      "PUT",
      "/api/delegates/32",
      sampleJson("UpdateDelegateRelationRequestDto"),
      json,
    ],
    [
      "delegateControllerRevokeFamilyRelation: same path, DELETE",
      (api) => api.getDelegatesApi().delegateControllerRevokeFamilyRelation(32),
      "DELETE",
      "/api/delegates/32",
      null,
      null,
    ],
    [
      "delegateControllerLogin",
      (api) => api.getDelegatesApi().delegateControllerLogin(sampleRecord(LoginRequestDto)),
      "POST",
      "/api/delegates/login",
      sampleJson("LoginRequestDto"),
      json,
    ],
    [
      "delegateControllerCreateTempUser",
      (api) =>
        api
          .getDelegatesApi()
          .delegateControllerCreateTempUser(sampleRecord(CreateTempUserRequestDto)),
      "POST",
      "/api/delegates/temp-users",
      sampleJson("CreateTempUserRequestDto"),
      json,
    ],
    [
      "delegateControllerUpdateTempUser",
      (api) =>
        api
          .getDelegatesApi()
          .delegateControllerUpdateTempUser(2048, sampleRecord(UpdateTempUserRequestDto)),
      "PUT",
      "/api/delegates/temp-users/2048",
      sampleJson("UpdateTempUserRequestDto"),
      json,
    ],
    [
      "delegateControllerDecodeTempUserToken: the singular path",
      (api) => api.getDelegatesApi().delegateControllerDecodeTempUserToken(token()),
      "POST",
      "/api/delegates/temp-user/decode",
      sampleJson("TokenRequestDto"),
      json,
    ],
    [
      "delegateControllerAddTempUserAdmin",
      (api) => api.getDelegatesApi().delegateControllerAddTempUserAdmin(token()),
      "POST",
      "/api/delegates/temp-users/manager",
      sampleJson("TokenRequestDto"),
      json,
    ],
    [
      "delegateControllerGetTempUserAdminToken",
      (api) => api.getDelegatesApi().delegateControllerGetTempUserAdminToken(2048),
      "GET",
      "/api/delegates/temp-users/2048/manager-token",
      null,
      null,
    ],
    [
      "delegateControllerGetTempUserPromoteToken",
      (api) => api.getDelegatesApi().delegateControllerGetTempUserPromoteToken(2048),
      "GET",
      "/api/delegates/temp-users/2048/promote-token",
      null,
      null,
    ],
    [
      "delegateControllerGetDelegateToken: all three keys in order",
      (api) => api.getDelegatesApi().delegateControllerGetDelegateToken(1, "父", "娘"),
      "GET",
      `/api/delegates/token?roleType=1&agentLabel=${encodeURIComponent("父")}&delegatorLabel=${encodeURIComponent("娘")}`,
      null,
      null,
    ],
    [
      "delegateControllerGetDelegateToken: an absent label as the bare key",
      (api) => api.getDelegatesApi().delegateControllerGetDelegateToken(2, null, "母"),
      "GET",
      `/api/delegates/token?roleType=2&agentLabel&delegatorLabel=${encodeURIComponent("母")}`,
      null,
      null,
    ],
  ]);
});

// The two updates and the revocation have no row here: they go through sendUnread, which declares
// no result to compare.
describe("DelegatesApi replies", () => {
  // A row holds a label, the call, the model the reply is read as and the JSON to read. The ids
  // and request bodies only serve to make the call; what counts is that each operation names the
  // right reader. The manager token and the promotion token share TokenResponseDto, so their rows
  // differ just in the operation called.
  readsEach([
    [
      "delegateControllerGetFamilyRelations",
      (api) => api.getDelegatesApi().delegateControllerGetFamilyRelations(),
      asType(FamilyLinkageListResponseDto),
      sampleJson("FamilyLinkageListResponseDto"),
    ],
    [
      "delegateControllerCreateDelegateRelation",
      (api) =>
        api
          .getDelegatesApi()
          .delegateControllerCreateDelegateRelation(sampleRecord(CreateDelegateRelationRequestDto)),
      asType(CreateDelegateRelationResponseDto),
      sampleJson("CreateDelegateRelationResponseDto"),
    ],
    [
      "delegateControllerLogin",
      (api) => api.getDelegatesApi().delegateControllerLogin(sampleRecord(LoginRequestDto)),
      asType(LoginResponseDto),
      sampleJson("LoginResponseDto"),
    ],
    [
      "delegateControllerCreateTempUser",
      (api) =>
        api
          .getDelegatesApi()
          .delegateControllerCreateTempUser(sampleRecord(CreateTempUserRequestDto)),
      asType(CreateTempUserResponseDto),
      sampleJson("CreateTempUserResponseDto"),
    ],
    [
      "delegateControllerDecodeTempUserToken",
      (api) => api.getDelegatesApi().delegateControllerDecodeTempUserToken(token()),
      asType(DecodeTokenResponseDto),
      sampleJson("DecodeTokenResponseDto"),
    ],
    [
      "delegateControllerAddTempUserAdmin",
      (api) => api.getDelegatesApi().delegateControllerAddTempUserAdmin(token()),
      asType(AddTempUserAdminResponseDto),
      sampleJson("AddTempUserAdminResponseDto"),
    ],
    [
      "delegateControllerGetTempUserAdminToken",
      (api) => api.getDelegatesApi().delegateControllerGetTempUserAdminToken(1),
      asType(TokenResponseDto),
      sampleJson("TokenResponseDto"),
    ],
    [
      "delegateControllerGetTempUserPromoteToken",
      (api) => api.getDelegatesApi().delegateControllerGetTempUserPromoteToken(1),
      asType(TokenResponseDto),
      sampleJson("TokenResponseDto"),
    ],
  ]);

  // Kept apart from the table because its result is a bare text, read by readText instead of
  // through a model in the registry. The arguments have no bearing on how the reply is read.
  const invitation: Call = (api) =>
    api.getDelegatesApi().delegateControllerGetDelegateToken(1, "父", "娘");

  // readText checks the type and returns the same text, so nothing may be trimmed, parsed or
  // decoded on the way.
  it("delegateControllerGetDelegateToken takes the text as it is", async () => {
    expect(await readFrom(invitation, "inv-7f3a")).toBe("inv-7f3a");
  });

  // 7 is valid JSON but not a text, so readText throws a TypeError, which send turns into the HTTP
  // client's error. The 7 stays readable as the reply's data, and no conversion to "7" takes
  // place.
  it("delegateControllerGetDelegateToken fails on data that is not a text", async () => {
    await expect(readFrom(invitation, 7)).rejects.toMatchObject({
      isAxiosError: true,
      response: { data: 7 },
    });
  });

  // The two statuses mean different things to the caller: 400 for an account that is already
  // regular, 404 for one that does not exist. The error must therefore keep the status and not
  // merely report a failure.
  it.each([400, 404])(
    "delegateControllerDecodeTempUserToken fails on %i with the status readable",
    async (status) => {
      const { api } = await typedClientKit();
      serveTyped(() => HttpResponse.json({ message: "登録済みです" }, { status }));
      // By default axios rejects a status outside 200 to 299, and send does not catch what
      // dispatch rejects with, so the error reaches the caller with its response still on it.
      await expect(
        api.getDelegatesApi().delegateControllerDecodeTempUserToken(token()),
      ).rejects.toMatchObject({ isAxiosError: true, response: { status } });
    },
  );
});
