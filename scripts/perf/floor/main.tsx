// The floor of the performance comparison: the bare stack (Vite, React, MUI) with one text and
// one button, built and measured in the same run as the app. In the phone profile the text
// comes from the server, as a screen's data does: one round trip before the page is drawn.
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

/** True in the phone profile's floor, whose server answers "/api/floor" (scripts/perf.mjs). */
declare const __FLOOR_BACKEND__: boolean;

const root = document.getElementById("root");
if (root === null) throw new Error("The page has no #root element");
const container = root;

function draw(text: string) {
  createRoot(container).render(
    <StrictMode>
      <Typography component="p">{text}</Typography>
      <Button variant="contained">はじめる</Button>
    </StrictMode>,
  );
}

if (__FLOOR_BACKEND__) {
  fetch("/api/floor")
    .then((response) => response.json() as Promise<{ result: { text: string } }>)
    .then(({ result }) => draw(result.text))
    .catch((error: unknown) => draw(`読み込めませんでした: ${String(error)}`));
} else {
  draw("健康記録を準備しています");
}
