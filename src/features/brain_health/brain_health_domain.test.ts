/*
 * Checks the rules of the self-check rows, the reading of clinic hour labels and the mapping of an
 * institution's detail. The self-check cases replace the random source with a constant, which
 * makes the draw predictable, and then drive the immutable state through `toggleItem`. The clinic
 * and detail cases build entities directly or from a plain record and look at derived times,
 * absent fields and equality by value.
 */
import { describe, expect, it } from "vitest";
import {
  BrainHealthChecklistState,
  impressionNoteOf,
} from "@/features/brain_health/application/brain_health_checklist_state";
import {
  BrainHealthClinicHourEntity,
  BrainHealthMedicalInstitutionDetailEntity,
} from "@/features/brain_health/domain/brain_health_medical_institution_detail_entity";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";

/**
 * Read in the same key order as `initial` uses, so an index here is the statement's place before
 * the shuffle.
 */
const randomItems = Object.values(brainHealthTexts.pagesBrainHealthTop.checklist.randomItems);

// A source that always answers 0 turns the shuffle into a rotation: the last statement first.
const zero = () => 0;

describe("the self-check", () => {
  it("starts with the two fixed statements, three drawn ones and the none row, nothing ticked", () => {
    // With 0 each step swaps the current place with the first one. Four items a b c d become d b c
    // a, then c b d a, then b c d a: the first item ends up last, so the draw takes indexes 1, 2
    // and 3.
    const state = BrainHealthChecklistState.initial(zero);
    expect(state.items.map((item) => [item.kind, item.label, item.isChecked])).toEqual([
      ["symptom", "何度も同じことを尋ねる", false],
      ["symptom", "仕事にミスが増え、支障がでるようになった", false],
      ["symptom", randomItems[1], false],
      ["symptom", randomItems[2], false],
      ["symptom", randomItems[3], false],
      ["none", "特にない", false],
    ]);
  });

  it("draws three distinct statements of the thirteen, whatever the random source says", () => {
    // The values cover both ends of the range. With 0.999999 each place is swapped with itself, so
    // the list stays as it was and the first three statements are drawn.
    for (const value of [0, 0.3, 0.5, 0.999999]) {
      // Rows 0 and 1 are the fixed statements and row 5 is the none row, which leaves 2 to 4 for
      // the drawn ones.
      const drawn = BrainHealthChecklistState.initial(() => value).items.slice(2, 5);
      const labels = drawn.map((item) => item.label);
      expect(new Set(labels).size).toBe(3);
      for (const label of labels) expect(randomItems).toContain(label);
    }
  });

  it.each([
    ["below the list", -1],
    ["past the list", 6],
    ["not a whole number", 1.5],
  ])("leaves the state as it was for an index %s", (_case, index) => {
    const state = BrainHealthChecklistState.initial(zero);
    // Reading the list at -1, 6 or 1.5 gives undefined, and `toggleItem` then returns the state it
    // was called on.
    const next = state.toggleItem(index);
    expect(next.equals(state)).toBe(true);
  });

  it("turns over one row only, and back again", () => {
    const state = BrainHealthChecklistState.initial(zero);
    const ticked = state.toggleItem(0);
    expect(ticked.items.map((item) => item.isChecked)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(ticked.equals(state)).toBe(false);
    // The second toggle builds another instance, so this holds by comparing the rows, not by
    // identity.
    expect(ticked.toggleItem(0).equals(state)).toBe(true);
  });

  // Rows 0 to 4 are statements, row 5 is "特にない".
  it.each([
    ["nothing ticked", [], [true, true, true, true, true, true], false, "normal", undefined],
    ["a statement", [2], [true, true, true, true, true, false], true, "result", "symptom"],
    ["only none", [5], [false, false, false, false, false, true], true, "result", "none"],
    [
      "a statement, then unticked",
      [2, 2],
      [true, true, true, true, true, true],
      false,
      "normal",
      undefined,
    ],
  ])("with %s ticked the rows take taps as %j", (_case, taps, enabled, canGoOn, display, note) => {
    // `toggleItem` does not ask `isEnabled`, so the taps are applied as listed. The taps [2, 2]
    // tick row 2 and untick it again.
    const state = taps.reduce(
      (s, index) => s.toggleItem(index),
      BrainHealthChecklistState.initial(zero),
    );
    // A ticked statement blocks only row 5, while a ticked row 5 blocks rows 0 to 4. The ticked
    // row itself stays enabled, otherwise it could not be unticked.
    expect(state.items.map((_item, i) => state.isEnabled(i))).toEqual(enabled);
    expect(state.hasAnyChecked).toBe(canGoOn);
    expect(state.hasAnyChecked ? "result" : "normal").toBe(display);
    expect(impressionNoteOf(state)).toBe(note);
  });
});

describe("clinic hours", () => {
  it.each([
    ["9:00〜12:00", "9:00", "12:00"],
    ["9:00~12:00", "9:00", "12:00"],
    ["午前のみ", "午前のみ", undefined],
    ["9:00〜12:00〜13:00", "9:00", "13:00"],
    ["9:00〜", "9:00", ""],
  ])("%s starts at %s and ends at %s", (timeLabel, start, end) => {
    // The label is split at either separator, and the first and last pieces count.
    // "9:00〜12:00〜13:00" gives three pieces and the middle one is dropped. A trailing separator
    // leaves an empty last piece, so the end is "" there but undefined when there is no separator.
    const hour = new BrainHealthClinicHourEntity({ timeLabel, daysOpen: [] });
    expect([hour.startTime, hour.endTime]).toEqual([start, end]);
  });

  it("is open only on the exact day labels it lists", () => {
    const hour = new BrainHealthClinicHourEntity({
      timeLabel: "9:00〜12:00",
      daysOpen: ["月", "水", "金", "月曜"],
    });
    // "月曜" in the list matches none of these labels, because whole strings are compared.
    expect(
      ["月", "火", "水", "木", "金", "土", "日", "祝"].filter((day) => hour.isOpenOn(day)),
    ).toEqual(["月", "水", "金"]);
  });
});

describe("an institution's detail", () => {
  // The telephone number is null and the website key is left out, so both forms of a missing value
  // are covered.
  const record = {
    baseInfo: {
      name: "渋谷総合病院",
      address: "東京都渋谷区渋谷2-10-5",
      telephoneNumber: null,
      tags: ["MRI"],
    },
    medicalInfo: [
      {
        name: "脳神経内科",
        reservationRequired: true,
        introductionLetterRequired: false,
        clinicHours: [{ timeLabel: "8:30〜11:30", daysOpen: ["月"] }],
      },
    ],
  };

  it("keeps a missing telephone number and website absent, not empty", () => {
    const entity = BrainHealthMedicalInstitutionDetailEntity.fromDto(record);
    expect(entity.telephoneNumber).toBeUndefined();
    expect(entity.websiteUrl).toBeUndefined();
    expect(entity.departments[0]?.clinicHours[0]?.startTime).toBe("8:30");
  });

  it("compares by value, lists element by element", () => {
    const a = BrainHealthMedicalInstitutionDetailEntity.fromDto(record);
    // The clone shares no object or list with `record`, so equality has to come from the contents.
    const b = BrainHealthMedicalInstitutionDetailEntity.fromDto(structuredClone(record));
    expect(a.equals(b)).toBe(true);
    // Only a day label in the innermost list differs, so the comparison must reach down through
    // departments and hours to notice it.
    const other = {
      ...record,
      medicalInfo: [
        { ...record.medicalInfo[0], clinicHours: [{ timeLabel: "8:30〜11:30", daysOpen: ["火"] }] },
      ],
    };
    expect(
      a.equals(BrainHealthMedicalInstitutionDetailEntity.fromDto(other as typeof record)),
    ).toBe(false);
  });
});
