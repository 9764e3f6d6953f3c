/*
 * Follows a new user through the demo's brain health pages: the checklist, the advice for people
 * with a concern, the search for medical institutions, and the questions asked on the first visit
 * to an institution's page. The home address is saved before the search is opened, because the
 * first results are expected near home without a postal code being typed. The second half relies
 * on the first: the later institution page stays quiet because the questions were already answered
 * by the same account. The module variable holds the opened phone for the hook that closes it.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { goTo, homeBannerShown, openPhone, type Phone } from "./phone";
import { agreeToBoth, codeFromMailbox } from "./sign_up";

/**
 * Shared by the test and the hook; reset after closing so that a later test cannot pick up a
 * closed phone.
 */
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** Signs a new user up by e-mail and waits for the home screen. */
async function signUp(page: Page, email: string) {
  await page.getByLabel("メールアドレス").fill(email);
  await page.getByLabel("パスワード（6文字以上）").fill("Nouken2025");
  await page.getByLabel("パスワード（確認用）").fill("Nouken2025");
  await page.getByRole("button", { name: "登録する" }).click();
  // The argument is awaited before the fill starts, so the mailbox is read first and the code
  // typed after. This has to follow the click on 登録する, which is what sends the mail.
  await page.getByLabel("認証コード").fill(await codeFromMailbox(page, email));
  await page.getByRole("button", { name: "認証する" }).click();
  await agreeToBoth(page);
  await page.waitForURL(/\/health$/);
}

/** Enters the home address by postal code in the basic information and saves it. */
async function enterAddress(page: Page, postalCode: string) {
  // The basic information's edit page, opened by its address (the profile menu is another road).
  await goTo(page, "/setting/profile/basic_info/edit");
  const field = page.getByLabel("郵便番号", { exact: true });
  await field.fill(postalCode);
  await page.getByRole("button", { name: "検索", exact: true }).click();
  const residence = page.getByLabel("住所（都道府県・市区町村）");
  // The search fills this field some time after the click. Saving before it has a value would
  // leave the home address without its prefecture and municipality.
  await expect.poll(() => residence.inputValue()).not.toBe("");
  await page.getByLabel("住所（番地）").fill("1-2-3");
  // Exact matching is needed below, since a one-character label such as 名 would otherwise match a
  // longer label containing it.
  for (const [label, text] of [
    ["姓", "脳研"],
    ["名", "花子"],
    ["せい", "のうけん"],
    ["めい", "はなこ"],
  ]) {
    // The pairs are inferred as string arrays, whose items can count as possibly undefined; the
    // casts settle that for the compiler.
    await page.getByLabel(label as string, { exact: true }).fill(text as string);
  }
  await page.getByRole("button", { name: "保存する" }).click();
  // Waits for the confirmation, so the caller does not navigate away while the save is still under
  // way.
  await page.getByText("保存されました").waitFor();
}

/**
 * Several dialogs follow one another in this test, so each is picked by a phrase of its own.
 */
const dialogWith = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });

