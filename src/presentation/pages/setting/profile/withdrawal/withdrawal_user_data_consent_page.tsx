/*
 * Asks whether the user's data may be kept, confirms the withdrawal in a dialog, and then sends
 * it. The checkbox value and the answers handed in by the route go out together in one request;
 * success closes the dialog and moves to the finish page, failure leaves the dialog open for
 * another try. A ref shared by all presses of "OK" keeps two requests from overlapping. The thanks
 * text sits in a speech bubble whose SVG outline is computed from the measured size of its
 * content.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { withdrawalUseCaseProvider } from "@/features/auth/application/withdrawal_use_case";
import type { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { t } from "@/i18n/translations";
import { AuthPageFrame } from "@/presentation/pages/auth/auth_page_frame";
import {
  WithdrawalButtons,
  WithdrawalMascot,
  withdrawalTexts,
} from "@/presentation/pages/setting/profile/withdrawal/withdrawal_page_parts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { type PopupHandle, useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { CheckboxAndLabelWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { WithdrawalPath } from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = withdrawalTexts.lastPage;
const bubbleRadius = 30;
/**
 * Used three times and to be kept in step: the tip of the tail in the path, the extra height of
 * the SVG, and the margin that keeps the next element clear of the tail.
 */
const tailHeight = 20;

/**
 * The outline of a speech bubble of `width` x `height`: corners of radius 30 and a tail on the
 * bottom edge, between 90 and 120 from the left, pointing down to the right.
 */
export function bubblePath(width: number, height: number): string {
  const r = bubbleRadius;
  const w = width;
  const h = height;
  // Runs clockwise from the top left. For 300 x 100 the top edge goes from 30 to 270, the right
  // side ends at 70, and the bottom edge runs leftwards from 270 to 120, out to the tip at (140,
  // 120), back to 90 and on to 30. The edges keep their direction only from a width of 150, where
  // the right corner ends at the tail, and a height of 60, the sum of two radii.
  return [
    `M ${r} 0`,
    `L ${w - r} 0`,
    `A ${r} ${r} 0 0 1 ${w} ${r}`,
    `L ${w} ${h - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `L 120 ${h}`,
    `L 140 ${h + tailHeight}`,
    `L 90 ${h}`,
    `L ${r} ${h}`,
    `A ${r} ${r} 0 0 1 0 ${h - r}`,
    `L 0 ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    "Z",
  ].join(" ");
}

/** A white speech bubble with a hairline brand outline around its content. */
function SpeechBubble({ children }: { readonly children: ReactNode }) {
  // Null until the first measurement; until then, and at width 0, the content shows without an
  // outline.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = content.current;
    if (element === null) return;
    const update = () => {
      // clientWidth and clientHeight include the padding, so the outline encloses the padded box
      // and not just the text.
      const next = { width: element.clientWidth, height: element.clientHeight };
      // Returning the previous object when nothing changed lets React skip the render, so repeated
      // observer calls with equal sizes cost nothing.
      setSize((previous) =>
        previous?.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    // Measured once directly, so the outline is drawn even where ResizeObserver does not exist;
    // there it simply stops following later changes.
    update();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    // Disconnecting on unmount ends the callbacks that would otherwise keep setting state.
    return () => observer.disconnect();
  }, []);
  // The SVG is positioned absolutely, so it adds nothing to the size being measured. The content
  // comes after it and is positioned too, which paints the text over the white fill.
  return (
    <Box sx={{ position: "relative", mb: `${tailHeight}px` }}>
      {size === null || size.width === 0 ? null : (
        <svg
          aria-hidden
          width={size.width}
          height={size.height + tailHeight}
          style={{ position: "absolute", left: 0, top: 0, overflow: "visible" }}
        >
          <path
            d={bubblePath(size.width, size.height)}
            fill={AppColors.white}
            stroke={AppColors.brand}
            strokeWidth={1}
            vectorEffect="non-scaling-stroke"
          />
        </svg>
      )}
      <Box ref={content} sx={{ position: "relative", px: "24px", py: "20px" }}>
        {children}
      </Box>
    </Box>
  );
}

