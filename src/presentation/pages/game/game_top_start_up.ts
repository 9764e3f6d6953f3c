import { createElement, useEffect, useRef } from "react";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { appEventsProvider } from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { gameTexts } from "@/i18n/ja/game_texts";
import { GameAssets } from "@/presentation/pages/game/game_assets";
import { InitialDialogWidget } from "@/presentation/widgets/dialog/initial_dialog_widget";
import type { DialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { StepRecord } from "@/presentation/widgets/dialog/step_record";
import { termsOrPolicyDialog } from "@/presentation/widgets/dialog/terms_privacy_policy_widget";

/** Whether the user has had the game tab's welcome on this device. */
export const gameFirstShownProvider = isInitialModalShownProvider(LocalStorageKey.gameFirst);

/** The welcome's one step. */
export function gameInitialDialogSteps(): readonly StepRecord[] {
  return [
    new StepRecord({
      buttonText: gameTexts.pagesGameTop.welcomeDialogButton,
      imageUrl: GameAssets.gameFirst01.path,
      index: 0,
      isLastModal: true,
      title: gameTexts.pagesGameTop.welcomeDialogTitle,
    }),
  ];
}

function sendGameTopView(dialogs: DialogContext): Promise<void> {
  return dialogs.store.get(eventUseCaseProvider).sendEventByEventType(EventType.gameTopView);
}

/**
 * The game tab's start, once per page: the consent check, the welcome (once per user on this
 * device, the flag stored before it shows) and the page's event; a failed consent check ends
 * it there. The event goes again at every return to the foreground while the page is open.
 */
export function useGameTopStartUp(dialogs: DialogContext): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { store, host } = dialogs;
    void (async () => {
      try {
        await termsOrPolicyDialog(dialogs);
      } catch {
        return;
      }
      if (!dialogs.isMounted()) return;
      if (!store.get(gameFirstShownProvider)) {
        await store.set(gameFirstShownProvider, "changeState");
        await host.open(
          "dialog",
          () =>
            createElement(InitialDialogWidget, {
              steps: gameInitialDialogSteps(),
              sharedPreferences: store.get(sharedPreferencesUseCaseProvider),
              storageKey: LocalStorageKey.gameFirst,
            }),
          { barrierDismissible: false },
        );
      }
      await sendGameTopView(dialogs);
    })();
  }, [dialogs]);

  useEffect(
    () =>
      dialogs.store.get(appEventsProvider).onAppStateChange((state) => {
        if (state === "resumed") void sendGameTopView(dialogs);
      }),
    [dialogs],
  );
}
