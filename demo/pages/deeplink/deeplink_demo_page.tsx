import {
  demoAttributionLinkIn,
  playDemoAttributionLink,
  simulateDemoDeepLink,
} from "@demo/platform/demo_attribution";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useAppRouter } from "@/route/route_page_context";

interface DemoLink {
  readonly label: string;
  readonly afDp: string;
  readonly deepLinkValue?: object;
}

// Destinations the demo build has; the app's other screens are not all in it yet.
const links: readonly DemoLink[] = [
  {
    label: "キャンペーンのリンクを開く",
    afDp: "raridezo://demo/navigation",
    deepLinkValue: { event: { name: "campaign_spring_walk", parameters: { step_goal: 8000 } } },
  },
  { label: "部品一覧へのリンクを開く", afDp: "raridezo://demo/ui" },
  {
    label: "日々の記録の一覧と入力画面へのリンクを開く",
    afDp: "raridezo://health/healthTabBar/dailyRecords/edit",
  },
  { label: "アプリにないページへのリンクを開く", afDp: "raridezo://no_such_page" },
];

/** How long the attribution service takes to answer, so the waiting screen can be seen. */
const answerDelayMs = 1200;

/**
 * Plays a campaign link from outside: the app opens the waiting screen, then the attribution
 * service's answer takes it to the link's page. A received invitation link (copied from the demo's
 * share sheet, maybe under another account) is pasted and played the same way.
 */
export default function DeeplinkDemoPage() {
  const router = useAppRouter();
  const [received, setReceived] = useState("");
  const [notALink, setNotALink] = useState(false);
  const play = async (deliver: () => void) => {
    await router.go("raridezo://campaign");
    setTimeout(deliver, answerDelayMs);
  };
  const open = (link: DemoLink) => play(() => simulateDemoDeepLink(link.afDp, link.deepLinkValue));
  const openReceived = () => {
    const link = demoAttributionLinkIn(received);
    setNotALink(link === null);
    if (link !== null) void play(() => playDemoAttributionLink(link));
  };
  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "24px" }}>
      <Typography component="h1" sx={{ fontSize: "20px", fontWeight: 700 }}>
        ディープリンクのデモ
      </Typography>
      <Typography component="p">
        外部のリンクからアプリを開いたときの流れを再現します。待機画面のあと、リンク先の画面に移動します。
      </Typography>
      {links.map((link) => (
        <Button key={link.afDp} variant="outlined" onClick={() => void open(link)}>
          {link.label}
        </Button>
      ))}
      <Box
        component="section"
        aria-label="受け取ったリンク"
        sx={{ display: "flex", flexDirection: "column", gap: "8px" }}
      >
        <Typography component="h2" sx={{ fontSize: "16px", fontWeight: 700 }}>
          受け取ったリンクを開く
        </Typography>
        <Typography component="p" sx={{ fontSize: "13px", color: "text.secondary" }}>
          共有（デモ）に表示された招待リンクを貼り付けると、そのリンクをタップしたときと同じように開きます。別のアカウントでログインしてから開けます。
        </Typography>
        <TextField
          label="招待リンク"
          value={received}
          size="small"
          multiline
          onChange={(event) => setReceived(event.target.value)}
          error={notALink}
          helperText={notALink ? "デモの招待リンクが見つかりません" : undefined}
        />
        <Button variant="contained" onClick={openReceived}>
          貼り付けたリンクを開く
        </Button>
      </Box>
    </Box>
  );
}
