// The floor of the performance comparison: the bare stack (Vite, React, MUI) with one text and
// one button, built and measured in the same run as the app.
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

const root = document.getElementById("root");
if (root === null) throw new Error("The page has no #root element");
createRoot(root).render(
  <StrictMode>
    <Typography component="p">健康記録を準備しています</Typography>
    <Button variant="contained">はじめる</Button>
  </StrictMode>,
);
