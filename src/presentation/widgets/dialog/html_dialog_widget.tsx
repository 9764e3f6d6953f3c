import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { fetchPrivacyPolicyProvider } from "@/features/privacy_policy/application/fetch_privacy_policy_provider";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { deploymentValues } from "@/i18n/deployment_values";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import {
  type DialogHostController,
  useDialogHost,
  useDialogSurface,
  usePopupHandle,
} from "@/presentation/widgets/dialog/dialog_host";
import { SanitizedHtml } from "@/presentation/widgets/html/sanitized_html";
import { focusableScrollRegion } from "@/presentation/widgets/scroll_region";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";
import { debugLog } from "@/utils/debug_log";
import type { AppStore } from "@/utils/state/provider_binding";

const edgeToEdge = { margin: 0, width: "100%", maxWidth: "100%", maxHeight: "100%" } as const;

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/** Whether a tapped link is the app's privacy-policy page. */
export function isPrivacyPolicyAddress(url: string): boolean {
  return sameAddress(url, deploymentValues.privacyPolicyUrl);
}

/**
 * Opens the current privacy policy over the calling dialog; nothing when it cannot be read
 * (its link can be tapped again) or when the caller has gone meanwhile.
 */
export async function openPrivacyPolicyDialog(
  container: AppStore,
  host: DialogHostController,
  isMounted: () => boolean,
): Promise<void> {
  try {
    const policy = await container.get(fetchPrivacyPolicyProvider);
    if (!isMounted()) return;
    void host.open("dialog", () => <HtmlDialogWidget contents={policy.contents} />);
  } catch {
    debugLog("The privacy policy could not be read");
  }
}

/**
 * An HTML document (terms, notices) in a dialog. Links open outside the app; with the container
 * given, the privacy-policy link opens the current policy in a second dialog instead.
 */
export function HtmlDialogWidget({
  contents,
  container,
}: {
  readonly contents: string;
  /** The provider container, for the privacy-policy link; absent in the nested dialog. */
  readonly container?: AppStore;
}) {
  useDialogSurface(edgeToEdge);
  const store = useStore();
  const host = useDialogHost();
  const handle = usePopupHandle<void>();
  const isMounted = useIsMounted();

  const openOutside = (url: string) =>
    store
      .get(urlLauncherProvider)
      .openLink(url)
      .catch(() => debugLog("A link of an HTML text was not opened"));

  const onLinkTap = async (url: string) => {
    if (container === undefined || !isPrivacyPolicyAddress(url)) {
      await openOutside(url);
      return;
    }
    await openPrivacyPolicyDialog(container, host, isMounted);
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", maxHeight: "100dvh" }}>
      <Box sx={{ pl: "16px", pt: "8px", pb: "16px" }}>
        <AppIconButtonWidget
          param={AppIconButtonParam.iconWithText({
            icon: AppIcon.arrowBackIos,
            color: AppColors.brand,
            iconSize: 28,
            text: appFixedTexts.widgets.backButton,
            textVariant: TextVariant.labelLarge,
            onPressed: () => handle.close(),
          })}
        />
      </Box>
      <Box
        {...focusableScrollRegion(appFixedTexts.widgets.scrollRegion.document)}
        sx={{ px: "16px", pb: "16px", overflowY: "auto" }}
      >
        <SanitizedHtml html={contents} onLinkTap={(url) => void onLinkTap(url)} />
      </Box>
    </Box>
  );
}
