import { useStore } from "jotai";
import { useCallback } from "react";
import { fetchVuvAvudPlayStart } from "@/features/game/nou_know/application/vuv_avud_play_start";
import { gameTexts } from "@/i18n/ja/game_texts";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import type { AppRouter } from "@/route/app_router";
import { GamePath } from "@/route/paths/setting_paths";
import { AppStyle } from "@/theme/app_style";

/** The brain check's play page. */
export const vuvAvudPlayPath = new GamePath().nouKnow;

/**
 * Starts a play of the brain check: fetches a play URL and opens the play page, or tells of the
 * partner's maintenance. `proceed` runs once the answer is there and says whether the caller
 * is still there to go on (a dialog closes itself in it). A tap while a URL is on its way, and
 * a failed request, do nothing.
 */
export function useVuvAvudStart(router: AppRouter) {
  const store = useStore();
  const messenger = useSnackBarMessenger();
  return useCallback(
    async (proceed: () => boolean) => {
      const start = await fetchVuvAvudPlayStart(store);
      if (start === null || !proceed()) return;
      if (start.kind === "maintenance") {
        SuccessSnackBarWidget.show(
          messenger,
          gameTexts.pagesGame.vuvAvudUnderMaintenance,
          AppStyle.snackBarMarginBottom(window.innerHeight),
        );
        return;
      }
      void router.push(vuvAvudPlayPath, start.url);
    },
    [store, messenger, router],
  );
}
