/*
 * Checks what the wire types accept, refuse and write back, from the date classes alone up to
 * whole records. The record tests go through a registry: deserialize hands each JSON member to its
 * field's type, and serialize turns the record back into JSON that is compared as text. Refusals
 * are matched on the path and expected type in the message, so changing the wording of those
 * errors breaks tests here. Results for texts without a zone depend on the process running in
 * Asia/Tokyo.
 */
import { describe, expect, it } from "vitest";
import {
  ApiDate,
  ApiDateTime,
  DateFormatError,
  DeserializationError,
  defineModel,
  nullable,
  optional,
  required,
  SerializerRegistry,
  wire,
} from ".";

describe("ApiDate", () => {
  // A text with a zone gives the UTC day of its instant: 00:30 at +09:00 is 15:30 UTC the day
  // before, hence 2024-04-30, while 23:30 at -0130 is 01:00 UTC on the next day, hence 2025-01-01.
  it.each([
    ["2024-05-01", "2024-05-01"],
    ["2024-05-01T10:00:00", "2024-05-01"],
    // Without a zone the written day stands, even where local midnight is another UTC day.
    ["2024-05-01T00:30:00", "2024-05-01"],
    ["2024-05-01 23:59:59.999999", "2024-05-01"],
    ["2024-05-01T10:00:00Z", "2024-05-01"],
    ["2024-05-01T00:30:00+09:00", "2024-04-30"],
    ["2024-03-05T01:00:00+09:00", "2024-03-04"],
    ["2024-12-31T23:30:00-0130", "2025-01-01"],
    ["20240229", "2024-02-29"],
  ])("reads %s as %s", (text, expected) => {
    expect(ApiDate.parse(text).toString()).toBe(expected);
  });

  // The refusals cover three things: the shape of the text, days missing from the calendar (2023
  // has no 29 February), and out-of-range hours or offsets, including 24:00:00.
  it.each([
    "2024/05/01",
    "2024-5-1",
    "2024-02-30",
    "2023-02-29",
    "2024-13-01",
    "2024-05-01T24:00:00",
    "2024-05-01T10:00:00+25:00",
    "",
    "今日",
  ])("refuses %j", (text) => {
    expect(() => ApiDate.parse(text)).toThrow(DateFormatError);
  });

  // Month and day are padded to two digits, but the year is written as it is, so 999 stays three
  // digits long.
  it.each([
    [2024, 5, 1, "2024-05-01"],
    [2024, 12, 31, "2024-12-31"],
    [999, 1, 2, "999-01-02"],
  ])("writes %i-%i-%i as %s", (year, month, day, text) => {
    expect(new ApiDate(year, month, day).toString()).toBe(text);
  });

  it("refuses a day that does not exist instead of rolling it over", () => {
    expect(() => new ApiDate(2024, 2, 30)).toThrow(RangeError);
    expect(() => new ApiDate(2024, 0, 1)).toThrow(RangeError);
  });

  it("compares by year, then month, then day, and hashes equal days alike", () => {
    // ApiDate.parse is passed bare, as the wire type for dates does too, so it has to work without
    // its class as the receiver. The samples make each part outrank the next: 2023-12-31 comes
    // first despite its late month, and 02-29 precedes 03-04 despite its larger day.
    const dates = ["2024-03-05", "2023-12-31", "2024-02-29", "2024-03-04"].map(ApiDate.parse);
    expect(dates.sort((a, b) => a.compareTo(b)).map(String)).toEqual([
      "2023-12-31",
      "2024-02-29",
      "2024-03-04",
      "2024-03-05",
    ]);
    const a = new ApiDate(2024, 3, 5);
    const b = ApiDate.parse("2024-03-05T12:00:00");
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
  });

  it("converts to and from local midnight without shifting the day", () => {
    const midnight = new ApiDate(2024, 1, 1).toDateTime();
    // Date counts months from zero, so January reads back as 0.
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate()]).toEqual([2024, 0, 1]);
    expect(midnight.getHours()).toBe(0);
    expect(ApiDate.fromLocalDate(new Date(2024, 0, 1, 0, 30)).toString()).toBe("2024-01-01");
  });
});

