import Box from "@mui/material/Box";

/** The empty page under the forced-update and maintenance screens. */
export default function ExceptionalMeasurePage() {
  return <Box component="main" sx={{ minHeight: "100%" }} />;
}
