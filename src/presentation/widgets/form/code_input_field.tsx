import Box from "@mui/material/Box";
import { useId } from "react";
import { AppColors } from "@/theme/app_colors";

/**
 * A code of a fixed number of characters, drawn as one box per character. One input (invisible,
 * over the boxes) takes the typing, so pasting and the phone's code suggestions work.
 */
export function CodeInputField({
  length,
  value,
  onChange,
  label,
}: {
  readonly length: number;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** What a screen reader says for the field. */
  readonly label: string;
}) {
  const id = useId();
  const cells = Array.from({ length }, (_, index) => value[index] ?? "");
  return (
    <Box sx={{ position: "relative", display: "flex", justifyContent: "space-evenly" }}>
      {cells.map((character, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
          key={index}
          aria-hidden
          sx={{
            // Narrower boxes when many share a dialog's width.
            flex: "0 1 56px",
            minWidth: 0,
            mx: "2px",
            height: 64,
            border: `1px solid ${AppColors.secondaryGrey}`,
            borderRadius: "8px",
            bgcolor: AppColors.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 28,
            color: AppColors.text,
          }}
        >
          {character}
        </Box>
      ))}
      <input
        id={id}
        aria-label={label}
        value={value}
        maxLength={length}
        inputMode="numeric"
        autoComplete="one-time-code"
        onChange={(event) => onChange(event.target.value.slice(0, length))}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          opacity: 0,
          border: 0,
          cursor: "text",
        }}
      />
    </Box>
  );
}
