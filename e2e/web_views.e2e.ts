/*
 * Exercises two viewers reached from the demo's UI page: an embedded partner page that is handed a
 * token by window messages, and a photo gallery driven by mouse swipes. The first test counts the
 * messages the partner page lists, so its steps build on one another: the count taken after the
 * page settles is the baseline for the later ones.
 */
import { afterEach, describe, expect, inject, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const appOrigin = new URL(inject("baseUrl")).origin;

describe("web views and photos of the demo app", () => {
  it("hands the token to the partner page on ready, and to no page of another origin", async () => {
    phone = await openPhone("/demo/ui");
    const { page } = phone;
    await page.getByRole("button", { name: "連携サービスへの受け渡しを見る" }).click();
    await page.getByText("連携サービス（デモ）").waitFor();
    expect(new URL(page.url()).pathname).toBe("/demo/partner");

    const partner = page.frameLocator('iframe[title="web"]');
    const received = partner.getByTestId("partner-received").locator("li");
    await received.first().waitFor();
    // The partner page sits on the demo server under its other loopback name.
    const partnerFrame = page.frames().find((frame) => frame !== page.mainFrame());
    // When no child frame is found, the empty string makes the URL constructor throw, so the test
    // stops here instead of comparing a made-up origin.
    const partnerOrigin = new URL(partnerFrame?.url() ?? "").origin;
    expect(partnerOrigin).not.toBe(appOrigin);
    expect(await received.first().textContent()).toMatch(
      new RegExp(
        `^トークン: demo-id-token-1001 / セッションID: 1001_\\d{13} / 送信元: ${appOrigin}$`,
      ),
    );
    await phone.screenshot("partner_hand_off");

    // Once loaded and once on ready, the page is handed the token; then nothing comes unasked.
    await page.waitForTimeout(800);
    const handedOver = await received.count();
    expect(handedOver).toBeGreaterThanOrEqual(1);
    // "ready" from the app's own window, not the partner's, is ignored.
    await page.evaluate(() =>
      window.postMessage({ channel: "Quillet_PFOLVI", message: "ready" }, "*"),
    );
    // Nothing visible marks an ignored message, so the test gives a reply time to arrive before
    // comparing the count.
    await page.waitForTimeout(500);
    expect(await received.count()).toBe(handedOver);

    await partner.getByRole("button", { name: "もう一度 ready を送る" }).click();
    // nth counts from zero: after 2 hand-overs, nth(2) waits for the third entry, the answer to
    // this click.
    await received.nth(handedOver).waitFor();
    // Splitting on " / " leaves the session ID at index 1. One distinct value means that repeated
    // hand-overs reuse the session instead of starting a new one.
    const sessions = (await received.allTextContents()).map((text) => text.split(" / ")[1]);
    expect(new Set(sessions).size).toBe(1);

    // The frame moves to a page of another origin, which says ready as well: it gets nothing.
    await partnerFrame?.evaluate(
      (url) => window.location.assign(url),
      `${appOrigin}/demo/web_pages/dot_to_dot.html`,
    );
    await partner.getByText("ready を送りました").waitFor();
    expect(new URL(page.frames()[1]?.url() ?? "").origin).toBe(appOrigin);
    await page.waitForTimeout(800);
    expect(await partner.getByTestId("partner-received").locator("li").count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });

  it("opens the uploaded photos on the first, swipes to the last without wrapping, and closes on a tap", async () => {
    phone = await openPhone("/demo/ui");
    const { page } = phone;
    await page.getByRole("button", { name: "アップロードした写真を見る" }).click();
    const counter = page.getByTestId("photo-counter");
    await counter.getByText("1/3").waitFor();
    await page.locator(".yarl__slide_current img").waitFor();
    await page.waitForTimeout(300);
    await phone.screenshot("photo_gallery");

    // Drags 260 pixels left, from x 320 to 60, in small steps so that the page sees a run of move
    // events and not one jump. The closing wait lets the slide settle before the next swipe
    // starts.
    const swipeLeft = async () => {
      await page.mouse.move(320, 420);
      await page.mouse.down();
      await page.mouse.move(200, 420, { steps: 6 });
      await page.mouse.move(60, 420, { steps: 6 });
      await page.mouse.up();
      await page.waitForTimeout(500);
    };
    await swipeLeft();
    await counter.getByText("2/3").waitFor();
    await swipeLeft();
    await counter.getByText("3/3").waitFor();
    // A viewer that wraps would read 1/3 after this swipe. The text below is read once without
    // retrying, so it relies on the wait inside swipeLeft.
    await swipeLeft();
    expect(await counter.textContent()).toBe("3/3");

    // A tap on the picture closes the viewer.
    await page.mouse.click(195, 420);
    await page.waitForTimeout(400);
    expect(await counter.count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });
});
