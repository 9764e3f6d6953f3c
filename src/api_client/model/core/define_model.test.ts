/*
 * Checks what records made by defineModel do when read from JSON, written back, edited through
 * builders, compared and printed. Small fixture models go into one shared registry, and the tests
 * read through it to get records with chosen gaps or wrong types. Errors are matched by their text
 * as well as by class, so a reworded message fails here. The last group covers mistakes that are
 * refused when a model or registry is created, and the types inferred from a declaration.
 */
import { describe, expect, it } from "vitest";
import {
  type BuilderOf,
  DeserializationError,
  defineModel,
  NestedFieldError,
  NullFieldError,
  nullable,
  optional,
  type RecordOf,
  required,
  SerializerRegistry,
  type WireType,
  wire,
} from ".";

// Small fixtures: one single-field model per presence mode, and a parent that nests and lists.
const RequiredNum = defineModel("RequiredNum", { value: required(wire.num, "v") });
/**
 * The wire key "v" differs from the field name "value" on purpose, so the expected messages show
 * which of the two an error reports.
 */
const NullableNum = defineModel("NullableNum", { value: nullable(wire.num, "v") });
const OptionalNum = defineModel("OptionalNum", { value: optional(wire.num, "v") });
const RequiredList = defineModel("RequiredList", { value: required(wire.list(wire.string), "v") });
const NullableList = defineModel("NullableList", { value: nullable(wire.list(wire.string), "v") });

const Hour = defineModel("Hour", {
  day: required(wire.string),
  open: nullable(wire.string),
});
type Hour = RecordOf<typeof Hour>;
const Department = defineModel("Department", {
  name: required(wire.string),
  reservationRequired: required(wire.bool),
  clinicHours: required(wire.list(Hour)),
  mainHour: nullable(Hour),
  note: optional(wire.string),
});
type Department = RecordOf<typeof Department>;
/**
 * The required nested record is the contrast to Department, whose mainHour may be null.
 */
const Clinic = defineModel("Clinic", {
  id: required(wire.int),
  baseInfo: required(Hour),
});

/**
 * Hour has to be listed itself, because Department and Clinic nest it and a registry refuses a
 * model whose nested model is absent.
 */
const registry = new SerializerRegistry([
  RequiredNum,
  NullableNum,
  OptionalNum,
  RequiredList,
  NullableList,
  Hour,
  Department,
  Clinic,
]);

const read = <T>(type: WireType<T>, json: unknown): T => registry.deserialize(type, json);

