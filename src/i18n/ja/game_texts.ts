import { deploymentValues } from "@/i18n/deployment_values";
import { freezeTree } from "@/i18n/text_tree";

// A page of the outside site on brain health.
const referenceSiteUrl = (path: string) =>
  `https://${deploymentValues.brainHealthReferenceHost}${path}`;

/** Texts of the game tab, the two partner brain games and their dialogs. */
export const gameTexts = freezeTree({
  pagesGame: {
    vuvAvudUnderMaintenance:
      "のうKNOWメンテナンス中のためプレイできません。\nしばらくしてから再度お試しください。",
    birthDateLabel: "あなたの生年月日を選択",
    brainWorkoutTitle: "zedazadedo",
    brainWorkoutSubtitle: "〜脳トレゲーム〜",
    vuvAvudTitle: "「のう KNOW」",
    appBarTitle: "ゲーム",
    // Units after an age group, a brain age, a rank and a score.
    ageGroupSuffix: "代",
    ageSuffix: "歳",
    rankSuffix: "位",
    scoreSuffix: "点",
    // The last play of a game never played.
    noPlayDate: "----/--/--",
    quitCancelButton: "キャンセル",
    quitConfirmButton: "終了する",
    closeButton: "閉じる",
    birthDateFieldLabel: "生年月日",
    requiredNote: "必須",
  },
  pagesGameTop: {
    title: "ゲーム",
    welcomeDialogTitle: "ゲームタブへようこそ",
    welcomeDialogButton: "始める",
    vuvAvudButton: "「のうKNOW」",
    brainWorkoutButton: "zedazadedo",
    aboutGamesButton: "「のうKNOW」・zedazadedoについてはこちらから",
    scoreTitle: "直近の「のうKNOW」スコア",
    brainAgeLabel: "脳年齢",
    // The sample result shown before the first play.
    sampleBrainAge: "〇〇",
    sampleDate: "2023/12/12",
    gradeLegend: "A 正常な状態です B ボーダーラインです\nC 維持向上のための活動を取りましょう",
    firstPlayMessage: "まずはのうKNOWをプレイして\n脳年齢をチェックしよう",
    rankingTitle: "ランキングTOP100",
    // The two ranking tabs.
    allTab: "全体",
    ageGroupTab: "年代別",
    // A ranking row without nickname.
    defaultNickName: "ルモくん",
    // Age groups of a ranking row without generation, and of generation 0.
    unknownAgeGroup: "未選択",
    underTeensAgeGroup: "10代未満",
    ownRankTitle: "自分の順位",
    // The rank of a user who has not played, then "/" and the total with "人中".
    unknownRank: "？",
    slash: "/",
    totalSuffix: "人中",
    referenceSitesTitle: "脳の健康に関する参考サイト",
    aboutBrainLabel: "脳について知る",
    aboutBrainUrl: referenceSiteUrl("/risk-reduction/brain_health"),
    consultationLabel: "気軽にご相談できる場所",
    consultationUrl: referenceSiteUrl("/support/dementia-consultation"),
    exerciseLabel: "脳を活性化するエクササイズ",
    exerciseUrl: referenceSiteUrl("/risk-reduction/brain_exercise"),
  },
  pagesGameGameList: {
    message: "ゲームを選んで早速プレイしてみよう！",
  },
  pagesGameBrainWorkOutGamePlay: {
    quitConfirmTitle: "zedazadedoを中断して\nフォルビ画面に戻りますか？",
    quitConfirmNote:
      "※途中で中断すると、それまでの記録はリセットされるため、次回実施時は最初からになります。",
  },
  pagesGameVuvAvudGamePlay: {
    quitConfirmTitle: "脳の健康度のチェックを中断して\nフォルビ画面に戻りますか？",
    quitConfirmNote:
      "※途中で中断すると、それまでの記録はリセットされるため、次回実施時は最初からになります。",
  },
  pagesVuvAvudHalfIndicatorCell: {
    memoryScoreTitle: "記憶力スコア",
    concentrationScoreTitle: "集中力スコア",
    gradeA: "A",
    gradeB: "B",
    gradeC: "C",
  },
  pagesVuvAvudNickNameUpdate: {
    nickNameAndBirthDateMessage: "ランキングに表示するための\nニックネーム・生年月日を入力",
    saveAndPlayButton: "保存してプレイする",
    birthDateRequiredError: "生年月日を選択してください",
    nickNameMessage: "ランキングに表示するための\nニックネームを入力",
    saveButton: "保存する",
    saved: "保存しました",
    // A sample name; short enough for the six-character nickname.
    nickNameHint: "山田太郎",
  },
  pagesVuvAvudPlayNotice: {
    playCountLabel: "プレイ回数",
    lastPlayDateLabel: "最終プレイ日",
    startButton: "ゲームを始める",
  },
  pagesVuvAvudWidgetBwoDescriptionDialog: {
    vuvAvudDescription:
      "のうKNOWは「記憶」「考える」「判断」などの脳のパフォーマンスをチェックするツールです。誰もが実施しやすいよう設計されていて約15分でできます。\nぜひ、現在の脳の健康度をチェックしてみましょう。",
    vuvAvudNote:
      "※疾患の予防や診断を目的としたものではなく、健康意識を高めるために行っていただくことを目的にしています。",
    brainWorkoutDescription:
      "zedazadedoは1回約1分でできるミニゲーム感覚で脳を鍛えるコンテンツです。\n時間がちょっと空いた時にぴったりなので、ぜひチャレンジしてみましょう。",
  },
  pagesVuvAvudWidgetDisplayFirstShowDialog: {
    title: "10種類の中から\n好きなゲームを選ぼう！",
    startButton: "始める",
  },
} as const);
