/*
 * Checks the filled, icon and text buttons as rendered, and the filled button's param as a plain
 * value. The rendered cases go through renderWithApp, look at computed styles or tap a button, and
 * compare what the handlers and the recorder received. Records are waited for before they are
 * compared, because the buttons do not await the logging.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  AppElevatedButtonParam,
  EdgeInsets,
  roundedRectangle,
} from "@/presentation/widgets/button/app_elevated_button_param";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { renderWithApp } from "@/testing/render_with_app";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone, buttonTones } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/**
 * Turns a six-digit hex colour into the rgb() text that getComputedStyle gives, so the two compare
 * as strings. For example #FF8000 loses its #, parses to 0xFF8000, and the shifts by 16, 8 and 0
 * bits give rgb(255, 128, 0).
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Must run before the render, because the button picks its text size from the screen width while
 * it renders.
 */
function setScreenWidth(width: number) {
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
}

describe("AppElevatedButtonWidget", () => {
  // One case per entry of buttonTones, so a tone added there is covered without a change here. The
  // name stands first in each pair to fill the %s of the title.
  it.each(buttonTones.map((tone) => [tone.name, tone] as const))(
    "paints the %s tone",
    async (_name, tone) => {
      await renderWithApp(
        <AppElevatedButtonWidget text="保存する" tone={tone} onPressed={() => {}} />,
      );
      const style = getComputedStyle(screen.getByRole("button", { name: "保存する" }));
      expect(style.backgroundColor).toBe(rgb(tone.background));
      expect(style.borderColor).toBe(rgb(tone.border));
      expect(style.borderWidth).toBe("2px");
      // The content colour is passed down to the text widget, so it is read from the text element
      // and not from the button.
      expect(getComputedStyle(screen.getByText("保存する")).color).toBe(rgb(tone.content));
    },
  );

  it("without a handler is grey with white text and border, and records nothing", async () => {
    const { recorder } = await renderWithApp(
      <AppElevatedButtonWidget text="次へ" tone={ButtonTone.mainSub} />,
    );
    const button = screen.getByRole("button", { name: "次へ" });
    expect(button).toBeDisabled();
    const style = getComputedStyle(button);
    expect([style.backgroundColor, style.borderColor]).toEqual([
      rgb(AppColors.secondaryGrey),
      rgb(AppColors.white),
    ]);
    expect(getComputedStyle(screen.getByText("次へ")).color).toBe(rgb(AppColors.white));
    fireEvent.click(button);
    // Recording is not awaited by the button, so checking at once could miss a record still on its
    // way; the short wait gives it time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(recorder.records).toEqual([]);
  });

  // The widths lie on both sides of the narrow limit, which is inclusive: 375 is still narrow and
  // takes titleLarge at 24px, while 376 takes headlineMedium at 28px.
  it.each([
    [375, "24px"],
    [376, "28px"],
  ])("on a screen %i px wide writes its text at %s", async (width, size) => {
    setScreenWidth(width);
    await renderWithApp(
      <AppElevatedButtonWidget text="登録する" tone={ButtonTone.main} onPressed={() => {}} />,
    );
    expect(getComputedStyle(screen.getByText("登録する")).fontSize).toBe(size);
  });

  it("records the tap with its text, and the icon's name for icon layouts, before the handler runs", async () => {
    const order: string[] = [];
    const { recorder } = await renderWithApp(
      <>
        <AppElevatedButtonWidget
          text="保存する"
          tone={ButtonTone.main}
          onPressed={() => order.push("save")}
        />
        <AppElevatedButtonWidget.textWithIconRow
          text="写真を撮る"
          tone={ButtonTone.main}
          icon={AppIcon.addAPhoto}
          onPressed={() => order.push("photo")}
        />
        <AppElevatedButtonWidget.twoLineText onPressed={() => order.push("login")} />
      </>,
    );
    // The two-line button's accessible name joins both of its lines, the sub text first because it
    // is drawn first. Its record further down carries only the main text, since the tap handler
    // passes param.text alone.
    for (const name of ["保存する", "写真を撮る", "すでに会員の方はこちら ログイン画面へ"]) {
      fireEvent.click(screen.getByRole("button", { name }));
    }
    expect(order).toEqual(["save", "photo", "login"]);
    await waitFor(() => expect(recorder.records).toHaveLength(3));
    // Only the row layout has an icon. For the other two iconOf gives undefined, and useRecordTap
    // then leaves the value out, so no action_value is expected.
    expect(recorder.records.map((r) => ("parameters" in r ? r.parameters : null))).toEqual([
      { action_type: "elevated_button_tap", action_label: "保存する" },
      {
        action_type: "elevated_button_tap",
        action_label: "写真を撮る",
        action_value: "add_a_photo",
      },
      { action_type: "elevated_button_tap", action_label: "ログイン画面へ" },
    ]);
  });

  it("draws a headline tile's text under the tile in dark grey, whatever the tone", async () => {
    await renderWithApp(
      <AppElevatedButtonWidget.textWithIconColumnHeadline
        text="健康診断"
        tone={ButtonTone.main}
        icon={AppIcon.stethoscopeSymbols}
        onPressed={() => {}}
      />,
    );
    const text = screen.getByText("健康診断");
    // The text is a sibling of the button inside the tile, so the button itself holds just the
    // icon. Its colour is fixed to AppColors.text instead of coming from the tone.
    expect(screen.getByRole("button")).not.toContainElement(text);
    expect(getComputedStyle(text).color).toBe(rgb(AppColors.text));
  });

  it("names each headline tile by the text under it, for screen readers and switch users", async () => {
    const tiles: readonly (readonly [string, AppIcon])[] = [
      ["健康診断", AppIcon.stethoscopeSymbols],
      ["お薬", AppIcon.pillSymbols],
    ];
    const tapped: string[] = [];
    await renderWithApp(
      tiles.map(([text, icon]) => (
        <AppElevatedButtonWidget.textWithIconColumnHeadline
          key={text}
          text={text}
          tone={ButtonTone.main}
          icon={icon}
          onPressed={() => tapped.push(text)}
        />
      )),
    );
    // The name comes through aria-labelledby, which may point at an aria-hidden element. Each tile
    // has its own id from useId; tapping in the reverse of the drawn order shows that each name
    // leads to its own tile.
    fireEvent.click(screen.getByRole("button", { name: "お薬" }));
    fireEvent.click(screen.getByRole("button", { name: "健康診断" }));
    expect(tapped).toEqual(["お薬", "健康診断"]);
  });

  it("presses a headline tile, once and with its record, when the text under it is tapped", async () => {
    const tapped: string[] = [];
    const { recorder } = await renderWithApp(
      <>
        <AppElevatedButtonWidget.textWithIconColumnHeadline
          text="お問い合わせ"
          tone={ButtonTone.main}
          icon={AppIcon.stethoscopeSymbols}
          onPressed={() => tapped.push("お問い合わせ")}
        />
        <AppElevatedButtonWidget.textWithIconColumnHeadline
          text="準備中"
          tone={ButtonTone.main}
          icon={AppIcon.pillSymbols}
        />
      </>,
    );
    // The click lands outside the button and does not bubble into it. The text carries the same
    // onClick as the button, so the handler runs once.
    fireEvent.click(screen.getByText("お問い合わせ"));
    // This tile has no handler, but its text is a plain div that still receives clicks. The early
    // return in onClick comes before the recording, so neither a call nor a record is added.
    fireEvent.click(screen.getByText("準備中"));
    expect(tapped).toEqual(["お問い合わせ"]);
    await waitFor(() => expect(recorder.records).toHaveLength(1));
  });
});

