/*
 * Checks the complete serializer registry against the samples of all four record groups, then
 * looks closely at the account records. The first part finds each model by wire name and sends its
 * sample through a read, a write and a second read. The later parts build requests through
 * builders or read replies, and compare exact JSON text or error messages. They use
 * `standardSerializers` directly, with two small helpers for lookup and writing.
 */
import { describe, expect, it } from "vitest";
import { accountSamples } from "@/testing/api_client/account_samples";
import { familyAndInformationSamples } from "@/testing/api_client/family_and_information_samples";
import { healthRecordSamples } from "@/testing/api_client/health_record_samples";
import { moneyAndEngagementSamples } from "@/testing/api_client/money_and_engagement_samples";
import { AddTempUserAdminResponseDto } from "./model/add_temp_user_admin_response_dto";
import type { ModelTypeBase } from "./model/core";
import { CreateTempUserRequestDto } from "./model/create_temp_user_request_dto";
import { CreateUserAuthProviderDto } from "./model/create_user_auth_provider_dto";
import { DeviceInfoDto } from "./model/device_info_dto";
import { EditUserDto } from "./model/edit_user_dto";
import { LineRegisterRequestDto } from "./model/line_register_request_dto";
import { PromoteTempUserRequestDto } from "./model/promote_temp_user_request_dto";
import { TokenRequestDto } from "./model/token_request_dto";
import { TokenResponseDto } from "./model/token_response_dto";
import { UpdateTempUserRequestDto } from "./model/update_temp_user_request_dto";
import { UserCreateDto } from "./model/user_create_dto";
import { UserProfileResponse } from "./model/user_profile_response";
import { standardSerializers } from "./serializers";

const samples = accountSamples;

const model = (wireName: string): ModelTypeBase => {
  const serializer = standardSerializers.serializerForWireName(wireName);
  // Without this check an unregistered name would surface as a property access on undefined; this
  // way the failure says which record is absent.
  if (serializer === undefined) throw new Error(`${wireName} is not registered`);
  return serializer.model;
};
const write = (type: ModelTypeBase, record: unknown) =>
  JSON.stringify(standardSerializers.serialize(type, record));

// Every registered record has a sample, and every sample's record is registered.
const allSamples: Record<string, object> = {
  ...samples,
  ...familyAndInformationSamples,
  ...healthRecordSamples,
  ...moneyAndEngagementSamples,
};

describe("serializer registry", () => {
  it("holds every record under its own name", () => {
    // The names are copied into a new array first, so sorting does not touch the registry's own
    // collection. A difference in either direction fails: a record without a sample, or a sample
    // without a record.
    expect([...standardSerializers.wireNames].sort()).toEqual(Object.keys(allSamples).sort());
    for (const name of standardSerializers.wireNames) expect(model(name).modelName).toBe(name);
  });

  it.each(Object.entries(allSamples))("round-trips %s", (wireName, json) => {
    const type = model(wireName);
    const record = standardSerializers.deserialize(type, json);
    expect(write(type, record)).toBe(JSON.stringify(json));
    // The clone shares no nested objects with the first input, so raw JSON members have to be
    // compared by content and not by reference.
    const again = standardSerializers.deserialize(type, structuredClone(json));
    expect(type.equals(record, again) && type.hash(record) === type.hash(again)).toBe(true);
  });
});

