/*
 * Covers two parts of the gallery in separate tests, each opening a phone of its own. The first
 * answers three sample questions and oversteps the limit of the second one along the way, to see
 * that the pager stays put until a tick is taken back. The second switches between the vitals'
 * tabs and waits for the chart that belongs to each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the question pager and the vital charts of the component gallery", () => {
  it("pages through the sample questions, refuses a third symptom and sends the answers", async () => {
    phone = await openPhone("/demo/ui");
    const { page } = phone;
    await page.getByText("コンポーネント一覧").waitFor();

    const pager = page.getByTestId("gallery-question-pager");
    await pager.scrollIntoViewIfNeeded();
    await pager.getByText("1/3").waitFor();
    const next = pager.getByRole("button", { name: "次へ" });
    expect(await next.isDisabled()).toBe(true);
    // The first question has no back button.
    expect(await pager.getByRole("button", { name: "戻る" }).count()).toBe(0);

    await pager.getByRole("radio", { name: "週に2〜3回" }).click();
    // The button was disabled until now; Playwright's click waits for it to become enabled after
    // the answer.
    await next.click();
    await pager.getByText("気になっている症状を2つまでお選びください。").waitFor();
    for (const name of ["肩こり", "腰痛", "目の疲れ"]) {
      await pager.getByRole("checkbox", { name }).click();
    }
    await next.click();
    // The match must be exact, because the question itself contains these words and a loose match
    // would find it as well.
    await page.getByText("2つまでお選びください", { exact: true }).waitFor();
    expect(await pager.getByText("2/3").count()).toBe(1);

    // A second click takes the tick away: three minus one leaves two, which is within the limit,
    // so the next press goes through.
    await pager.getByRole("checkbox", { name: "腰痛" }).click();
    await next.click();
    await pager.getByText("3/3").waitFor();
    await pager.getByRole("checkbox", { name: "血圧" }).click();
    await pager.getByRole("button", { name: "回答する" }).click();
    await page.getByText("アンケートを送信しました").waitFor();
    // Sending the answers puts the pager back on its first question.
    await pager.getByText("1/3").waitFor();

    expect(phone.errors).toEqual([]);
  });

  it("draws each vital's chart from its row of the chart table, with its references", async () => {
    phone = await openPhone("/demo/ui");
    const { page } = phone;
    await page.getByText("コンポーネント一覧").waitFor();

    const charts = page.getByTestId("gallery-vital-charts");
    await charts.scrollIntoViewIfNeeded();
    await charts.getByTestId("chart-bodyWeight").waitFor();
    await charts.getByRole("button", { name: "グラフ表記の説明" }).waitFor();

    await charts.getByRole("tab", { name: "血圧" }).click();
    await charts.getByTestId("chart-bloodPressure").waitFor();
    await charts.getByRole("tab", { name: "体温" }).click();
    await charts.getByTestId("chart-bodyTemperature").waitFor();
    // The button was there for body weight. Its absence is read after the temperature chart has
    // appeared, as count() would not wait for the switch.
    expect(await charts.getByRole("button", { name: "グラフ表記の説明" }).count()).toBe(0);
    await phone.screenshot("ui_vital_charts_temperature");

    expect(phone.errors).toEqual([]);
  });
});
