import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

interface FocusRing {
  readonly outline: string;
  readonly contrast: number;
}

// The ring the focused control shows: its outline (drawn by the control, or around it by the
// closest box that holds no other control, as a text field's frame), and the outline's contrast
// with the colour behind it (the box's own surface for a ring drawn inside it).
function describeFocus(): FocusRing | null {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return null;
  const controls = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
  let element: HTMLElement = focused;
  for (
    let box = focused.parentElement;
    getComputedStyle(element).outlineStyle === "none" &&
    box !== null &&
    box.querySelectorAll(controls).length === 1;
    box = box.parentElement
  ) {
    if (getComputedStyle(box).outlineStyle !== "none") element = box;
  }
  const style = getComputedStyle(element);
  const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = (text: string) => {
    const [r = 0, g = 0, b = 0] = rgb(text).map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const inside = Number.parseFloat(style.outlineOffset) < 0;
  let surface: Element | null = inside ? element : element.parentElement;
  let background = "rgb(255, 255, 255)";
  for (; surface !== null; surface = surface.parentElement) {
    const color = getComputedStyle(surface).backgroundColor;
    const alpha = rgb(color)[3];
    if (color !== "transparent" && alpha !== 0) {
      background = color;
      break;
    }
  }
  const [light, dark] = [luminance(style.outlineColor), luminance(background)].sort(
    (a, b) => b - a,
  );
  return {
    outline: style.outlineStyle === "none" ? "none" : style.outlineWidth,
    contrast: ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05),
  };
}

describe("keyboard focus", () => {
  it("rings every control of the component gallery, at 3:1 or more, without ripples", async () => {
    phone = await openPhone("/demo/ui");
    const { page } = phone;
    await page.getByText("コンポーネント一覧").waitFor();

    const stops: (FocusRing & { readonly name: string })[] = [];
    for (let i = 0; i < 120; i++) {
      await page.keyboard.press("Tab");
      const ring = await page.evaluate(describeFocus);
      if (ring === null) break;
      // The accessible name, as a screen reader or switch control announces it.
      const name = await page.locator(":focus").ariaSnapshot();
      stops.push({ ...ring, name });
      if (name === '- button "健康診断"') await phone.screenshot("focus_ring_headline_tile");
      if (name.startsWith('- textbox "ニックネーム"'))
        await phone.screenshot("focus_ring_text_field");
    }

    expect(stops.length).toBeGreaterThan(10);
    const unringed = stops.filter((stop) => stop.outline !== "2px" || stop.contrast < 3);
    expect(unringed).toEqual([]);
    // The headline tiles are named by the text drawn under them.
    expect(stops.map((stop) => stop.name)).toEqual(
      expect.arrayContaining(['- button "健康診断"', '- button "お薬"']),
    );
    expect(await page.locator(".MuiTouchRipple-root").count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });
});
