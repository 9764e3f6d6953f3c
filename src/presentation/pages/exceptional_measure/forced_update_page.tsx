import { useStore } from "jotai";
import { appConfigProvider } from "@/features/utils/app_config";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { storePageUrl } from "@/features/utils/store_page";
import { t } from "@/i18n/translations";
import {
  ExceptionalMeasureBody,
  SideSpaced,
} from "@/presentation/pages/exceptional_measure/exceptional_measure_body";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { StyleHeight } from "@/presentation/widgets/style_spacer";
import { ButtonTone } from "@/theme/button_tone";

/** Shown when this version may no longer use the backend; only a newer version leaves it. */
export default function ForcedUpdatePage() {
  const texts = t.widgetsDialogMaintenance;
  const store = useStore();
  const openStorePage = () => {
    const url = storePageUrl(store.get(appConfigProvider).applicationId);
    // Nothing to tell the user when the store cannot be opened: the screen stays as it is.
    void store
      .get(urlLauncherProvider)
      .openExternal(url)
      .catch((error: unknown) => console.warn("The store page could not be opened", error));
  };
  return (
    <ExceptionalMeasureBody title={texts.forcedUpdateTitle} message={texts.forcedUpdateMessage}>
      <StyleHeight factor={1} />
      <SideSpaced>
        <AppElevatedButtonWidget
          text={texts.forcedUpdateButton}
          tone={ButtonTone.main}
          onPressed={openStorePage}
        />
      </SideSpaced>
    </ExceptionalMeasureBody>
  );
}
