import { beforeEach, vi } from "vitest";
import { SnackBarMessengerController } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";

/**
 * The texts handed to the snack bar, queued or shown, recorded afresh for each test of the
 * calling file. Call it once at the top of the file.
 */
export function recordSnackBarTexts(): { readonly texts: readonly string[] } {
  const record: { texts: string[] } = { texts: [] };
  beforeEach(() => {
    resetSnackBarMemory();
    record.texts = [];
    const show = SnackBarMessengerController.prototype.show;
    vi.spyOn(SnackBarMessengerController.prototype, "show").mockImplementation(function (
      this: SnackBarMessengerController,
      request,
    ) {
      record.texts.push(request.text);
      show.call(this, request);
    });
  });
  return record;
}
