import CircularProgress from "@mui/material/CircularProgress";
import { styled } from "@mui/material/styles";
import { appFixedTexts } from "@/i18n/app_fixed_texts";

// Fixed looks: a loading page draws the spinner without building style objects.
const Centre = styled("div")({
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  flex: 1,
});

const Spinner = styled(CircularProgress)({ color: "rgba(0, 0, 0, 0.5)" });

/** The small spinner of a loading page or image, 30 px across, centred. */
export function LoadingIndicatorWidget() {
  return (
    <Centre>
      <Spinner size={30} thickness={3} aria-label={appFixedTexts.loadingLabel} />
    </Centre>
  );
}