describe("presence modes on read", () => {
  // A null error names the field, "value", while a type error gives the wire path, "at v".
  const nullFieldText =
    'Tried to construct class "RequiredNum" with null for non-nullable field "value".';
  // A string in `expected` means the read must fail with that text, anything else is the value it
  // must give. A row whose correct value is itself a string would therefore be mistaken for a
  // failure.
  it.each([
    { model: RequiredNum, json: {}, expected: nullFieldText },
    { model: RequiredNum, json: { v: null }, expected: nullFieldText },
    { model: RequiredNum, json: { v: "1" }, expected: "at v: expected num, received string" },
    { model: RequiredNum, json: { v: 1.5 }, expected: 1.5 },
    { model: NullableNum, json: {}, expected: null },
    { model: NullableNum, json: { v: null }, expected: null },
    { model: NullableNum, json: { v: true }, expected: "at v: expected num, received boolean" },
    { model: NullableNum, json: { v: 3 }, expected: 3 },
    { model: OptionalNum, json: {}, expected: null },
    { model: OptionalNum, json: { v: null }, expected: null },
    { model: OptionalNum, json: { v: [1] }, expected: "at v: expected num, received array" },
    { model: OptionalNum, json: { v: 0 }, expected: 0 },
    { model: RequiredList, json: {}, expected: [] },
    { model: RequiredList, json: { v: null }, expected: [] },
    { model: RequiredList, json: { v: "a" }, expected: "at v: expected List<String>" },
    { model: RequiredList, json: { v: ["a", null] }, expected: "at v[1]: expected String" },
    { model: RequiredList, json: { v: ["a", "b"] }, expected: ["a", "b"] },
    { model: NullableList, json: {}, expected: null },
    { model: NullableList, json: { v: [] }, expected: [] },
  ])("$model.modelName from $json", ({ model, json, expected }) => {
    // The fixtures differ in the type of `value`, so the cast gives `read` one common type to work
    // with.
    const probe = model as WireType<{ readonly value: unknown }>;
    if (typeof expected === "string") {
      expect(() => read(probe, json)).toThrow(DeserializationError);
      expect(() => read(probe, json)).toThrow(expected);
    } else {
      expect(read(probe, json).value).toEqual(expected);
    }
  });

  it("drops members the model does not know and reads keys case-sensitively", () => {
    expect(read(NullableNum, { v: 1, extra: "x" }).equals(read(NullableNum, { v: 1 }))).toBe(true);
    expect(read(NullableNum, { V: 1 }).value).toBeNull();
  });

  it("refuses a nested record of the wrong kind and a non-object at the top", () => {
    // The absent clinicHours is no error, since a required list reads as empty; only the array
    // given for mainHour is refused.
    expect(() =>
      read(Department, { name: "内科", reservationRequired: true, mainHour: [] }),
    ).toThrow('Could not read "Department" at mainHour: expected Hour, received array');
    expect(() => read(Hour, [{ day: "月" }])).toThrow("expected Hour, received array");
    expect(() => read(Hour, null)).toThrow("expected Hour, received null");
  });

  it("points at the failing member of a nested record and keeps the build error's text", () => {
    // The first entry is valid and the second lacks `day`, so the path must say clinicHours[1] and
    // not just name the list.
    const json = { name: "内科", reservationRequired: false, clinicHours: [{ day: "月" }, {}] };
    expect(() => read(Department, json)).toThrow(
      'Could not read "Department" at clinicHours[1]: Tried to construct class "Hour" with null for non-nullable field "day".',
    );
  });

  it("builds a missing required nested record from an empty builder", () => {
    // A missing mainHour reads as null, but a missing baseInfo has to be built, and an empty Hour
    // fails on its required `day`. The outer error wraps that inner text.
    expect(() => read(Clinic, { id: 1 })).toThrow(
      'Tried to build class "Clinic" but nested builder for field "baseInfo" threw: Tried to construct class "Hour" with null for non-nullable field "day".',
    );
  });
});

describe("presence modes on write", () => {
  it.each([
    { model: RequiredNum, value: 2.5, json: '{"v":2.5}' },
    { model: NullableNum, value: 2.5, json: '{"v":2.5}' },
    { model: NullableNum, value: null, json: '{"v":null}' },
    { model: OptionalNum, value: 2.5, json: '{"v":2.5}' },
    { model: OptionalNum, value: null, json: "{}" },
  ])("$model.modelName with $value", ({ model, value, json }) => {
    // The cast to the nullable model lets one assignment serve every row; RequiredNum has no null
    // row, as its build would throw.
    const record = (model as typeof NullableNum)((b) => {
      b.value = value;
    });
    // Comparing the JSON text tells a member written as null from one left out, which is the
    // difference between nullable and optional.
    expect(JSON.stringify(registry.serialize(model as typeof NullableNum, record))).toBe(json);
  });

  it("writes fields in declaration order, nested records and lists through their serializers", () => {
    // The input keys run against the declaration order, both in the department and in its hour, so
    // the output can match only if the declaration decides the order. The absent mainHour comes
    // back as an explicit null.
    const department = read(Department, {
      note: "紹介状不要",
      clinicHours: [{ open: "9:00", day: "月" }],
      reservationRequired: true,
      name: "内科",
    });
    expect(JSON.stringify(registry.serialize(Department, department))).toBe(
      '{"name":"内科","reservationRequired":true,"clinicHours":[{"day":"月","open":"9:00"}],"mainHour":null,"note":"紹介状不要"}',
    );
  });

  it("refuses a model that is not in the registry", () => {
    const Stray = defineModel("Stray", { a: optional(wire.string) });
    // Stray() builds without a callback because its only field is optional, so the error comes
    // from the registry and not from the build.
    expect(() => registry.serialize(Stray, Stray())).toThrow("No serializer for Stray");
    expect(() => read(Stray, {})).toThrow("No serializer for Stray");
  });
});

