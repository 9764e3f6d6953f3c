import Box from "@mui/material/Box";
import { useCallback, useState } from "react";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

/** The grey delete icon at the end of a field's row. */
export function FieldDeleteButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <AppIconButtonWidget
      ariaLabel={dailyRecordTexts.pageDailyRecordsTop.deleteButtonLabel}
      param={AppIconButtonParam.icon({
        icon: AppIcon.delete,
        color: AppColors.secondaryGrey,
        iconSize: 32,
        onPressed,
      })}
    />
  );
}

/** A field's message under its row, in red; nothing without one. */
export function FieldErrorText({ text }: { readonly text: string | null }) {
  return text === null ? null : (
    <Box role="alert">
      <AppTextWidget text={text} variant={TextVariant.labelLarge} color={AppColors.error} />
    </Box>
  );
}

/**
 * The message of an input's last validation. The input hands it over from an effect or from the
 * form's pass, never during a render.
 */
export function useFieldError(): [string | null, (message: string | null) => void] {
  const [error, setError] = useState<string | null>(null);
  const store = useCallback((message: string | null) => setError(message), []);
  return [error, store];
}
