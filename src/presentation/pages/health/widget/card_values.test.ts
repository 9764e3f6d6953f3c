/*
 * Pins down the texts and flags a record card derives from its entry, and how keyword matches
 * split a text into spans. The card cases build a param with the kind's factory, pass it to
 * cardValuesOf and compare only the fields that kind decides. Dates are checked first on their
 * own, since the medicine cases rest on the same formatting and its fallback date.
 */
import { describe, expect, it } from "vitest";
import {
  type MedicineSummaryCommonFields,
  MedicineSummaryEntity,
} from "@/features/health/medicine/domain/medicine_summary_entity";
import {
  cardValuesOf,
  formatIsoToYyyyMmDd,
  HealthDataItemCardParam,
  type RecordSummaryForCard,
} from "@/presentation/pages/health/widget/health_data_item_card_param";
import { highlightedSpans } from "@/presentation/pages/health/widget/highlighted_spans";

const noop = () => {};
const callbacks = {
  showActionIcon: true,
  onTap: noop,
  onDeleteIconTap: noop,
  onEditingIconTap: noop,
};
/**
 * Rows spread this first and then override fields, so an empty override keeps these medicines and
 * this hospital.
 */
const common: MedicineSummaryCommonFields = {
  id: 1,
  medicines: ["ロキソニン錠60mg", "ムコスタ錠100mg"],
  hospital: "新宿内科",
  isEditing: false,
  isRead: true,
};
const medicine = (entity: MedicineSummaryEntity) =>
  cardValuesOf(HealthDataItemCardParam.medicine({ entity, matchedKeywords: [], ...callbacks }));

describe("formatIsoToYyyyMmDd", () => {
  // The day is taken as written: 00:30 at +09:00 is still the previous day in UTC, yet the result
  // stays 2025/03/04. Unreadable and empty texts give the same 2999/01/01 as a genuine 2999 date.
  it.each([
    ["2025-03-04T15:00:00.000Z", "2025/03/04"],
    ["2025-03-04T23:59:59.999999Z", "2025/03/04"],
    ["2025-03-04T00:30:00+09:00", "2025/03/04"],
    ["2025-03-04", "2025/03/04"],
    ["2999-01-01T00:00:00.000Z", "2999/01/01"],
    ["令和7年3月4日", "2999/01/01"],
    ["", "2999/01/01"],
  ])("%s gives %s", (text, expected) => {
    expect(formatIsoToYyyyMmDd(text)).toBe(expected);
  });
});

describe("medicine card values", () => {
  // Prescription and medicine dates share one label; the other variants use the registration
  // label. The warning follows the formatted value, so the unparsable "no date" raises it too,
  // while an entry with no date shows 未記載 without a warning.
  it.each([
    [
      MedicineSummaryEntity.checkDate({ ...common, checkDate: "2025-03-04T15:00:00.000Z" }),
      ["処方日：", "2025/03/04", false],
    ],
    [
      MedicineSummaryEntity.medicineDate({ ...common, medicineDate: "2999-01-01T00:00:00.000Z" }),
      ["処方日：", "2999/01/01", true],
    ],
    [MedicineSummaryEntity.date({ ...common, date: "no date" }), ["登録日：", "2999/01/01", true]],
    [
      MedicineSummaryEntity.importDate({ ...common, importDate: "2024-05-03T06:12:45.000Z" }),
      ["登録日：", "2024/05/03", false],
    ],
    [MedicineSummaryEntity.noDate(common), ["登録日：", "未記載", false]],
  ])("%s", (entity, [label, value, warning]) => {
    const values = medicine(entity);
    expect([values.dateLabel, values.dateValue, values.showQrWarning]).toEqual([
      label,
      value,
      warning,
    ]);
  });

  it.each([
    [{ medicines: [], hospital: "" }, "未記載", "未記載"],
    [{ medicines: null, hospital: null }, "未記載", "未記載"],
    [{}, "ロキソニン錠60mg\nムコスタ錠100mg", "新宿内科"],
  ])("medicines and hospital of %j", (fields, medicines, hospital) => {
    const values = medicine(MedicineSummaryEntity.noDate({ ...common, ...fields }));
    expect([values.medicines, values.hospital]).toEqual([medicines, hospital]);
  });
});

describe("health-check and laboratory-test card values", () => {
  // The cast is needed because a partial of the union no longer ties a variant to its date field;
  // each row must pair them itself.
  const entry = (fields: Partial<RecordSummaryForCard>): RecordSummaryForCard =>
    ({
      hospital: "青山クリニック",
      isEditing: false,
      isRead: false,
      ...fields,
    }) as RecordSummaryForCard;
  // These dates pass through unformatted: "2024-04-03" keeps its hyphens, unlike a medicine date.
  // The const assertion keeps the kind literal, so it can index the param factories.
  it.each([
    [
      "healthCheck",
      entry({ variant: "checkDate", checkDate: "2024/04/01" }),
      "受診日：",
      "2024/04/01",
    ],
    [
      "inspection",
      entry({ variant: "checkDate", checkDate: "2024/04/01" }),
      "検査日：",
      "2024/04/01",
    ],
    [
      "healthCheck",
      entry({ variant: "importDate", importDate: "2024-04-03" }),
      "登録日：",
      "2024-04-03",
    ],
    ["inspection", entry({ variant: "noDate" }), "登録日：", "未記載"],
  ] as const)("%s %o", (kind, entity, label, value) => {
    const values = cardValuesOf(HealthDataItemCardParam[kind]({ entity, ...callbacks }));
    expect([values.dateLabel, values.dateValue, values.medicines, values.showQrWarning]).toEqual([
      label,
      value,
      "",
      false,
    ]);
  });
});

describe("highlightedSpans", () => {
  // Brackets stand for highlighting, which makes span borders visible in the expected arrays.
  const marked = (text: string, keywords: string[]) =>
    highlightedSpans(text, keywords).map((span) =>
      span.highlighted ? `[${span.text}]` : span.text,
    );
  // Where two keywords match at the same position, the earlier in the list wins: "ロキ" before "ロ"
  // marks two characters, the reverse order only one. Empty keywords are ignored, case matters,
  // and adjacent matches stay separate spans.
  it.each([
    ["ロキソニン錠", ["錠", "ロキ"], ["[ロキ]", "ソニン", "[錠]"]],
    ["ロキソニン錠", ["ロキ", "ロ"], ["[ロキ]", "ソニン錠"]],
    ["ロキソニン錠", ["ロ", "ロキ"], ["[ロ]", "キソニン錠"]],
    ["ロキソニン錠", [], ["ロキソニン錠"]],
    ["ロキソニン錠", ["", "錠"], ["ロキソニン", "[錠]"]],
    ["ロキソニン錠", [""], ["ロキソニン錠"]],
    ["アレグラ", ["ムコスタ"], ["アレグラ"]],
    ["Loxonin loxonin", ["loxonin"], ["Loxonin ", "[loxonin]"]],
    ["錠錠", ["錠"], ["[錠]", "[錠]"]],
  ])("%s with %j", (text, keywords, expected) => {
    expect(marked(text, keywords)).toEqual(expected);
  });
});
