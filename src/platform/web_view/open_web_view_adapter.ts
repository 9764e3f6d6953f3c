import { Capacitor } from "@capacitor/core";
import { iframeWebViewAdapter } from "@/platform/web_view/iframe_web_view";
import { nativeWebViewAdapter } from "@/platform/web_view/native_web_view";
import type { WebViewAdapter } from "@/platform/web_view/web_view_adapter";

/** The in-app browser plugin on the phone, frames in the browser. */
export function openWebViewAdapter(): WebViewAdapter {
  return Capacitor.isNativePlatform() ? nativeWebViewAdapter : iframeWebViewAdapter;
}
