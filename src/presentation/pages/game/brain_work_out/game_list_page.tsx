/*
 * Shows the Brain Workout games as a two-column grid of cards and opens a play notice when a card
 * is pressed. The page reads the list as an async value and draws a loader, an error page or the
 * grid from its state. That same state holds back a one-time welcome dialog until there are games
 * behind it. The page takes the dialog context and the router once and hands them to each card,
 * which passes the router on to the notice, so the step from list to game happens there and not
 * here.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import {
  brainWorkOutGameListProvider,
  hasSeenBrainWorkOutScreenProvider,
} from "@/features/game/brain_work_out/application/brain_work_out_use_case";
import type { BrainWorkOutGameContentEntity } from "@/features/game/brain_work_out/domain/brain_work_out_entities";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { gameTexts } from "@/i18n/ja/game_texts";
import { PlayNoticeDialog } from "@/presentation/pages/game/brain_work_out/play_notice_dialog";
import { GameAssets } from "@/presentation/pages/game/game_assets";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { ImageDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import {
  type DialogContext,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { AppCachedNetworkImageWidget } from "@/presentation/widgets/image/app_cached_network_image_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import type { AppRouter } from "@/route/app_router";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const names = gameTexts.pagesGame;
/**
 * Jotai tells atoms apart by reference, so a module constant keeps the page on one subscription
 * through its renders.
 */
const gameListValue = asyncValueOf(brainWorkOutGameListProvider);

/** The list's welcome, once per user on this device; the flag is stored as it opens. */
function useFirstVisitDialog(shown: boolean, dialogs: DialogContext): void {
  // Guards one mount of the page, while the stored flag guards later visits. The effect runs again
  // if `shown` goes from true to false and back, and this ref stops a second welcome without
  // causing a render.
  const done = useRef(false);
  useEffect(() => {
    // While the list loads or has failed, this returns with `done` still false, so a later run can
    // open the welcome once the data is there.
    if (!shown || done.current) return;
    done.current = true;
    const { store, host } = dialogs;
    if (store.get(hasSeenBrainWorkOutScreenProvider)) return;
    // Stored without waiting for the dialog to close, so a user who leaves while the welcome is
    // still open has also seen it and does not get it again.
    void store.set(hasSeenBrainWorkOutScreenProvider, "changeState");
    void host.open<void>(
      "dialog",
      (handle) => (
        <ImageDialogWidget
          title={gameTexts.pagesVuvAvudWidgetDisplayFirstShowDialog.title}
          titleColor={AppColors.brand}
          titleBold
          assetPath={GameAssets.bworkFirst.path}
          buttonText={gameTexts.pagesVuvAvudWidgetDisplayFirstShowDialog.startButton}
          buttonTone={ButtonTone.action}
          onPressed={() => handle.close()}
          showClose
        />
      ),
      { barrierDismissible: false },
    );
  }, [shown, dialogs]);
}

/**
 * The whole card is one button. Its height follows from its width by the 0.55 ratio: a card 110
 * wide is 200 tall, and with at least 56 for the name, at most 144 is left for the picture. A
 * picture that fails to load draws nothing, so the name stays readable and the card still opens
 * its notice.
 */
function GameCard({
  game,
  dialogs,
  router,
}: {
  readonly game: BrainWorkOutGameContentEntity;
  readonly dialogs: DialogContext;
  /**
   * The notice uses this router after it has closed itself, to take the list away and open the
   * game.
   */
  readonly router: AppRouter;
}) {
  return (
    <ButtonBase
      onClick={() =>
        void dialogs.host.open("dialog", () => <PlayNoticeDialog game={game} router={router} />)
      }
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        aspectRatio: "0.55",
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.disabled}`,
        borderRadius: "12px",
        boxShadow: "0 2px 6px rgba(0, 0, 0, 0.08)",
        overflow: "hidden",
      }}
    >
      <Box
        sx={{
          p: "8px",
          minHeight: 56,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AppTextWidget
          text={game.gameName}
          variant={TextVariant.bodyMedium}
          color={AppColors.text}
          textAlign="center"
          bold
          style={{ whiteSpace: "pre-line" }}
        />
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AppCachedNetworkImageWidget
          url={game.gameImage}
          width="100%"
          height="100%"
          fit="cover"
          placeholder={() => <CircularProgress size={24} aria-label={appFixedTexts.loadingLabel} />}
          errorWidget={() => null}
        />
      </Box>
    </ButtonBase>
  );
}

/** "/setting/game/brain_work_out/game_list": the Brain Workout games as cards. */
export default function GameListPage() {
  // The profile effect below depends on this store, which stays the same between renders, so the
  // profile is invalidated on mount and not after each render.
  const store = useStore();
  const router = useAppRouter();
  const dialogs = useDialogContext();
  // Only "loading" and "error" have branches of their own below. Other states carry a value and
  // fall through to the grid, so a list that is being refreshed keeps its cards on screen.
  const games = useAtomValue(gameListValue);
  // The play notice's birth date starts from the profile as it is now.
  useEffect(() => invalidate(store.set, userProfileProvider), [store]);
  // False in every state but "data", so the welcome does not open over the loader or the error
  // page.
  useFirstVisitDialog(games.state === "data", dialogs);
  return (
    <Box
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.pageGrey }}
    >
      <AppBarWithBackButtonWidget title={names.appBarTitle} background={AppColors.brand} />
      {games.state === "loading" ? (
        <LoadingIndicatorWidget />
      ) : games.state === "error" ? (
        <PageErrorWidget />
      ) : (
        <>
          <Box sx={{ p: "16px", display: "grid", gap: "4px", justifyItems: "center" }}>
            <AppTextWidget
              text={names.brainWorkoutTitle}
              variant={TextVariant.headlineMedium}
              color={AppColors.brand}
              bold
            />
            <AppTextWidget
              text={names.brainWorkoutSubtitle}
              variant={TextVariant.bodyLarge}
              color={AppColors.brand}
              bold
            />
            <AppTextWidget
              text={gameTexts.pagesGameGameList.message}
              variant={TextVariant.bodyMedium}
              color={AppColors.text}
            />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <Box
              sx={{
                display: "grid",
                gridTemplateColumns: "1fr 1fr",
                gap: "12px",
                p: "16px",
              }}
            >
              {games.value.map((game) => (
                <GameCard key={game.id} game={game} dialogs={dialogs} router={router} />
              ))}
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}
