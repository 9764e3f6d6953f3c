/*
 * Lays out a two-page strip under an app bar and slides it one screen to the left when the profile
 * page reports a finished save. The page number, 0 or 1, is the single piece of state: it sets the
 * strip's offset, which half is inert and whether the survey is mounted. Control runs one way,
 * from ProfileContent through onSaved to moveToSurvey, and then SurveyContent takes over with the
 * expert's id. A null id shows the error widget in place of the strip.
 */
import Box from "@mui/material/Box";
import { useState } from "react";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import { ProfileContent } from "@/presentation/pages/consultant/expert_questionnaire_profile_content";
import { SurveyContent } from "@/presentation/pages/consultant/expert_questionnaire_survey_content";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";

/** The move from the profile to the survey: 400 ms, gathering speed like a bounce-in. */
export const pageMoveMs = 400;
/**
 * The negative second value makes the strip pull back slightly to the right before it speeds off
 * to the left.
 */
const bounceIn = "cubic-bezier(0.6, -0.28, 0.735, 0.045)";

/**
 * An expert's questionnaire: the profile first, then the survey. The pages cannot be swiped;
 * only the profile's "next" moves on, and nothing moves back.
 */
export default function ExpertQuestionnaireAnswerPage({ id }: { readonly id: number | null }) {
  const router = useAppRouter();
  const [page, setPage] = useState<0 | 1>(0);
  // Resolves only when the slide's time is over, so the caller that awaits onSaved stays pending
  // until the survey is fully in view. The timer uses the same constant as the CSS transition; the
  // two must stay equal.
  const moveToSurvey = () =>
    new Promise<void>((resolve) => {
      setPage(1);
      setTimeout(resolve, pageMoveMs);
    });
  // The strip is 200% wide and each page takes half of it, so -50% of the strip's own width is
  // exactly one screen: on a 400px screen the strip is 800px and moves by 400px. The half out of
  // view is inert, which keeps focus and taps away from it. SurveyContent is mounted only on page
  // 1, so its providers are not read while the profile is being filled in.
  return (
    <Box
      component="main"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.white }}
    >
      <AppBarWithBackButtonWidget
        title={consultationTexts.pagesExpertQuestionnaireAnswer.title}
        background={AppColors.brand}
        onBack={() => void router.pop()}
      />
      {id === null ? (
        <PageErrorWidget />
      ) : (
        <Box sx={{ flex: 1, overflow: "hidden", position: "relative" }}>
          <Box
            sx={{
              display: "flex",
              width: "200%",
              height: "100%",
              transform: `translateX(${page === 0 ? "0" : "-50%"})`,
              transition: `transform ${pageMoveMs}ms ${bounceIn}`,
            }}
          >
            <Box
              sx={{ width: "50%", overflowY: "auto" }}
              inert={page !== 0}
              aria-hidden={page !== 0}
            >
              <ProfileContent onSaved={moveToSurvey} />
            </Box>
            <Box sx={{ width: "50%", height: "100%" }} inert={page !== 1} aria-hidden={page !== 1}>
              {page === 1 ? <SurveyContent expertId={id} /> : null}
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
}
