/*
 * Pins the exact strings the basic-information page shows for a profile, and the BMI's hyphens for
 * a height out of range. A row of the table names a few field changes, which are laid over the
 * sample profile, and the display function to call on the result. Fields a row leaves out keep the
 * sample's values, so the expected names and address depend on that sample too.
 */
import { describe, expect, it } from "vitest";
import {
  displayBloodPressure,
  displayBMI,
  displayBodyHeight,
  displayBodyWeight,
  displayDoctor,
  displayDrinkingFrequencyType,
  displayFullName,
  displayFullNameKana,
  displayLocation,
} from "@/features/user/application/profile_display";
import { ProfileDrinkingFrequencyType } from "@/features/user/domain/profile_enums";
import type { UserProfileFields } from "@/features/user/domain/user_profile_entity";
import { sampleProfile } from "@/testing/user/profile_samples";

/**
 * `shown` takes whatever `sampleProfile` returns, so a display function goes into a row as it is,
 * without a wrapper. `what` serves only as the test's title.
 */
type Case = readonly [
  what: string,
  changes: Partial<UserProfileFields>,
  shown: (profile: ReturnType<typeof sampleProfile>) => string,
  text: string,
];

describe("the basic-information texts of a profile", () => {
  // The rows stand on both sides of a limit: a height of 250 gives "250.0cm" while 250.5 gives
  // "未登録". An empty `residence` hides the building as well, because `displayLocation` returns
  // before it joins the parts.
  it.each<Case>([
    ["both names", {}, displayFullName, "山田\u3000太郎"],
    ["the family name alone", { personalName: "" }, displayFullName, "山田"],
    ["the given name alone", { familyName: "" }, displayFullName, "太郎"],
    ["no name", { familyName: "", personalName: "" }, displayFullName, "未登録"],
    ["no reading", { familyNameKana: "", personalNameKana: "" }, displayFullNameKana, "未登録"],
    [
      "the whole address",
      { residence2: "1-2-3", building: "ハイツ201" },
      displayLocation,
      "東京都渋谷区神宮前1-2-3ハイツ201",
    ],
    [
      "a building without residence",
      { residence: "", building: "ハイツ201" },
      displayLocation,
      "未登録",
    ],
    ["a whole height keeps its point", { bodyHeight: 170 }, displayBodyHeight, "170.0cm"],
    ["the tallest height", { bodyHeight: 250 }, displayBodyHeight, "250.0cm"],
    ["a height just below the range", { bodyHeight: 99.9 }, displayBodyHeight, "未登録"],
    ["a height just above the range", { bodyHeight: 250.5 }, displayBodyHeight, "未登録"],
    ["no height", { bodyHeight: null }, displayBodyHeight, "未登録"],
    ["a weight", { bodyWeight: 60 }, displayBodyWeight, "60.0kg"],
    ["a weight of 0", { bodyWeight: 0 }, displayBodyWeight, "未登録"],
    ["no weight", { bodyWeight: null }, displayBodyWeight, "未登録"],
    [
      "both pressures, minimum first",
      { bloodMin: 80, bloodMax: 120 },
      displayBloodPressure,
      "80/120 mmHg",
    ],
    [
      "only the maximum",
      { bloodMin: null, bloodMax: 130 },
      displayBloodPressure,
      "未登録/130 mmHg",
    ],
    ["no pressure", { bloodMin: null, bloodMax: null }, displayBloodPressure, "未登録/未登録 mmHg"],
    ["no doctor", { doctor: "" }, displayDoctor, "未登録"],
    ["no drinking habit", { drinkingFrequencyType: null }, displayDrinkingFrequencyType, "未登録"],
    [
      "a drinking habit",
      { drinkingFrequencyType: ProfileDrinkingFrequencyType.daily },
      displayDrinkingFrequencyType,
      "毎日",
    ],
  ])("%s", (_what, changes, shown, text) => {
    expect(shown(sampleProfile(changes))).toBe(text);
  });

  // The weight of 60 is valid, so the height alone makes `bodyMassIndex` return null, which
  // `displayBMI` turns into the hyphens.
  it.each([99.9, 250.5])("has no BMI for a height of %d, outside the range", (bodyHeight) => {
    expect(displayBMI(sampleProfile({ bodyHeight, bodyWeight: 60 }))).toBe("---");
  });
});