describe("brain health in the demo", () => {
  it("checks, reads about MCI, finds institutions near home and elsewhere, and walks the first-visit questions", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    await signUp(page, "nouken.hanako@example.com");
    await enterAddress(page, "1500001");

    await goTo(page, "/health");
    // The home screen as a user sees it, banner picture included, before the tab is changed: a
    // picture left half-loaded would fail against the demo's never-resolving asset host.
    await homeBannerShown(page);
    await page.getByRole("navigation").getByRole("button", { name: "相談", exact: true }).click();
    await page.waitForURL(/\/consultant$/);
    const welcome = dialogWith(page, "相談タブにようこそ！");
    await welcome.getByRole("button", { name: "次へ" }).click();
    await page.getByRole("button", { name: "脳の健康を確認する" }).click();
    await page.waitForURL(/\/consultant\/brain_health$/);
    const tutorial = dialogWith(page, "脳の健康ページへようこそ！");
    await tutorial.waitFor();
    await phone.screenshot("brain_health_tutorial");
    await tutorial.getByRole("button", { name: "はじめる" }).click();
    await tutorial.waitFor({ state: "detached" });

    const next = page.getByRole("button", { name: "進む" });
    // Nothing is ticked yet, and the user cannot go on without an answer.
    expect(await next.isDisabled()).toBe(true);
    await page.getByRole("checkbox", { name: "何度も同じことを尋ねる" }).check();
    await page.getByRole("checkbox", { name: "仕事にミスが増え、支障がでるようになった" }).check();
    // 特にない means "nothing in particular" and contradicts a ticked symptom, so it is locked once
    // symptoms are chosen.
    expect(await page.getByRole("checkbox", { name: "特にない" }).isDisabled()).toBe(true);
    await phone.screenshot("brain_health_checked");
    await next.click();
    await page.waitForURL(/\/consultant\/brain_health\/concern$/);
    await page.getByText("気になる項目があった方へ").waitFor();
    await page.getByText("早めの対策で認知症を予防できます").waitFor();
    await phone.screenshot("brain_health_concern");

    await page.getByRole("button", { name: "お近くの医療機関を探す" }).click();
    await page.waitForURL(/\/consultant\/brain_health\/medical_institution$/);
    // No postal code has been typed on this page; these three results come from the address saved
    // at the start.
    await page.getByRole("article", { name: "神宮前ものわすれクリニック" }).waitFor();
    await page.getByText("3件").waitFor();
    await phone.screenshot("brain_health_search_home");

    await page.getByRole("button", { name: "掲載施設に関する注意事項" }).click();
    const notes = dialogWith(page, "掲載施設に関する注意事項");
    await notes.getByText(/加工して作成したものです/).waitFor();
    await notes.getByRole("button", { name: "閉じる" }).click();
    await notes.waitFor({ state: "detached" });

    const field = page.getByLabel("郵便番号");
    // A typed code takes the place of the home address: 5300001 lists two institutions, none of
    // them carried over from the three near home.
    await field.fill("5300001");
    await page.getByRole("button", { name: "検索", exact: true }).click();
    await page.getByRole("article", { name: "梅田脳神経内科クリニック" }).waitFor();
    await page.getByText("2件").waitFor();
    // A code without institutions nearby shows a message in place of the list. The earlier code is
    // then searched again to get the clinic back.
    await field.fill("9000000");
    await page.getByRole("button", { name: "検索", exact: true }).click();
    await page.getByText("医療機関が見つかりませんでした").waitFor();
    await field.fill("5300001");
    await page.getByRole("button", { name: "検索", exact: true }).click();
    const clinic = page.getByRole("article", { name: "梅田脳神経内科クリニック" });
    await clinic.getByRole("button", { name: "詳細を見る" }).click();
    // The address carries a latitude and longitude besides the institution's number. The question
    // mark and dots are escaped to match literally.
    await page.waitForURL(/\/medical_institution\/2710000404\?lat=34\.7003&lng=135\.4959$/);

    // The questions come one after another: being undecided (迷っている) leads to the reason, and the
    // reason leads to the last dialog.
    const visit = dialogWith(page, "この医療機関に行こうと思いますか？");
    await visit.waitFor();
    await phone.screenshot("brain_health_visit_question");
    await visit.getByRole("button", { name: "迷っている" }).click();
    const reason = dialogWith(page, "最もあてはまる理由を教えてください。");
    await reason.getByRole("button", { name: "場所が遠い" }).click();
    const anxiety = dialogWith(page, "医療機関の詳細を見る");
    await anxiety.waitFor();
    await phone.screenshot("brain_health_anxiety");
    await anxiety.getByRole("button", { name: "脳の健康ページ TOPに戻る" }).click();
    await page.waitForURL(/\/consultant\/brain_health$/);
    await page.getByText("まずは、当てはまる項目をチェックしてみよう！").waitFor();

    // A later institution page asks nothing and shows the hours.
    await page.getByRole("button", { name: "お近くの医療機関を探す" }).click();
    // The button has the same name in the different articles, so it is looked up inside the
    // hospital's own.
    await page
      .getByRole("article", { name: "渋谷総合病院" })
      .getByRole("button", { name: "詳細を見る" })
      .click();
    await page.getByRole("heading", { name: "渋谷総合病院" }).waitFor();
    await page.getByRole("region", { name: "脳神経内科" }).getByRole("table").waitFor();
    // count() does not wait. The heading and the table are awaited first, so that zero means no
    // dialog came up and not that the page was still empty.
    expect(await page.getByRole("dialog").count()).toBe(0);
    await phone.screenshot("brain_health_detail");
    expect(phone.errors).toEqual([]);
  });
});
