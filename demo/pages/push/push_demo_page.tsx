/*
 * Feeds made-up push messages into the app's push service and draws the local notifications that
 * come out. A message received in the foreground goes to the push service; what the recording
 * notification service then reports arrives through a subscription and becomes a banner, and a tap
 * on the banner is handed back to that service. The other button on each sample skips the banner
 * and goes straight to opening from a notification. The page works with the local push service and
 * the recording notification service, and renders nothing when other implementations are bound.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import {
  localNotificationServiceProvider,
  pushServiceProvider,
} from "@/features/utils/platform_providers";
import type { LocalNotificationRequest } from "@/platform/local_notifications/local_notification_service";
import { RecordingLocalNotificationService } from "@/platform/local_notifications/recording_local_notification_service";
import { LocalPushService } from "@/platform/push/local_push_service";
import type { NotificationAuthorizationStatus, PushMessage } from "@/platform/push/push_service";

/**
 * One sample message: `label` is the heading on this page and its React key, the rest becomes the
 * message.
 */
interface DemoPush {
  readonly label: string;
  readonly title: string;
  readonly body: string;
  /**
   * The values are strings, so a flag such as `routeGo` is written "true" or "false" and not as a
   * boolean.
   */
  readonly data: Readonly<Record<string, string>>;
}

// Destinations the demo build has; the app's other screens are not all in it yet.
const pushes: readonly DemoPush[] = [
  {
    label: "ナビゲーションのデモへの通知",
    title: "今週の歩数レポートが届きました",
    body: "先週より1,240歩多く歩きました。詳しく見てみましょう。",
    data: { router: "demo/navigation", routeGo: "true", eventType: "weekly_report" },
  },
  {
    label: "コンポーネント一覧を重ねて開く通知",
    title: "新しいお知らせがあります",
    body: "アプリの使い方をまとめました。",
    data: { router: "demo/ui", routeGo: "false", customEventName: "push_guide_open" },
  },
  {
    label: "アプリにないページへの通知",
    title: "キャンペーンのお知らせ",
    body: "このページはアプリにないため、開きません。",
    data: { router: "no_such_page", routeGo: "true" },
  },
];

/**
 * Kept outside the component so that numbering goes on when the page is left and opened again; a
 * full page reload starts it over.
 */
let sequence = 0;

/**
 * Counts up before building the id, so the first message is "demo:1" and the next "demo:2".
 * Pressing the same button twice therefore gives two distinct messages with equal content.
 */
function messageOf(push: DemoPush): PushMessage {
  sequence += 1;
  return {
    messageId: `demo:${sequence}`,
    notification: { title: push.title, body: push.body, android: { channelId: null } },
    data: push.data,
  };
}

/** A shown local notification, drawn like the phone's banner; a tap on it is the phone's tap. */
function NotificationBanner({
  request,
  onTap,
}: {
  readonly request: LocalNotificationRequest;
  readonly onTap: () => void;
}) {
  // A real button element, so the keyboard can do the tap too. Its browser defaults for border,
  // text alignment and font are reset to make it look like a banner. The title can be absent, in
  // which case the accessible name keeps just its prefix.
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      aria-label={`通知: ${request.title ?? ""}`}
      sx={{
        textAlign: "left",
        border: "none",
        borderRadius: "14px",
        p: "12px 16px",
        bgcolor: "#FFFFFF",
        boxShadow: "0 2px 10px rgba(0,0,0,0.15)",
        cursor: "pointer",
        font: "inherit",
      }}
    >
      <Typography component="span" sx={{ display: "block", fontSize: "12px", color: "#969696" }}>
        健康記録・今
      </Typography>
      <Typography component="span" sx={{ display: "block", fontWeight: 700 }}>
        {request.title}
      </Typography>
      <Typography component="span" sx={{ display: "block", fontSize: "14px" }}>
        {request.body}
      </Typography>
    </Box>
  );
}

/**
 * Pairs each status with its label, in button order. The current-status line looks its text up
 * here as well, so a status without an entry would show no text there.
 */
const permissionChoices: readonly (readonly [NotificationAuthorizationStatus, string])[] = [
  ["authorized", "許可"],
  ["denied", "拒否"],
  ["notDetermined", "未選択"],
];

