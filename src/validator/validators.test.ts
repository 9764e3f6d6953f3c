/*
 * Runs a table of validators through one shared suite, then covers number reading, the prefecture
 * list and unseen characters in suites of their own. Each table row holds one validator instance
 * that its tests reuse: accepted texts first, then refused ones, then the message. That order
 * matters for the length checks, which choose their message by the text they judged last. Messages
 * are compared with the full Japanese text, so a change of wording or number format in the
 * translations fails here.
 */
import { describe, expect, it } from "vitest";
import { japanesePrefectures } from "@/i18n/japanese_prefectures";
import { JapanesePrefectureValidator } from "@/validator/japanese_prefecture_validator";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import {
  MaxValueValidator,
  MinValueValidator,
  RangeValueValidator,
  readDecimalNumber,
} from "@/validator/number_validators";
import {
  EmailValidator,
  NameKanaValidator,
  NotContainNumberValidator,
  NotContainSymbolValidator,
  NotOnlyNumberValidator,
  NotOnlySymbolValidator,
  OnlyDoubleValidator,
  OnlyNumberValidator,
} from "@/validator/pattern_validators";
import {
  FixedLengthValidator,
  MaxLengthValidator,
  NotContainHyphenValidator,
  RangeLengthValidator,
  RequiredValidator,
  StringMatchValidator,
  UnseenCharacterValidator,
} from "@/validator/text_validators";
import type { Validator } from "@/validator/validator";

const coffee = "\u2615"; // hot beverage, in the BMP
/**
 * Three of these have a `length` of 6 and just fit a maximum of 6; one more letter makes 7 and is
 * refused.
 */
const grinning = "😀"; // two UTF-16 code units

/**
 * One validator with its sample texts. `message` is what it must say after the last of `rejects`,
 * so for a length check that last text must be refused for its length, not for an unseen
 * character.
 */
interface Case {
  readonly name: string;
  readonly validator: Validator;
  readonly accepts: readonly string[];
  readonly rejects: readonly string[];
  readonly message: string;
}

/**
 * Rows sit on the edges of each rule. A bound of 0 switches off its side of a range, so (0, 300)
 * takes "-1000" and (20, 0) takes "1e9", though the message still prints both bounds. Full-width
 * "１２３" passes the not-only-digits check because `\d` is ASCII only. "ーー" passes the
 * not-only-symbols check because Unicode classes "ー" as a letter, yet the hyphen check refuses it.
 * A confirmation whose other value is null refuses even the empty text.
 */
