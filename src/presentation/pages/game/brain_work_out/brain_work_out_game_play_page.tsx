import { useStore } from "jotai";
import { brainWorkOutRequestHeaders } from "@/features/game/brain_work_out/application/brain_work_out_shared_key";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { appConfigProvider } from "@/features/utils/app_config";
import { gameTexts } from "@/i18n/ja/game_texts";
import { BWOWebViewWidget } from "@/presentation/pages/game/brain_work_out/bwo_web_view_widget";
import { GamePlayFrame } from "@/presentation/pages/game/game_play_frame";
import { useAppRouter } from "@/route/route_page_context";
import { invalidate } from "@/utils/state/invalidate";

const texts = gameTexts.pagesGameBrainWorkOutGamePlay;

/**
 * "/setting/game/brain_work_out/game_list/:id": one Brain Workout game on its page, in place of
 * the list, so leaving returns to the game tab. The play was counted before; leaving sends
 * nothing.
 */
export default function BrainWorkOutGamePlayPage({ gameLink }: { readonly gameLink: string }) {
  const store = useStore();
  const router = useAppRouter();
  return (
    <GamePlayFrame
      url={gameLink}
      quitTitle={texts.quitConfirmTitle}
      quitMessage={texts.quitConfirmNote}
      onQuit={(dialog) => {
        invalidate(store.set, userProfileProvider);
        dialog.close();
        void router.pop();
      }}
    >
      {(url) => (
        <BWOWebViewWidget
          url={url}
          headers={brainWorkOutRequestHeaders(url, store.get(appConfigProvider).flavor)}
        />
      )}
    </GamePlayFrame>
  );
}
