import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, phoneViewport } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the demo app", () => {
  it("boots at the phone viewport in the app's colours and font, without console errors", async () => {
    phone = await openPhone();
    const { page } = phone;
    // The first page is the tutorial, under the app bar in the brand colour.
    const text = page.getByRole("button", { name: "新規会員登録", exact: true });
    await text.waitFor();
    const bar = page.locator("header");
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      "rgb(69, 206, 170)",
    );
    expect(await text.evaluate((el) => getComputedStyle(el).fontFamily)).toContain("Noto Sans JP");
    // The bundled Japanese font is really loaded, not a system fallback. Its faces are declared
    // once the first frame is on the display.
    await page.waitForFunction(() =>
      [...document.fonts].some((face) => face.family.includes("Noto Sans JP Variable")),
    );
    const fontLoaded = await page.evaluate(async () => {
      await document.fonts.load('16px "Noto Sans JP Variable"', "健康記録");
      return document.fonts.check('16px "Noto Sans JP Variable"', "健康記録");
    });
    expect(fontLoaded).toBe(true);

    const frameWidth = await page
      .getByTestId("phone-frame")
      .evaluate((el) => el.getBoundingClientRect().width);
    expect(frameWidth).toBe(phoneViewport.width);

    // The demo backend answers in the page.
    const health = await page.evaluate(async () => {
      const response = await fetch("https://api.demo.invalid/api/health-check");
      return response.json();
    });
    expect(health).toEqual({ result: "ok" });

    await phone.screenshot("app_boot");
    expect(phone.errors).toEqual([]);
  });

  it("shows the launch screen from its first frame on, and no empty frame until the app's own", async () => {
    phone = await openPhone("/", {
      async beforeOpen(page) {
        await page.addInitScript(() => {
          // The text on display in every frame, from the first one that has the app's root.
          const frames: string[] = [];
          Reflect.set(window, "launchFrames", frames);
          const sample = () => {
            const root = document.getElementById("root");
            // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, hidden pages left out
            if (root !== null) frames.push(root.innerText.trim());
            if (frames.length < 600) requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        });
      },
    });
    const { page } = phone;
    await page.getByRole("button", { name: "新規会員登録", exact: true }).waitFor();
    await page.waitForTimeout(500);
    const frames = (await page.evaluate(() => Reflect.get(window, "launchFrames"))) as string[];
    expect(frames[0]).toBe("健康記録を準備しています");
    expect(frames.filter((text) => text === "").length).toBe(0);
  });

  it("runs React's production code, as the demo ships", async () => {
    phone = await openPhone();
    // A page React drew, not the page's own launch screen that precedes it.
    await phone.page.getByRole("button", { name: "新規会員登録", exact: true }).waitFor();
    // React's development build gives every component record its _debug… fields.
    const recordFields = await phone.page.evaluate(() => {
      const element = document.querySelector("#root *");
      if (element === null) return [];
      const key = Object.keys(element).find((name) => name.startsWith("__reactFiber$"));
      return key === undefined ? [] : Object.keys(Reflect.get(element, key) as object);
    });
    expect(recordFields).toContain("stateNode");
    expect(recordFields.filter((name) => name.startsWith("_debug"))).toEqual([]);
  });

  it("keeps to a centred column of at most 430 px on a wide screen", async () => {
    phone = await openPhone();
    await phone.page.setViewportSize({ width: 1024, height: 800 });
    const box = await phone.page.getByTestId("phone-frame").boundingBox();
    expect(box?.width).toBe(430);
    expect(box?.x).toBe((1024 - 430) / 2);
  });
});
