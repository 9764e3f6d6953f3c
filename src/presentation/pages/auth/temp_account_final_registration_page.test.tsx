/*
 * Opens the temporary account's registration route as a signed-in user against the demo backend
 * and follows the link's token both ways: a known invitation shows the account and the ways to
 * register, a refused one ends at "/register". The first case puts its invitation in `demoStore`,
 * while the refusals replace the decode endpoint through `demoServer`.
 */
import { demoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import { openSignedInPage } from "@/testing/open_signed_in_page";

const promotion = "/register/temp_account_final_registration";

describe("the temporary account's registration page", () => {
  it("shows whom the invitation is for, with every way to register", async () => {
    // The key is the token used in the link, and `tempUserId` is the number the page has to show.
    demoStore.family.invitations["demo-promote-page"] = { kind: "promote", tempUserId: 30001 };
    await openSignedInPage(`${promotion}?token=demo-promote-page`);
    await screen.findByText("ゆい");
    expect(screen.getByText("30001")).toBeVisible();
    for (const name of ["LINE", "Google", "Facebook", "登録する"]) {
      expect(screen.getByRole("button", { name })).toBeVisible();
    }
  });

  it.each([
    ["a used token", 400, "すでにこの仮アカウントは正規アカウントとして登録されています"],
    ["an unknown token", 404, "仮アカウントが存在しません"],
  ])(
    "turns %s into its message, a sign-out and the registration screen",
    async (_c, status, message) => {
      // The body is the same for 400 and 404, so the expected message can only follow from the
      // status; the token's own value plays no part.
      demoServer.use(
        http.post("*/api/delegates/temp-user/decode", () =>
          HttpResponse.json({ message: "refused" }, { status }),
        ),
      );
      const { store, router } = await openSignedInPage(`${promotion}?token=used`);
      await screen.findByText(message);
      // The route may change after the message appears, so the test waits for it before reading
      // the login state.
      await waitFor(() => expect(router.topPage?.state.matchedLocation).toBe("/register"));
      expect(store.get(isLoginCompletedProvider)).toBe(false);
    },
  );

  it("decodes the empty text when the link has no token", async () => {
    // Collects every decode body. Expecting exactly one entry proves that a link without a token
    // still asks the backend, and does so once.
    const tokens: unknown[] = [];
    demoServer.use(
      http.post("*/api/delegates/temp-user/decode", async ({ request }) => {
        tokens.push(await request.json());
        return HttpResponse.json({ message: "refused" }, { status: 404 });
      }),
    );
    const { router } = await openSignedInPage(promotion);
    await waitFor(() => expect(router.topPage?.state.matchedLocation).toBe("/register"));
    expect(tokens).toEqual([{ token: "" }]);
  });
});
