// @vitest-environment node
import { describe, expect, it } from "vitest";
import { productSources } from "./app_sources";
import { japaneseLiterals } from "./japanese_literals";

// Japanese texts outside `src/i18n/` that are meant to stay where they are, each with its reason.
const allowed: readonly (readonly [file: string, text: string, reason: string])[] = [
  [
    "src/start_up_failure.ts",
    "アプリを起動できませんでした。時間をおいてもう一度お試しください。",
    "shown when the start-up fails, before the text tree is up",
  ],
  [
    "src/features/remote_config/application/remote_config_use_case.ts",
    "## RemoteConfigUseCase: 全パラメータ取得: ",
    "a log line",
  ],
  [
    "src/features/utils/api/api_texts.ts",
    "家族トークン取得失敗。家族切り替えモードを解除します",
    "a log line",
  ],
  ...["男性", "女性", "その他"].map(
    (text) =>
      [
        "src/features/user/domain/profile_sex_type.ts",
        text,
        "the value the backend stores for the profile sex (domain code imports no texts)",
      ] as const,
  ),
  ...[
    ...["全く飲まない", "毎日", "週1〜3回", "週4〜6回", "月1〜2回", "日本酒1合未満"],
    ...["日本酒1合〜2合未満", "日本酒2合〜3合未満", "日本酒3合〜5合未満", "ビール中びん1本未満"],
    ...["ビール中びん1〜2本未満", "ビール中びん2〜3本未満", "ビール中びん3〜5本未満", "それ以上"],
    ...["吸わない", "やめた", "1ヶ月前", "3ヶ月前", "6ヶ月前", "1年以上前"],
  ].map(
    (text) =>
      [
        "src/features/user/domain/profile_enums.ts",
        text,
        "the values the backend stores for the drinking and smoking habits (domain code imports no texts)",
      ] as const,
  ),
  [
    "src/features/user/infrastructure/user_repository.ts",
    "レスポンスデータがnullです",
    "a log line",
  ],
  ...["起", "朝", "昼", "夕", "寝", "毎食"].map(
    (text) =>
      [
        "src/features/health/medicine/domain/medicine_intake_timing.ts",
        text,
        "the marks of intake times in a prescription's timing text, read, never shown",
      ] as const,
  ),
  ...["項目の追加依頼", "項目の編集依頼", "項目の削除依頼"].map(
    (text) =>
      [
        "src/features/health/medicine/domain/medicine_prescription_request_type.ts",
        text,
        "the request kinds as the backend stores them (domain code imports no texts)",
      ] as const,
  ),
  ...[
    ...["カテゴリー未設定", "アンケート", "お試し", "コラム", "のうKNOW", "新規アンケート"],
    ...["ご紹介", "トレーニングサポート", "キャンペーン", "治験"],
  ].map(
    (text) =>
      [
        "src/features/campaign/domain/campaign_category_type.ts",
        text,
        "the campaign categories as the backend writes them (domain code imports no texts)",
      ] as const,
  ),
  ...["単数", "複数", "自由記述", "生年月日", "選択肢"].map(
    (text) =>
      [
        "src/features/questionnaire/domain/questionnaire_enums.ts",
        text,
        "the question and option kinds as the backend writes them (domain code imports no texts)",
      ] as const,
  ),
  [
    "src/validator/text_validators.ts",
    "ー",
    "the long-vowel mark the hyphen check refuses, not a text",
  ],
];

// Tests and their helpers assert the texts users see; only app code outside the texts is checked.
const isTextsFile = (path: string) => path.startsWith("src/i18n/");

describe("Japanese texts", () => {
  it("live in src/i18n/, apart from the allowed ones", async () => {
    // Each entry reads `path:line text`, such as `src/a.ts:12 起`, so a failing expectation prints
    // where the literal sits. The two checks below take the entry apart again by its start and its
    // end, so a change to this format has to be made in both.
    const found: string[] = [];
    for (const { path, text: source } of await productSources()) {
      // Nothing under this folder reaches `found`, so an allowed row naming a file there would
      // fail the check for unused rows.
      if (isTextsFile(path)) continue;
      // A template with placeholders comes back in pieces, and string and template pieces keep
      // their spaces. An allowed row therefore names one piece exactly, trailing space included;
      // only JSX text is trimmed.
      for (const { line, text } of japaneseLiterals(path, source)) {
        found.push(`${path}:${line} ${text}`);
      }
    }
    // The line number is left out of the match, so code may move within its file, and one row
    // covers every occurrence of its text there. The same text in another file is still reported.
    const isAllowed = (entry: string) =>
      allowed.some(([file, text]) => entry.startsWith(`${file}:`) && entry.endsWith(` ${text}`));
    expect(found.filter((entry) => !isAllowed(entry))).toEqual([]);
    // An allowed text that is gone is dropped from the list, so the list cannot grow stale.
    const unused = allowed.filter(
      ([file, text]) =>
        !found.some((entry) => entry.startsWith(`${file}:`) && entry.endsWith(` ${text}`)),
    );
    // A renamed file fails twice: its literals turn up above under the new path, and its old rows
    // turn up here.
    expect(unused).toEqual([]);
  });

  it("are found in strings, templates and JSX, not in comments", () => {
    const source = [
      "// 注釈はテキストではない",
      'const a = "ひらがな";',
      // A template with a placeholder: "件数: ${n}件" between backquotes.
      "const b = `件数: $" + "{n}件`;",
      "const c = <p>ホーム</p>;",
      'const d = <Box aria-label="読み込み中" />;',
      'const e = "plain"; /* 全角の注釈 */',
      "const f = /[ぁ-ん]/;",
    ].join("\n");
    expect(japaneseLiterals("probe.tsx", source)).toEqual([
      { line: 2, text: "ひらがな" },
      { line: 3, text: "件数: " },
      { line: 3, text: "件" },
      { line: 4, text: "ホーム" },
      { line: 5, text: "読み込み中" },
    ]);
  });
});
