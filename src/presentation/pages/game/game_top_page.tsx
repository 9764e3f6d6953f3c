/*
 * Builds the game top page from three async values: the scores, whether the user has played, and
 * the profile. GameTopPage waits until all three hold data and only then mounts GameTopContent,
 * which can therefore work with plain values. The content holds the buttons for both games and
 * passes the results on to the graph and the ranking. The play button and the graph's invitation
 * share one first-play dialog.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import {
  vuvAvudGameScoreStateProvider,
  vuvAvudHasPlayedGameStateProvider,
} from "@/features/game/nou_know/application/vuv_avud_use_case";
import { GameScoreEntity } from "@/features/game/nou_know/domain/game_score";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { gameTexts } from "@/i18n/ja/game_texts";
import { BwoDescriptionDialog } from "@/presentation/pages/game/bwo_description_dialog";
import { GameRankingWidget } from "@/presentation/pages/game/game_ranking_widget";
import { GameScoreGraph } from "@/presentation/pages/game/game_score_graph";
import { useGameTopStartUp } from "@/presentation/pages/game/game_top_start_up";
import { PartnerSiteCard } from "@/presentation/pages/game/partner_site_card";
import { NickNameBirthdayUpdateDialog } from "@/presentation/pages/game/vuv_avud/nick_name_dialogs";
import { useVuvAvudStart } from "@/presentation/pages/game/vuv_avud/vuv_avud_start";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { BrainWorkOutPath } from "@/route/paths/setting_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { type AsyncValue, asyncValueOf } from "@/utils/state/async_value";

const texts = gameTexts.pagesGameTop;
/**
 * These wrapped atoms are made outside the components so that each render reads the same ones.
 */
const scoreValue = asyncValueOf(vuvAvudGameScoreStateProvider);
const hasPlayedValue = asyncValueOf(vuvAvudHasPlayedGameStateProvider);
const profileValue = asyncValueOf(userProfileProvider);

// A reload counts as loading here: the page shows what its providers hold, nothing older.
const isLoading = (value: AsyncValue<unknown>) =>
  value.state === "loading" || value.state === "refreshing";

/**
 * Mounted only while all three values are settled. As a reload counts as loading, it takes this
 * content off the page, and any state held inside starts afresh afterwards.
 */
function GameTopContent({
  scores,
  hasPlayed,
  profile,
}: {
  /**
   * Only the first entry is shown, so the order of the list matters; it may be empty.
   */
  readonly scores: readonly GameScoreEntity[];
  readonly hasPlayed: boolean;
  readonly profile: UserProfileEntity;
}) {
  const router = useAppRouter();
  const dialogs = useDialogContext();
  const start = useVuvAvudStart(router);
  const inviteFirstPlay = () =>
    void dialogs.host.open("dialog", () => (
      <NickNameBirthdayUpdateDialog nickName={profile.nickName} router={router} />
    ));
  // A user who has played goes straight to start; anyone else gets the nickname and birthday
  // dialog, the same one the graph's overlay opens.
  const playVuvAvud = () => {
    if (hasPlayed) void start(dialogs.isMounted);
    else inviteFirstPlay();
  };
  // With no scores the graph gets the sample entity, so its gauges have something to draw behind
  // the first-play overlay.
  return (
    <Box sx={{ display: "grid", gap: "24px", p: "16px" }}>
      <Box sx={{ display: "grid", gap: "12px" }}>
        <AppElevatedButtonWidget
          text={texts.vuvAvudButton}
          tone={ButtonTone.action}
          onPressed={playVuvAvud}
        />
        <AppElevatedButtonWidget
          text={texts.brainWorkoutButton}
          tone={ButtonTone.action}
          onPressed={() => void router.push(new BrainWorkOutPath())}
        />
        <AppTextButtonWidget
          text={texts.aboutGamesButton}
          variant={TextVariant.titleSmall}
          color={AppColors.secondaryGrey}
          textAlign="center"
          onPressed={() => void dialogs.host.open("dialog", () => <BwoDescriptionDialog />)}
        />
      </Box>
      <GameScoreGraph
        result={scores[0] ?? GameScoreEntity.sample()}
        hasPlayed={hasPlayed}
        onInvite={inviteFirstPlay}
      />
      <GameRankingWidget hasPlayed={hasPlayed} profile={profile} />
      <PartnerSiteCard router={router} />
    </Box>
  );
}

/** "/setting/game": the two partner brain games, the latest result, the ranking and links. */
export default function GameTopPage() {
  const dialogs = useDialogContext();
  // Called above the loading check, so it does not wait for the three values. As a hook it has to
  // run on every render and can't move into one of the branches below.
  useGameTopStartUp(dialogs);
  const scores = useAtomValue(scoreValue);
  const hasPlayed = useAtomValue(hasPlayedValue);
  const profile = useAtomValue(profileValue);
  const all = [scores, hasPlayed, profile] as const;
  // Loading is tested before failure: if the scores have failed while the profile is still
  // loading, the indicator stays until the profile settles, and then the error page appears. The
  // three "data" tests are written out because each narrows its own variable, which is what allows
  // reading .value.
  return (
    <Box
      sx={{
        minHeight: "100%",
        bgcolor: AppColors.pageGrey,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <AppBarWithBackButtonWidget title={texts.title} background={AppColors.brand} />
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        {all.some(isLoading) ? (
          <LoadingIndicatorWidget />
        ) : scores.state === "data" && hasPlayed.state === "data" && profile.state === "data" ? (
          <GameTopContent
            scores={scores.value}
            hasPlayed={hasPlayed.value}
            profile={profile.value}
          />
        ) : (
          <PageErrorWidget />
        )}
      </Box>
    </Box>
  );
}
