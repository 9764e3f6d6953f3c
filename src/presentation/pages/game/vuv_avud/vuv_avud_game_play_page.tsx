import { useStore } from "jotai";
import { useState } from "react";
import {
  streamVuvAvudGameMyRankingStateProvider,
  vuvAvudGameScoreStateProvider,
  vuvAvudHasPlayedGameStateProvider,
  vuvAvudUseCaseProvider,
} from "@/features/game/nou_know/application/vuv_avud_use_case";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { gameTexts } from "@/i18n/ja/game_texts";
import { GamePlayFrame } from "@/presentation/pages/game/game_play_frame";
import type { PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { BaseWebViewWidget } from "@/presentation/widgets/web_view/base_web_view_widget";
import { useAppRouter } from "@/route/route_page_context";
import { invalidate } from "@/utils/state/invalidate";

const texts = gameTexts.pagesGameVuvAvudGamePlay;

/** The channel the check's page posts "finished" on once its result is in. */
export const brainCheckChannel = "brainCheck";

/**
 * "/setting/game/nou_know": the brain check on the play URL. Leaving hands the result to the
 * backend first; the game tab then loads the score, the flag, the profile and the own rank
 * again. When the hand-over fails the user stays, with the dialog open. Once the page has said
 * the check is finished, 戻る hands over and leaves without warning of a reset.
 */
export default function VuvAvudGamePlayPage({ playUrl }: { readonly playUrl: string }) {
  const store = useStore();
  const router = useAppRouter();
  const { execute } = usePresentationMixin();
  const [finished, setFinished] = useState(false);
  const leave = (dialog?: PopupHandle<void>) =>
    void execute(async () => {
      await store.get(vuvAvudUseCaseProvider).insertVuvAvudPlayUrl();
      for (const provider of [
        userProfileProvider,
        vuvAvudHasPlayedGameStateProvider,
        vuvAvudGameScoreStateProvider,
        streamVuvAvudGameMyRankingStateProvider,
      ]) {
        invalidate(store.set, provider);
      }
      dialog?.close();
      await router.pop();
    });
  return (
    <GamePlayFrame
      url={playUrl}
      quitTitle={texts.quitConfirmTitle}
      quitMessage={texts.quitConfirmNote}
      onQuit={leave}
      {...(finished ? { onLeaveFinished: () => leave() } : {})}
    >
      {(url) => (
        <BaseWebViewWidget
          url={url}
          openExternalLinks={false}
          channel={{
            name: brainCheckChannel,
            onMessage: (text) => {
              if (text === "finished") setFinished(true);
            },
          }}
        />
      )}
    </GamePlayFrame>
  );
}
