/*
 * Draws a brain-check result as a card: brain age and date on top, then the grade legend and two
 * half-circle gauges. GameScoreGraph passes the result down to HalfIndicatorCell, which gives each
 * gauge its score and grade. In a gauge the score text sets the arc's length through
 * scoreFraction, while the grade sets its colour through gradeColor. Nothing here holds state;
 * hasPlayed decides between real and sample texts and whether the invitation covers the card.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { GameScoreEntity } from "@/features/game/nou_know/domain/game_score";
import { Assets } from "@/gen/assets.gen";
import { gameTexts } from "@/i18n/ja/game_texts";
import { GameAssets } from "@/presentation/pages/game/game_assets";
import { gradeColor } from "@/presentation/pages/game/game_colors";
import { scoreFraction } from "@/presentation/pages/game/game_score_fraction";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

const texts = gameTexts.pagesGameTop;
const cells = gameTexts.pagesVuvAvudHalfIndicatorCell;

// The arc's box: a half circle of radius 80 with a 16 px stroke.
const radius = 80;
/**
 * A stroke lies half on each side of its path, so the drawing needs 8 px beyond the radius. That
 * makes the box 2 * 80 + 16 = 176 wide and 80 + 16 = 96 high.
 */
const stroke = 16;
/**
 * Runs from (8, 88) to (168, 88). The last flag, 1, sends the arc clockwise over the top, so it
 * starts at the left end and the filled part grows from "0" towards "50".
 */
const arcPath = `M ${stroke / 2} ${radius + stroke / 2} A ${radius} ${radius} 0 0 1 ${2 * radius + stroke / 2} ${radius + stroke / 2}`;
/**
 * Half the circumference, about 251.3 px. Dashes are measured along the path, so this must change
 * together with the radius in arcPath.
 */
const arcLength = Math.PI * radius;

/**
 * The label and grade above a gauge. The grade takes its colour from the same gradeColor call as
 * the arc, so the two match.
 */
function IndicatorHeader({ label, grade }: { readonly label: string; readonly grade: string }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "4px" }}>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: "8px" }}>
        <AppTextWidget text={label} variant={TextVariant.titleSmall} color={AppColors.text} />
        <AppTextWidget
          text={grade}
          variant={TextVariant.titleLarge}
          color={gradeColor(grade)}
          bold
        />
      </Box>
      <Box sx={{ width: 40, height: "2px", bgcolor: AppColors.text }} />
    </Box>
  );
}

/** A half-circle gauge of a score out of 50, in its grade's colour, with its header. */
export function HalfCirclePercentIndicator({
  score,
  grade,
  label,
}: {
  readonly score: string;
  readonly grade: string;
  readonly label: string;
}) {
  // Scores count out of 50 here: "40" gives 0.8, a dash of about 201 px. "60" is capped at the
  // full arc though the number still reads 60, and "--" gives null, which leaves the grey track
  // alone with the text over it.
  const fraction = scoreFraction(score, 50);
  // The coloured arc is the grey track's path with one dash of the filled length. The gap after it
  // is as long as the whole arc, so the pattern can't begin again before the end. At 0 the path is
  // left out, but data-fraction is still set, since only null turns into undefined.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px" }}>
      <IndicatorHeader label={label} grade={grade} />
      <Box sx={{ position: "relative", width: 2 * radius + stroke }}>
        <svg
          width={2 * radius + stroke}
          height={radius + stroke}
          viewBox={`0 0 ${2 * radius + stroke} ${radius + stroke}`}
          role="img"
          aria-label={`${label} ${score}`}
          data-fraction={fraction ?? undefined}
        >
          <path d={arcPath} fill="none" stroke={AppColors.disabled} strokeWidth={stroke} />
          {fraction === null || fraction === 0 ? null : (
            <path
              data-testid="gauge-arc"
              d={arcPath}
              fill="none"
              stroke={gradeColor(grade)}
              strokeWidth={stroke}
              strokeDasharray={`${fraction * arcLength} ${arcLength}`}
            />
          )}
        </svg>
        <Box sx={{ position: "absolute", left: 0, right: 0, bottom: 4, textAlign: "center" }}>
          <AppTextWidget
            text={score}
            variant={TextVariant.headlineMedium}
            color={AppColors.text}
            bold
          />
        </Box>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", width: 2 * radius + stroke }}>
        <AppTextWidget text="0" variant={TextVariant.labelLarge} color={AppColors.secondaryGrey} />
        <AppTextWidget text="50" variant={TextVariant.labelLarge} color={AppColors.secondaryGrey} />
      </Box>
    </Box>
  );
}

