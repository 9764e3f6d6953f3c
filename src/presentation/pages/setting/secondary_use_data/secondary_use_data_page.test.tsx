/*
 * Drives the consent page through a signed-in app against the demo backend, overriding single
 * endpoints where a test needs a certain reply. The tests follow the page's flows: agreeing to all
 * or to one company, revoking, the empty list and the explanation on a first visit. Where an
 * override answers in place of the demo backend, the test changes `demoStore` itself, because the
 * page shows new consent only from the list it fetches again.
 */
import { demoSecondEmailMember } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { serve } from "@/testing/backend_test_kit";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";
import type { AppStore } from "@/utils/state/provider_binding";

const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;
const location = "/setting/use_guidelines/secondary_use_data";
const snackBar = recordSnackBarTexts();

// Loads the page module before the first test, so that the import does not use up that test's
// waiting time.
beforeAll(async () => {
  await import("@/presentation/pages/setting/secondary_use_data/secondary_use_data_page");
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Marks the explanation as already shown. Without it the dialog would open over the list and be
 * picked up by tests that look for another dialog.
 */
const explained = (store: AppStore) =>
  void store
    .get(sharedPreferencesUseCaseProvider)
    .set(LocalStorageKey.isInitialSecondaryUseDataFirstModalShown, true);

/** The page after its first visit, so the explanation does not open by itself. */
async function openCompanies() {
  // Waiting for the title alone is not enough, since it is shown while the list still loads; the
  // articles appear only once the companies are there.
  const app = await openSignedInPage(location, explained);
  await screen.findByText("二次利用提供同意企業一覧");
  await screen.findAllByRole("article");
  return app;
}

/**
 * Searches inside one company's article, because the same button labels repeat on other cards.
 */
const card = (name: string) => within(screen.getByRole("article", { name }));
const bulk = () => screen.getByRole("button", { name: "一括で同意する" });
/**
 * Returns a promise that waits for the dialog to appear; absence is checked with `queryByRole`
 * instead.
 */
const dialog = () => screen.findByRole("dialog");

describe("secondary use of data", () => {
  it("agrees to all at once with only the companies not yet agreed, then disables the button", async () => {
    // This override records the request but stores nothing, which is why the test sets the
    // agreements by hand below.
    const posts = serve(api("secondary-use/approve"), () => HttpResponse.json({ result: null }));
    await openCompanies();
    expect(card("ひだまり生命保険株式会社").getByText("同意を解除する")).toBeInTheDocument();
    // What the demo backend would have stored, so the list fetched anew shows every agreement.
    demoStore.secondaryUse.agreedAtFirst = [11, 12, 13];
    demoStore.secondaryUse.agreements = {};
    fireEvent.click(bulk());
    const thanks = await dialog();
    expect(within(thanks).getByText(/ありがとうございます/)).toBeInTheDocument();
    // Company 12 has agreed from the start, so of 11, 12 and 13 only 11 and 13 are sent, in a
    // single request.
    expect(posts.map((post) => JSON.parse(post.body))).toEqual([{ companyIds: [11, 13] }]);
    fireEvent.click(within(thanks).getByRole("button", { name: "企業一覧へ戻る" }));
    // The button turns disabled only after the new list arrives with nobody left to agree to,
    // hence the wait.
    await waitFor(() => expect(bulk()).toBeDisabled());
    expect(screen.getAllByRole("button", { name: "同意済み" })).toHaveLength(3);
  });

  it("agrees to one company and thanks; a refusal shows the backend's text and no thanks", async () => {
    await openCompanies();
    fireEvent.click(card("みらい製薬株式会社").getByRole("button", { name: "同意する" }));
    fireEvent.click(within(await dialog()).getByRole("button", { name: "企業一覧へ戻る" }));
    await waitFor(() =>
      expect(card("みらい製薬株式会社").getByText("同意済み")).toBeInTheDocument(),
    );

    // Set after the first agreement has gone through, so only the second company, 13, is refused.
    serve(api("secondary-use/13/approve"), () =>
      HttpResponse.json({ message: "この企業は受付を終了しました" }, { status: 400 }),
    );
    fireEvent.click(card("国立あおば医療研究センター").getByRole("button", { name: "同意する" }));
    await waitFor(() => expect(snackBar.texts).toEqual(["この企業は受付を終了しました"]));
    // The thanks depends on the request having succeeded, so after the refusal no dialog may be
    // open.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("revokes after its question; a failure keeps the question open with the fixed text", async () => {
    // Read by the handler on each request, so flipping it lets the same open dialog fail first and
    // succeed later.
    let fails = true;
    serve(api("secondary-use/12/approve"), (request) => {
      if (request.method !== "DELETE") return HttpResponse.json({ result: null });
      if (fails) return HttpResponse.json({ message: "サーバーエラー" }, { status: 500 });
      // Clears the stored agreements, so the list fetched after the 204 shows company 12 as open
      // to agreement again.
      demoStore.secondaryUse.agreedAtFirst = [];
      demoStore.secondaryUse.agreements = {};
      return new HttpResponse(null, { status: 204 });
    });
    await openCompanies();
    fireEvent.click(card("ひだまり生命保険株式会社").getByText("同意を解除する"));
    const question = await dialog();
    expect(within(question).getByText("ひだまり生命保険株式会社")).toBeInTheDocument();
    fireEvent.click(within(question).getByRole("button", { name: "解除する" }));
    await waitFor(() => expect(snackBar.texts).toEqual(["解除が失敗しました。"]));
    // The page closes the question only after the request succeeds, so the 500 leaves it standing.
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    fails = false;
    // Presses the button in the same `question` element, which proves the dialog was kept and not
    // opened anew.
    fireEvent.click(within(question).getByRole("button", { name: "解除する" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // `toContain` and not `toEqual`, because the failure text from the first attempt is already
    // recorded.
    expect(snackBar.texts).toContain("データ二次利用同意を解除しました。");
    await waitFor(() =>
      expect(
        card("ひだまり生命保険株式会社").getByRole("button", { name: "同意する" }),
      ).toBeEnabled(),
    );
  });

  it("shows the empty state without the bulk button when no company asks", async () => {
    serve(api("secondary-use"), () => HttpResponse.json({ result: [] }));
    await openSignedInPage(location, explained);
    expect(await screen.findByText("企業がありません。")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "一括で同意する" })).toBeNull();
  });

  it("opens the explanation by itself once per signed-in user, and on demand with 閉じる", async () => {
    // Opened without `explained`, so the page finds no saved mark and shows the explanation
    // itself.
    const app = await openSignedInPage(location);
    const first = await screen.findByRole("dialog");
    fireEvent.click(within(first).getByRole("button", { name: "次へ" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // Leaves and enters again to get a new page instance. Its in-memory guard starts afresh, so
    // only the saved mark can hold the explanation back.
    const reopen = async () => {
      await act(async () => {
        await app.router.pop();
      });
      await act(async () => {
        void app.router.push(location);
      });
      await screen.findAllByRole("article");
      // The explanation opens from a timer, so checking for its absence right away could pass too
      // early; 20 ms gives it time to show.
      await act(() => new Promise((done) => setTimeout(done, 20)));
    };
    await reopen();
    expect(screen.queryByRole("dialog")).toBeNull();

    fireEvent.click(screen.getByText("二次利用同意とは？"));
    fireEvent.click(within(await dialog()).getByRole("button", { name: "閉じる" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // Another member on the same phone gets their own first visit.
    await act(async () => {
      // The mark was saved while the first member was signed in. The second sign-in must not see
      // it, so "次へ" is expected again.
      await signInAsDemoMember(app.store, demoSecondEmailMember);
    });
    await act(async () => {
      await app.router.go(location);
    });
    expect(within(await dialog()).getByRole("button", { name: "次へ" })).toBeInTheDocument();
  });
});
