import type { SnackBarMessengerController } from "@/presentation/widgets/snack_bar/snack_bar_messenger";

const defaultDurationMs = 4000;

// The text of the success bar put up last; a bar with the same text is not put up again until
// one of these bars has closed. One memory for the whole app.
let rememberedText: string | null = null;

/** The bar of both outcomes of `execute` and of many screens: centred text, repeats suppressed. */
export const SuccessSnackBarWidget = Object.freeze({
  show(
    messenger: SnackBarMessengerController,
    text: string,
    marginBottom: number,
    /** How long the bar stays, in ms. */
    {
      duration = defaultDurationMs,
      isError = false,
    }: { duration?: number /** A failure's text. */; isError?: boolean } = {},
  ): void {
    if (text === rememberedText) return;
    rememberedText = text;
    messenger.show({
      text,
      centred: true,
      marginBottom,
      durationMs: duration,
      isError,
      onClosed: () => {
        // A bar replaced by another must not forget the newer one's text.
        if (rememberedText === text) rememberedText = "";
      },
    });
  },
});

/** The error bar of the capture screens: never suppressed, always 4 s. */
export const FailureSnackBarWidget = Object.freeze({
  show(messenger: SnackBarMessengerController, text: string, marginBottom: number): void {
    messenger.show({
      text,
      centred: false,
      marginBottom,
      durationMs: defaultDurationMs,
      isError: true,
    });
  },
});

/** Forgets the remembered text; for tests that start from a fresh app. */
export function resetSnackBarMemory(): void {
  rememberedText = null;
}
