/*
 * Tests the functions that turn a location's untyped extra or query into typed values. They fall
 * into two groups: readers, which give undefined or the kind "none" when the input does not fit,
 * and guards, which answer true or false. Accepted values stand next to near misses, so a change
 * that loosens or tightens a check shows up here. No page is rendered.
 */
import { describe, expect, it } from "vitest";
import {
  HealthCheckDetailEntity,
  HealthCheckDetailItemEntity,
} from "@/features/health/health_check/domain/health_check_detail_entity";
import {
  InspectionDetailEntity,
  InspectionDetailItemEntity,
} from "@/features/health/inspection/domain/inspection_detail_entity";
import {
  MedicineDetailEntity,
  MedicinePrescriptionEntity,
} from "@/features/health/medicine/domain/medicine_detail_entity";
import { MedicalExpensesConfirmPageType } from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import {
  NotificationEntity,
  notificationDtoFromJson,
} from "@/features/notification/domain/notification_entity";
import { extraMapValue, isBool, isInteger } from "@/route/app_route";
import { familyLinkTokenFromQuery, recordExtraChecks } from "@/route/go_route/health_routes";
import { isConfirmPageTypeExtra } from "@/route/go_route/medical_expenses_routes";
import { isNotice } from "@/route/go_route/notification_routes";
import { initialPointTabName } from "@/route/go_route/point_routes";
import { queryParametersOf } from "@/route/location_text";

describe("reading a route's extra map", () => {
  // A `Map` is read like a plain object, while an array and a bare boolean do not count as maps.
  // What does not fit gives undefined instead of throwing, which lets callers supply a default
  // with `??`.
  it.each<[string, unknown, unknown]>([
    ["a value of the type", { showEditDialog: true }, true],
    ["a value of another type", { showEditDialog: "yes" }, undefined],
    ["no such key", { other: true }, undefined],
    ["a JavaScript map", new Map([["showEditDialog", true]]), true],
    ["no map at all", true, undefined],
    ["a list", [true], undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_label, extra, expected) => {
    expect(extraMapValue(extra, "showEditDialog", isBool)).toBe(expected);
  });

  // Being a number is not enough: 2.5 fails for its fraction, and the text "2" is not converted.
  it("takes only whole numbers as integers", () => {
    expect(extraMapValue({ initialTabIndex: 2 }, "initialTabIndex", isInteger)).toBe(2);
    expect(extraMapValue({ initialTabIndex: 2.5 }, "initialTabIndex", isInteger)).toBeUndefined();
    expect(extraMapValue({ initialTabIndex: "2" }, "initialTabIndex", isInteger)).toBeUndefined();
  });
});

describe("the point tab's initial tab", () => {
  // The function looks for a bare text first, then under the key `initialPointTab`. It does not
  // check that the name is a known tab; `initialPointTab` does that afterwards.
  it.each<[string, unknown, string | undefined]>([
    ["the bare member", "clinicalTrials", "clinicalTrials"],
    ["the map", { initialPointTab: "campaigns" }, "campaigns"],
    ["a map without the key", { tab: "campaigns" }, undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_label, extra, expected) => {
    expect(initialPointTabName(extra)).toBe(expected);
  });
});

describe("the family-link token of a location", () => {
  // The key decides the kind, and its presence is enough: `?familyLinkTokenForTempUser` gives
  // `linkForTempUser` with an empty token. With two keys the permanent-user one is taken, so `p`
  // is returned although `t` stands first.
  it.each<[string, string, string, string]>([
    ["no query", "", "none", ""],
    ["a permanent-user token", "?familyLinkToken=abc", "linkForPermanentUser", "abc"],
    [
      "the fixed order wins over the query's order",
      "?familyLinkTokenForTempUser=t&familyLinkToken=p",
      "linkForPermanentUser",
      "p",
    ],
    ["an account-creation token", "?familyLinkTokenForCreateAccount=c", "createAccount", "c"],
    ["a key without a value", "?familyLinkTokenForTempUser", "linkForTempUser", ""],
    ["none of the keys", "?x=1", "none", ""],
  ])("%s", (_label, search, kind, token) => {
    expect(familyLinkTokenFromQuery(queryParametersOf(search))).toEqual({ kind, token });
  });
});

describe("the detail routes' record extras", () => {
  // A record of each class without its fields: the checks read only what the class gives it.
  const records = {
    isCheckup: HealthCheckDetailEntity,
    isCheckupItem: HealthCheckDetailItemEntity,
    isLabTest: InspectionDetailEntity,
    isLabTestItem: InspectionDetailItemEntity,
    isMedicine: MedicineDetailEntity,
    isPrescriptionLine: MedicinePrescriptionEntity,
  } as const;
  // `Object.keys` is typed as returning plain strings; the cast restores the literal names, which
  // index both `records` and `recordExtraChecks`. The names in the two therefore have to match.
  const checks = Object.keys(records) as (keyof typeof records)[];

  it.each(checks)("%s takes its own class's records and no other", (check) => {
    for (const other of checks) {
      // `Object.create` gives an object with the class's prototype without running the
      // constructor, so no arguments are needed. Six checks against six classes make 36 pairs, of
      // which the six with equal names must be true.
      const record: unknown = Object.create(records[other].prototype);
      expect(recordExtraChecks[check](record)).toBe(other === check);
    }
    expect(recordExtraChecks[check]({ photoIds: [], isEditing: false })).toBe(false);
    expect(recordExtraChecks[check](undefined)).toBe(false);
  });
});

describe("extras checked by their shape", () => {
  const notice = NotificationEntity.fromDto(
    notificationDtoFromJson({ category: "notification", id: 12, tag: 1 }),
  );

  // The spread copy of the notice has no class methods, so `isNotice` refuses it. The "scanner"
  // case starts from the valid camera value and changes just its name, which shows that the name
  // is compared with a fixed list.
  it.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    ["a notice", isNotice, notice, true],
    ["a notice's fields alone", isNotice, { ...notice }, false],
    ["no notice", isNotice, undefined, false],
    ["the camera way in", isConfirmPageTypeExtra, MedicalExpensesConfirmPageType.camera, true],
    ["the PDF way in", isConfirmPageTypeExtra, MedicalExpensesConfirmPageType.pdf, true],
    ["a way in by name only", isConfirmPageTypeExtra, { name: "camera" }, false],
    [
      "an unknown way in",
      isConfirmPageTypeExtra,
      { ...MedicalExpensesConfirmPageType.camera, name: "scanner" },
      false,
    ],
  ])("%s", (_label, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});
