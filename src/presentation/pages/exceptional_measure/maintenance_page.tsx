import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { systemHealthCheckUseCaseProvider } from "@/features/system_health_check/application/system_health_check_use_case";
import { t } from "@/i18n/translations";
import {
  ExceptionalMeasureBody,
  SideSpaced,
} from "@/presentation/pages/exceptional_measure/exceptional_measure_body";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { StyleHeight } from "@/presentation/widgets/style_spacer";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/** How long the refresh waits before it asks the backend again. */
export const maintenanceRefreshDelayMs = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shown while the backend is in maintenance, with its notice. The refresh only asks the backend
 * again: when maintenance is over, the backend's reply step leaves this screen for "/health".
 */
export default function MaintenancePage({ contents }: { readonly contents: string }) {
  const texts = t.widgetsDialogMaintenance;
  const store = useStore();
  const { execute } = usePresentationMixin();
  const refresh = () =>
    void execute(
      async () => {
        await wait(maintenanceRefreshDelayMs);
        await store.get(systemHealthCheckUseCaseProvider).healthCheck();
      },
      { errorMessage: t.pagesMaintenance.message },
    );
  return (
    <ExceptionalMeasureBody title={texts.title} message={texts.message}>
      <Box sx={{ minHeight: "1.5em", px: "16px" }}>
        <AppTextWidget text={contents} variant={TextVariant.bodyLarge} textAlign="center" />
      </Box>
      <StyleHeight factor={1} />
      <SideSpaced>
        <AppElevatedButtonWidget
          text={texts.updateButton}
          tone={ButtonTone.main}
          onPressed={refresh}
        />
      </SideSpaced>
    </ExceptionalMeasureBody>
  );
}
