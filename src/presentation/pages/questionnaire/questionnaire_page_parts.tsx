import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { type ReactNode, useCallback } from "react";
import type { EventType } from "@/features/utils/event/event_type";
import type { EventParameters } from "@/features/utils/event/event_use_case";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { SanitizedHtml } from "@/presentation/widgets/html/sanitized_html";
import { CheckboxAndLabelWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useAppRouter, useRoutePage } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import type { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/**
 * Whether the calling page is still the one on screen. A page that led on to a page below it
 * stays mounted underneath, so being mounted is not enough before navigating away.
 */
export function useIsShown(): () => boolean {
  const router = useAppRouter();
  const page = useRoutePage();
  const isMounted = useIsMounted();
  return useCallback(
    () => isMounted() && router.pages.at(-1)?.key === page.key,
    [router, page.key, isMounted],
  );
}

/** Sends an analytics event with the given parameters; a failed send never stops the caller. */
export function useSendEvent() {
  const store = useStore();
  return useCallback(
    (type: EventType, eventParameters: EventParameters) =>
      store.get(eventUseCaseProvider).sendEventByEventType(type, { eventParameters }),
    [store],
  );
}

/** A notice page's scrolling column. */
export function NoticeColumn({ children }: { readonly children: ReactNode }) {
  return (
    <Box component="main" sx={{ flex: 1, overflowY: "auto", px: "16px", py: "24px" }}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>{children}</Box>
    </Box>
  );
}

/** The confirmation tick of a notice; only the box itself toggles it. */
export function NoticeConfirmation({
  label,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  return <CheckboxAndLabelWidget label={label} value={value} onChanged={onChanged} />;
}

/** The answer button (enabled once confirmed) and the grey text button that leaves the notice. */
export function NoticeButtons({
  answerText,
  answerTone,
  cancelText,
  onAnswer,
}: {
  readonly answerText: string;
  readonly answerTone: ButtonTone;
  readonly cancelText: string;
  /** Absent while the notice is not confirmed. */
  readonly onAnswer?: () => void;
}) {
  const router = useAppRouter();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: "12px" }}>
      <AppElevatedButtonWidget
        text={answerText}
        tone={answerTone}
        {...(onAnswer === undefined ? {} : { onPressed: onAnswer })}
      />
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <AppTextButtonWidget
          text={cancelText}
          variant={TextVariant.titleLarge}
          color={AppColors.secondaryGrey}
          onPressed={() => void router.pop()}
        />
      </Box>
    </Box>
  );
}

/** The frame of the questionnaire pages: bar, then the body filling the rest. */
export function QuestionnairePageFrame({
  bar,
  children,
}: {
  readonly bar: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: AppColors.white }}
    >
      {bar}
      {children}
    </Box>
  );
}

/**
 * A survey's notice: the backend's text, the confirmation tick, what the page adds, then the
 * answer button (enabled once confirmed) and the way out.
 */
export function CautionNotice({
  html,
  onLinkTap,
  texts,
  answerTone,
  confirmed,
  onConfirmed,
  onAnswer,
  children,
}: {
  readonly html: string;
  readonly onLinkTap: (url: string) => void;
  readonly texts: {
    readonly confirmLabel: string;
    readonly answerButton: string;
    readonly cancelButton: string;
  };
  readonly answerTone: ButtonTone;
  readonly confirmed: boolean;
  readonly onConfirmed: (value: boolean) => void;
  readonly onAnswer: () => void;
  readonly children?: ReactNode;
}) {
  return (
    <NoticeColumn>
      <SanitizedHtml html={html} onLinkTap={onLinkTap} />
      <NoticeConfirmation label={texts.confirmLabel} value={confirmed} onChanged={onConfirmed} />
      {children}
      <NoticeButtons
        answerText={texts.answerButton}
        answerTone={answerTone}
        cancelText={texts.cancelButton}
        {...(confirmed ? { onAnswer } : {})}
      />
    </NoticeColumn>
  );
}

/** A notice page: the back bar with its title over the body. */
export function CautionPageFrame({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <QuestionnairePageFrame bar={<AppBarWithBackButtonWidget title={title} />}>
      {children}
    </QuestionnairePageFrame>
  );
}
