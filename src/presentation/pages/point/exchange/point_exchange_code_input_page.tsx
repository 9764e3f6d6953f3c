/*
 * Takes the code sent by e-mail, checks it against the one held in the store and, after a
 * confirmation, applies for the point exchange. The page waits for four async values and then
 * renders CodeInputContent, which owns the input, the confirmation and the resend. The applicant's
 * details come from text controllers kept in providers, so they must have been filled in before
 * this screen. Verifying only opens the confirm dialog; the application itself is sent from the
 * dialog's exchange button.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useRef } from "react";
import {
  pointExchangeEmailTextEditingControllerProvider,
  pointExchangeNameKanaTextEditingControllerProvider,
  pointExchangeNameTextEditingControllerProvider,
  pointExchangePhoneNumberTextEditingControllerProvider,
  pointExchangeVerifyCodeTextEditingControllerProvider,
} from "@/features/point/application/point_exchange";
import {
  pointTransactionIdProvider,
  pointVerifyCodeNotifierProvider,
  pointVerifyCodeProvider,
  selectedPointExchangeableItemIdProvider,
  selectedPointExchangeableItemProvider,
} from "@/features/point/application/point_state";
import type { PointGiftEntity } from "@/features/point/domain/point_entities";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { Assets } from "@/gen/assets.gen";
import { pointExchangeTexts } from "@/i18n/ja/point_page_texts";
import { pointTexts } from "@/i18n/ja/point_texts";
import { t } from "@/i18n/translations";
import { PointExchangeConfirmDialog } from "@/presentation/pages/point/exchange/point_exchange_confirm_dialog";
import { PointExchangeFrame } from "@/presentation/pages/point/exchange/point_exchange_frame";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import type { PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import {
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { CodeInputField } from "@/presentation/widgets/form/code_input_field";
import { useResendLock } from "@/presentation/widgets/form/resend_lock";
import { useControllerText } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { PointPath } from "@/route/paths/point_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";
import { AsyncValueGroup } from "@/utils/state/async_value_group";

const texts = pointTexts.pagesPointExchangeCodeInput;
/**
 * Sets the length of the input field only. The comparison does not look at it, so a shorter entry
 * simply fails to match.
 */
const codeLength = 4;

/**
 * Whether the typed code is the one the backend mailed last, compared exactly as typed. No code
 * held yet matches nothing.
 */
export function isIssuedCode(typed: string, issued: string): boolean {
  // Typed "0123" against issued "123" is false, since both stay strings and no leading zero is
  // dropped. Two empty strings are false as well, because of the first condition.
  return issued !== "" && typed === issued;
}

/**
 * The mailed code: a match asks to confirm and applies for the exchange; a new mail can be sent
 * once a minute has passed since the screen opened or the last resend.
 */
export default function PointExchangeCodeInputPage() {
  const giftId = useAtomValue(selectedPointExchangeableItemIdProvider);
  // The order matters: value[0] is the gift and value[1] the transaction id, as used below. The
  // code and the profile are not passed on; they are in the group so that the input appears only
  // once they have loaded too.
  const state = AsyncValueGroup.group4(
    useAtomValue(asyncValueOf(selectedPointExchangeableItemProvider(giftId))),
    useAtomValue(asyncValueOf(pointTransactionIdProvider(giftId))),
    useAtomValue(asyncValueOf(pointVerifyCodeProvider)),
    useAtomValue(asyncValueOf(userProfileProvider)),
  );
  // Held in the page, not in CodeInputContent, which is unmounted whenever the group is loading,
  // refreshing or failed. A lock kept there would start afresh with each remount and lose the time
  // already waited.
  const lock = useResendLock();
  return (
    <PointExchangeFrame>
      {state.state === "loading" || state.state === "refreshing" ? (
        <LoadingIndicatorWidget />
      ) : state.state === "error" ? (
        <PageErrorWidget />
      ) : (
        <CodeInputContent gift={state.value[0]} transactionId={state.value[1]} lock={lock} />
      )}
    </PointExchangeFrame>
  );
}

/**
 * Rendered only with a loaded gift and transaction id, so neither needs a check here. Both the
 * confirmation and the resend go through execute, which reports success or failure to the user.
 */
