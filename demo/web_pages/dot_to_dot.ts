// The demo serves this page with the app's own font, as a phone would show Japanese text.
import "@fontsource-variable/noto-sans-jp";

// A stand-in for the partner's page: it says "ready" to the app, then shows what it is handed.

const channelName = "Quillet_PFOLVI";

interface ChannelObject {
  postMessage(message: string): void;
}

const state = document.querySelector('[data-testid="partner-state"]') as HTMLElement;
const received = document.querySelector('[data-testid="partner-received"]') as HTMLElement;

function send(message: "ready" | "completed"): void {
  // In the phone's in-app browser the channel is an object on the page; in a frame the page
  // posts to the app's window.
  const channel = (window as unknown as Record<string, ChannelObject | undefined>)[channelName];
  if (channel !== undefined) channel.postMessage(message);
  else window.parent.postMessage({ channel: channelName, message }, "*");
}

function sendReady(): void {
  send("ready");
  state.textContent = "ready を送りました";
}

const link = document.getElementById("link") as HTMLButtonElement | null;

function readHandOff(data: unknown): { token: string; sessionId: string } | null {
  if (typeof data !== "string") return null;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== "object" || value === null) return null;
    const { token, sessionId } = value as Record<string, unknown>;
    return typeof token === "string" && typeof sessionId === "string" ? { token, sessionId } : null;
  } catch {
    return null;
  }
}

window.addEventListener("message", (event) => {
  const handOff = readHandOff(event.data);
  if (handOff === null) return;
  const item = document.createElement("li");
  item.textContent = `トークン: ${handOff.token} / セッションID: ${handOff.sessionId} / 送信元: ${event.origin}`;
  received.append(item);
  state.textContent = `認証情報を受け取りました（${received.childElementCount}回）`;
  if (link !== null) link.disabled = false;
});

// The partner's own "agree" step: the link is done, and the app is told so.
link?.addEventListener("click", () => {
  state.textContent = "連携が完了しました";
  send("completed");
});

document.getElementById("send-ready")?.addEventListener("click", sendReady);
sendReady();
