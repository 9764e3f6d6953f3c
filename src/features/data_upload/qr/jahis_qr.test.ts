/*
 * Checks how medicine QR codes are parsed, first one at a time and then as a reading collected
 * from several scans. Small builders put together record lines, and a helper turns a parse refusal
 * into its error code so that tables can list expected outcomes. The reading tests feed each text
 * through the notifier in a fresh jotai store and then inspect the state left behind. That state
 * exists for as long as something is subscribed, so every scan keeps a subscription open until its
 * test has finished.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { jahisQrReaderNotifierProvider } from "@/features/data_upload/qr/application/jahis_qr_reader_notifier";
import {
  JahisQrParseErrorCode as Code,
  JahisQrParseException,
  parseJahisQr,
} from "@/features/data_upload/qr/domain/jahis_qr_entity";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { invalidate } from "@/utils/state/invalidate";

const messages = appFixedTexts.jahisQrParseError;
const version = "JAHIS10";
/**
 * The name is the third field, which is where the parser looks for it: drug("A錠") gives
 * "201,1,A錠,1,錠,2".
 */
const drug = (name: string) => `201,1,${name},1,錠,2`;
/**
 * Count and position are strings so that rows can pass text that is no valid number, such as "x"
 * or "1.5".
 */
const control = (group: string, total: string, index: string) => `911,${group},${total},${index}`;
/**
 * The last line gets its line break too. Codes are joined without a separator, so without it the
 * first record of the next code would run on from the last record of this one.
 */
const code = (...lines: string[]) => `${lines.join("\r\n")}\r\n`;

/**
 * Null means the action was accepted. Any error other than a parse refusal is thrown again, so a
 * programming fault fails the test instead of passing for a result.
 */
function codeOf(action: () => unknown): Code | null {
  try {
    action();
    return null;
  } catch (error) {
    if (error instanceof JahisQrParseException) return error.code;
    throw error;
  }
}

