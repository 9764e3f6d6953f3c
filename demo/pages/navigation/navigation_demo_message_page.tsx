import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

/** Needs its message as the extra object; after a reload the router opens the parent instead. */
export default function NavigationDemoMessagePage({ message }: { readonly message: string }) {
  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "24px" }}>
      <Typography component="h1" sx={{ fontSize: "20px", fontWeight: 700 }}>
        お知らせ
      </Typography>
      <Typography component="p">{message}</Typography>
    </Box>
  );
}
