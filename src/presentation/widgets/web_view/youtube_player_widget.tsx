import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect, useRef, useState } from "react";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

const playerOrigin = "https://www.youtube.com";

/** The id of a YouTube video from its watch, short, embed or youtu.be address; null otherwise. */
export function youtubeVideoId(uri: string): string | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  const host = url.hostname.replace(/^(www|m)\./, "");
  const [first, second] = url.pathname.split("/").filter((segment) => segment !== "");
  let id: string | null | undefined = null;
  if (host === "youtu.be") id = first;
  else if (host === "youtube.com") {
    if (first === "watch") id = url.searchParams.get("v");
    else if (first === "embed" || first === "shorts" || first === "live") id = second;
  }
  return id !== undefined && id !== null && /^[\w-]{6,}$/.test(id) ? id : null;
}

/** The player's states, as its embed numbers them. */
export const PlayerState = Object.freeze({
  unstarted: -1,
  ended: 0,
  playing: 1,
  paused: 2,
  buffering: 3,
  cued: 5,
} as const);

/** What a change of the player's state means to the page: a pause, the end, or nothing. */
export type PlaybackEvent = "paused" | "finished" | null;

/**
 * Tells when a video has played to its end or was paused: it was playing at the previous
 * change and now reports the end or a pause (so neither buffering nor seeking counts).
 */
export class PlaybackWatcher {
  #wasPlaying = false;

  /** Takes the player's state; what it means after the previous one. */
  next(state: number): PlaybackEvent {
    const wasPlaying = this.#wasPlaying;
    this.#wasPlaying = state === PlayerState.playing;
    if (!wasPlaying) return null;
    if (state === PlayerState.ended) return "finished";
    if (state === PlayerState.paused) return "paused";
    return null;
  }

  /** Takes the player's state; true when it means the video was watched to its end. */
  change(state: number): boolean {
    return this.next(state) === "finished";
  }
}

/** What one message of the embedded player says, as far as the widget needs it. */
export type PlayerMessage =
  | { readonly kind: "ready" }
  | { readonly kind: "state"; readonly state: number }
  | { readonly kind: "error" };

/** Reads a message the embedded player posted (a JSON text); null for anything else. */
export function readPlayerMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== "string") return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const { event, info } = value as { event?: unknown; info?: unknown };
  switch (event) {
    case "onReady":
      return { kind: "ready" };
    case "onError":
      return { kind: "error" };
    case "onStateChange":
      return typeof info === "number" ? { kind: "state", state: info } : null;
    case "initialDelivery":
    case "infoDelivery": {
      const state = (info as { playerState?: unknown } | null)?.playerState;
      return typeof state === "number" ? { kind: "state", state } : null;
    }
    default:
      return null;
  }
}

/**
 * A YouTube video in a 16:9 box with rounded corners that reports when it has been watched to
 * the end. The player is YouTube's own embed page in a frame, spoken to by its messages; none
 * of its scripts runs in the app's page. `onPaused` is called when the user pauses a playing
 * video before its end, `onPlayerCallback` when the video cannot be played.
 */
export function YoutubePlayerWidget({
  videoUri,
  onFinished,
  onPaused,
  onPlayerCallback,
}: {
  readonly videoUri: string;
  readonly onFinished: () => void;
  readonly onPaused?: () => void;
  readonly onPlayerCallback?: () => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const handlers = useRef({ onFinished, onPaused, onPlayerCallback });
  handlers.current = { onFinished, onPaused, onPlayerCallback };
  const videoId = youtubeVideoId(videoUri);

  useEffect(() => {
    const watcher = new PlaybackWatcher();
    const onMessage = (event: MessageEvent) => {
      const player = frame.current?.contentWindow;
      if (player === null || player === undefined || event.source !== player) return;
      if (event.origin !== playerOrigin) return;
      const message = readPlayerMessage(event.data);
      if (message === null) return;
      if (message.kind === "ready") setReady(true);
      else if (message.kind === "error") {
        setFailed(true);
        handlers.current.onPlayerCallback?.();
      } else {
        const playback = watcher.next(message.state);
        if (playback === "finished") handlers.current.onFinished();
        else if (playback === "paused") handlers.current.onPaused?.();
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  // The player sends its events once it has been told that someone listens.
  const listen = () => {
    setReady(true);
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: "listening", id: 1, channel: "widget" }),
      playerOrigin,
    );
  };

  const src =
    videoId === null
      ? null
      : `${playerOrigin}/embed/${videoId}?${new URLSearchParams({
          enablejsapi: "1",
          playsinline: "1",
          rel: "0",
          origin: window.location.origin,
        })}`;
  return (
    <Box
      sx={{
        position: "relative",
        width: "100%",
        aspectRatio: "16 / 9",
        borderRadius: "12px",
        overflow: "hidden",
        bgcolor: "#000000",
      }}
    >
      {src === null || failed ? (
        // Without a video there is nothing to wait for: the box says so instead of spinning.
        <Box
          role="status"
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <AppTextWidget
            text={appFixedTexts.widgets.videoUnavailable}
            variant={TextVariant.bodyMedium}
            color={AppColors.white}
          />
        </Box>
      ) : (
        <Box
          component="iframe"
          ref={frame}
          title={appFixedTexts.widgets.videoLabel}
          src={src}
          onLoad={listen}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", border: 0 }}
        />
      )}
      {ready || src === null || failed ? null : (
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CircularProgress
            sx={{ color: "#FF0000" }}
            aria-label={appFixedTexts.widgets.videoLoadingLabel}
          />
        </Box>
      )}
    </Box>
  );
}