/**
 * The permission the phone reports. The notification settings page reads it again when the
 * tab comes back to the front, as after a visit to the phone's settings.
 */
function PermissionControl({ push }: { readonly push: LocalPushService }) {
  // A placeholder until the service answers; the real status comes from the effect below.
  const [status, setStatus] = useState<NotificationAuthorizationStatus>("notDetermined");
  // Reads the status on mount, and again if a different service instance is passed in.
  useEffect(() => {
    void push.getNotificationSettings().then(setStatus);
  }, [push]);
  return (
    <Box
      role="group"
      aria-label="通知の許可"
      sx={{ display: "flex", flexDirection: "column", gap: "8px" }}
    >
      <Typography component="h2" sx={{ fontSize: "16px", fontWeight: 700 }}>
        通知の許可（端末の設定）
      </Typography>
      <Typography component="p" sx={{ fontSize: "14px" }}>
        現在: {permissionChoices.find(([value]) => value === status)?.[1]}
        。通知設定の画面は、ブラウザのタブを離れて戻ったときに読み直します。
      </Typography>
      <Box sx={{ display: "flex", gap: "8px" }}>
        {permissionChoices.map(([value, label]) => (
          <Button
            key={value}
            variant={value === status ? "contained" : "outlined"}
            onClick={() => {
              // The service is what the rest of the app asks, while the local state only redraws
              // this control. Nothing here listens to the service, so both have to be set.
              push.setNotificationSettings(value);
              setStatus(value);
            }}
          >
            {label}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Plays push messages: one received while the app is open (shown as a notification that can
 * be tapped), or a tap on the phone's notification that opens the app.
 */
export default function PushDemoPage() {
  const push = useAtomValue(pushServiceProvider);
  const notifications = useAtomValue(localNotificationServiceProvider);
  const [shown, setShown] = useState<readonly LocalNotificationRequest[]>([]);

  // The type check is repeated inside the effect because hooks must run before the early return
  // further down, where the narrowing has not happened yet.
  useEffect(() => {
    if (!(notifications instanceof RecordingLocalNotificationService)) return;
    // The function that `subscribe` returns is React's cleanup, so leaving the page ends the
    // subscription. New banners go to the front of the list, and the updater form is needed
    // because the callback outlives the render that created it.
    return notifications.subscribe((request) => setShown((list) => [request, ...list]));
  }, [notifications]);

  // This return stands after all the hooks, since React needs them called in the same order on
  // each render. The check also narrows both services to the classes whose demo methods are used
  // below.
  if (
    !(push instanceof LocalPushService) ||
    !(notifications instanceof RecordingLocalNotificationService)
  ) {
    return null;
  }

  // Takes the banner away first and then reports the tap. Requests are compared by identity, so
  // another banner with the same text stays.
  const tap = (request: LocalNotificationRequest) => {
    setShown((list) => list.filter((item) => item !== request));
    notifications.tap(request);
  };

  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "24px" }}>
      <Typography component="h1" sx={{ fontSize: "20px", fontWeight: 700 }}>
        プッシュ通知のデモ
      </Typography>
      {shown.length > 0 ? (
        <Box
          aria-label="届いた通知"
          sx={{
            display: "flex",
            flexDirection: "column",
            gap: "8px",
            p: "8px",
            bgcolor: "#F2F2F2",
            borderRadius: "16px",
          }}
        >
          {shown.map((request) => (
            <NotificationBanner key={request.id} request={request} onTap={() => tap(request)} />
          ))}
        </Box>
      ) : null}
      <Typography component="p">
        アプリを開いているときに届いた通知は、この画面の上に表示されます。通知をタップすると、通知の行き先に移動します。
      </Typography>
      <PermissionControl push={push} />
      {pushes.map((item) => (
        <Box key={item.label} sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
          <Typography component="h2" sx={{ fontSize: "16px", fontWeight: 700 }}>
            {item.label}
          </Typography>
          <Button variant="outlined" onClick={() => push.receiveInForeground(messageOf(item))}>
            アプリを開いたまま受け取る
          </Button>
          <Button variant="outlined" onClick={() => push.openFromNotification(messageOf(item))}>
            通知をタップしてアプリを開く
          </Button>
        </Box>
      ))}
    </Box>
  );
}
