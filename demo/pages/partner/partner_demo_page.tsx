import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useState } from "react";
import { userProfileProvider } from "@/features/user/application/user_profile_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { DotToDotWebViewWidget } from "@/presentation/widgets/web_view/dot_to_dot_web_view_widget";
import { UnimplementedError } from "@/utils/exception";
import { type AppStore, bindValue } from "@/utils/state/provider_binding";

/** The sample user the partner page is handed while no profile feature is bound. */
const sampleUserId = 1001;
const sampleIdToken = "demo-id-token-1001";

const partnerPagePath = "/demo/web_pages/dot_to_dot.html";

/**
 * Where the stand-in partner page is served: the demo's own server under its other loopback
 * name, so the page is of another origin as a real partner's is.
 */
export function partnerPageUrl(location: Pick<Location, "protocol" | "hostname" | "port">) {
  const otherName: Record<string, string> = { localhost: "127.0.0.1", "127.0.0.1": "localhost" };
  const host = otherName[location.hostname] ?? location.hostname;
  const port = location.port === "" ? "" : `:${location.port}`;
  return `${location.protocol}//${host}${port}${partnerPagePath}`;
}

function bindPartnerStandIns(store: AppStore): void {
  try {
    void store.get(userProfileProvider).catch(() => undefined);
  } catch (error) {
    if (!(error instanceof UnimplementedError)) throw error;
    bindValue(store, userProfileProvider, Promise.resolve({ id: sampleUserId }));
  }
  const prefs = store.get(sharedPreferencesUseCaseProvider);
  // A signed-in demo user has a token of its own; anyone else hands over the sample one.
  if (prefs.get(LocalStorageKey.idToken, { isNameSpaceEnable: false }) === null) {
    void prefs.set(LocalStorageKey.idToken, sampleIdToken, { isNameSpaceEnable: false });
  }
}

/** The partner hand-off against the stand-in partner page; demo builds only ("/demo/partner"). */
export default function PartnerDemoPage() {
  const store = useStore();
  const [url] = useState(() => {
    bindPartnerStandIns(store);
    return partnerPageUrl(window.location);
  });
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBarWithBackButtonWidget title="連携サービス（デモ）" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <DotToDotWebViewWidget url={url} />
      </Box>
    </Box>
  );
}