/** The memory gauge over the concentration gauge. */
export function HalfIndicatorCell({ result }: { readonly result: GameScoreEntity }) {
  // Scores and grades are paired by number: score1 with rank1 for memory, score2 with rank2 for
  // concentration. Mixing them would colour an arc by the other gauge's grade.
  return (
    <Box sx={{ display: "grid", gap: "16px", justifyItems: "center" }}>
      <HalfCirclePercentIndicator
        score={result.score1}
        grade={result.rank1}
        label={cells.memoryScoreTitle}
      />
      <HalfCirclePercentIndicator
        score={result.score2}
        grade={result.rank2}
        label={cells.concentrationScoreTitle}
      />
    </Box>
  );
}

/**
 * The latest brain-check result. Before the first play it is a sample, dimmed under an
 * invitation that opens `onInvite`.
 */
export function GameScoreGraph({
  result,
  hasPlayed,
  onInvite,
}: {
  /**
   * The gauges draw this result whatever hasPlayed says, so before the first play the caller has
   * to pass in the sample figures itself.
   */
  readonly result: GameScoreEntity;
  readonly hasPlayed: boolean;
  /**
   * Reachable only while hasPlayed is false, as the button that calls it is part of the overlay.
   */
  readonly onInvite: () => void;
}) {
  const brainAge = hasPlayed ? result.brainAge : texts.sampleBrainAge;
  // A played result without an examination date shows an empty text; the sample date is for the
  // time before the first play only.
  const date = hasPlayed ? (result.examinedAt ?? "") : texts.sampleDate;
  // The relative box around the card gives the overlay its bounds: with inset 0 it covers exactly
  // the card, at whatever height the card takes. It comes after the card, so it is painted on top
  // and takes the presses.
  return (
    <Box sx={{ display: "grid", gap: "8px" }}>
      <AppTextWidget
        text={texts.scoreTitle}
        variant={TextVariant.titleMedium}
        color={AppColors.brand}
        bold
      />
      <Box sx={{ position: "relative" }} data-testid="score-section" data-dimmed={!hasPlayed}>
        <AppCardWidget layout="grid" gap={12}>
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              gap: "8px",
              pb: "8px",
              borderBottom: `1px solid ${AppColors.disabled}`,
            }}
          >
            {GameAssets.brainAge.image({ width: 28, height: 28 })}
            <AppTextWidget
              text={texts.brainAgeLabel}
              variant={TextVariant.titleSmall}
              color={AppColors.text}
            />
            <AppTextWidget
              text={`${brainAge}${gameTexts.pagesGame.ageSuffix}`}
              variant={TextVariant.titleLarge}
              color={AppColors.brand}
              bold
            />
            <Box sx={{ flex: 1 }} />
            <AppTextWidget text={date} variant={TextVariant.bodyMedium} color={AppColors.text} />
          </Box>
          <AppTextWidget
            text={texts.gradeLegend}
            variant={TextVariant.labelLarge}
            color={AppColors.text}
            style={{ whiteSpace: "pre-line" }}
          />
          <HalfIndicatorCell result={result} />
        </AppCardWidget>
        {hasPlayed ? null : (
          <Box
            sx={{
              position: "absolute",
              inset: 0,
              borderRadius: "12px",
              bgcolor: "rgba(0, 0, 0, 0.5)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <ButtonBase
              onClick={onInvite}
              sx={{
                width: 260,
                height: 260,
                borderRadius: "50%",
                bgcolor: AppColors.white,
                display: "flex",
                flexDirection: "column",
                gap: "8px",
                p: "24px",
              }}
            >
              <AppTextWidget
                text={texts.firstPlayMessage}
                variant={TextVariant.titleSmall}
                color={AppColors.brand}
                textAlign="center"
                bold
                style={{ whiteSpace: "pre-line" }}
              />
              {Assets.images.lumo.document.image({ width: 110, height: 110 })}
            </ButtonBase>
          </Box>
        )}
      </Box>
    </Box>
  );
}
