import { simulateDemoDeepLink } from "@demo/platform/demo_attribution";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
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
  { label: "アプリにないページへのリンクを開く", afDp: "raridezo://no_such_page" },
];

/** How long the attribution service takes to answer, so the waiting screen can be seen. */
const answerDelayMs = 1200;

/**
 * Plays a campaign link from outside: the app opens the waiting screen, then the attribution
 * service's answer takes it to the link's page.
 */
export default function DeeplinkDemoPage() {
  const router = useAppRouter();
  const open = async (link: DemoLink) => {
    await router.go("raridezo://campaign");
    setTimeout(() => simulateDemoDeepLink(link.afDp, link.deepLinkValue), answerDelayMs);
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
    </Box>
  );
}
