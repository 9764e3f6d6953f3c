/*
 * Embeds a web page whose address comes from remote config, below an app bar with a back button.
 * The web view is mounted once the config holds a usable address; until then the area under the
 * bar stays empty. Going back first invalidates the link status and then pops the page.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { d2DIsLinkedVezerozUserProvider } from "@/features/dot_to_dot/application/d2d_use_case";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { DotToDotWebViewWidget } from "@/presentation/widgets/web_view/dot_to_dot_web_view_widget";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const remoteConfig = asyncValueOf(remoteConfigNotifierProvider);

/** "/setting/app_collaboration/vezeroz": the recommendation partner's page. */
export default function VezerozWebViewPage() {
  const store = useStore();
  const router = useAppRouter();
  const config = useAtomValue(remoteConfig);
  // A refresh still carries the earlier value, so the web view stays up while the config reloads.
  // Loading and error fall back to a value that renders no web view.
  const url =
    config.state === "data" || config.state === "refreshing" ? config.value.vezerozUrl : "";
  // The web view is keyed by its address, so a config update with a different address mounts a new
  // one instead of reusing the old.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBarWithBackButtonWidget
        title={settingsTexts.d2d.vezerozTitle}
        background={AppColors.brand}
        onBack={() => {
          // Invalidated before the pop, so a reader of the link status after this page does not
          // rely on the value from before the visit.
          invalidate(store.set, d2DIsLinkedVezerozUserProvider);
          void router.pop();
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {url === "" ? null : <DotToDotWebViewWidget key={url} url={url} />}
      </Box>
    </Box>
  );
}
