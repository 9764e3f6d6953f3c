import { demoStore } from "@demo/backend/demo_store";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { demoFacebookAccount } from "@/platform/facebook_login/local_facebook_login";
import { localIdentityStore } from "@/platform/identity/local_identity_store";
import { openSignedInPage } from "@/testing/open_signed_in_page";

/** The sign-in method page for the demo member whose profile lists `methods`. */
async function open(methods: readonly string[]) {
  await openSignedInPage("/setting/profile/login_method_link", () => {
    const profile = demoStore.profiles.profiles[10001];
    if (profile !== undefined) profile.authProviders = [...methods];
  });
  await screen.findByRole("group", { name: "google" });
}

/** A card's button: its text and whether it takes taps. */
function cardButton(name: string) {
  const card = screen.queryByRole("group", { name });
  if (card === null) return null;
  const button = within(card).getByRole("button");
  return [button.textContent, !button.hasAttribute("disabled")] as const;
}

describe("the sign-in method page", () => {
  it.each([
    {
      case: "the only method cannot be removed",
      methods: ["google"],
      google: ["解除", false],
      facebook: ["追加", true],
    },
    {
      case: "one of two methods can be removed",
      methods: ["email", "google"],
      google: ["解除", true],
      facebook: ["追加", true],
    },
    {
      case: "LINE, Apple and e-mail never get a card",
      methods: ["line", "apple", "email"],
      google: ["追加", true],
      facebook: ["追加", true],
    },
  ])("$case", async ({ methods, google, facebook }) => {
    await open(methods);
    expect([cardButton("google"), cardButton("facebook")]).toEqual([google, facebook]);
    for (const name of ["line", "apple", "email"]) expect(cardButton(name)).toBeNull();
  });

  it("shows the already-registered dialog for a Facebook account of another member", async () => {
    localIdentityStore.create({
      email: demoFacebookAccount.email,
      password: null,
      methods: [{ providerId: "facebook.com", providerUid: demoFacebookAccount.id }],
    });
    await open(["email"]);
    await act(async () => {
      fireEvent.click(within(screen.getByRole("group", { name: "facebook" })).getByRole("button"));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "追加する" }));
    });
    await screen.findByText("既に登録されています");
    expect(screen.queryByText("連携が完了しました")).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getAllByRole("button", { name: "閉じる" }).at(-1) ?? document.body);
    });
    expect(cardButton("facebook")).toEqual(["追加", true]);
  });
});
