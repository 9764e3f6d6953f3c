import type { ComponentType, ReactNode } from "react";
import { useRef } from "react";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { AppException } from "@/utils/exception";

/**
 * What a questionnaire tells the pager about the question on screen, and how it moves on. The
 * answers themselves stay in the questionnaire's own state.
 */
export interface QuestionPagerPort {
  /** The progress text over the question ("2/10"). */
  readonly progress: string;
  readonly title: string;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** False while a required question has nothing chosen: the next button is disabled. */
  readonly canProceed: boolean;
  /** Runs first on every tap on the next button (an analytics event, say). */
  readonly onNextTapped?: () => Promise<void>;
  /** Takes the typed texts over and checks the question on screen; throws `AppException`. */
  readonly check: () => Promise<void>;
  /** Moves to the next question not skipped, or runs `complete` when none is left. */
  readonly skipNext: (complete: () => Promise<void>) => Promise<void>;
  readonly skipPrev: () => void;
  /** What follows the last question's checks: posting, a consent, the next page. */
  readonly complete: () => Promise<void>;
  /** "Back" on the first question: the questionnaire's leave dialog. */
  readonly leave: () => void;
}

export interface QuestionPagerTexts {
  readonly backButton: string;
  readonly nextButton: string;
  /** The next button on the last question. */
  readonly answerButton: string;
}

type Slot = ComponentType<{ readonly children?: ReactNode }>;

/** A questionnaire's own look: its static styled slots and text styles. */
export interface QuestionPagerLook {
  /** The scrolling upper part. */
  readonly Body: Slot;
  readonly Column: Slot;
  readonly progress: (text: string) => ReactNode;
  readonly title: (text: string) => ReactNode;
  /** The lower part holding the buttons. */
  readonly Bar: Slot;
  readonly ButtonCell: Slot;
  readonly backTone: ButtonTone;
  /** Whether "back" is shown on the first question too. */
  readonly backOnFirst: boolean;
}

/**
 * One question a page: the progress, the title, the answer view the questionnaire draws, and
 * "back" / "next". A refused answer shows its message in the snack bar on every question, the
 * last one too, and the question stays.
 */
export function QuestionPager({
  port,
  texts,
  look,
  children,
}: {
  readonly port: QuestionPagerPort;
  readonly texts: QuestionPagerTexts;
  readonly look: QuestionPagerLook;
  /** The answer view of the question on screen. */
  readonly children: ReactNode;
}) {
  const messenger = useSnackBarMessenger();
  const isMounted = useIsMounted();
  const busy = useRef(false);

  const complete = async () => {
    await port.check();
    if (!isMounted()) return;
    await port.complete();
  };

  const next = async () => {
    await port.onNextTapped?.();
    if (!isMounted()) return;
    try {
      if (port.isLast) {
        await complete();
        return;
      }
      await port.check();
      await port.skipNext(complete);
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      if (isMounted()) {
        SuccessSnackBarWidget.show(
          messenger,
          error.message,
          AppStyle.snackBarMarginBottom(window.innerHeight),
          { isError: true },
        );
      }
    }
  };

  const onNext = () => {
    // Taps while one is handled would step twice or send twice.
    if (busy.current) return;
    busy.current = true;
    void next().finally(() => {
      busy.current = false;
    });
  };

  const back = () => {
    if (port.isFirst) port.leave();
    else port.skipPrev();
  };

  const { Body, Column, Bar, ButtonCell } = look;
  return (
    <>
      <Body>
        <Column>
          {look.progress(port.progress)}
          {look.title(port.title)}
          {children}
        </Column>
      </Body>
      <Bar>
        {look.backOnFirst || !port.isFirst ? (
          <ButtonCell>
            <AppElevatedButtonWidget
              text={texts.backButton}
              tone={look.backTone}
              onPressed={back}
            />
          </ButtonCell>
        ) : null}
        <ButtonCell>
          <AppElevatedButtonWidget
            text={port.isLast ? texts.answerButton : texts.nextButton}
            tone={ButtonTone.main}
            {...(port.canProceed ? { onPressed: onNext } : {})}
          />
        </ButtonCell>
      </Bar>
    </>
  );
}
