/*
 * Checks that the separate seeds of the demo agree with each other on the two sample members. Each
 * test reads freshly built seeds, takes a value from one of them and expects the same value
 * elsewhere: in the medical expenses, the family, the health reference or the README. The readings
 * are checked against the app's own validator instead.
 */
import { readFileSync } from "node:fs";
import { checkupSeed } from "@demo/backend/checkup_seed";
import { demoSecondEmailMember } from "@demo/backend/demo_accounts";
import { demoProfilesSeed } from "@demo/backend/demo_profiles";
import { seedFamily } from "@demo/backend/family_link_seed";
import { demoHealthReference } from "@demo/backend/health_assessment_handlers";
import { sampleNamedPayerName } from "@demo/backend/medical_expense_seed";
import { describe, expect, it } from "vitest";
import { NameKanaValidator } from "@/validator/pattern_validators";

// The sample data tells one story across screens: what one screen says of a member, another
// must not contradict.
describe("the demo's sample data", () => {
  const profiles = Object.values(demoProfilesSeed().profiles);

  it.each(["profile_name_kana", "name_kana", "family_name_kana", "personal_name_kana"])(
    "has readings (%s) that the app's own reading check accepts",
    (key) => {
      // Entries that are null, as in a blank profile, are dropped here, so only readings that were
      // filled in are checked.
      const readings = profiles.flatMap((profile) =>
        typeof profile[key] === "string" ? [profile[key]] : [],
      );
      // Without this, a misspelt key would give an empty list and the check below would pass on
      // nothing.
      expect(readings.length).toBeGreaterThan(0);
      const check = new NameKanaValidator();
      // Comparing the rejected readings with an empty list makes a failure print the offending
      // readings.
      expect(readings.filter((reading) => !check.validate(reading))).toEqual([]);
    },
  );

  it("names the wife alike in her profile, the family, the medical expenses and the README", () => {
    const wife = demoSecondEmailMember.userId;
    const profileName = demoProfilesSeed().profiles[wife]?.profile_name;
    expect(profileName).toBe(sampleNamedPayerName);
    expect(seedFamily().members[wife]?.fullName).toBe(sampleNamedPayerName);
    expect(readFileSync("README.md", "utf8")).toContain(`his wife ${sampleNamedPayerName}`);
  });

  it("gives the vitals' checkup reference the values of the member's newest checkup record", () => {
    // Taking the last match as the newest relies on the seed listing checkups oldest first; the
    // date expected next pins that down.
    const newest = checkupSeed()
      .filter((checkup) => checkup.userId === 10001 && checkup.checkDate !== null)
      .at(-1);
    expect(newest?.checkDate).toBe("2025/06/12");
    // A title missing from the record gives NaN, not an error, so it shows up as a mismatch in the
    // comparison below.
    const item = (title: string) =>
      Number(
        newest?.categories.flatMap((c) => c.items).find((found) => found.title === title)?.value,
      );
    expect(demoHealthReference(10001)).toMatchObject({
      weight: { healthCheck: { date: "2025/06/12", value: item("体重") } },
      bloodPressure: {
        healthCheck: {
          date: "2025/06/12",
          maxValue: item("収縮期血圧"),
          minValue: item("拡張期血圧"),
        },
      },
    });
  });

  it("gives no checkup reference to a member without checkups", () => {
    // The precondition: if this member gained a checkup, the nulls expected below would no longer
    // be right.
    expect(checkupSeed().some((checkup) => checkup.userId === demoSecondEmailMember.userId)).toBe(
      false,
    );
    expect(demoHealthReference(demoSecondEmailMember.userId)).toMatchObject({
      weight: { healthCheck: null },
      bloodPressure: { healthCheck: null },
    });
  });
});