describe("profile and registration records", () => {
  const profile = samples.UserProfileResponse as Record<string, unknown>;

  it.each([
    ["id", "id"],
    ["created_at", "createdAt"],
    ["hope_flag", "hopeFlag"],
  ])("refuses a profile without %s, naming the field %s", (key, field) => {
    const message = `Tried to construct class "UserProfileResponse" with null for non-nullable field "${field}".`;
    // Destructuring with a computed key copies everything except that member and leaves the shared
    // profile intact for the other rows.
    const { [key]: _, ...without } = profile;
    expect(() => standardSerializers.deserialize(UserProfileResponse, without)).toThrow(message);
    const withNull = { ...profile, [key]: null };
    expect(() => standardSerializers.deserialize(UserProfileResponse, withNull)).toThrow(message);
  });

  it("reads all-null nullable members as null, a missing authProviders as empty, and extra members", () => {
    const json = Object.fromEntries(Object.keys(profile).map((k) => [k, null]));
    // Puts back the three required members after everything was set to null, and adds `nickname2`,
    // which the record does not know. The creation time is given as a bare date, which is accepted
    // as well.
    Object.assign(json, { id: 1, created_at: "2023-04-01", hope_flag: false, nickname2: "x" });
    delete json.authProviders;
    const record = standardSerializers.deserialize(UserProfileResponse, json);
    expect(record.profileName).toBeNull();
    expect(record.bodyWeight).toBeNull();
    expect(record.authProviders).toEqual([]);
  });

  it("refuses wrong types in the profile, and never hands out a record", () => {
    for (const [key, value] of [
      ["body_weight", "52.3"],
      ["profile_name", 1],
      ["hope_flag", "true"],
      ["authProviders", ["email", 3]],
    ] as const) {
      // The expected text ends at the key, so the `authProviders` row passes whether or not the
      // message goes on to the position of the bad element.
      expect(() =>
        standardSerializers.deserialize(UserProfileResponse, { ...profile, [key]: value }),
      ).toThrow(`Could not read "UserProfileResponse" at ${key}`);
    }
  });

  it("names fields, not wire keys, in the profile's text form", () => {
    const text = String(standardSerializers.deserialize(UserProfileResponse, profile));
    // The line breaks and the comma pin the whole line, including the six fraction digits that the
    // text form prints.
    expect(text).toContain("\n  createdAt=2023-04-01T09:30:00.000000Z,\n");
    expect(text).toContain("\n  hopeFlag=true,\n");
    expect(text).not.toContain("created_at");
  });

  it("writes an edit with only the members it sets", () => {
    // Each call starts from an empty builder, so a member appears in the JSON only if `fill` set
    // it. The value an assignment arrow returns plays no part in these checks.
    const build = (fill: (b: ReturnType<typeof EditUserDto.builder>) => void) =>
      write(EditUserDto, EditUserDto(fill));
    expect(build((b) => (b.hopeFlag = true))).toBe('{"hopeFlag":true}');
    expect(build((b) => (b.bodyHeight = 170.2))).toBe('{"bodyHeight":170.2}');
    expect(build(() => {})).toBe("{}");
  });

  it("keeps the device id's own wire key", () => {
    expect(
      write(
        DeviceInfoDto,
        DeviceInfoDto((b) => (b.deviceId = "ad-id")),
      ),
    ).toBe('{"device_id":"ad-id"}');
    // The camel-case key is the field's name but not its wire key, so it is passed over as an
    // extra member and the field stays null.
    expect(() => standardSerializers.deserialize(DeviceInfoDto, { deviceId: "ad-id" })).toThrow(
      'Tried to construct class "DeviceInfoDto" with null for non-nullable field "deviceId".',
    );
  });

  it("always writes the nullable members of registration requests", () => {
    expect(
      write(
        LineRegisterRequestDto,
        LineRegisterRequestDto((b) => (b.token = "U1")),
      ),
    ).toBe('{"token":"U1","email":null}');
    // An empty `firebaseToken` satisfies a required field, since only null counts as missing. The
    // two members left unset still appear as null, unlike those of an edit.
    const create = UserCreateDto((b) => {
      b.firebaseToken = "";
      b.email = "a@example.jp";
      b.registerType = "line";
    });
    expect(write(UserCreateDto, create)).toBe(
      '{"firebaseToken":"","email":"a@example.jp","registerType":"line","invitationCode":null,"providerUid":null}',
    );
  });
});

describe("sign-in method and temporary-account records", () => {
  it("writes an e-mail promotion with providerUid last, as JSON null", () => {
    const b = PromoteTempUserRequestDto.builder();
    b.email = "taro@example.jp";
    b.firebaseToken = "";
    // Set before `registerType` on purpose: the output still has it last, so the order comes from
    // the model and not from the assignments.
    b.providerUid = null;
    b.registerType = "email";
    expect(write(PromoteTempUserRequestDto, b.build())).toBe(
      '{"email":"taro@example.jp","firebaseToken":"","registerType":"email","providerUid":null}',
    );
  });

  it("refuses a request build that misses a required field", () => {
    // The required-field check runs when the record is built, so an incomplete request fails here
    // and never gets as far as being written.
    expect(() =>
      CreateUserAuthProviderDto((b) => {
        b.provider = "google";
        b.email = "h@example.jp";
      }),
    ).toThrow(
      'Tried to construct class "CreateUserAuthProviderDto" with null for non-nullable field "providerUid".',
    );
  });

  it("writes a token request with its single member and reads a token reply ignoring others", () => {
    expect(
      write(
        TokenRequestDto,
        TokenRequestDto((b) => (b.token = "t")),
      ),
    ).toBe('{"token":"t"}');
    const reply = standardSerializers.deserialize(TokenResponseDto, {
      token: "t2",
      expiresIn: 3600,
    });
    expect(reply.token).toBe("t2");
  });

  it("reads a manager acceptance without a user, or with user null, as user null", () => {
    for (const json of [{}, { user: null }]) {
      expect(standardSerializers.deserialize(AddTempUserAdminResponseDto, json).user).toBeNull();
    }
  });

  it("refuses a manager acceptance whose user lacks a member", () => {
    const user = { delegatorId: 1, delegatorLabel: "祖父", sex: "男性", birthDate: "1938/11/30" };
    // Drops one member at a time, so each of the four is shown to be required. Although `user`
    // itself may be null, an incomplete one is an error and is not read as null.
    for (const key of Object.keys(user)) {
      const { [key as keyof typeof user]: _, ...partial } = user;
      expect(() =>
        standardSerializers.deserialize(AddTempUserAdminResponseDto, { user: partial }),
      ).toThrow(
        `Could not read "AddTempUserAdminResponseDto" at user: Tried to construct class "TempUserDetailDto" with null for non-nullable field "${key}".`,
      );
    }
  });

  it("writes all three members of a temporary-member change and carries any birth-date text", () => {
    // One function fills both models, as their builders take the same three fields. The birth date
    // is plain text here: it is written with its dashes, just as the manager's reply above uses
    // slashes.
    const fill = (b: ReturnType<typeof UpdateTempUserRequestDto.builder>) => {
      b.delegatorLabel = "祖母";
      b.sex = "女性";
      b.birthDate = "1940-01-05";
    };
    expect(write(UpdateTempUserRequestDto, UpdateTempUserRequestDto(fill))).toBe(
      '{"delegatorLabel":"祖母","sex":"女性","birthDate":"1940-01-05"}',
    );
    // Same fields, but its own model: the records never equal each other.
    const create = CreateTempUserRequestDto(fill);
    expect(create.equals(UpdateTempUserRequestDto(fill))).toBe(false);
  });
});
