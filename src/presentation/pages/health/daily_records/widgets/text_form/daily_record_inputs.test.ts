/*
 * Pins down the text rules behind the daily-record inputs without rendering a component: format
 * and range checks, the typing filter, the comparison within a blood-pressure pair, and the way
 * from stored values to input texts and back. The validator lists run through
 * `firstFailingMessage`, so the expected messages depend on the order of the validators as well as
 * on their outcome. The messages are spelled out instead of read from the text tables, so a
 * changed wording there fails here too.
 */
import { describe, expect, it } from "vitest";
import { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";
import {
  bloodPressureValidators,
  decimalInputFilter,
  singleValueValidators,
} from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_validators";
import { DailyRecordVitalConfig } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_vital_config";
import { DailyRecordAllVitalsControllers } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_vitals_controllers";
import { DailyRecordsAllVitalsEntityTextX as texts } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_records_all_vitals_entity_text";
import { firstFailingMessage } from "@/validator/validator";

const weight = DailyRecordVitalConfig.bodyWeight;
const temperature = DailyRecordVitalConfig.bodyTemperature;
/**
 * Shared by the decimal and the whole-number check: "36." as a weight and "120.5" as a pressure
 * both end in this message.
 */
const notNumber = "数字以外を入力しないでください";

describe("the limits of a weight or temperature", () => {
  // Each limit is tried on the edge and just beyond it: 1 and 300 pass, 0.5 and 300.1 do not. An
  // empty text passes because the value is optional here.
  it.each([
    [weight, "0.5", "体重は1.0以上300.0以下の数値を入力してください"],
    [weight, "1", null],
    [weight, "300", null],
    [weight, "300.1", "体重は1.0以上300.0以下の数値を入力してください"],
    [weight, "36.", notNumber],
    [weight, "36.5", null],
    [weight, "", null],
    [temperature, "31.9", "体温は32.0以上42.0以下の数値を入力してください"],
    [temperature, "32", null],
    [temperature, "42", null],
    [temperature, "42.1", "体温は32.0以上42.0以下の数値を入力してください"],
  ])("%s %s → %s", (config, text, message) => {
    expect(firstFailingMessage(singleValueValidators(config, false), text)).toBe(message);
  });

  it("asks for the value only where it is required", () => {
    // A lone space counts as missing too.
    expect(firstFailingMessage(singleValueValidators(weight, true), " ")).toBe("体重が未入力です");
    expect(firstFailingMessage(singleValueValidators(weight, false), "")).toBeNull();
  });
});

describe("the decimal input filter", () => {
  // The filter keeps the longest start that fits: "36.5." loses only its second point, while "-36"
  // and ".5" vanish whole because they do not begin with a digit. "36." stays, or "36.5" could not
  // be typed.
  it.each([
    ["36", "36"],
    ["36.", "36."],
    ["36.5.", "36.5"],
    ["36a", "36"],
    ["-36", ""],
    [".5", ""],
    ["a36", ""],
    ["36.5kg", "36.5"],
  ])("keeps %j as %j", (typed, kept) => {
    // The filter reads its first argument only, so the second has no bearing on the result.
    expect(decimalInputFilter(typed, "")).toBe(kept);
  });
});

describe("a blood-pressure pair", () => {
  // Checks both halves against the same two texts, as the widget does, and returns the maximum's
  // message first.
  const messages = (max: string, min: string, isRequired = false) => [
    firstFailingMessage(
      bloodPressureValidators(
        DailyRecordVitalConfig.bloodPressure(true),
        true,
        { max, min },
        isRequired,
      ),
      max,
    ),
    firstFailingMessage(
      bloodPressureValidators(
        DailyRecordVitalConfig.bloodPressure(false),
        false,
        { max, min },
        isRequired,
      ),
      min,
    ),
  ];
  const maxAbove = "最大血圧は最小血圧より大きい数値を入力してください。";
  const minBelow = "最小血圧は最大血圧より小さい数値を入力してください。";

  // An empty half counts as 0 in the comparison. With only "80" as the minimum, 80 < 0 fails, so
  // it gets the order message while the maximum is reported missing; with only "120" as the
  // maximum, 120 > 0 holds and just the minimum is reported. The comparison is strict, so equal
  // halves fail on both sides.
  it.each([
    ["both empty, optional", "", "", false, [null, null]],
    ["both empty, required", "", "", true, ["最大血圧が未入力です", "最小血圧が未入力です"]],
    ["only the maximum", "120", "", false, [null, "最小血圧が未入力です"]],
    ["only the minimum", "", "80", false, ["最大血圧が未入力です", minBelow]],
    ["equal halves", "120", "120", false, [maxAbove, minBelow]],
    ["maximum below minimum", "80", "120", false, [maxAbove, minBelow]],
    ["a good pair", "120", "80", false, [null, null]],
    ["the lower edge", "31", "30", false, [null, null]],
    ["the upper edge", "350", "349", false, [null, null]],
    [
      "beyond the edges",
      "351",
      "29",
      false,
      [
        "最大血圧は30.0以上350.0以下の数値を入力してください",
        "最小血圧は30.0以上350.0以下の数値を入力してください",
      ],
    ],
    ["a decimal", "120.5", "80", false, [notNumber, null]],
  ])("%s", (_name, max, min, isRequired, expected) => {
    expect(messages(max, min, isRequired)).toEqual(expected);
  });

  it("takes three digits at most", () => {
    // The input applies this limit and the validators do not, which is why "120.5" can reach them
    // above.
    expect(DailyRecordVitalConfig.bloodPressure(true).maxLength).toBe(3);
    expect(DailyRecordVitalConfig.bloodPressure(false).label).toBe("最小血圧");
  });
});

describe("the texts of stored values", () => {
  // Month 4 is May, as `Date` counts months from 0. The input type is borrowed from
  // `fromInputStrings`, so the rows must keep to its keys.
  const day = (input: Parameters<typeof DailyRecordsAllVitalsEntity.fromInputStrings>[1]) =>
    DailyRecordsAllVitalsEntity.fromInputStrings(new Date(2024, 4, 5), input);

  // A whole weight loses its decimal, while another shows one: 60.0 gives "60" but 60.04 gives
  // "60.0". A temperature keeps its decimal, so 36 gives "36.0". A missing value gives an empty
  // text, not a zero.
  it.each([
    [{ weight: "60.0" }, "bodyWeightText", "60"],
    [{ weight: "60.5" }, "bodyWeightText", "60.5"],
    [{ weight: "60.04" }, "bodyWeightText", "60.0"],
    [{}, "bodyWeightText", ""],
    [{ temperature: "36" }, "bodyTemperatureText", "36.0"],
    [{ temperature: "36.55" }, "bodyTemperatureText", "36.5"],
    [{}, "bodyTemperatureText", ""],
    [{ eveningMax: "118", eveningMin: "76" }, "eveningBloodPressureMinText", "76"],
    [{ eveningMax: "118", eveningMin: "76" }, "morningBloodPressureMaxText", ""],
    [{ morningMax: "121" }, "morningBloodPressureMinText", ""],
  ] as const)("%j gives %s %j", (input, text, expected) => {
    expect(texts[text](day(input))).toBe(expected);
  });

  it("carries a day through the controllers unchanged", () => {
    const controllers = new DailyRecordAllVitalsControllers();
    const stored = day({
      weight: "65",
      morningMax: "120",
      morningMin: "80",
      eveningMax: "118",
      eveningMin: "76",
      temperature: "36.4",
    });
    controllers.setFromEntity(stored);
    expect(controllers.all.map((c) => c.text)).toEqual(["65", "120", "80", "118", "76", "36.4"]);
    // `toEqual` compares contents, so the rebuilt day has to match the stored one in value without
    // being the same object.
    expect(controllers.toEntity(stored.date)).toEqual(stored);
    // Must empty both evening halves and leave the other four texts alone.
    controllers.clearEveningBloodPressure();
    expect(controllers.all.map((c) => c.text)).toEqual(["65", "120", "80", "", "", "36.4"]);
  });
});
