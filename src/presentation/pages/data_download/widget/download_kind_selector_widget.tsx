import Box from "@mui/material/Box";
import NativeSelect from "@mui/material/NativeSelect";
import { useId } from "react";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/**
 * A heading over a full-width choice of kinds, drawn as a plain line. The phone's own picker
 * opens it, which also suits a list of three.
 */
export function DownloadKindSelectorWidget({
  title,
  kinds,
  value,
  onChanged,
}: {
  readonly title: string;
  readonly kinds: readonly string[];
  readonly value: string;
  readonly onChanged: (label: string) => void;
}) {
  const id = useId();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
      <label htmlFor={id}>
        <AppTextWidget text={title} variant={TextVariant.titleMedium} color={AppColors.brand} />
      </label>
      <NativeSelect
        id={id}
        value={value}
        onChange={(event) => onChanged(event.target.value)}
        disableUnderline
        fullWidth
        sx={{
          borderBottom: `1px solid ${AppColors.black}`,
          fontSize: TextVariant.bodyMedium.size,
          color: AppColors.text,
        }}
      >
        {kinds.map((kind) => (
          <option key={kind} value={kind}>
            {kind}
          </option>
        ))}
      </NativeSelect>
    </Box>
  );
}