/** "…/user_data_consent": whether the data may be kept, then the withdrawal itself. */
export default function WithdrawalUserDataConsentPage({
  answers,
}: {
  readonly answers: readonly QuestionAnswerEntity[];
}) {
  useBackBlocked(true);
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const { execute } = usePresentationMixin();
  // Starts ticked, so a user who changes nothing agrees.
  const [isAgree, setAgree] = useState(true);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const running = useRef(false);

  const withdraw = async (dialog: PopupHandle<unknown>, agreed: boolean) => {
    // One request per withdrawal: taps while it runs are ignored.
    if (running.current) return;
    running.current = true;
    try {
      // A profile that failed to load gives a null id instead of stopping the withdrawal; the
      // event is then sent without user_id.
      await execute(async () => {
        // Read before the sign-out drops the profile.
        const userId = await store.get(userProfileProvider).then(
          (profile) => profile.id,
          () => null,
        );
        // Everything below depends on this await: when it rejects, no event is sent, the dialog
        // stays open and no navigation happens.
        await store.get(withdrawalUseCaseProvider).sendWithdrawalRequest(agreed, answers);
        // Not awaited, so the user does not wait for the event before reaching the finish page.
        void store.get(eventUseCaseProvider).sendEventByEventType(EventType.questionAnswer, {
          eventParameters: { ...(userId === null ? {} : { user_id: userId }), question_id: 1 },
        });
        dialog.close();
        // Awaited so that the running flag stays set until the navigation is done, and late taps
        // on "OK" are still ignored.
        await router.go(new WithdrawalPath().finish);
      });
    } finally {
      // Cleared after a failure as well, which is what lets a second "OK" send the request again.
      running.current = false;
    }
  };

  // The dialog uses the checkbox value from the render in which it was opened. A tap outside does
  // not close it, so the user has to choose one of the two buttons.
  const confirm = () =>
    void host.open(
      "dialog",
      (dialog) => (
        <ConfirmationDialogWidget
          title={withdrawalTexts.confirmTitle}
          cancelText={t.utils.generalText.cancel}
          confirmText={t.utils.generalText.ok}
          onCancel={() => dialog.close()}
          onConfirm={() => void withdraw(dialog, isAgree)}
        />
      ),
      { barrierDismissible: false },
    );

  return (
    <AuthPageFrame appBar={<AppBarWithBackButtonWidget title={withdrawalTexts.title} />}>
      <SpeechBubble>
        <AppTextWidget
          text={texts.thanksMessage}
          variant={TextVariant.bodyLarge}
          color={AppColors.text}
          textAlign="center"
          style={{ whiteSpace: "pre-wrap" }}
        />
      </SpeechBubble>
      <WithdrawalMascot />
      <AppTextWidget
        text={texts.dataUseTitle}
        variant={TextVariant.titleMedium}
        color={AppColors.brand}
        bold
      />
      <AppTextWidget text={texts.dataUseDescription} variant={TextVariant.bodyMedium} />
      <CheckboxAndLabelWidget label={texts.agreeLabel} value={isAgree} onChanged={setAgree} />
      <AppTextWidget
        text={texts.disagreeNote}
        variant={TextVariant.bodyMedium}
        color={AppColors.error}
      />
      <WithdrawalButtons>
        <AppElevatedButtonWidget
          text={withdrawalTexts.withdrawButton}
          tone={ButtonTone.main}
          onPressed={confirm}
        />
        <AppElevatedButtonWidget
          text={t.utils.generalText.cancel}
          tone={ButtonTone.cancel}
          onPressed={() => void router.pop()}
        />
      </WithdrawalButtons>
    </AuthPageFrame>
  );
}