const cases: readonly Case[] = [
  {
    name: "required without a field name",
    validator: new RequiredValidator(),
    accepts: ["a", " 山田 "],
    rejects: ["", "   ", "\u3000\u3000", "\n\t"],
    message: "必須項目が未入力です",
  },
  {
    name: "required with a field name",
    validator: new RequiredValidator("身長"),
    accepts: ["170"],
    rejects: [""],
    message: "身長が未入力です",
  },
  {
    name: "max length counts UTF-16 code units",
    validator: new MaxLengthValidator(6),
    accepts: ["", "ニックネーム", grinning.repeat(3)],
    rejects: [`${grinning.repeat(3)}a`, "1234567"],
    message: "この項目は6文字以下で入力してください",
  },
  {
    name: "max length with a field name",
    validator: new MaxLengthValidator(30, "ふりがな"),
    accepts: ["あ".repeat(30)],
    rejects: ["あ".repeat(31)],
    message: "ふりがなは30文字以下で入力してください",
  },
  {
    name: "range length",
    validator: new RangeLengthValidator("パスワード", { min: 8, max: 20 }),
    accepts: ["abcd1234", "a".repeat(20)],
    rejects: ["abc1234", "a".repeat(21), ""],
    message: "パスワードは8文字以上20文字以内で入力してください",
  },
  {
    name: "fixed length (postal code)",
    validator: new FixedLengthValidator("どの欄でも"),
    accepts: ["1000001", "１０００００１"],
    rejects: ["100-0001", "100001", ""],
    message: "郵便番号は7文字で入力してください",
  },
  {
    name: "max value",
    validator: new MaxValueValidator(300, "体重"),
    accepts: ["", "300", "300.0", "299.9", "-5", " 300 ", "3e2", ".5", "12."],
    rejects: ["abc", "300.5", "0x12", "   ", "12kg", "１２", "Infinity", "NaN", "1,000"],
    message: "体重は300.0以下の数値を入力してください",
  },
  {
    name: "max value with the screen's message",
    validator: new MaxValueValidator(
      120,
      "最低血圧",
      "最低血圧は最高血圧より低い値を入力してください",
    ),
    accepts: ["80"],
    rejects: ["121"],
    message: "最低血圧は最高血圧より低い値を入力してください",
  },
  {
    name: "min value",
    validator: new MinValueValidator(34.5, "体温"),
    accepts: ["", "34.5", "36.5"],
    rejects: ["34.4", "-1", "0x40", " "],
    message: "体温は34.5以上の数値を入力してください",
  },
  {
    name: "range value",
    validator: new RangeValueValidator(20, 300, "体重"),
    accepts: ["", "20", "300", "65.4"],
    rejects: ["19.9", "300.1", "abc", "0x20", "   "],
    message: "体重は20.0以上300.0以下の数値を入力してください",
  },
  {
    name: "range value whose minimum is 0 has only its maximum",
    validator: new RangeValueValidator(0, 300, "体重"),
    accepts: ["", "-1000", "0", "300"],
    rejects: ["300.1", "1e9", "abc"],
    message: "体重は0.0以上300.0以下の数値を入力してください",
  },
  {
    name: "range value whose maximum is 0 has only its minimum",
    validator: new RangeValueValidator(20, 0, "身長"),
    accepts: ["20", "1e9"],
    rejects: ["19", "-1", "x"],
    message: "身長は20.0以上0.0以下の数値を入力してください",
  },
  {
    name: "e-mail",
    validator: new EmailValidator(),
    accepts: ["taro.yamada@example.co.jp", "a+b_c-d@mail-host.example.com"],
    rejects: ["taro.@example.com", "taro@example.c", "taro@example", "たろう@example.com", ""],
    message: "正しいメールアドレスを入力してください",
  },
  {
    name: "name reading in hiragana",
    validator: new NameKanaValidator(),
    accepts: ["やまだ", "さとー", "ゆう－こ"],
    rejects: ["", "ヤマダ", "やまだ たろう", "yamada"],
    message: "ひらがなのみ入力して下さい",
  },
  {
    name: "only ASCII digits",
    validator: new OnlyNumberValidator(false),
    accepts: ["", "08012345678"],
    rejects: ["12.5", "１２", "-1", "12 "],
    message: "数字以外を入力しないでください",
  },
  {
    name: "only a decimal number",
    validator: new OnlyDoubleValidator(false),
    accepts: ["", "12.5", "12", "0.05"],
    rejects: ["12.", ".5", "1.2.3", "-1", "１２.５"],
    message: "数字以外を入力しないでください",
  },
  {
    name: "not only digits",
    validator: new NotOnlyNumberValidator("パスワード"),
    accepts: ["", "１２３", "abc123"],
    rejects: ["123", "0"],
    message: "パスワードは数字のみ入力することはできません",
  },
  {
    name: "not only symbols",
    validator: new NotOnlySymbolValidator("ニックネーム"),
    accepts: ["", "ーー", "たろう！", "a!"],
    rejects: ["！？", "!!!", "★☆", "。、"],
    message: "ニックネームは記号のみ入力することはできません",
  },
  {
    name: "doctor's name without digits",
    validator: new NotContainNumberValidator(),
    accepts: ["山田太郎", "山田１郎"],
    rejects: ["山田1郎", "2"],
    message: "医師名は数字を含めることはできません",
  },
  {
    name: "doctor's name without symbols",
    validator: new NotContainSymbolValidator(),
    accepts: ["佐々木", "野々村 真", "山田\u3000太郎", "Yamada Taro", "やまだ", "ヤマダ"],
    rejects: ["山田/太郎", "Ｙａｍａｄａ", "山田!", "山田（太郎）"],
    message: "医師名は記号を含めることはできません",
  },
  {
    name: "no hyphen",
    validator: new NotContainHyphenValidator(),
    accepts: ["08012345678", "080－1234", "080‐1234"],
    rejects: ["080-1234-5678", "ーー"],
    message: "ハイフンを含めないでください",
  },
  {
    name: "address that begins with the prefecture",
    validator: new JapanesePrefectureValidator(),
    accepts: ["東京都千代田区", "  \u3000東京都千代田区", "沖縄県那覇市", "京都府京都市"],
    rejects: ["千代田区", "", "東京千代田区", "日本 東京都"],
    message: "住所（都道府県・市区町村）は都道府県から始めて入力してください",
  },
  {
    name: "confirmation that matches",
    validator: new StringMatchValidator("メールアドレス", "taro@example.com"),
    accepts: ["taro@example.com"],
    rejects: ["taro@example.com ", "Taro@example.com", ""],
    message: "メールアドレスとメールアドレス（確認用）が一致しません",
  },
  {
    name: "confirmation while the other value is absent",
    validator: new StringMatchValidator("パスワード", null),
    accepts: [],
    rejects: ["", "secret"],
    message: "パスワードとパスワード（確認用）が一致しません",
  },
  {
    name: "no emoji",
    validator: new NGContainEmojiValidator("メモ"),
    accepts: ["", "朝食後に服用", "#1", "\uD83D", "\u200D"],
    rejects: [`コーヒー${coffee}`, `コーヒー${coffee}\uFE0F`, grinning, "👨‍👩‍👧", "❤️", "😀\uD83D"],
    message: "メモに絵文字を含めないでください",
  },
];

