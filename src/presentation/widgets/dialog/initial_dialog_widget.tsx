import Box from "@mui/material/Box";
import DialogActions from "@mui/material/DialogActions";
import { useState } from "react";
import type { LocalStorageKeyDef } from "@/features/utils/shared_preferences/local_storage_key";
import type { SharedPreferencesUseCase } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { StepBody } from "@/presentation/widgets/dialog/step_dialog_widget";
import type { StepRecord } from "@/presentation/widgets/dialog/step_record";
import { ButtonTone } from "@/theme/button_tone";

/**
 * A first-time tutorial without a way out but its button; the last step stores `true` under
 * the key (when a store is given) before the dialog closes. The screen that opens it checks the
 * flag and opens it only while the flag is not set.
 */
export function InitialDialogWidget({
  steps,
  sharedPreferences,
  storageKey,
}: {
  readonly steps: readonly StepRecord[];
  readonly sharedPreferences?: SharedPreferencesUseCase;
  readonly storageKey: LocalStorageKeyDef<"bool">;
}) {
  const handle = usePopupHandle<void>();
  const [current, setCurrent] = useState(0);
  const step = steps[current];
  if (step === undefined) return null;
  const next = async () => {
    if (!step.isLastModal) {
      setCurrent((index) => Math.min(index + 1, steps.length - 1));
      return;
    }
    await sharedPreferences?.set(storageKey, true);
    handle.close();
  };
  return (
    <Box>
      <StepBody step={step} />
      <DialogActions>
        <Box sx={{ width: "100%" }}>
          <AppElevatedButtonWidget
            text={step.buttonText}
            tone={ButtonTone.main}
            onPressed={() => void next()}
          />
        </Box>
      </DialogActions>
    </Box>
  );
}
