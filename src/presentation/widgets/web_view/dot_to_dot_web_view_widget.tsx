import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useState } from "react";
import { handOffToken } from "@/features/external_application/application/partner_sign_in";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { t } from "@/i18n/translations";
import { originOf, type WebViewController } from "@/platform/web_view/web_view_adapter";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { BodyMediumTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useWebView } from "@/presentation/widgets/web_view/use_web_view";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { debugLog } from "@/utils/debug_log";

/** The channel the partner page says "ready" on. */
export const dotToDotChannel = "Quillet_PFOLVI";

function parsed(text: string): URL | null {
  try {
    return text === "" ? null : new URL(text);
  } catch {
    return null;
  }
}

/**
 * The partner page closes once it reaches an address under the disconnection URL: the same
 * origin, a path that begins with its path. An empty or unreadable setting closes nothing.
 */
export function closesOnUrlChange(disconnectionUrl: string, url: string): boolean {
  const setting = parsed(disconnectionUrl);
  const next = parsed(url);
  if (setting === null || next === null || setting.origin !== next.origin) return false;
  return next.pathname.startsWith(setting.pathname);
}

/** The link is done when the partner page reaches exactly the success address (its fragment aside). */
export function isSuccessUrl(successUrl: string, url: string): boolean {
  const setting = parsed(successUrl);
  const next = parsed(url);
  return (
    setting !== null &&
    next !== null &&
    setting.origin === next.origin &&
    setting.pathname === next.pathname &&
    setting.search === next.search
  );
}

/** The text posted to the partner page: the ID token and the user's session id. */
export function dotToDotHandOff(token: string, userId: number, sessionSuffix: string): string {
  return JSON.stringify({ token, sessionId: `${userId}${sessionSuffix}` });
}

// One partner page is open at a time; its session and view are the app's while it lives.
let sessionSuffix = "";
let currentController: WebViewController | null = null;

/** The partner page's view, while one is open. */
export function dotToDotController(): WebViewController | null {
  return currentController;
}

/**
 * The partner service's page. Once the page is loaded, or says "ready", it is handed the ID
 * token and a session id, posted only to the origin of `url`; the page closes itself when it
 * reaches the disconnection URL. With `successUrl`, arriving there ends the link too; `onLinkEnded`
 * runs before the page closes at either address, `onCompleted` when the page says "completed".
 */
export function DotToDotWebViewWidget({
  url,
  successUrl,
  onLinkEnded,
  onCompleted,
}: {
  readonly url: string;
  readonly successUrl?: string;
  readonly onLinkEnded?: () => void;
  readonly onCompleted?: () => void;
}) {
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  useState(() => {
    sessionSuffix = `_${Date.now()}`;
  });
  const partnerOrigin = originOf(url);

  const sendToken = async (controller: WebViewController) => {
    const token = await handOffToken(store);
    if (token === null || partnerOrigin === null) {
      debugLog("No ID token to hand to the partner page");
      return;
    }
    const profile = await store.get(userProfileProvider);
    await controller.postMessage(dotToDotHandOff(token, profile.id, sessionSuffix), partnerOrigin);
  };

  const showJavaScriptDisabled = () =>
    host.open<void>(
      "dialog",
      (dialog) => (
        <BaseActionDialogWidget
          title={t.widgetsWebview.javaScriptDisabled.title}
          titleColor={AppColors.text}
          titleBold={false}
          showClose={false}
          content={<BodyMediumTextWidget text={t.widgetsWebview.javaScriptDisabled.message} />}
          actions={[
            <AppElevatedButtonWidget
              key="ok"
              text={t.widgetsWebview.javaScriptDisabled.okButton}
              tone={ButtonTone.main}
              onPressed={() => {
                dialog.close();
                void router.pop();
              }}
            />,
          ]}
        />
      ),
      { barrierDismissible: false },
    );

  const javaScriptWorks = async (controller: WebViewController) => {
    const result = await controller
      .runJavaScriptReturningResult('typeof(Array.isArray) === "function"')
      .catch(() => "false");
    // A view that hands back no results always runs the page's scripts.
    if (result === null || result === "true") return true;
    void showJavaScriptDisabled();
    return false;
  };

  const { hostRef } = useWebView(
    {
      channels: [dotToDotChannel],
      background: "#FFFFFF",
      events: {
        onPageFinished: () => {
          const controller = currentController;
          if (controller === null) return;
          void javaScriptWorks(controller)
            .then((works) => (works && isMounted() ? sendToken(controller) : undefined))
            .catch(() => debugLog("The hand-off was not sent"));
        },
        onUrlChange: (next) => {
          void store.get(remoteConfigNotifierProvider).then((config) => {
            const ends =
              closesOnUrlChange(config.dotToDotDisconnectionUrl, next) ||
              (successUrl !== undefined && isSuccessUrl(successUrl, next));
            if (!ends || !isMounted()) return;
            onLinkEnded?.();
            void router.pop();
          });
        },
        onChannelMessage: (channel, text) => {
          if (channel !== dotToDotChannel || currentController === null) return;
          if (text === "completed" && onCompleted !== undefined) {
            currentController = null;
            onCompleted();
            return;
          }
          if (text !== "ready") return;
          void sendToken(currentController).catch(() => debugLog("The hand-off was not sent"));
        },
      },
    },
    (made) => {
      currentController = made;
      made.loadRequest(url);
    },
  );

  return <Box ref={hostRef} sx={{ width: "100%", height: "100%" }} data-testid="web-view" />;
}
