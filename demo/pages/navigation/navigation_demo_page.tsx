/*
 * Shows a page that keeps its state while others are pushed on top of it. Counter, memo and last
 * choice live in component state, so they last only as long as this page stays mounted. One button
 * waits for a result from the pushed page; the other hands its page a message and waits for
 * nothing.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { isText } from "@/route/app_route";
import { useAppRouter } from "@/route/route_page_context";

/** The demo's first page; its counter and memo show that it stays alive under pushed pages. */
export default function NavigationDemoPage() {
  const router = useAppRouter();
  const [count, setCount] = useState(0);
  const [memo, setMemo] = useState("");
  const [choice, setChoice] = useState("まだ選んでいません");

  const choose = async () => {
    // The result crosses the router untyped, so isText checks that it is a string before it is
    // used as one.
    const fruit = await router.pushForResult("/demo/navigation/choice", isText);
    // Going back without choosing gives no value, and that replaces an earlier fruit too.
    setChoice(fruit ?? "選ばずに戻りました");
  };

  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "24px" }}>
      <Typography component="h1" sx={{ fontSize: "20px", fontWeight: 700 }}>
        ナビゲーションのデモ
      </Typography>
      <Typography component="p">タップした回数: {count}回</Typography>
      <Button variant="outlined" onClick={() => setCount((value) => value + 1)}>
        数える
      </Button>
      <TextField label="メモ" value={memo} onChange={(event) => setMemo(event.target.value)} />
      <Typography component="p" aria-live="polite">
        選んだ果物: {choice}
      </Typography>
      <Button variant="contained" disableElevation onClick={() => void choose()}>
        果物を選ぶ
      </Button>
      <Button
        variant="outlined"
        onClick={() =>
          void router.push("/demo/navigation/message", { message: "本日の歩数は8,412歩です" })
        }
      >
        お知らせを開く
      </Button>
    </Box>
  );
}
