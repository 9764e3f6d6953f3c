/*
 * Offers a fixed list of fruits and closes the page with the one tapped, which settles the promise
 * of the page that pushed it. The text button pops without a value, which the caller reads as no
 * choice.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useAppRouter } from "@/route/route_page_context";

/**
 * Each text serves as label, React key and result, so entries must be unique.
 */
const fruits = ["りんご", "みかん", "ぶどう"] as const;

/** Pushed by the demo's first page; closes itself with the chosen fruit. */
export default function NavigationDemoChoicePage() {
  const router = useAppRouter();
  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "24px" }}>
      <Typography component="h1" sx={{ fontSize: "20px", fontWeight: 700 }}>
        果物を選んでください
      </Typography>
      {fruits.map((fruit) => (
        <Button
          key={fruit}
          variant="contained"
          disableElevation
          onClick={() => void router.pop(fruit)}
        >
          {fruit}
        </Button>
      ))}
      <Button variant="text" onClick={() => void router.pop()}>
        選ばずに戻る
      </Button>
    </Box>
  );
}