describe("parsing one code", () => {
  // Each row holds a name, the raw text, whether the version line is required, and the expected
  // error code or null. Some rows also pin which refusal wins: position 100 of 2 is an invalid 911
  // because of its digits, while position 3 of 2 is an order error. The last row has the same
  // version line as accepted rows, so its refusal comes from the shape of its 201 lines.
  it.each([
    ["blank lines only", " \r\n\n\t\n", true, Code.emptyData],
    ["no version line on the first code", code(drug("A錠")), true, Code.unsupportedSpec],
    ["no version line on a later code", code(drug("A錠")), false, null],
    ["a 911 with three fields", code(version, "911,g,2"), true, Code.invalidRecord911],
    [
      "a 911 whose count is no number",
      code(version, control("g", "x", "1")),
      true,
      Code.invalidRecord911,
    ],
    [
      "a 911 whose position is no number",
      code(version, control("g", "2", "1.5")),
      true,
      Code.invalidRecord911,
    ],
    [
      "a 911 whose count is 0",
      code(version, drug("A"), control("g", "0", "1")),
      true,
      Code.invalidRecord911,
    ],
    [
      "a 911 whose count is below 0",
      code(version, drug("A"), control("g", "-2", "1")),
      true,
      Code.invalidRecord911,
    ],
    [
      "a 911 whose count has more digits than a dispensing has",
      code(version, drug("A"), control("g", "10000000000000000", "1")),
      true,
      Code.invalidRecord911,
    ],
    [
      "a 911 whose count reads as Infinity",
      code(version, drug("A"), control("g", "9".repeat(400), "1")),
      true,
      Code.invalidRecord911,
    ],
    [
      "a 911 whose position has more digits than a dispensing has",
      code(version, drug("A"), control("g", "2", "100")),
      true,
      Code.invalidRecord911,
    ],
    ["a 911 of 99 codes", code(version, drug("A"), control("g", "99", "99")), true, null],
    ["a 911 with leading zeros", code(version, drug("A"), control("g", "002", "01")), true, null],
    [
      "a 911 whose position is past its count",
      code(version, drug("A"), control("g", "2", "3")),
      true,
      Code.invalidRecord911Order,
    ],
    [
      "a whole code with no drug record",
      code(version, "1,山田太郎,1,19700101"),
      true,
      Code.noDrugRecord,
    ],
    ["drug lines numbered 2010 only", code(version, "2010,1,A錠,1"), true, Code.noDrugRecord],
    ["drug lines numbered '201 ' only", code(version, "201 ,1,A錠,1"), true, Code.noDrugRecord],
    ["a control line numbered 9110", code(version, drug("A"), "9110,g,0,1"), true, null],
    [
      "the hospital-prescription format",
      code("JAHIS10", "201,1,1,1,1", "201,2,1,2,1"),
      true,
      Code.unsupportedSpec,
    ],
  ])("%s", (_case, raw, checkVersion, expected) => {
    expect(codeOf(() => parseJahisQr(raw, messages, checkVersion))).toBe(expected);
  });

  // A real split code (the published example of code 2 of 3), its count as sent and altered.
  const realSplitCode = (count: string) =>
    [
      "JAHISTC08,1",
      "5,20260310,1",
      "51,医療法人 工業会病院,13,1,7654321,1",
      "201,1,ノルバスク錠２．５ｍｇ,1,錠,2,612170709,1,【般】アムロジピンベシル酸塩錠２．５ｍｇ,2,1179044F1ZZZ",
      "301,1,毎食後服用,3,日分,1,1,,1",
      `911,12345678901234,${count},2`,
    ].join("\n");

  // A null total marks a count that must be refused. "03" reads as 3, so leading zeros do not
  // count against the number.
  it.each([
    ["as sent", "3", 3],
    ["with a leading zero", "03", 3],
    ["of 17 digits", "12345678901234567", null],
    ["that reads as Infinity", `1${"0".repeat(320)}`, null],
  ])("reads a real split code's count %s as %s", (_name, count, total) => {
    const read = () => parseJahisQr(realSplitCode(count), messages, true);
    if (total === null) {
      // The refusal must be a parse error with this code; a huge count that slipped through as a
      // number would leave a reading waiting for parts that never come.
      expect(codeOf(read)).toBe(Code.invalidRecord911);
    } else {
      expect(read()).toMatchObject({ groupId: "12345678901234", totalFragmentCount: total });
    }
  });

  // The two lookalike records are skipped, not refused, because a true 201 line stands beside
  // them. Alone, each leads to the refusal for a missing drug record in the table above.
  it("reads only records numbered 201 exactly as drugs", () => {
    const raw = code(version, "2010,1,X錠", "201 ,1,Y錠", drug("A錠"));
    expect(parseJahisQr(raw, messages, true).medicineNames).toEqual(["A錠"]);
  });

  // Two 911 lines disagree here: the first says 3 of 3, the last 1 of 2, and the last one counts.
  // Its numbers are trimmed and its extra field is ignored.
  it("reads names trimmed, skips short or empty drug lines and takes the last 911", () => {
    const raw = code(
      version,
      "201,1, ロキソニン錠60mg ,1",
      "201,1",
      "201,1,  ,1",
      // Exactly three fields: the name is the last one.
      "201,1,ビオフェルミン錠",
      drug("ムコスタ錠100mg"),
      control("first", "3", "3"),
      "911, g-2 , 2 , 1 ,extra",
    );
    // The group id keeps its blanks, hence the two spaces after "groupId:". Group ids are compared
    // exactly, so trimming them would make different groups look alike.
    expect(String(parseJahisQr(raw, messages, true))).toBe(
      "JahisQrEntity.controlled(groupId:  g-2 , totalFragmentCount: 2, fragmentIndex: 1, " +
        `medicineNames: [ロキソニン錠60mg, ビオフェルミン錠, ムコスタ錠100mg], rawContent: ${raw})`,
    );
  });

  it("carries the code's message on a refusal", () => {
    expect(() => parseJahisQr("", messages)).toThrow("QRデータが空です");
    expect(String(new JahisQrParseException(Code.unsupportedSpec, messages.unsupportedSpec))).toBe(
      "JahisQrParseException(code: unsupportedSpec, message: 非対応仕様のQRコードです)",
    );
  });
});

/** Scans the codes in turn; the refused ones give their code, the accepted ones null. */
function scan(...raws: string[]) {
  // The subscription must come before the first code. The reading is dropped when nobody watches
  // it, so without a listener the codes would not add up across the calls. The caller ends it
  // through the returned function.
  const store = createStore();
  const unsubscribe = store.sub(jahisQrReaderNotifierProvider, () => {});
  // A refusal is thrown out of the store's set call itself, which is why a synchronous catch sees
  // it. Later codes are still scanned after a refused one.
  const results = raws.map((raw) => codeOf(() => store.set(jahisQrReaderNotifierProvider, raw)));
  return { store, results, state: store.get(jahisQrReaderNotifierProvider), unsubscribe };
}