function CodeInputContent({
  gift,
  transactionId,
  lock,
}: {
  readonly gift: PointGiftEntity;
  readonly transactionId: number;
  readonly lock: ReturnType<typeof useResendLock>;
}) {
  const store = useStore();
  const router = useAppRouter();
  const context = useDialogContext();
  const isMounted = useIsMounted();
  const messenger = useSnackBarMessenger();
  const { execute } = usePresentationMixin();
  // These are the controllers themselves, not their texts. Handlers read .text when they run and
  // so get the current input, not the one from the last render.
  const name = useAtomValue(pointExchangeNameTextEditingControllerProvider);
  const nameKana = useAtomValue(pointExchangeNameKanaTextEditingControllerProvider);
  const email = useAtomValue(pointExchangeEmailTextEditingControllerProvider);
  const phoneNumber = useAtomValue(pointExchangePhoneNumberTextEditingControllerProvider);
  const code = useAtomValue(pointExchangeVerifyCodeTextEditingControllerProvider);
  // Subscribes to the controller's text, so that each typed digit renders the field again.
  const typed = useControllerText(code);
  // A ref and not state: a second tap may come before the next render and must already see the
  // flag.
  const isVerifying = useRef(false);

  // Called from the confirm dialog with that dialog's own handle, so it can close it after a
  // successful application.
  const submit = (handle: PopupHandle<void>) =>
    void execute(
      async () => {
        // If this throws, the two steps below are skipped: the dialog stays open and the user
        // stays on the page, with the failure reported by execute.
        await store
          .get(pointVerifyCodeNotifierProvider)
          .confirmPointExchange(
            gift.id,
            transactionId,
            phoneNumber.text,
            email.text,
            name.text,
            nameKana.text,
          );
        // Closing also ends the wait in verify, which lasts as long as the dialog is open.
        handle.close();
        await router.go(new PointPath());
      },
      { successMessage: pointExchangeTexts.applied },
    );

  // Compares the codes on the device and opens the confirm dialog on a match. Further taps are
  // ignored until the dialog has closed or the error bar has been shown.
  const verify = async () => {
    if (isVerifying.current) return;
    isVerifying.current = true;
    try {
      // Read from the store at the moment of the tap, so that after a resend the newest code is
      // the one compared.
      const issued = store.get(asyncValueOf(pointVerifyCodeProvider));
      // A code that is still loading or has failed goes to the else branch too, and gets the same
      // message as a wrong entry.
      if (issued.state === "data" && isIssuedCode(code.text, issued.value)) {
        await showDialogWithTracking<void>(
          (handle) => (
            <PointExchangeConfirmDialog
              title={gift.title}
              image={Assets.images.pointGift.tradeGift}
              onExchange={() => submit(handle)}
              onCancel={() => handle.close()}
            />
          ),
          context,
          AppDialogScreenName.pointExchangeRequest,
          { barrierDismissible: false },
        );
      } else {
        // The bar's bottom margin is worked out from the window height at the time of the tap.
        SuccessSnackBarWidget.show(
          messenger,
          texts.wrongCodeError,
          AppStyle.snackBarMarginBottom(window.innerHeight),
          { isError: true },
        );
      }
    } finally {
      // In a finally, so that an error while showing the dialog does not leave the button without
      // effect for good.
      if (isMounted()) isVerifying.current = false;
    }
  };

  // Asks for a new code for the e-mail address in the controller. The success message appears only
  // if nothing in the action throws.
  const resend = () =>
    void execute(
      async () => {
        // Thrown inside execute, so a tap that comes too early gets its reason shown and sends no
        // request.
        if (!lock.canResend()) {
          throw new AppException(t.utils.exceptionMessage.resendTooSoon, 500);
        }
        // Awaited, because the state read further down has to be the outcome of this request and
        // not of the one before.
        await store.get(pointVerifyCodeNotifierProvider).createVerifyCode(email.text);
        // Starts the wait before the outcome is looked at, so a request that the notifier kept as
        // an error also locks. If createVerifyCode itself throws, this line is not reached and the
        // user can try again at once.
        lock.lock();
        // The notifier keeps a refused request as its state; the bar must not call it sent.
        const issued = store.get(asyncValueOf(pointVerifyCodeProvider));
        // Turns the stored error back into a throw, which is the form in which execute recognises
        // a failure.
        if (issued.state === "error") throw issued.error;
      },
      { successMessage: t.utils.exceptionMessage.mailResent },
    );

  // Changing the e-mail address goes back one page instead of editing it here; the address shown
  // is the controller's text at render time.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <Box>
        <AppTextWidget
          text={texts.sentToMessage}
          variant={TextVariant.titleMedium}
          textAlign="center"
        />
        <AppTextWidget
          text={texts.codeSentMessage}
          variant={TextVariant.titleMedium}
          textAlign="center"
        />
      </Box>
      <Box sx={{ bgcolor: AppColors.disabled, borderRadius: "12px", p: "12px" }}>
        <AppTextWidget text={email.text} variant={TextVariant.bodyLarge} textAlign="center" />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <AppTextButtonWidget
          text={texts.changeEmailButton}
          variant={TextVariant.bodyMedium}
          color={AppColors.link}
          onPressed={() => void router.pop()}
        />
      </Box>
      <CodeInputField
        length={codeLength}
        value={typed}
        onChange={(next) => {
          // Writes to the shared controller, not to local state. The new text comes back through
          // typed, and verify reads it from the same controller.
          code.text = next;
        }}
        label={pointExchangeTexts.codeLabel}
      />
      <AppElevatedButtonWidget
        text={t.utils.generalActionText.verify}
        tone={ButtonTone.action}
        onPressed={() => void verify()}
      />
      <AppElevatedButtonWidget
        text={t.utils.generalActionText.reSend}
        tone={ButtonTone.cancel}
        onPressed={resend}
      />
      <AppTextWidget
        text={texts.resendNote}
        variant={TextVariant.labelLarge}
        color={AppColors.secondaryGrey}
      />
      <AppTextWidget
        text={texts.receptionEmailForNoReply}
        variant={TextVariant.labelLarge}
        color={AppColors.secondaryGrey}
      />
    </Box>
  );
}
