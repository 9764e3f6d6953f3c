/*
 * Plays both sides of a family link with two demo accounts in one browser. The husband creates an
 * invitation, the test keeps its link in a variable, and after the accounts are switched the wife
 * opens it and confirms. The test then checks the permission she granted and looks at his records
 * from her account. signIn expects nobody to be signed in, so signOut comes between the two
 * accounts.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { goTo, openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const husband = { email: "yamada.taro@example.com", password: "Kenko2024" };
const wife = { email: "yamada.misaki@example.com", password: "Misaki2024" };

async function signIn(page: Page, account: { email: string; password: string }) {
  await goTo(page, "/login");
  await page.getByLabel("メールアドレス").fill(account.email);
  await page.getByLabel("パスワード（6文字以上）").fill(account.password);
  await page.getByRole("button", { name: "ログインする" }).click();
  await page.waitForURL(/\/health$/);
}

/**
 * Waits until the page itself says nobody is signed in, so the next sign-in does not start while
 * the old session is ending.
 */
async function signOut(page: Page) {
  await goTo(page, "/demo/accounts");
  await page.getByRole("button", { name: "ログアウトする" }).click();
  await page.getByText("未ログイン").waitFor();
}

// Dialogs fade in; a picture taken at once would show them half drawn.
const settled = (page: Page) => page.waitForTimeout(400);

// The family-link screen's first visit shows its two tutorial pages.
async function passTutorial(page: Page) {
  const tutorial = page.getByRole("dialog");
  await tutorial.getByRole("button", { name: "次へ" }).click();
  await tutorial.getByRole("button", { name: "始める" }).click();
  await page.getByText("家族と連携していつでも安心").waitFor({ state: "detached" });
}

describe("family link in the demo", () => {
  it("invites the other demo account, which opens the link, confirms, is linked and switches to the member and back", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signIn(page, husband);

    // The exact name keeps other buttons whose names merely contain this text out of the match.
    await page.getByRole("button", { name: "家族のデータを管理する", exact: true }).click();
    await page.waitForURL(/\/health\/healthTabBar\/family_link$/);
    await page.getByRole("dialog").getByText("家族のデータを共有しよう！").waitFor();
    await settled(page);
    await phone.screenshot("family_link_tutorial");
    await passTutorial(page);
    await page.getByRole("button", { name: "連携する", exact: true }).click();
    const invitation = page.getByRole("dialog");
    await invitation.getByLabel(/あなたの表示名/).fill("たろう");
    await invitation.getByLabel(/連携家族の表示名/).fill("美咲");
    // Off: she lets him view her records only.
    await invitation.getByLabel("編集権限").click();
    await invitation.getByRole("button", { name: "連携URLを共有する" }).click();
    // The demo's share sheet stands in for the phone's.
    const sheet = page.getByRole("dialog").filter({ hasText: "リンクを開く" });
    await sheet.getByText("連携の招待が届いています", { exact: false }).waitFor();
    // textContent may be null; the empty string lets the search below run and find nothing.
    const shared = (await sheet.locator("p").textContent()) ?? "";
    // Takes everything from the scheme up to the next white space, so the query string stays
    // attached. Without a match the link becomes empty and the check below fails at once, instead
    // of a later step failing with no link to open.
    const link = /https:\/\/invite\.demo\.invalid\/\S+/.exec(shared)?.[0] ?? "";
    expect(link).toContain("deep_link_value=");
    await settled(page);
    await phone.screenshot("family_link_share_sheet");
    await sheet.getByRole("button", { name: "閉じる" }).click();

    await signOut(page);
    await signIn(page, wife);
    await goTo(page, "/demo/deeplink");
    await page.getByLabel("招待リンク").fill(link);
    await page.getByRole("button", { name: "貼り付けたリンクを開く" }).click();
    // The invitation's token must survive the jump from the link to the screen, here as a query
    // parameter.
    await page.waitForURL(/\/health\/healthTabBar\/family_link\?familyLinkToken=/);
    // The tutorial appears for this account as well, and has to be passed before the invitation
    // question can be answered.
    await passTutorial(page);

    const question = page.getByRole("dialog");
    await question.getByText("家族連携の招待", { exact: true }).waitFor();
    await settled(page);
    await phone.screenshot("family_link_invitation_question");
    await question.getByRole("button", { name: "連携する" }).click();
    // This locator is the same as the question's: both mean whichever dialog is open now. Waiting
    // for the completion text is what tells the new dialog from the old one.
    const completed = page.getByRole("dialog");
    await completed.getByText("連携が完了しました", { exact: true }).waitFor();
    await completed.getByRole("button", { name: "はじめる" }).click();
    await completed.waitFor({ state: "detached" });

    const managers = page.getByRole("region", { name: "あなたを管理している" });
    await managers.getByText("たろう", { exact: true }).waitFor();
    // He was given viewing only, and only he manages her.
    expect(await managers.textContent()).toContain("ID:10001閲覧のみ");
    await phone.screenshot("family_link_linked");

    // She managed him before: his records open from her list, and back leads to her own.
    const managed = page.getByRole("region", { name: "あなたが管理している" });
    await managed.getByText("太郎", { exact: true }).click();
    await page.waitForURL(/\/health\/healthTabBar$/);
    // The pages underneath stay mounted, hidden: only the top page's texts count.
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    // The editor label and the member's name show that the screen has switched to his records, so
    // the tabs can be read at once below.
    await shown("編集者").waitFor();
    await shown("太郎").waitFor();
    // The list is compared in order and in full: three tabs for a managed member, against four in
    // her own view.
    expect(await page.getByRole("tab").allTextContents()).toEqual(["健康診断", "検査", "お薬"]);
    await settled(page);
    await phone.screenshot("family_link_switched_to_member");
    await page.getByRole("button", { name: "戻る" }).click();
    // Her own button must be back before the tabs are counted, since count does not wait for the
    // switch.
    await page.getByRole("button", { name: "自分のデータ" }).waitFor();
    expect(await page.getByRole("tab").count()).toBe(4);
    // Only visible text is counted, so a hidden page still holding the label does not matter.
    expect(await shown("編集者").count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });
});
