/*
 * Runs the FAQ page inside the signed-in app against the demo backend and checks what a user sees:
 * the order of entries, the links, the icons and the blank page after a failure. openFaq is the
 * common way in and returns once loading has ended, so a test that replaces the reply through
 * serve has to do it before that call. Spies are undone after each test.
 */
import { demoFaq } from "@demo/backend/faq_handlers";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { serve } from "@/testing/backend_test_kit";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * The list request's address; serve has to be given this one for a replaced reply to reach the
 * page.
 */
const faqList = `https://${testBackendHosts.prodHost}/api/info/question/list`;
const snackBar = recordSnackBarTexts();

// Importing the page here keeps the load of its module out of the first test's time.
beforeAll(async () => {
  await import("@/presentation/pages/setting/faq/faq_page");
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * prepare is handed on to openSignedInPage; the link test uses it to bind a recording launcher in
 * the store before the page is used.
 */
async function openFaq(prepare?: Parameters<typeof openSignedInPage>[1]) {
  const app = await openSignedInPage("/setting/use_guidelines/faq", prepare);
  await screen.findByText("よくある質問");
  // The title is on screen during loading too, so finding it is not enough. The page has settled
  // when the spinner's label is gone.
  await waitFor(() => expect(screen.queryByLabelText(/読み込み中/)).toBeNull());
  return app;
}

/**
 * The test id sits on the box around the icon, and the category name is that box's sibling, so the
 * name is read from their common parent.
 */
const categoryTitles = () =>
  screen.queryAllByTestId("faq-category-icon").map((icon) => icon.parentElement?.textContent);

describe("the FAQ", () => {
  it("lists categories and questions in the reply's order, not by their order values", async () => {
    await openFaq();
    expect(categoryTitles()).toEqual(demoFaq.map((category) => category.header));
    fireEvent.click(screen.getByText("アカウント・ログイン"));
    const titles = demoFaq[0]?.questions.map((question) => question.title) ?? [];
    const shown = await Promise.all(titles.map((title) => screen.findByText(title)));
    // A node's index among all elements of the document stands for its position on the page, since
    // querySelectorAll returns document order.
    const order = shown.map((node) =>
      Array.from(document.querySelectorAll("*")).indexOf(node as Element),
    );
    // Equal arrays mean the positions already rise, as in [40, 52, 64]. The comparator is needed
    // because the default sort compares text and would put 100 before 20.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it("opens an answer's safe links outside and ignores others", async () => {
    const launcher = new RecordingUrlLauncher();
    // One answer with three links of different schemes: mailto, javascript and ftp.
    serve(faqList, () =>
      HttpResponse.json({
        result: [
          {
            category: 1,
            header: "その他",
            icon: "https://assets.demo.invalid/faq/account.svg",
            questions: [
              {
                order: 1,
                title: "問い合わせ先",
                contents:
                  '<p><a href="mailto:support@example.com">メール</a> <a href="javascript:alert(1)">危険</a> <a href="ftp://example.com/a">別方式</a></p>',
              },
            ],
          },
        ],
      }),
    );
    await openFaq((store) => bindValue(store, urlLauncherProvider, launcher));
    fireEvent.click(screen.getByText("その他"));
    fireEvent.click(await screen.findByText("問い合わせ先"));
    for (const text of ["メール", "危険", "別方式"]) fireEvent.click(await screen.findByText(text));
    // All three links were clicked, yet one entry is expected: the mailto address, passed to the
    // launcher unchanged.
    expect(launcher.opened).toEqual(["mailto:support@example.com"]);
  });

  it("shows the help icon for a category whose icon cannot be loaded", async () => {
    await openFaq();
    const last = screen.getAllByTestId("faq-category-icon").at(-1);
    // Throwing makes waitFor try again, so the step ends with an image element and not with null.
    const image = await waitFor(() => {
      const shown = last?.querySelector("img");
      if (shown === null || shown === undefined) throw new Error("no icon image yet");
      return shown;
    });
    // The load failure is fired by hand, so the test does not depend on a real request for the
    // image failing.
    fireEvent.error(image);
    await waitFor(() => expect(last?.querySelector("img")).toBeNull());
    expect(last?.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("help_outline");
  });

  it.each([
    { case: "a reply without data", reply: () => new HttpResponse(null, { status: 200 }) },
    {
      case: "a failure",
      reply: () => HttpResponse.json({ message: "停止中" }, { status: 500 }),
    },
  ])("shows a blank page after $case", async ({ reply }) => {
    // Both replies have to end the same way: no categories and no snack bar, so the user gets no
    // message about the failure.
    serve(faqList, reply);
    await openFaq();
    expect(categoryTitles()).toEqual([]);
    expect(snackBar.texts).toEqual([]);
  });

  it("logs a failure with its fixed text and the request's outline, never the credential", async () => {
    // The empty implementation keeps the warning out of the test output while the spy still
    // records it.
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    serve(faqList, () => HttpResponse.json({ message: "停止中" }, { status: 500 }));
    await openFaq();
    await waitFor(() => expect(warnings).toHaveBeenCalled());
    // Other warnings may be logged as well, so the call is picked by its text and not by its
    // position.
    const line = warnings.mock.calls.find(([first]) => String(first).includes("FAQ"));
    expect(line).toEqual([
      "[FaqRepository] FAQ一覧の取得に失敗しました",
      expect.stringContaining("GET"),
    ]);
    // The whole call is turned into text, so a credential in either argument would be found.
    expect(JSON.stringify(line)).not.toMatch(/Bearer|authorization/i);
  });
});
