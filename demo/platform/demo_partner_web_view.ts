import { type DemoPartnerService, markDemoPartnerLinked } from "@demo/backend/partner_links";
import type { WebViewAdapter } from "@/platform/web_view/web_view_adapter";

/**
 * The channel the partner page's widget opens (its `dotToDotChannel`). Spelled here so that the
 * platform does not load the widget, with its dialogs and texts, before the first screen; a
 * test keeps the two the same.
 */
export const demoPartnerPageChannel = "Quillet_PFOLVI";

function serviceOf(url: string): DemoPartnerService | null {
  try {
    const service = new URL(url).searchParams.get("service");
    return service === "dotToDot" || service === "vezeroz" ? service : null;
  } catch {
    return null;
  }
}

function userIdOf(handOff: string): number | null {
  try {
    const { sessionId } = JSON.parse(handOff) as { sessionId?: unknown };
    const id = typeof sessionId === "string" ? Number(sessionId.split("_")[0]) : Number.NaN;
    return Number.isInteger(id) ? id : null;
  } catch {
    return null;
  }
}

/**
 * The partner's own server, played by the demo: when the stand-in partner page says
 * "completed", the user it was handed is linked to that page's service, so the app's next
 * link-state request answers true.
 */
export function demoPartnerWebView(adapter: WebViewAdapter): WebViewAdapter {
  return {
    create(options) {
      if (!(options.channels ?? []).includes(demoPartnerPageChannel))
        return adapter.create(options);
      let loaded = "";
      let userId: number | null = null;
      const controller = adapter.create({
        ...options,
        events: {
          ...options.events,
          onChannelMessage: (channel, text) => {
            const service = serviceOf(loaded);
            if (
              channel === demoPartnerPageChannel &&
              text === "completed" &&
              userId !== null &&
              service !== null
            ) {
              markDemoPartnerLinked(userId, service);
            }
            options.events.onChannelMessage?.(channel, text);
          },
        },
      });
      return {
        attach: (element) => controller.attach(element),
        loadRequest: (url) => {
          loaded = url;
          controller.loadRequest(url);
        },
        runJavaScript: (code) => controller.runJavaScript(code),
        runJavaScriptReturningResult: (code) => controller.runJavaScriptReturningResult(code),
        postMessage: (message, origin) => {
          userId = userIdOf(message) ?? userId;
          return controller.postMessage(message, origin);
        },
        clearCache: () => controller.clearCache(),
        setVisible: (visible) => controller.setVisible(visible),
        dispose: () => controller.dispose(),
      };
    },
  };
}
