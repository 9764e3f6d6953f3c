// @vitest-environment node
import { describe, expect, it } from "vitest";
import { productSources } from "./app_sources";
import { exportedNames } from "./exported_names";

/**
 * Five entries share this reason: the three JSON names, MemberOf and nullable. The tests compare
 * only names and files, so a reason is there for the reader and changes no result.
 */
const typedClientCore = "the typed client's core stands alone and imports nothing of the app";
/**
 * Shared by the five Dto entries, where the typed client's model comes first and the slice's own
 * record second.
 */
const ownJsonRecord =
  "the slice over ApiUseCase reads its own JSON record; the typed client's model of the same name serves the typed-client slices";
const perRecordList = "each record list keeps its own state under the same name";

// Names that two product files define on purpose, each pair with its reason.
const allowed: readonly (readonly [name: string, files: readonly string[], reason: string])[] = [
  [
    "AppIcon",
    ["src/theme/app_icon.tsx", "src/theme/icon_glyph.tsx"],
    "the catalogue's value and the shape of one icon; screens use the one name for both",
  ],
  [
    "AuthInterceptor",
    ["src/api_client/auth/auth.ts", "src/features/utils/api/auth_interceptor.ts"],
    "the typed client's credential step and the app's backend step are different things",
  ],
  ...(["JsonObject", "JsonValue", "isJsonObject"] as const).map(
    (name) =>
      [
        name,
        ["src/api_client/model/core/json_value.ts", "src/utils/json.ts"],
        typedClientCore,
      ] as const,
  ),
  [
    "MemberOf",
    ["src/api_client/model/core/enum_type.ts", "src/features/user/domain/labeled_enum.ts"],
    typedClientCore,
  ],
  [
    "nullable",
    [
      "src/api_client/model/core/field.ts",
      "src/features/medical_expenses_deduction/domain/json_record.ts",
    ],
    typedClientCore,
  ],
  ...(
    [
      [
        "AssignmentMedicalExpenseTargetFamilyDto",
        "assignment_medical_expense_target_family_dto",
        "src/features/medical_expenses_deduction/domain/medical_expense_records.ts",
      ],
      [
        "MedicalInstitutionCategoryDto",
        "medical_institution_category_dto",
        "src/features/medical_expenses_deduction/domain/medical_expense_records.ts",
      ],
      [
        "OperationHistoryDto",
        "operation_history_dto",
        "src/features/consultant/domain/history_entities.ts",
      ],
      ["PointPolicyDto", "point_policy_dto", "src/features/point/domain/point_records.ts"],
      [
        "SurveyQuestionDto",
        "survey_question_dto",
        "src/features/questionnaire/domain/questionnaire_records.ts",
      ],
    ] as const
  ).map(
    ([name, model, record]) =>
      [name, [`src/api_client/model/${model}.ts`, record], ownJsonRecord] as const,
  ),
  ...(["currentYearProvider", "yearDataListProvider"] as const).map(
    (name) =>
      [
        name,
        [
          "src/features/health/health_check/application/health_check_state.ts",
          "src/features/health/inspection/application/inspection_state.ts",
        ],
        perRecordList,
      ] as const,
  ),
  [
    "termsOrPolicyDialog",
    [
      "src/presentation/pages/health/top/health_top_start_up.ts",
      "src/presentation/widgets/dialog/terms_privacy_policy_widget.tsx",
    ],
    "each tab's own consent step: the home's posts an owed agreement instead of asking and clears the pages over it first; the point and game tabs' reads the documents again",
  ],
];

/** Every exported name defined in more than one file, with its files in path order. */
function twins(sources: readonly { path: string; text: string }[]): Map<string, string[]> {
  // exportedNames hands back a name once per file, even where a type and a constant share it, so
  // two paths under one name mean two files as long as the sources hold no path twice.
  const files = new Map<string, string[]>();
  for (const { path, text } of sources) {
    // Paths are appended in the order the sources come, and nothing here sorts them. The
    // comparisons below depend on that order, so an allowed entry has to list its files in the
    // order the sources give them.
    for (const name of exportedNames(path, text))
      files.set(name, [...(files.get(name) ?? []), path]);
  }
  // A name with a single path is the normal case and drops out. What stays has at least two paths
  // and can have more.
  return new Map([...files].filter(([, paths]) => paths.length > 1));
}

describe("exported names", () => {
  // The list is checked both ways: a shared name has to be on it, and an entry on it has to be a
  // shared name still. Renaming or moving one of the files therefore means changing its entry too.
  it("are each defined in one product file, apart from the allowed pairs", async () => {
    const found = twins(await productSources());
    // Joining compares the whole file list, order included. If a third file defined AppIcon, its
    // three joined paths would no longer equal the two allowed ones, and the name would be
    // reported although it is on the list.
    const isAllowed = (name: string, paths: readonly string[]) =>
      allowed.some(([n, files]) => n === name && files.join() === paths.join());
    // Comparing the leftover pairs with an empty list, rather than counting them, makes a failure
    // print each name with its files.
    expect([...found].filter(([name, paths]) => !isAllowed(name, paths))).toEqual([]);
    // A pair that is gone is dropped from the list, so the list cannot grow stale.
    expect(allowed.filter(([name, files]) => found.get(name)?.join() !== files.join())).toEqual([]);
  });

  it("count constants, functions, classes, enums, types and interfaces, not re-exports", () => {
    // One statement per line, each a case of its own. The text is only parsed, so './h' need not
    // exist. The last four lines are the edge cases: a re-export carries no export modifier of its
    // own, i is not exported, j is a default export that still has a name, and k sits in a
    // destructuring pattern, which is not a plain identifier.
    const probe = [
      "export const a = 1, b = 2;",
      "export function c() {}",
      "export class D {}",
      "export enum E { x }",
      "export type F = string;",
      "export interface G {}",
      "export { h } from './h';",
      "const i = 1;",
      "export default function j() {}",
      "export const { k } = { k: 1 };",
    ].join("\n");
    // The order counts as well: names come in source order, with a and b both from the first
    // statement. The missing h, i and k show that those three forms are passed over.
    expect(exportedNames("probe.ts", probe)).toEqual(["a", "b", "c", "D", "E", "F", "G", "j"]);
  });

  it("find the same name in two files", () => {
    // The third file only passes the name on. Were re-exports counted, the result would hold three
    // paths, and barrels would show up as twins.
    const found = twins([
      { path: "src/a.ts", text: "export const formatDay = () => '';" },
      { path: "src/b.ts", text: "export function formatDay() { return ''; }" },
      { path: "src/c.ts", text: "export { formatDay } from './a';" },
    ]);
    expect([...found]).toEqual([["formatDay", ["src/a.ts", "src/b.ts"]]]);
  });
});
