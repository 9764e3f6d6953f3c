/*
 * Makes two shares before the sheet has appeared and expects a single sheet showing the second.
 */
import { installDemoShareSheet } from "@demo/platform/demo_share_sheet";
import { screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LocalShareSheet } from "@/platform/share/share_sheet";

// The host is appended straight to the body, outside the testing library's render, so it is
// removed here.
afterEach(() => {
  for (const host of document.querySelectorAll("[data-demo-share-sheet]")) host.remove();
});

describe("the demo's share sheet", () => {
  it("draws nothing before the first share, then opens on the last share made while it loads", async () => {
    const sheet = new LocalShareSheet();
    installDemoShareSheet(sheet);
    expect(document.querySelector("[data-demo-share-sheet]")).toBeNull();

    await sheet.share({ title: "最初", text: "一つ目の本文" });
    await sheet.share({ title: "招待", text: "二つ目の本文" });

    const dialog = await screen.findByRole("dialog", { name: "招待" });
    expect(within(dialog).getByText("二つ目の本文")).toBeTruthy();
    // One host shows that the second share did not draw another sheet.
    expect(document.querySelectorAll("[data-demo-share-sheet]")).toHaveLength(1);
  });
});
