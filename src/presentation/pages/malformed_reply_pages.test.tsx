/*
 * Checks that two list pages answer an unreadable server reply with the common error alert. Each
 * test serves a successful reply holding one bad entry, then opens the page and leaves the checks
 * to a shared helper. The reply has to be registered before the page opens, so that the page's
 * request meets it.
 */
import { screen, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { serve } from "@/testing/backend_test_kit";
import { expenseJson } from "@/testing/medical_expenses_deduction/medical_expense_samples";
import {
  introductionsSeen,
  openExpenseTab,
} from "@/testing/medical_expenses_deduction/open_expense_tab";
import { openSignedInPage } from "@/testing/open_signed_in_page";

// A reply the screen cannot read shows the page's read failure, in Japanese, with the way back,
// as a failed request does; not the router's page for a screen that broke.

const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;

// Loading the page modules here keeps their import time out of the waits inside the tests.
beforeAll(async () => {
  await import("@/presentation/pages/medical_expenses_deduction/medical_expense_top_page");
  await import("@/presentation/pages/health/daily_records/daily_records_list_page");
});

async function expectPageError() {
  const alert = await screen.findByRole("alert");
  // Compares an element's whole text content, so the message is found even if it is broken up by
  // child nodes.
  expect(
    within(alert).getByText(
      (_, element) => element?.textContent === appFixedTexts.pageError.message,
    ),
  ).toBeVisible();
  expect(
    within(alert).getByRole("button", { name: appFixedTexts.pageError.backButton }),
  ).toBeVisible();
  // Needs no wait of its own, since the alert has already appeared by now.
  expect(screen.queryByText("ページを開けませんでした")).toBeNull();
}

describe("a malformed reply on screen", () => {
  it("shows the read failure in the expense list for a day the calendar does not have", async () => {
    // February 2025 ends on the 28th, so this date has the right form but names no real day.
    serve(api("medical-expenses-deduction"), () =>
      HttpResponse.json({ result: [expenseJson({ createDate: "2025-02-30T00:00:00Z" })] }),
    );
    await openExpenseTab(undefined, undefined, { prepare: introductionsSeen });
    await expectPageError();
  });

  it("shows the read failure in the daily-records list for a day without its date", async () => {
    // The entry has a weight and no date. The reply's status is still a success, so the failure
    // must come from reading the body.
    serve(api("phr/list"), () => HttpResponse.json({ result: [{ weight: "65.0" }] }));
    await openSignedInPage("/health/healthTabBar/daily_records/list");
    await expectPageError();
  });
});
