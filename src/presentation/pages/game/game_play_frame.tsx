import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { gameTexts } from "@/i18n/ja/game_texts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import type { PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import {
  type DialogContext,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { inAppWebPageUrl } from "@/utils/https_url";

const texts = gameTexts.pagesGame;

/** The leave dialog of a partner game; `onQuit` gets the dialog's handle to close it itself. */
function showQuitDialog(
  dialogs: DialogContext,
  title: string,
  message: string,
  onQuit: (dialog: PopupHandle<void>) => void,
): void {
  void dialogs.host.open<void>("dialog", (handle) => (
    <ConfirmationDialogWidget
      title={title}
      titleBold={false}
      message={message}
      messageAlign="left"
      cancelText={texts.quitCancelButton}
      confirmText={texts.quitConfirmButton}
      onCancel={() => handle.close()}
      onConfirm={() => onQuit(handle)}
    />
  ));
}

/**
 * A partner game's page: the app bar's back button asks before leaving (a finished game's leaves
 * at once: there is nothing left to lose), the system's back does nothing (a play left by
 * accident starts over). Only an address the in-app view may open is
 * shown; anything else gets the error page.
 */
export function GamePlayFrame({
  url,
  quitTitle,
  quitMessage,
  onQuit,
  onLeaveFinished,
  children,
}: {
  readonly url: string;
  readonly quitTitle: string;
  readonly quitMessage: string;
  readonly onQuit: (dialog: PopupHandle<void>) => void;
  /** Set once the game has told it is over: the back button leaves at once, with no warning. */
  readonly onLeaveFinished?: () => void;
  readonly children: (url: string) => ReactNode;
}) {
  useBackBlocked(true);
  const dialogs = useDialogContext();
  const allowed = inAppWebPageUrl(url);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBarWithBackButtonWidget
        title={texts.appBarTitle}
        background={AppColors.brand}
        onBack={() =>
          onLeaveFinished === undefined
            ? showQuitDialog(dialogs, quitTitle, quitMessage, onQuit)
            : onLeaveFinished()
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {allowed === null ? <PageErrorWidget /> : children(allowed)}
      </Box>
    </Box>
  );
}
