/*
 * Stacks a square picture and a message in a centred column. The text uses `pre-line`, so line
 * breaks inside the message are kept while runs of spaces collapse, which lets callers choose
 * where the lines break.
 */
import Box from "@mui/material/Box";
import { Assets } from "@/gen/assets.gen";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { TextVariant } from "@/theme/text_variant";

/** The apologising mascot over a message, for a list with nothing in it. */
export function NoDataWithApologyWidget({ message }: { readonly message: string }) {
  return (
    <Box
      sx={{
        width: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "12px",
        py: "24px",
      }}
    >
      {Assets.images.lumo.apologize.image({ width: 162, height: 162 })}
      <AppTextWidget
        text={message}
        variant={TextVariant.titleLarge}
        textAlign="center"
        style={{ whiteSpace: "pre-line" }}
      />
    </Box>
  );
}
