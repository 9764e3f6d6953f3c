/*
 * Checks that pressing text inside the frame takes the focus from a text field, while pressing the
 * field itself leaves it there.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PhoneFrame } from "@/presentation/widgets/phone_frame";

function renderFrame() {
  render(
    <PhoneFrame>
      <label>
        氏名
        <input aria-label="氏名" />
      </label>
      <p>説明文</p>
    </PhoneFrame>,
  );
  const input = screen.getByLabelText("氏名", { selector: "input" });
  input.focus();
  return input;
}

describe("PhoneFrame", () => {
  it("removes the focus from a text field on a tap outside it", () => {
    const input = renderFrame();
    // The paragraph sits inside the frame, so the event bubbles up to the frame's handler.
    fireEvent.pointerDown(screen.getByText("説明文"));
    expect(input).not.toHaveFocus();
  });

  it("keeps the focus on a tap in the field", () => {
    const input = renderFrame();
    fireEvent.pointerDown(input);
    expect(input).toHaveFocus();
  });
});