describe.each(cases)("$name", ({ validator, accepts, rejects, message }) => {
  // `it.each` spreads an inner array into arguments, so each text is wrapped as a row of one. `%j`
  // prints it in quotes, which keeps empty and blank texts readable in the test names. An empty
  // list makes no tests.
  it.each(accepts.map((value) => [value]))("accepts %j", (value) => {
    expect(validator.validate(value)).toBe(true);
  });

  it.each(rejects.map((value) => [value]))("rejects %j", (value) => {
    expect(validator.validate(value)).toBe(false);
  });

  it("says why", () => {
    expect(validator.getMessage()).toBe(message);
  });
});

// The pattern is tested before `Number` converts, which is what turns "0x10" into null instead of
// 16 and the ideographic space into null instead of 0. Plain spaces around the digits are allowed,
// so " 1e3 " gives 1000, while "-" and "." fail for want of a digit.
describe("readDecimalNumber", () => {
  it.each([
    ["65.4", 65.4],
    ["-0.5", -0.5],
    ["+7", 7],
    [" 1e3 ", 1000],
    ["0x10", null],
    ["0b11", null],
    ["", null],
    ["\u3000", null],
    ["12abc", null],
    ["1_000", null],
    ["-", null],
    [".", null],
  ])("reads %j as %s", (text, number) => {
    expect(readDecimalNumber(text)).toBe(number);
  });
});

describe("the prefecture list", () => {
  it("holds the 47 prefectures once each, so the address check knows every one", () => {
    // A `Set` merges equal names, so a list of 47 entries with one repeated in place of another
    // would give 46.
    expect(new Set(japanesePrefectures).size).toBe(47);
    const validator = new JapanesePrefectureValidator();
    for (const prefecture of japanesePrefectures) {
      // The text goes on after the prefecture, so a check for equality with a listed name would
      // fail here.
      expect(validator.validate(`${prefecture}中央1-1`)).toBe(true);
    }
  });
});