describe("one reading", () => {
  // Every part carries the version line, although a reading requires it on its first code alone.
  const part = (group: string, total: string, index: string, name: string) =>
    code(version, drug(name), control(group, total, index));

  // In the first case part 3 is refused because position 2 is due, and part 2 is then accepted.
  // Two of three parts are held, so the reading is incomplete and validation reports an invalid
  // 911. The cases with two group ids show that scanning does not compare groups: the count is
  // reached and the reading is complete, yet validation refuses it.
  it.each([
    {
      case: "split codes out of order, then the missing one",
      raws: [part("g", "3", "1", "A"), part("g", "3", "3", "C"), part("g", "3", "2", "B")],
      results: [null, Code.invalidRecord911Order, null],
      completed: false,
      total: 3,
      validation: Code.invalidRecord911,
    },
    {
      case: "a whole group",
      raws: [part("g", "2", "1", "A"), part("g", " 2 ", "2", "B")],
      results: [null, null],
      completed: true,
      total: 2,
      validation: null,
    },
    {
      case: "two group ids",
      raws: [part("g", "2", "1", "A"), part("h", "2", "2", "B")],
      results: [null, null],
      completed: true,
      total: 2,
      validation: Code.invalidRecord911,
    },
    {
      case: "group ids that differ by a leading blank",
      raws: [part("g", "2", "1", "A"), part(" g", "2", "2", "B")],
      results: [null, null],
      completed: true,
      total: 2,
      validation: Code.invalidRecord911,
    },
    {
      case: "one code without 911",
      raws: [code(version, drug("A"))],
      results: [null],
      completed: true,
      total: 1,
      validation: null,
    },
    {
      case: "a code without 911 beside a split group",
      raws: [part("g", "2", "1", "A"), code(drug("X")), part("g", "2", "2", "B")],
      results: [null, Code.mixedSplitAndWhole, null],
      completed: true,
      total: 2,
      validation: null,
    },
    {
      case: "a split code after a whole one",
      raws: [code(version, drug("X")), part("g", "2", "1", "A")],
      results: [null, Code.mixedSplitAndWhole],
      completed: true,
      total: 1,
      validation: null,
    },
    {
      case: "split parts with no drug between them",
      raws: [code(version, "1,山田", control("g", "2", "1")), code("5,1", control("g", "2", "2"))],
      results: [null, null],
      completed: true,
      total: 2,
      validation: Code.noDrugRecord,
    },
  ])("$case", ({ raws, results, completed, total, validation }) => {
    const reading = scan(...raws);
    expect(reading.results).toEqual(results);
    expect(reading.state.isCompleted).toBe(completed);
    // The total is the first split code's count plus the number of whole codes: 3 + 0 for a group
    // of three, 0 + 1 for one whole code.
    expect(reading.state.totalFragmentCount).toBe(total);
    // Validation returns early when there is no split code, so readings of whole codes give null
    // here.
    expect(codeOf(() => reading.state.validateAllQrs())).toBe(validation);
    reading.unsubscribe();
  });

  it("joins the texts as they are and reads the names of all codes in scan order", () => {
    const first = part("g", "2", "1", "A錠");
    const second = part("g", "2", "2", "B錠");
    const { state, unsubscribe } = scan(first, second);
    expect(state.rawQrs).toEqual([first, second]);
    // The second code's version line ends up in the middle of the joined text, and the names of
    // both codes must still be read from it.
    expect(state.mergedRawQrs).toBe(first + second);
    expect(state.allMedicineNames).toEqual(["A錠", "B錠"]);
    expect([...state.scannedIndexes]).toEqual([1, 2]);
    unsubscribe();
  });

  it("has no names when the joined text is refused, and is empty before any scan", () => {
    // The count "x" is refused, so the one scan leaves the reading as it was at the start. Parsing
    // the joined text of no codes is refused as well, and the getter turns that refusal into an
    // empty list.
    const { state, unsubscribe } = scan(code(version, drug("A"), "911,g,x,1"));
    expect(state.qrs).toEqual([]);
    expect(state.allMedicineNames).toEqual([]);
    // With no split code, completion needs at least one whole code, so an empty reading does not
    // count as finished.
    expect(state.isCompleted).toBe(false);
    unsubscribe();
  });

  it("starts over when invalidated and when no screen watches it any more", () => {
    const { store, state, unsubscribe } = scan(code(version, drug("A")));
    expect(state.qrs).toHaveLength(1);
    // The subscription is still open here, so this proves that invalidation alone empties the
    // reading.
    invalidate(store.set, jahisQrReaderNotifierProvider);
    expect(store.get(jahisQrReaderNotifierProvider).qrs).toEqual([]);
    // A second code gives the reading something to lose before the last listener leaves. It
    // carries the version line because it is again the first code.
    store.set(jahisQrReaderNotifierProvider, code(version, drug("B")));
    unsubscribe();
    expect(store.get(jahisQrReaderNotifierProvider).qrs).toEqual([]);
  });
});
