/*
 * Renders the consent dialog for the point terms and opens it through the tracked dialog helper.
 * Ticking the checkbox gives the agree button its handler; that handler waits for the point-term
 * notifier to take the consent and only then closes the popup. Declining closes nothing in the
 * widget itself: the tap travels out through `onDisagree`, where the opener receives the popup
 * handle and may close it with a boolean. That boolean, or nothing, is what the opening function's
 * promise resolves to.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useState } from "react";
import { pointTermNotifierProvider } from "@/features/point/application/point_state";
import type { PointPolicyEntity } from "@/features/point/domain/point_entities";
import { pointTexts } from "@/i18n/ja/point_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import {
  type PopupHandle,
  useDialogHost,
  usePopupHandle,
} from "@/presentation/widgets/dialog/dialog_host";
import { HtmlDialogWidget } from "@/presentation/widgets/dialog/html_dialog_widget";
import {
  type DialogContext,
  showDialogWithTracking,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = pointTexts.pagesPointTop.pointTeamOfServiceDialog;

/**
 * The consent to the point terms: the first one, or again after the terms changed. Agreeing
 * records the consent for `version` and closes the dialog without a result; what declining does
 * is the caller's.
 */
export function PointTeamOfServiceDialogWidget({
  isFirstAgreement,
  contents,
  version,
  onDisagree,
}: {
  /**
   * Selects only the lead message; the note, the checkbox and the consent call are the same in
   * both cases.
   */
  readonly isFirstAgreement: boolean;
  /** The terms' HTML. */
  readonly contents: string;
  /**
   * Must belong to the same policy as `contents`, because this number is recorded as agreed while
   * the HTML is what the user could read.
   */
  readonly version: number;
  readonly onDisagree: () => void;
}) {
  const store = useStore();
  const host = useDialogHost();
  const handle = usePopupHandle<boolean>();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  // Starts unticked on each mount. While false, the agree button gets no `onPressed` at all, which
  // disables it; clearing the box again takes the handler away.
  const [isChecked, setChecked] = useState(false);

  // The notifier is read from the store at the press, without subscribing the dialog to it.
  // Closing comes after the await, so a rejected consent call skips it and the dialog stays open.
  const agree = () =>
    void execute(async () => {
      await store.get(pointTermNotifierProvider).agreeToPointsTerms(version);
      // The dialog may have been unmounted while the consent call was pending; its handle is then
      // left alone.
      if (isMounted()) handle.close();
    });

  return (
    <BrandDialogFrame
      title={texts.title}
      actions={[
        <AppElevatedButtonWidget
          key="agree"
          text={texts.agreeButton}
          tone={ButtonTone.action}
          {...(isChecked ? { onPressed: agree } : {})}
        />,
        <Box key="disagree" sx={{ display: "flex", justifyContent: "center" }}>
          <AppTextButtonWidget
            text={texts.disagreeButton}
            variant={TextVariant.bodyLarge}
            color={AppColors.secondaryGrey}
            onPressed={() => {
              if (isMounted()) onDisagree();
            }}
          />
        </Box>,
      ]}
    >
      <DialogColumn gap={12}>
        <AppTextWidget
          text={isFirstAgreement ? texts.firstAgreementMessage : texts.updatedMessage}
          variant={TextVariant.titleSmall}
        />
        <AppTextWidget text={texts.note} variant={TextVariant.bodyMedium} />
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <CheckboxWidget value={isChecked} onChanged={setChecked} label={texts.termsButton} />
          <AppTextButtonWidget
            text={texts.termsButton}
            variant={TextVariant.titleSmall}
            color={AppColors.brand}
            onPressed={() =>
              void host.open("dialog", () => <HtmlDialogWidget contents={contents} />)
            }
          />
        </Box>
      </DialogColumn>
    </BrandDialogFrame>
  );
}

/**
 * Shows the point-terms consent for `policy`, tracked, closed neither by a tap outside nor by
 * back. `onDisagree` gets the dialog's handle; the answer is what it closes with (nothing when
 * the user agreed or closed the dialog).
 */
export function showPointTeamOfServiceDialog(
  dialogs: DialogContext,
  {
    isFirstAgreement,
    policy,
    onDisagree,
  }: {
    readonly isFirstAgreement: boolean;
    readonly policy: PointPolicyEntity;
    readonly onDisagree: (dialog: PopupHandle<boolean>) => void;
  },
): Promise<boolean | undefined> {
  // The builder receives the handle of the dialog being opened and binds it into a callback
  // without arguments for the widget. Content and version are taken from the one `policy`, which
  // keeps the shown text and the recorded version together.
  return showDialogWithTracking<boolean>(
    (handle) => (
      <PointTeamOfServiceDialogWidget
        isFirstAgreement={isFirstAgreement}
        contents={policy.content}
        version={policy.version}
        onDisagree={() => onDisagree(handle)}
      />
    ),
    dialogs,
    AppDialogScreenName.pointTeamOfService,
    { barrierDismissible: false, backDismissible: false },
  );
}
