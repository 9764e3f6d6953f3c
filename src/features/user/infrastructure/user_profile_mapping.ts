/*
 * Converts between the backend's profile messages and the app's profile records. A reply is read
 * field by field into one immutable-style record: absent texts become empty, labels become enum
 * members, and a creation or birth date that does not parse throws, so no half-read profile comes
 * out. An update goes the other way: values ruled out by its own selections are dropped first,
 * then the rest is written into a request builder. Null means "no value" when reading but "leave
 * the stored value alone" when writing.
 */
import { isValid, parse, parseISO } from "date-fns";
import { EditUserDto } from "@/api_client/model/edit_user_dto";
import type { UserProfileResponse } from "@/api_client/model/user_profile_response";
import {
  type AuthProviderType,
  authProviderTypes,
} from "@/features/auth/domain/auth_provider_type";
import {
  profileDrinkingFrequencyTypeFromString,
  profileDrinkingIntakeTypeFromString,
  profileSmokingCessationTimeTypeFromString,
  profileSmokingFrequencyTypeFromString,
} from "@/features/user/domain/profile_enums";
import { profileSexTypeFromLabel } from "@/features/user/domain/profile_sex_type";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { Exception } from "@/utils/exception";
import { DateUtil } from "@/utils/slash_date";
import { wholeReplyNumber } from "@/utils/strict_json";
import { readDecimalNumber } from "@/validator/number_validators";

/** A profile reply value that does not read; it names the record and field, never the value. */
export class ProfileReadException extends Exception {
  constructor(
    readonly modelName: string,
    readonly fieldName: string,
  ) {
    super(`Could not read "${modelName}" at ${fieldName}`);
  }
}

/**
 * After this step an absent text and one sent as "" can no longer be told apart.
 */
const text = (value: string | null) => value ?? "";
/**
 * Cuts toward zero, so 120.9 becomes 120. Null is passed on separately because `Math.trunc` would
 * coerce it to 0, a real reading.
 */
const integer = (value: number | null) => (value === null ? null : Math.trunc(value));

/** Parses with `parse` only when the label is there: a missing key stays empty. */
function member<M>(value: string | null, parse: (label: string) => M): M | null {
  // Only null skips the parser. The empty text is still parsed, so "" as a sex gives `other`,
  // while a missing sex stays null. Here `parse` is the parameter, not the date-fns function used
  // further down.
  return value === null ? null : parse(value);
}

function createdAtOf(value: string): Date {
  const date = parseISO(value);
  // `parseISO` returns an Invalid Date for malformed text instead of throwing, so without this
  // check the bad date would travel on inside the profile.
  if (!isValid(date)) throw new ProfileReadException("UserProfileResponse", "created_at");
  return date;
}

function birthDateOf(value: string | null): Date | null {
  // The empty text counts as no birth date; handed to `parse` it would give an Invalid Date and
  // fail the whole profile.
  if (value === null || value === "") return null;
  // The pattern supplies year, month and day, so the reference date does not show in the result:
  // "1978/05/12" becomes local midnight on 12 May 1978. Text in another form, such as "S53.5.12",
  // gives an Invalid Date.
  const date = parse(value, "yyyy/MM/dd", new Date(2000, 0, 1));
  if (!isValid(date)) throw new ProfileReadException("UserProfileResponse", "profile_birth_date");
  return date;
}

/**
 * The linked sign-in methods the app knows, in the backend's order. A name the app does not
 * know (a method added on the backend first) is left out and reported, so the profile still
 * loads.
 */
export function authProvidersOf(
  names: readonly string[],
  onUnknown: (position: number) => void,
): AuthProviderType[] {
  const known: AuthProviderType[] = [];
  names.forEach((name, position) => {
    // The match is exact on the member name. For "line", "x.com", "apple" the result holds two
    // members and `onUnknown` receives 1, the index in the backend's list rather than in `known`.
    const type = authProviderTypes.find((candidate) => candidate.name === name);
    if (type === undefined) onUnknown(position);
    else known.push(type);
  });
  return known;
}

