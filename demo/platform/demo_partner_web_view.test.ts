/*
 * Plays a partner page against the wrapped web view and then asks over fetch whether the member
 * became linked. A fake adapter captures the event handlers that the wrapper passes down, so the
 * test can speak as the page without an iframe. The link state outlives a case, so it is reset
 * after each one.
 */
import { resetDemoPartnerLinks } from "@demo/backend/partner_links";
import { demoPartnerPageChannel, demoPartnerWebView } from "@demo/platform/demo_partner_web_view";
import { afterEach, describe, expect, it } from "vitest";
import type { WebViewController, WebViewEvents } from "@/platform/web_view/web_view_adapter";
import { dotToDotChannel } from "@/presentation/widgets/web_view/dot_to_dot_web_view_widget";

const partnerHost = "https://partner.example.com";
const member = 10001;

/** A web view whose page posts `text` on `channel` once it was handed the member's session. */
function pagePosts(channels: readonly string[], channel: string, text: string): void {
  // Filled when the view is created: with the partner channel among the channels these are the
  // wrapper's handlers, otherwise the empty ones passed in below.
  let events: WebViewEvents = {};
  const controller = { loadRequest: () => {}, postMessage: async () => {} };
  const view = demoPartnerWebView({
    create(options) {
      events = options.events;
      return controller as unknown as WebViewController;
    },
  }).create({ channels, background: "white", events: {} });
  // Both calls must precede the message: the address gives the service, and the session id
  // "10001_demo" gives user 10001 from the part before the underscore.
  view.loadRequest(`${partnerHost}/d2d/page?service=dotToDot`);
  void view.postMessage(JSON.stringify({ sessionId: `${member}_demo` }), partnerHost);
  events.onChannelMessage?.(channel, text);
}

async function linked(): Promise<boolean> {
  const answer = await fetch(`${partnerHost}/d2d/api/cooperations/links/data`, {
    headers: { "p-userId": String(member), sessionId: `${member}_demo` },
  });
  return ((await answer.json()) as { isAgree: boolean }).isAgree;
}

describe("the demo's partner page", () => {
  afterEach(() => resetDemoPartnerLinks());

  it("listens on the channel the partner page's widget opens", () => {
    expect(demoPartnerPageChannel).toBe(dotToDotChannel);
  });

  // The third case says the right word but never opens the partner channel, so the wrapper hands
  // back the plain view and nothing listens.
  it.each([
    { name: "links the member when it says completed", text: "completed", other: false },
    { name: "leaves him unlinked when it says anything else", text: "closed", other: false },
    { name: "leaves him unlinked on another page's channel", text: "completed", other: true },
  ])("$name", async ({ text, other }) => {
    const channel = other ? "another_channel" : demoPartnerPageChannel;
    pagePosts([channel], channel, text);
    expect(await linked()).toBe(text === "completed" && !other);
  });
});
