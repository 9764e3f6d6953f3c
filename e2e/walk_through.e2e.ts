/*
 * Opens the walkthrough demo and checks which slides it shows: three from the backend, then five
 * built-in ones after the button for a failed request is pressed. `phone` sits at module level so
 * that afterEach can close it even when an expectation throws.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the tutorial's slides in the demo", () => {
  it("shows the backend's slides, and the built-in ones when the request fails", async () => {
    phone = await openPhone("/demo/walkthrough");
    const { page } = phone;
    await page.getByText("スライド: 3枚").waitFor();
    await page.getByRole("img", { name: "スライド1" }).waitFor();
    await page.getByRole("button", { name: "取得に失敗したとき" }).click();
    await page.getByText("スライド: 5枚").waitFor();
    const first = page.getByRole("img", { name: "スライド1" });
    expect(await first.getAttribute("data-asset")).toBe("assets/images/tutorial/tutorial_1.png");
    // An image that didn't load has a naturalWidth of 0, so this shows the asset was really
    // fetched and decoded.
    expect(await first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await phone.screenshot("walk_through_built_in");
    // The failed request itself is the browser's one console line.
    expect(phone.errors).toEqual([expect.stringMatching(/status of 400 .*walk_through_list/)]);
  });
});