/** The profile reply as the app's profile record. */
export function userProfileEntityOf(
  reply: UserProfileResponse,
  onUnknownProvider: (position: number) => void,
): UserProfileEntity {
  // Height and weight keep their fractions, while blood pressure and cigarettes are cut to whole
  // numbers.
  return new UserProfileEntity({
    id: wholeReplyNumber("UserProfileResponse", reply.id),
    createdAt: createdAtOf(reply.createdAt),
    profileName: text(reply.profileName),
    profileNameKana: text(reply.profileNameKana),
    nameKana: text(reply.nameKana),
    profileSex: member(reply.profileSex, profileSexTypeFromLabel),
    profileBirthDate: birthDateOf(reply.profileBirthDate),
    profileEmail: text(reply.profileEmail),
    medicalHistory: text(reply.medicalHistory),
    currentMedicalHistory: text(reply.currentMedicalHistory),
    postCode: text(reply.postcode),
    residence: text(reply.residence),
    residence2: text(reply.residence2),
    building: text(reply.building),
    hopeFlag: reply.hopeFlag,
    nickName: text(reply.nickName),
    phoneNumber: text(reply.phoneNumber),
    bodyHeight: reply.bodyHeight,
    familyName: text(reply.familyName),
    familyNameKana: text(reply.familyNameKana),
    personalName: text(reply.personalName),
    personalNameKana: text(reply.personalNameKana),
    bloodMax: integer(reply.bloodMax),
    bloodMin: integer(reply.bloodMin),
    bodyWeight: reply.bodyWeight,
    hospital: text(reply.myHospital),
    department: text(reply.myDepartment),
    doctor: text(reply.myDoctor),
    drinkingFrequencyType: member(reply.drinking, profileDrinkingFrequencyTypeFromString),
    drinkingIntakeType: member(reply.drinkingValue, profileDrinkingIntakeTypeFromString),
    smokingFrequencyType: member(reply.smoking, profileSmokingFrequencyTypeFromString),
    smokesPerSession: integer(reply.smokingValue),
    smokingCessationTimeType: member(
      reply.smokingExitedDelta,
      profileSmokingCessationTimeTypeFromString,
    ),
    name: text(reply.name),
    authProviders: authProvidersOf(reply.authProviders, onUnknownProvider),
  });
}

/** A typed number; a text that writes no number gives none, so the stored value stays. */
function typedNumber(value: string | null): number | null {
  return value === null ? null : readDecimalNumber(value);
}

/**
 * The `?? null` turns the undefined of a null member back into null, the mark for an unfilled
 * field.
 */
const label = (member: { readonly label: string } | null) => member?.label ?? null;

/**
 * The edit request of an update: only its filled fields, and none that its own selections make
 * unavailable. Sex and the habits travel as their Japanese labels.
 */
export function editUserDtoOf(entity: UpdateUserProfileEntity): EditUserDto {
  // Everything below must read `update`, not `entity`: after "quit", a leftover cigarette count of
  // "20" is already null here.
  const update = entity.withoutUnavailableDependents();
  return EditUserDto.builder()
    .update((b) => {
      b.profileSex = label(update.profileSex);
      b.profileBirthDate =
        update.profileBirthDate === null ? null : DateUtil.parseDateTime(update.profileBirthDate);
      b.profileEmail = update.profileEmail;
      b.phoneNumber = update.phoneNumber;
      b.postcode = update.postcode;
      b.residence = update.residence;
      b.residence2 = update.residence2;
      b.building = update.building;
      b.hopeFlag = update.hopeFlag;
      // Height is converted but weight goes out as typed, so an empty height is left out of the
      // request while an empty weight is sent as "".
      b.bodyHeight = typedNumber(update.bodyHeight);
      b.bodyWeight = update.bodyWeight;
      b.nickName = update.nickName;
      b.familyName = update.familyName;
      b.familyNameKana = update.familyNameKana;
      b.personalName = update.personalName;
      b.personalNameKana = update.personalNameKana;
      b.myHospital = update.hospital;
      b.myDepartment = update.department;
      b.myDoctor = update.doctor;
      // The habits go out as labels here, unlike `toJson` of the entity, which writes their member
      // names.
      b.drinking = label(update.drinkingFrequencyType);
      b.drinkingValue = label(update.drinkingIntakeType);
      b.smoking = label(update.smokingFrequencyType);
      b.smokingValue = typedNumber(update.smokesPerSession);
      b.smokingExitedDelta = label(update.smokingCessationTimeType);
    })
    .build();
}