describe("ApiDateTime", () => {
  // The fraction is written with three digits, or with six when there are microseconds to keep: .1
  // becomes .100, while .123456 stays whole.
  it.each([
    ["2024-03-05T01:00:00Z", "2024-03-05T01:00:00.000Z"],
    ["2024-03-05T10:00:00+09:00", "2024-03-05T01:00:00.000Z"],
    // Zone-less texts are device-local time (the tests run in Asia/Tokyo).
    ["2024-03-05T10:00:00", "2024-03-05T01:00:00.000Z"],
    ["2024-03-05", "2024-03-04T15:00:00.000Z"],
    ["2024-03-05T01:00:00.123456Z", "2024-03-05T01:00:00.123456Z"],
    ["2024-03-05T01:00:00.1Z", "2024-03-05T01:00:00.100Z"],
  ])("reads %s as the UTC instant %s", (text, iso) => {
    expect(ApiDateTime.parse(text).toISOString()).toBe(iso);
  });

  it("compares by instant, microseconds included", () => {
    const a = ApiDateTime.parse("2024-03-05T10:00:00.000001+09:00");
    const b = ApiDateTime.parse("2024-03-05T01:00:00.000001Z");
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // The two instants differ by one microsecond, which a Date's milliseconds could not tell
    // apart.
    expect(a.compareTo(ApiDateTime.parse("2024-03-05T01:00:00Z"))).toBeGreaterThan(0);
    expect(() => ApiDateTime.fromDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe("scalar field types", () => {
  const Sample = defineModel("Sample", {
    amount: nullable(wire.num),
    count: optional(wire.int),
    ratio: optional(wire.double),
    day: nullable(wire.date),
    at: nullable(wire.dateTime),
    raw: nullable(wire.json),
    days: required(wire.list(wire.date)),
  });
  const registry = new SerializerRegistry([Sample]);
  const read = (json: unknown) => registry.deserialize(Sample, json);
  // Reads before writing, so each expected text shows a full round trip. An absent nullable field
  // comes out as null, an absent optional one is left out, and an absent list is written as [].
  const write = (json: unknown) => JSON.stringify(registry.serialize(Sample, read(json)));

  it("carries the numbers JSON cannot hold as the texts NaN, INF and -INF", () => {
    const record = read({ amount: "NaN", ratio: "INF", count: 3 });
    expect(record.amount).toBeNaN();
    expect(record.ratio).toBe(Number.POSITIVE_INFINITY);
    expect(write({ amount: "-INF", ratio: "NaN" })).toBe(
      '{"amount":"-INF","ratio":"NaN","day":null,"at":null,"raw":null,"days":[]}',
    );
  });

  describe("which JSON forms each scalar reads", () => {
    const Scalars = defineModel("Scalars", {
      text: nullable(wire.string),
      number: nullable(wire.num),
      whole: nullable(wire.int),
      flag: nullable(wire.bool),
    });
    const scalars = new SerializerRegistry([Scalars]);
    type Key = keyof typeof Scalars.fields;

    // The num and int rows part at 2 ** 53: num takes it, while int stops at 2 ** 53 - 1, the
    // largest safe integer. The texts "toString" and "__proto__" name things every plain object
    // inherits, so they would slip through if a text were looked up in the special-number table
    // without first being checked against its three spellings.
    it.each<[Key, unknown, boolean]>([
      ["text", "", true],
      ["text", new String("a"), false],
      ["text", 1, false],
      ["number", -0, true],
      ["number", Number.MAX_VALUE, true],
      ["number", 2 ** 53, true],
      ["number", "INF", true],
      // Only the wire's own spellings; a number in memory that JSON cannot hold is refused.
      ["number", Number.NaN, false],
      ["number", Number.POSITIVE_INFINITY, false],
      ["number", "nan", false],
      ["number", "toString", false],
      ["number", "__proto__", false],
      ["number", new Number(1), false],
      ["whole", 2 ** 53 - 1, true],
      ["whole", -(2 ** 53 - 1), true],
      ["whole", 5.0, true],
      ["whole", 2 ** 53, false],
      ["whole", 1e300, false],
      ["whole", "NaN", false],
      ["whole", "1", false],
      ["flag", false, true],
      ["flag", 0, false],
      ["flag", "true", false],
    ])("%s from %o: %s", (key, value, reads) => {
      const attempt = () => scalars.deserialize(Scalars, { [key]: value })[key];
      // An absent nullable field reads as null, so a non-null result proves that the value itself
      // was taken; "", 0 and false all pass that check.
      if (reads) expect(attempt()).not.toBeNull();
      else expect(attempt).toThrow(`at ${key}: expected ${Scalars.fields[key].type.typeName}`);
    });
  });

  it("equates records that both hold NaN, as read from the same reply", () => {
    const json = { amount: "NaN", ratio: "NaN" };
    expect(read(json).equals(read(json))).toBe(true);
    expect(read(json).hashCode()).toBe(read(json).hashCode());
    expect(read(json).equals(read({ ...json, amount: 0 }))).toBe(false);
  });

  // The path grows on the way out: the list puts position 1 in front of the element's empty path,
  // then the field name goes in front of that, giving days[1].
  it.each([
    [{ amount: "3" }, "at amount: expected num, received string"],
    [{ count: 3.5 }, "at count: expected int, received number"],
    [{ day: "2024/05/01" }, "at day: expected Date, received string (not an ISO-8601"],
    [{ day: 20240501 }, "at day: expected Date, received number"],
    [{ at: "昨日" }, "at at: expected DateTime, received string"],
    [{ days: ["2024-05-01", "x"] }, "at days[1]: expected Date"],
  ])("refuses %j", (json, message) => {
    expect(() => read(json)).toThrow(message);
  });

  it("reads and writes dates and instants in their wire forms", () => {
    expect(
      write({
        day: "2024-05-01T00:30:00+09:00",
        at: "2024-05-01T09:00:00+09:00",
        days: ["2024-01-02"],
      }),
    ).toBe(
      '{"amount":null,"day":"2024-04-30","at":"2024-05-01T00:00:00.000Z","raw":null,"days":["2024-01-02"]}',
    );
  });

  it("holds raw JSON as an unchangeable copy and compares it deeply", () => {
    const raw = { a: [1, { b: "x" }], c: null };
    const record = Sample((b) => {
      b.raw = raw;
    });
    // Changing the source after the build shows both sides of the copy: the record keeps its old
    // content, and the caller's own array was not frozen, or this push would throw.
    raw.a.push(2);
    expect(record.raw).toEqual({ a: [1, { b: "x" }], c: null });
    expect(Object.isFrozen((record.raw as { a: unknown[] }).a)).toBe(true);
    // The members arrive in the opposite order here. Equality looks them up by key and the hash
    // sums them, so neither notices.
    const same = read({ raw: { c: null, a: [1, { b: "x" }] } });
    expect(same.equals(record) && same.hashCode() === record.hashCode()).toBe(true);
    expect(read({ raw: "1" }).equals(read({ raw: 1 }))).toBe(false);
  });

  describe("raw JSON from outside", () => {
    // Wraps in a loop, so building 50,000 levels uses no call stack. The innermost value is a
    // string, which adds no level of its own.
    const nested = (depth: number, wrap: (inner: unknown) => unknown) => {
      let value: unknown = "芯";
      for (let i = 0; i < depth; i++) value = wrap(value);
      return value;
    };

    it.each([
      ["arrays", (inner: unknown) => [inner]],
      ["objects", (inner: unknown) => ({ a: inner })],
    ])("refuses 50,000 nested %s with its own read error", (_kind, wrap) => {
      const raw = nested(50_000, wrap);
      // A walk that recursed this deep would end in a RangeError from the call stack; the expected
      // type shows that the depth check stopped it first.
      expect(() => read({ raw })).toThrow(DeserializationError);
      expect(() => read({ raw })).toThrow(/at raw: .*nested deeper than 512 levels/);
    });

    it("reads and writes a value nested to the limit", () => {
      // Depth is counted from the raw value, not from the record around it, so the innermost of
      // these 511 arrays sits at depth 511.
      const text = JSON.stringify({ raw: nested(511, (inner) => [inner]) });
      const record = read(JSON.parse(text));
      expect(record.equals(read(JSON.parse(text)))).toBe(true);
      // Cutting off the outer braces leaves just the raw member, which can then be found among the
      // record's other fields.
      expect(JSON.stringify(registry.serialize(Sample, record))).toContain(text.slice(1, -1));
    });

    it('keeps a member named "__proto__" as data, read or built', () => {
      // JSON.parse makes "__proto__" an ordinary own member, whereas plain assignment to that key
      // on a copy would set its prototype and lose the member.
      const wireText = '{"__proto__":{"isAdmin":true},"answer":[{"__proto__":1}]}';
      const fromWire = read({ raw: JSON.parse(wireText) });
      const built = Sample((b) => {
        b.raw = JSON.parse(wireText);
      });
      for (const record of [fromWire, built]) {
        const raw = record.raw as Record<string, unknown>;
        expect(Object.getPrototypeOf(raw)).toBe(Object.prototype);
        expect(Object.hasOwn(raw, "__proto__")).toBe(true);
        expect("isAdmin" in raw).toBe(false);
        expect(JSON.stringify(raw)).toBe(wireText);
      }
      expect(fromWire.equals(built)).toBe(true);
      // In a source literal, __proto__: 1 sets no member and is ignored, so this value differs
      // from the parsed one.
      expect(fromWire.equals(read({ raw: { answer: [{ __proto__: 1 }] } }))).toBe(false);
    });

    // An array hole is read as undefined while copying, so it is refused like the function instead
    // of turning into null as JSON.stringify would have it. The Date fails because its prototype
    // is not that of a plain object.
    it.each([
      ["a function", { raw: { f: () => 1 } }],
      ["an instance", { raw: [new Date(0)] }],
      ["an infinite number", { raw: { n: Number.POSITIVE_INFINITY } }],
      ["a hole in an array", { raw: { list: new Array(1) } }],
    ])("refuses %s inside a raw value", (_kind, json) => {
      expect(() => read(json)).toThrow(/at raw: .*not a JSON value/);
    });
  });
});
