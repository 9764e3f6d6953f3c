/*
 * Two gallery blocks built on sample data held in module constants. The questionnaire keeps a page
 * index and one list of picks per question, and turns them on each render into the option controls
 * and the port that the pager drives; the pager's calls come back as state changes. The chart
 * block keeps only a tab index, which selects both the highlighted tab and the table row whose
 * series is drawn. Both blocks share nothing but the page, so each can change alone.
 */
import { Section } from "@demo/pages/ui_gallery/gallery_sections";
import Box from "@mui/material/Box";
import { styled } from "@mui/material/styles";
import { useState } from "react";
import { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import {
  DailyRecordsChartDateRangeType,
  DailyRecordsVitalType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { HealthAssessmentReferenceDto } from "@/features/health/health_assessment/domain/health_assessment_reference_dto";
import { HealthAssessmentReferenceEntity } from "@/features/health/health_assessment/domain/health_assessment_reference_entity";
import {
  pressureSeriesOf,
  VitalChart,
} from "@/presentation/pages/health/daily_records/widgets/chart/daily_record_vital_charts";
import {
  type QuestionOption,
  QuestionOptionList,
  type QuestionOptionListLook,
} from "@/presentation/widgets/questionnaire/question_option_list";
import {
  QuestionPager,
  type QuestionPagerLook,
  type QuestionPagerPort,
} from "@/presentation/widgets/questionnaire/question_pager";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTabBar } from "@/presentation/widgets/tab/app_tab_bar";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";

/**
 * A question's position in the array and an option's position in its list serve as their ids, so
 * picks are stored as plain numbers. The multiple flag decides between checkboxes and radio
 * buttons.
 */
interface SampleQuestion {
  readonly title: string;
  readonly multiple: boolean;
  readonly options: readonly string[];
}

/**
 * Order matters: the pager's check applies the two-pick limit by position, to index 1, which is
 * the question whose title states that limit. Moving the questions around would detach the rule
 * from its text.
 */
const questions: readonly SampleQuestion[] = [
  {
    title: "普段、どのくらい運動をしていますか？",
    multiple: false,
    options: ["ほぼ毎日", "週に2〜3回", "月に数回", "ほとんどしない"],
  },
  {
    title: "気になっている症状を2つまでお選びください。",
    multiple: true,
    options: ["肩こり", "腰痛", "睡眠不足", "目の疲れ", "特になし"],
  },
  {
    title: "アプリで記録したい項目はどれですか？",
    multiple: true,
    options: ["体重", "血圧", "体温", "歩数"],
  },
];

/**
 * The styled components are created once at module level. Creating them during render would give
 * React a new component type each time and remount everything inside them.
 */
const pagerLook: QuestionPagerLook = {
  Body: styled("div")({ padding: "16px 0" }),
  Column: styled("div")({ display: "flex", flexDirection: "column", gap: "16px" }),
  progress: (text) => (
    <AppTextWidget text={text} variant={TextVariant.titleMedium} color={AppColors.brand} bold />
  ),
  title: (text) => (
    <AppTextWidget text={text} variant={TextVariant.titleMedium} color={AppColors.text} bold />
  ),
  Bar: styled("div")({
    display: "flex",
    gap: "12px",
    paddingTop: "12px",
    borderTop: `1px solid ${AppColors.disabled}`,
  }),
  ButtonCell: styled("div")({ flex: 1 }),
  backTone: ButtonTone.mainSub,
  backOnFirst: false,
};

const optionsLook: QuestionOptionListLook = {
  List: styled("div")({ display: "flex", flexDirection: "column", gap: "8px" }),
  Item: styled("div")({}),
  Row: styled("div")({ display: "flex", alignItems: "center", gap: "8px" }),
  title: (text) => (
    <AppTextWidget text={text} variant={TextVariant.bodyLarge} color={AppColors.text} />
  ),
};

const pagerTexts = { backButton: "戻る", nextButton: "次へ", answerButton: "回答する" } as const;

/** The kit's question pager over three sample questions kept in the section's own state. */
function SamplePager() {
  const messenger = useSnackBarMessenger();
  const [index, setIndex] = useState(0);
  // Runs parallel to questions: entry k holds the option indexes picked for question k, in the
  // order they were picked. It starts with one empty list per question, so going back finds
  // earlier picks still there.
  const [chosen, setChosen] = useState<readonly (readonly number[])[]>(questions.map(() => []));
  const question = questions[index] ?? questions[0];
  // The fallback to the first question and this guard cover an index without an entry. The return
  // sits after the hooks, so their order stays the same on every render.
  if (question === undefined) return null;
  const picks = chosen[index] ?? [];
  // Changes only the current question's list and returns the others as they are. The updater form
  // works on the latest picks even when several toggles are queued before a render.
  const toggle = (option: number) =>
    setChosen((current) =>
      current.map((list, k) => {
        if (k !== index) return list;
        // Single choice replaces the list: with [1] picked, choosing 3 gives [3], and choosing 1
        // again gives [], which also makes canProceed false.
        if (!question.multiple) return list.includes(option) ? [] : [option];
        // Multiple choice adds at the end or removes: from [0, 2], toggling 1 gives [0, 2, 1] and
        // toggling 2 gives [0]. No limit is applied at this point; that is left to check.
        return list.includes(option) ? list.filter((o) => o !== option) : [...list, option];
      }),
    );
  // Each option's index becomes its id and the value toggle receives. A radio group takes its
  // value from the first pick with ??, because option 0 is a valid choice and || would turn it
  // into null.
  const options = question.options.map(
    (title, option): QuestionOption => ({
      id: option,
      title,
      control: question.multiple
        ? {
            kind: "checkbox",
            value: picks.includes(option),
            disabled: false,
            onChanged: () => toggle(option),
          }
        : { kind: "radio", groupValue: picks[0] ?? null, onChanged: () => toggle(option) },
      freeText: null,
    }),
  );
  // Rebuilt on each render, so its flags and callbacks belong to the question on screen. On the
  // second of three questions progress reads "2/3", and isFirst and isLast are both false.
  const port: QuestionPagerPort = {
    progress: `${index + 1}/${questions.length}`,
    title: question.title,
    isFirst: index === 0,
    isLast: index === questions.length - 1,
    canProceed: picks.length > 0,
    check: async () => {
      // Three or more picks on the second question reject with the message; one or two pass. An
      // empty list is covered separately by canProceed.
      if (index === 1 && picks.length > 2) throw new AppException("2つまでお選びください");
    },
    // Neither step clamps the index; isFirst and isLast are what tell the pager where the range
    // ends.
    skipNext: async () => setIndex(index + 1),
    skipPrev: () => setIndex(index - 1),
    complete: async () => {
      SuccessSnackBarWidget.show(
        messenger,
        "アンケートを送信しました",
        AppStyle.snackBarMarginBottom(window.innerHeight),
      );
      // Back to the first question with fresh empty lists, so the sample can be answered again.
      // The two resets belong together: the index alone would bring back the old picks.
      setIndex(0);
      setChosen(questions.map(() => []));
    },
    // The sample has no surrounding screen to close, so leaving does nothing.
    leave: () => undefined,
  };
  return (
    <Box data-testid="gallery-question-pager">
      <QuestionPager port={port} texts={pagerTexts} look={pagerLook}>
        <QuestionOptionList options={options} look={optionsLook} />
      </QuestionPager>
    </Box>
  );
}

// The last week of November 2026, a day or two without a measurement as real records have.
const week = DailyRecordChartDateRangeEntity.fromDate(
  new Date(2026, 10, 30),
  DailyRecordsChartDateRangeType.week,
);
/**
 * Numbers the days from 1 and drops null days without closing the gap: [62.4, 62.1, null, 61.8]
 * gives points at x = 1, 2 and 4, so later values stay on their own day.
 */
const pointsOf = (values: readonly (number | null)[]) =>
  values.flatMap((y, i) => (y === null ? [] : [{ x: i + 1, y }]));
const weights = pointsOf([62.4, 62.1, null, 61.8, 62.0, 61.6, 61.5]);
const temperatures = pointsOf([36.4, 36.6, 36.5, null, 37.1, 36.8, 36.5]);
// Morning at the day, evening half a day later (no evening reading on the third day).
const pressures = [
  [1, 128, 82],
  [1.5, 124, 79],
  [2, 132, 85],
  [2.5, 126, 80],
  [3, 125, 78],
  [4, 138, 88],
  [4.5, 130, 83],
  [5, 129, 81],
  [5.5, 122, 77],
  [6, 135, 86],
  [6.5, 127, 81],
  [7, 126, 80],
  [7.5, 121, 76],
].flatMap(([x = 0, high = 0, low = 0]) => [
  { x, y: high },
  { x, y: low },
]);

// The latest checks' values, given to the charts here instead of fetched.
const references = HealthAssessmentReferenceEntity.fromDto(
  HealthAssessmentReferenceDto.fromJson({
    weight: {
      healthCheck: { date: "2026/06/12", value: 63.0 },
      inspection: { date: "2026/09/01", value: 62.2 },
    },
    bloodPressure: {
      healthCheck: { date: "2026/06/12", minValue: 78, maxValue: 126 },
      inspection: { date: "2026/09/01", minValue: 70, maxValue: 118 },
    },
  }),
);

/**
 * One row per tab, used for both the labels and the chart, so the two cannot fall out of step.
 * Blood pressure passes two series, maxima before minima, split by pressureSeriesOf from the mixed
 * list in which each reading contributes its high and low at the same x; the other rows pass one.
 */
const vitals = [
  { tab: "体重", vitalType: DailyRecordsVitalType.bodyWeight, series: [weights] },
  {
    tab: "血圧",
    vitalType: DailyRecordsVitalType.bloodPressure,
    series: (({ maxima, minima }) => [maxima, minima])(pressureSeriesOf(pressures)),
  },
  { tab: "体温", vitalType: DailyRecordsVitalType.bodyTemperature, series: [temperatures] },
] as const;

/** The daily-record charts, each a row of the vital chart table, over a sample week. */
function SampleVitalCharts() {
  const [index, setIndex] = useState(0);
  // May be undefined for an index without a row, in which case the frame stays empty. The chart is
  // keyed by tab name, so switching tabs mounts a new chart instead of carrying state over from
  // the previous one.
  const vital = vitals[index];
  return (
    <Box data-testid="gallery-vital-charts">
      <AppTabBar labels={vitals.map((v) => v.tab)} value={index} onChange={setIndex} />
      <Box sx={{ mt: "8px", bgcolor: AppColors.pageGrey, p: "8px", borderRadius: "12px" }}>
        {vital === undefined ? null : (
          <VitalChart
            key={vital.tab}
            vitalType={vital.vitalType}
            series={vital.series}
            range={week}
            entity={references}
          />
        )}
      </Box>
    </Box>
  );
}

/** The question pager and the vital chart table, in one block of their own. */
export function PagerAndVitalChartsSection() {
  return (
    <>
      <Section title="質問ページャー（アンケート）">
        <SamplePager />
      </Section>
      <Section title="記録グラフ（グラフ定義の表）">
        <SampleVitalCharts />
      </Section>
    </>
  );
}