describe("AppElevatedButtonParam", () => {
  // The factories fill in no defaults, so the whole frame is spelled out, with the same numbers as
  // the widget's frame(10, 16, 20). The handler is a parameter so that a test can share one
  // function between two values or use different ones.
  const fields = (onPressed?: () => void) => ({
    onPressed,
    tone: ButtonTone.main,
    text: "保存する",
    textAlign: "center" as const,
    padding: EdgeInsets.symmetric(10, 16),
    borderRadius: 20,
    buttonShape: roundedRectangle(20),
    boxShape: "rectangle" as const,
    isShrinkWrap: false,
  });

  it("compares by value and names its variant and fields", () => {
    const handler = () => {};
    const a = AppElevatedButtonParam.text(fields(handler));
    // The padding and the shape come from separate calls for each param, so equality has to hold
    // for the nested values too.
    expect(a.equals(AppElevatedButtonParam.text(fields(handler)))).toBe(true);
    // Functions count as equal only when they are the same function, so a fresh arrow that does
    // the same makes the params differ.
    expect(a.equals(AppElevatedButtonParam.text(fields(() => {})))).toBe(false);
    expect(
      a.equals(AppElevatedButtonParam.text({ ...fields(handler), tone: ButtonTone.cancel })),
    ).toBe(false);
    // Fields appear in the order they were passed, nested values in their own text form, and a
    // function as Closure whatever it does. The optional pressed was not passed, so it is not
    // listed.
    expect(String(a)).toBe(
      "AppElevatedButtonParam.text(onPressed: Closure, tone: ButtonTone.main, text: 保存する, textAlign: center, padding: EdgeInsets.symmetric(horizontal: 10, vertical: 16), borderRadius: 20, buttonShape: ButtonShape.roundedRectangle(radius: 20), boxShape: rectangle, isShrinkWrap: false)",
    );
  });
});

describe("icon and text buttons", () => {
  // Each row holds the case title, the param, the accessible name to find the button by, and the
  // parameters expected in the record. The close icon has no caption, so its record has no
  // action_label; its aria-label is not recorded.
  it.each([
    [
      "a close icon",
      AppIconButtonParam.icon({
        icon: AppIcon.close,
        color: "#000000",
        onPressed: () => {},
        iconSize: 24,
      }),
      "閉じる",
      { action_type: "icon_button_tap", action_value: "close" },
    ],
    [
      "a captioned icon",
      AppIconButtonParam.iconWithText({
        icon: AppIcon.notifications,
        color: "#FFFFFF",
        onPressed: () => {},
        iconSize: 28,
        text: "通知",
        textVariant: TextVariant.labelLarge,
      }),
      "通知",
      { action_type: "icon_button_tap", action_label: "通知", action_value: "notifications" },
    ],
  ])("%s records its caption and icon name", async (_case, param, name, parameters) => {
    const { recorder } = await renderWithApp(
      <AppIconButtonWidget param={param} ariaLabel={name} />,
    );
    fireEvent.click(screen.getByRole("button", { name }));
    await waitFor(() =>
      expect(recorder.records).toEqual([
        { service: "analytics", kind: "event", name: "action", parameters },
      ]),
    );
  });

  it("a text button records its tap even without a handler", async () => {
    const { recorder } = await renderWithApp(
      <AppTextButtonWidget
        text="利用規約"
        variant={TextVariant.labelLarge}
        color={AppColors.link}
      />,
    );
    const text = screen.getByText("利用規約");
    expect(getComputedStyle(text).textDecoration).toContain("underline");
    // With onPressed left out the button is still enabled, so the click reaches the recorder and
    // the handler call is skipped.
    fireEvent.click(screen.getByRole("button", { name: "利用規約" }));
    await waitFor(() =>
      expect(recorder.records).toMatchObject([
        { parameters: { action_type: "text_button_tap", action_label: "利用規約" } },
      ]),
    );
  });
});
