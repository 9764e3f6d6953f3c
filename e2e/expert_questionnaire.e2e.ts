/*
 * Takes a newly registered user through the whole expert consultation: sign-up, profile, survey,
 * consent and the handover to LINE. The steps depend on each other, since the survey appears only
 * after the profile is saved and sending waits for the consent box. Registration uses the shared
 * sign-up helpers, which read the code from the demo's mailbox and accept the agreements. Text
 * waits between the steps keep the test from acting on the previous question.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";
import { agreeToBoth, codeFromMailbox } from "./sign_up";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the expert questionnaire in the demo", () => {
  it("saves the profile, answers the survey with a skip, agrees, sends and hands over to LINE", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    // The same address is needed twice, to register and to find the code mailed to it.
    const email = "toiawase.jiro@example.com";
    await page.getByLabel("メールアドレス").fill(email);
    await page.getByLabel("パスワード（6文字以上）").fill("Soudan2025");
    await page.getByLabel("パスワード（確認用）").fill("Soudan2025");
    await page.getByRole("button", { name: "登録する" }).click();
    await page.getByLabel("認証コード").fill(await codeFromMailbox(page, email));
    await page.getByRole("button", { name: "認証する" }).click();
    await agreeToBoth(page);
    await page.waitForURL(/\/health$/);

    await page.getByRole("navigation").getByRole("button", { name: "相談", exact: true }).click();
    // Filtering by text ties the locator to this one dialog, so the detached wait below cannot be
    // confused by another.
    const welcome = page.getByRole("dialog").filter({ hasText: "相談タブにようこそ！" });
    await welcome.getByRole("button", { name: "次へ" }).click();
    await welcome.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "相談する" }).click();
    await page.waitForURL(/\/consultant\/expert\/1$/);
    await page.getByRole("button", { name: "アンケートに回答する" }).click();
    await page.waitForURL(/\/consultant\/expert\/1\/questionnaire\/answer$/);

    // The profile first: what the expert needs to know about the user.
    await page.getByText("基本情報を入力してください。").waitFor();
    // Without exact, a one-character label such as "姓" or "名" would match every label containing
    // it.
    await page.getByLabel("姓", { exact: true }).fill("問合");
    await page.getByLabel("名", { exact: true }).fill("次郎");
    await page.getByLabel("せい", { exact: true }).fill("といあわせ");
    await page.getByLabel("めい", { exact: true }).fill("じろう");
    await page.getByRole("combobox", { name: /性別/ }).click();
    await page.getByRole("option", { name: "男性" }).click();
    // The pattern can match more than one field, and a click on several matches throws, so the
    // first is used.
    await page.getByRole("combobox", { name: /飲酒/ }).first().click();
    await page.getByRole("option", { name: "飲まない" }).click();
    await page.getByRole("combobox", { name: /喫煙/ }).first().click();
    await page.getByRole("option", { name: "吸わない" }).click();
    await phone.screenshot("expert_questionnaire_profile");
    await page.getByRole("button", { name: "次へ" }).click();
    // The saved notice confirms that the profile was stored before the survey's first question is
    // expected.
    await page.getByText("保存されました").waitFor();

    // "ない" skips the frequency question.
    await page.getByText("現在、運動の習慣はありますか？").waitFor();
    await page.getByText("1/6").waitFor();
    await page.getByRole("radio", { name: "ない" }).check();
    await page.getByRole("button", { name: "次へ" }).click();
    await page.getByText("相談したい内容を選んでください（複数選択可）").waitFor();
    // The counter keeps the question's own number: after 1/6 the skipped question 2 leaves a gap,
    // so 3/6 comes next and not 2/6.
    await page.getByText("3/6").waitFor();
    await page.getByRole("checkbox", { name: "体力をつけたい" }).check();
    // Ticking a concrete wish must disable "特にない", which would contradict it.
    expect(await page.getByRole("checkbox", { name: "特にない" }).isDisabled()).toBe(true);
    await page.getByRole("checkbox", { name: "その他" }).check();
    // The free-text box belongs to "その他", so that choice is ticked first.
    await page.getByPlaceholder("具体的にご記入ください").fill("ジムに通う時間がない");
    await phone.screenshot("expert_questionnaire_multiple");
    await page.getByRole("button", { name: "次へ" }).click();
    await page.getByText("生活の中で困っていることがあれば教えてください").waitFor();
    await page.getByPlaceholder("例：階段で息が切れる").fill("階段で息が切れる");
    await page.getByRole("button", { name: "次へ" }).click();

    await page.getByText("生年月日を入力してください").waitFor();
    await page.getByRole("button", { name: /生年月日/ }).click();
    const sheet = page.getByRole("dialog");
    const months = sheet.getByRole("listbox", { name: "月" });
    await months.waitFor();
    // The sheet slides up first.
    await page.waitForTimeout(600);
    await months.getByRole("option", { name: "11月", exact: true }).click();
    // Gives the list time to react to the tap before the choice is confirmed.
    await page.waitForTimeout(400);
    await sheet.getByRole("button", { name: "決定" }).click();
    await sheet.waitFor({ state: "detached" });

    // Answering does not send yet; it opens the consent dialog, and sending happens from there.
    await page.getByRole("button", { name: "回答する" }).click();
    const consent = page.getByRole("dialog").filter({ hasText: "相談機能のご利用にあたって" });
    await consent.waitFor();
    const send = consent.getByRole("button", { name: "公式LINEで相談する" });
    // Checked before the box is ticked, to show that nothing can be sent without agreement.
    expect(await send.isDisabled()).toBe(true);
    await consent.getByRole("checkbox", { name: "回答内容の共有に同意する" }).check();
    await phone.screenshot("expert_questionnaire_consent");
    // The demo opens its own page of the LINE account in a new tab, as the phone would open LINE.
    const line = page
      .context()
      .waitForEvent("request", (request) =>
        request.url().endsWith("/demo/web_pages/line_account.html"),
      );
    // The wait for the request was set up before this click so it cannot be missed. It listens on
    // the browser context, because the page opens in another tab and this page's own events would
    // not include it.
    await send.click();
    await page.getByText("アンケートを送信しました").waitFor();
    await page.waitForURL(/\/consultant$/);
    // The promise is awaited only now, after the app itself has been seen to return to the
    // consultant screen.
    expect(new URL((await line).url()).pathname).toBe("/demo/web_pages/line_account.html");
    await phone.screenshot("expert_questionnaire_sent");
  });
});