describe("builder", () => {
  const hour = (day: string) =>
    Hour((b) => {
      b.day = day;
    });

  it("refuses a missing required field, naming the first in declaration order", () => {
    const b = Department.builder();
    // Two required fields are now null, and the error must name `name` because it is declared
    // first. The setter accepts null; the check waits until build.
    b.reservationRequired = null;
    expect(() => b.build()).toThrow(NullFieldError);
    expect(() => b.build()).toThrow(
      'Tried to construct class "Department" with null for non-nullable field "name".',
    );
    // A failed build leaves the builder usable.
    b.name = "眼科";
    b.reservationRequired = false;
    expect(b.build().name).toBe("眼科");
  });

  it("reports a failing nested builder as a nested-field error", () => {
    const b = Department.builder();
    b.name = "内科";
    b.reservationRequired = true;
    // Setting a member of mainHour starts a nested builder, so the slot no longer builds to null
    // and its missing `day` makes the whole build fail.
    b.mainHour.open = "9:00";
    // Catches the error once to check both class and message. If build did not throw, the function
    // would return undefined and the instance check would fail.
    const error = (() => {
      try {
        b.build();
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(String((error as Error).message)).toBe(
      'Tried to build class "Department" but nested builder for field "mainHour" threw: Tried to construct class "Hour" with null for non-nullable field "day".',
    );
  });

  it("returns the identical record until a slot changes, and never changes a built record", () => {
    const b = Department.builder();
    b.name = "内科";
    b.reservationRequired = true;
    b.clinicHours.add(hour("月"));
    const first = b.build();
    expect(b.build()).toBe(first);
    // The builder's list must be copied before this add, otherwise the record in `first` would
    // gain the second day too.
    b.clinicHours.add(hour("火"));
    const second = b.build();
    expect(second).not.toBe(first);
    expect(first.clinicHours.map((h) => h.day)).toEqual(["月"]);
    expect(second.clinicHours.map((h) => h.day)).toEqual(["月", "火"]);
    expect(Object.isFrozen(first) && Object.isFrozen(first.clinicHours)).toBe(true);
  });

  it("copies on write from toBuilder", () => {
    const source = read(Department, {
      name: "内科",
      reservationRequired: true,
      clinicHours: [{ day: "月" }],
      mainHour: { day: "火" },
    });
    // A builder with no edits hands back the source record itself, not an equal copy.
    expect(source.toBuilder().build()).toBe(source);
    const changed = source.rebuild((b) => {
      b.mainHour.open = "10:00";
    });
    expect(source.mainHour?.open).toBeNull();
    expect(changed.mainHour?.open).toBe("10:00");
    expect(changed.clinicHours).toBe(source.clinicHours); // untouched lists are shared
    // Undoing the edit gives a record equal to the source; equality goes by value, so it need not
    // be the same object.
    expect(changed.rebuild((b) => (b.mainHour.open = null)).equals(source)).toBe(true);
  });

  it("builds untouched lists as empty when required and null otherwise", () => {
    expect(RequiredList().value).toEqual([]);
    expect(NullableList().value).toBeNull();
    // The slot offers a list builder even though the field would build to null, and the first add
    // turns that null into a list.
    expect(
      NullableList((b) => {
        b.value.add("x");
      }).value,
    ).toEqual(["x"]);
  });

  it("refuses to take over a record of another model", () => {
    // The `as never` gets the foreign record past the compiler, so that the run-time check is what
    // refuses it.
    expect(() => Hour.builder().replace(RequiredNum((b) => (b.value = 1)) as never)).toThrow(
      "Not a Hour record",
    );
  });
});

describe("equality, hash and text form", () => {
  const json = {
    name: "内科",
    reservationRequired: true,
    clinicHours: [{ day: "月", open: "9:00" }, { day: "火" }],
    note: "予約制",
  };

  it("gives equal records equal hashes, and any single change makes them unequal", () => {
    const a = read(Department, json);
    // Cloning the input gives the two records no shared objects, so their equality has to come
    // from comparing contents.
    const b = read(Department, structuredClone(json));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The edits cover a text, a boolean, a list, a nested record that was null, and an optional
    // field set to null.
    const changes: ((d: BuilderOf<typeof Department>) => void)[] = [
      (d) => (d.name = "外科"),
      (d) => (d.reservationRequired = false),
      (d) => d.clinicHours.removeAt(1),
      (d) => d.mainHour.replace(Hour((h) => (h.day = "水"))),
      (d) => (d.note = null),
    ];
    for (const change of changes) {
      const c = a.rebuild(change);
      expect(c.equals(a)).toBe(false);
      // Unequal records may share a hash in principle; this holds for the values chosen here, so
      // changed fixtures could in rare cases collide.
      expect(c.hashCode()).not.toBe(a.hashCode());
    }
    expect(a.equals(null)).toBe(false);
    // The spread copies the field values into a plain object, which must not count as a record.
    expect(a.equals({ ...a })).toBe(false);
  });

  it("keeps the hash a non-negative 29-bit number and tells true from false", () => {
    const t = read(Department, json);
    const f = t.rebuild((d) => (d.reservationRequired = false));
    for (const h of [t.hashCode(), f.hashCode(), Hour((b) => (b.day = "")).hashCode()]) {
      expect(h).toBeGreaterThanOrEqual(0);
      // 2 ** 29 is 536870912, so the largest hash allowed is 536870911.
      expect(h).toBeLessThan(2 ** 29);
    }
    expect(t.hashCode()).not.toBe(f.hashCode());
  });

  it("writes field names, leaves null fields out and indents nested records", () => {
    // The null mainHour and the second hour's null `open` leave no line at all, and members of a
    // nested record sit two spaces deeper.
    expect(String(read(Department, json))).toBe(
      [
        "Department {",
        "  name=内科,",
        "  reservationRequired=true,",
        "  clinicHours=[Hour {",
        "    day=月,",
        "    open=9:00,",
        "  }, Hour {",
        "    day=火,",
        "  }],",
        "  note=予約制,",
        "}",
      ].join("\n"),
    );
    // With every field null the braces still stand on separate lines.
    expect(String(NullableNum())).toBe("NullableNum {\n}");
  });
});

describe("declaration", () => {
  it.each([
    ["a field named like a record method", { equals: required(wire.string) }, "clashes"],
    ["a field named like a builder method", { build: required(wire.string) }, "clashes"],
    [
      "two fields on one wire key",
      { a: required(wire.string), b: required(wire.num, "a") },
      "twice",
    ],
  ])("refuses %s", (_, fields, message) => {
    // The refusal comes from defineModel itself, before any record exists. In the last row `a`
    // takes its own name as wire key, and `b` claims the same key.
    expect(() => defineModel("Bad", fields)).toThrow(message);
  });

  it("refuses a registry that misses a nested model or holds a wire name twice", () => {
    expect(() => new SerializerRegistry([Department])).toThrow(
      "Department nests Hour, which is not registered",
    );
    // The second Hour is a different model with no fields; the clash goes by wire name alone.
    expect(() => new SerializerRegistry([Hour, defineModel("Hour", {})])).toThrow(
      'Two serializers for the wire name "Hour"',
    );
  });

  it("infers the record and builder types from the declaration", () => {
    const d: Department = Department((b) => {
      b.name = "内科";
      b.reservationRequired = true;
    });
    // The annotations on these constants are the actual check and need a type checker to run, as
    // Vitest does not check types while running tests.
    const hours: readonly Hour[] = d.clinicHours;
    const main: Hour | null = d.mainHour;
    const note: string | null = d.note;
    const b = d.toBuilder();
    expect([hours, main, note]).toEqual([[], null, null]);
    // Checked by the compiler, and refused at run time too.
    expect(() => {
      // @ts-expect-error records are read-only
      d.name = "外科";
    }).toThrow(TypeError);
    // The slot must refuse assignment at run time as well, since replacing its list builder would
    // bypass the add and remove calls.
    expect(() => {
      // @ts-expect-error list slots are filled through their ListBuilder
      b.clinicHours = [];
    }).toThrow(TypeError);
    // @ts-expect-error a text field takes no number
    b.name = 1;
  });
});