describe("characters that cannot be seen or stored", () => {
  // The zero-width joiners are left out because they are refused only on request. The last two
  // rows are the halves of "😀": the patterns carry the `u` flag, so a proper pair is read as one
  // code point and only an unpaired half matches the surrogate range.
  const unseen = [
    ["NUL", "\u0000"],
    ["a C0 control", "\u001B"],
    ["DEL", "\u007F"],
    ["a C1 control", "\u0085"],
    ["a right-to-left override", "\u202E"],
    ["a bidirectional isolate", "\u2067"],
    ["a zero-width space", "\u200B"],
    ["a byte-order mark", "\uFEFF"],
    ["a lone high surrogate", "\uD83D"],
    ["a lone low surrogate", "\uDE00"],
  ] as const;

  it.each(unseen)("%s in a name is refused with the field's message", (_label, character) => {
    for (const validator of [
      new MaxLengthValidator(20, "姓"),
      new RangeLengthValidator("姓", { min: 1, max: 20 }),
    ]) {
      // The text is three code units long, within both length limits, so only the unseen character
      // can cause the refusal. `validate` also records that cause, which `getMessage` reads on the
      // next line.
      expect(validator.validate(`山${character}田`)).toBe(false);
      expect(validator.getMessage()).toBe("姓に使用できない文字が含まれています");
    }
  });

  it.each(unseen)(
    "%s in a password or free text is refused with the field's message",
    (_label, character) => {
      // The two options select different patterns. The one with joiners extends the other, so it
      // must refuse the same characters.
      for (const options of [{}, { joiners: true }]) {
        const validator = new UnseenCharacterValidator("パスワード", options);
        expect(validator.validate(`Genki${character}2025`)).toBe(false);
        expect(validator.getMessage()).toBe("パスワードに使用できない文字が含まれています");
      }
    },
  );

  it.each([
    ["a zero-width non-joiner", "\u200C"],
    ["a zero-width joiner", "\u200D"],
  ])("%s is refused only where a field asks for it", (_label, joiner) => {
    expect(new UnseenCharacterValidator("メモ").validate(`山${joiner}田`)).toBe(true);
    // The length checks call `hasUnseenCharacters` without options, so they let joiners through
    // whatever the field. A name field needs the separate validator with `joiners` set.
    expect(new MaxLengthValidator(20, "メモ").validate(`山${joiner}田`)).toBe(true);
    const name = new UnseenCharacterValidator("姓", { joiners: true });
    expect(name.validate(`山${joiner}田`)).toBe(false);
    expect(name.getMessage()).toBe("姓に使用できない文字が含まれています");
  });

  // These texts lie close to the refused ranges: tab and line feed fall in the gap between the
  // control ranges, "𠮷" is a complete surrogate pair, and the ideographic space is not among the
  // zero-width ones.
  it.each([
    ["a name", "佐々木　花子"],
    ["a password of symbols", "Genki!2025 #*"],
    ["a surrogate pair", "𠮷野"],
    ["line breaks and tabs", "一行目\n二行目\t"],
  ])("passes %s with the joiners refused too", (_label, text) => {
    expect(new UnseenCharacterValidator("姓", { joiners: true }).validate(text)).toBe(true);
  });

  it.each(unseen)("a required field of only %s is empty", (_label, character) => {
    const required = new RequiredValidator("姓");
    // Unseen characters are removed before trimming. For NUL, space, NUL this leaves one space,
    // which trims to nothing; trimming first would stop at the NULs and leave the space behind.
    // Both copies go only because the removing pattern is global.
    expect(required.validate(`${character} ${character}`)).toBe(false);
    expect(required.getMessage()).toBe("姓が未入力です");
  });

  // The family emoji is three surrogate pairs and two joiners, 8 code units in all. It passes the
  // length check because joiners are not refused there.
  it.each([
    ["line breaks and tabs of a memo", "朝食後\n服用\t1錠\r\n"],
    ["an emoji built with joiners", "👨‍👩‍👧"],
    ["a surrogate pair", "😀"],
  ])("keeps %s", (_label, text) => {
    const length = new MaxLengthValidator(100, "メモ");
    expect(length.validate(text)).toBe(true);
    expect(new RequiredValidator("メモ").validate(text)).toBe(true);
  });

  // The refusal cause is worked out afresh on each `validate`. NUL sets it; the four-character
  // name then clears it and fails on length alone, 4 against 3. A flag that was only ever set
  // would leave the unseen-character message in place.
  it("gives back the length message once the text is clean again", () => {
    const length = new MaxLengthValidator(3, "姓");
    expect(length.validate("\u0000")).toBe(false);
    expect(length.validate("山田太郎")).toBe(false);
    expect(length.getMessage()).toBe("姓は3文字以下で入力してください");
  });
});
