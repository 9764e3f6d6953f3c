/*
 * Exercises the family-link screen inside the whole app instead of in isolation. Each test seeds
 * the demo backend, opens a location through `openAt`, works the dialogs by their visible Japanese
 * labels and then checks the screen, the router, the store or the backend's records. Invitations,
 * removed relations and `serve` overrides have to be in place before `openAt`, because the screen
 * fetches its lists and starts handling the link's token as soon as it mounts. Most steps wait
 * with `findBy` or `waitFor`, since dialogs and bars appear only after awaited calls.
 */
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { createMemoryHistory } from "@remix-run/router";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import { appRoutes } from "@/route/go_route/app_routes";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { serve } from "@/testing/backend_test_kit";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
// The screens this file opens load before any test's clock starts.
import "@/presentation/pages/family_link/family_link_top_page";
import "@/presentation/pages/health/health_page";
import "@/presentation/pages/health/top/health_top_page";

/**
 * The agent side of the seeded link invitations. The signed-in demo member, 10001, is the
 * delegator when such an invitation is accepted.
 */
const inviterId = 20001;

/** The whole app on the family-link location, signed in as the demo's e-mail member. */
async function openAt(location: string, { tutorialSeen = true } = {}) {
  // Signing in and writing the tutorial flag are awaited before the router starts, so the screen's
  // opening effect already finds both.
  const { store, platform } = await createTestContainer();
  await signInAsDemoMember(store);
  // The stored flag is `false` once the tutorial has been confirmed, so writing `false` here skips
  // it. Otherwise the tutorial would stand in front of an invitation's question, which opens only
  // after it closes.
  if (tutorialSeen) {
    await store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.familyShareConfrimFirst, false);
  }
  // The history starts with the full location, query included, so the token reaches the screen the
  // way it would from an opened link.
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: [location] }),
    table: createRouteTable(store, appRoutes),
  });
  await router.start(location);
  render(<MyApp store={store} />);
  // `shared` is the share sheet's own list, not a snapshot: entries added after this return show
  // up in it, which lets a test wait for its length to change.
  return { store, router, shared: platform.shareSheet.shared };
}

/**
 * Puts an invitation straight into the backend's map under the given token, replacing one already
 * stored under it. The token in the opened location must be the same string.
 */
function invite(token: string) {
  demoStore.family.invitations[token] = {
    kind: "link",
    agentId: inviterId,
    agentLabel: "和子",
    delegatorLabel: "太郎",
    roleType: 1,
  };
}

/**
 * Counts the relations instead of returning a yes or no, so an acceptance that created the link
 * twice would give 2 and fail a check for 1.
 */
const linkedToInviter = () =>
  demoStore.family.relations.filter((r) => r.agentId === inviterId && r.delegatorId === 10001)
    .length;

/**
 * Gives the asset path of the first matching picture below the element, or null when there is
 * none. Pass a narrow element, since further pictures are ignored.
 */
const pictureIn = (element: HTMLElement) =>
  element.querySelector("img[data-asset]")?.getAttribute("data-asset") ?? null;

describe("FamilyLinkTopPage", () => {
  it("shows the tutorial on the first visit until its last page is confirmed", async () => {
    const { store } = await openAt("/health/healthTabBar/family_link", { tutorialSeen: false });
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("家族のデータを共有しよう！")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "次へ" }));
    // The first page only turns the page: nothing is stored yet.
    fireEvent.click(await within(dialog).findByRole("button", { name: "始める" }));
    // The page stores the flag before it closes the tutorial, so once the dialog is gone the value
    // read below is settled.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(
      store.get(sharedPreferencesUseCaseProvider).get(LocalStorageKey.familyShareConfrimFirst),
    ).toBe(false);
  });

  it("draws the screen's picture beside its description and one picture per tutorial page", async () => {
    await openAt("/health/healthTabBar/family_link", { tutorialSeen: false });
    const dialog = await screen.findByRole("dialog");
    expect(pictureIn(dialog)).toBe("assets/images/family_link/family_tutoral1.png");
    fireEvent.click(within(dialog).getByRole("button", { name: "次へ" }));
    // Waiting for the second page's button first keeps the next check from reading the first
    // page's picture.
    await within(dialog).findByRole("button", { name: "始める" });
    expect(pictureIn(dialog)).toBe("assets/images/family_link/family_tutoral2.png");
    // Picture and description share a parent element, so the search starts there and not at the
    // text itself. The fallback only covers the nullable type of `parentElement`.
    const description = await screen.findByText(/家族等のアカウント同士でデータをつなげる/);
    expect(pictureIn(description.parentElement ?? description)).toBe(
      "assets/images/family_link/home.png",
    );
  });

  it("marks when the account-creation link must be opened in red", async () => {
    await openAt("/health/healthTabBar/family_link");
    fireEvent.click(await screen.findByRole("button", { name: "ゆい 編集" }));
    // The text match is exact, so this finds the element holding just the emphasised words. Its
    // parent then has to yield the full sentence.
    const emphasis = await screen.findByText("新規会員登録前");
    expect(emphasis).toHaveStyle({ color: "#FF2825" });
    // The red words stay inside the one sentence of the note.
    expect(emphasis.parentElement?.textContent).toBe(
      "※フォルビをインストール後、新規会員登録前にURLを開いてください。",
    );
  });

  // The last column is both the number of relations expected at the end and the switch between the
  // two endings: 0 for cancel, 1 for accept.
  it.each([
    ["cancel", "キャンセル", 0],
    ["accept", "連携する", 1],
  ])("asks before an invitation by link is accepted (%s)", async (_case, button, relations) => {
    invite("invite-under-test");
    // With a baseline of 0, the count at the end can only come from the button pressed in this
    // test.
    expect(linkedToInviter()).toBe(0);
    await openAt("/health/healthTabBar/family_link?familyLinkToken=invite-under-test");
    expect(await screen.findByText("家族連携の招待")).toBeInTheDocument();
    // Nothing is linked while the question is open.
    expect(linkedToInviter()).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: button }));
    // Each branch waits for the sign that its flow is over before the relations are counted. On
    // accept that is the completion dialog, which opens after the backend call; on cancel no
    // dialog follows, so it waits for the question to go.
    if (relations === 1) {
      expect(await screen.findByText("連携が完了しました")).toBeInTheDocument();
      expect(pictureIn(screen.getByRole("dialog"))).toBe(
        "assets/images/family_link/link_existing_account_completed.png",
      );
    } else {
      await waitFor(() => expect(screen.queryByText("家族連携の招待")).not.toBeInTheDocument());
    }
    expect(linkedToInviter()).toBe(relations);
  });

  // The two rows take different paths through the page. The co-manager token goes to
  // `linkTempUser`, the other to `linkPermanentUser`, whose exceptions the page replaces with its
  // own message.
  it.each([
    {
      case: "a co-manager invitation to an account already managed",
      location: "/health/healthTabBar/family_link?familyLinkTokenForTempUser=manager-under-test",
      refuse: false,
      bar: "家族連携済みです",
    },
    {
      case: "a link the backend refuses",
      location: "/health/healthTabBar/family_link?familyLinkToken=invite-under-test",
      refuse: true,
      bar: "家族連携に失敗しました",
    },
  ])("$case shows $bar and no completion dialog", async ({ location, refuse, bar }) => {
    // Both invitations are seeded for both rows; the token in the row's location decides which one
    // is used.
    invite("invite-under-test");
    // The demo member manages the child (relation 103) already.
    demoStore.family.invitations["manager-under-test"] = { kind: "tempManager", tempUserId: 30001 };
    if (refuse) {
      // The reply's own message, "error", must not reach the user: the bar expected below carries
      // the page's wording instead.
      serve(`https://${testBackendHosts.prodHost}/api/delegates`, () =>
        HttpResponse.json({ message: "error" }, { status: 500 }),
      );
    }
    await openAt(location);
    fireEvent.click(await screen.findByRole("button", { name: "連携する" }));
    expect(await screen.findByText(bar)).toBeInTheDocument();
    // Both completion titles are ruled out because the rows use different token types, and each
    // type has its own completion dialog.
    expect(screen.queryByText("連携が完了しました")).toBeNull();
    expect(screen.queryByText("管理者となりました")).toBeNull();
  });

  it("opens from a link above the records' tab frame, which its back button leads to", async () => {
    invite("invite-under-test");
    const { router } = await openAt(
      "/health/healthTabBar/family_link?familyLinkToken=invite-under-test",
    );
    // One opened location produces three pages, parents first, and only the last keeps the query.
    // Going back from the screen therefore lands on the tab frame.
    expect(router.pages.map((page) => page.location)).toEqual([
      "/health",
      "/health/healthTabBar",
      "/health/healthTabBar/family_link?familyLinkToken=invite-under-test",
    ]);
  });

  it("reports a failed switch in a snack bar and keeps showing the user's own data", async () => {
    // Only the login call is made to fail. The member list still has to load, or there would be no
    // row to tap.
    serve(`https://${testBackendHosts.prodHost}/api/delegates/login`, () =>
      HttpResponse.json({ message: "error" }, { status: 500 }),
    );
    const { store } = await openAt("/health/healthTabBar/family_link");
    fireEvent.click(await screen.findByText("母"));
    expect(await screen.findByText("家族データの切り替えに失敗しました")).toBeInTheDocument();
    // The bar has already appeared here, so the failed switch is over and `owner` is its final
    // result, not the state before it.
    expect(store.get(selectedFamilyProvider).variant).toBe("owner");
  });

  it("shares an invitation whose token carries the entered names and permission", async () => {
    const { shared } = await openAt("/health/healthTabBar/family_link");
    // No token is in the location, so no question opens and this label belongs to the button on
    // the page itself.
    fireEvent.click(await screen.findByRole("button", { name: "連携する" }));
    fireEvent.click(await screen.findByRole("button", { name: "連携URLを共有する" }));
    // Both names are required: nothing is issued without them.
    expect(await screen.findAllByText("必須項目が未入力です")).toHaveLength(2);
    fireEvent.change(screen.getByLabelText(/あなたの表示名/), { target: { value: "太郎" } });
    fireEvent.change(screen.getByLabelText(/連携家族の表示名/), {
      target: { value: "おばあちゃん" },
    });
    // A single click leaves the stored `roleType` at 1. The edit test below shows that role as
    // 閲覧のみ, so the click takes the editing right away rather than granting it.
    fireEvent.click(screen.getByLabelText("編集権限"));
    fireEvent.click(screen.getByRole("button", { name: "連携URLを共有する" }));
    // The sheet is reached only after the token was issued and the link built, so the entry
    // arrives some time after the click.
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]?.title).toBe("フォルビで家族と健康情報を共有！");
    // Takes the unbroken run of characters after the pointing hand as the link. Its
    // `deep_link_value` query parameter holds JSON, which `URLSearchParams` has already
    // percent-decoded before it is parsed.
    const link = /👉 (\S+)/.exec(shared[0]?.text ?? "")?.[1] ?? "";
    const navigation = JSON.parse(
      new URLSearchParams(link.split("?")[1]).get("deep_link_value") ?? "",
    );
    // Looking the record up by the token from the shared text proves that the link and the stored
    // invitation belong together. The agent is 10001, the member who shares it.
    expect(demoStore.family.invitations[navigation.navigation.familyLinkToken]).toMatchObject({
      kind: "link",
      agentId: 10001,
      agentLabel: "太郎",
      delegatorLabel: "おばあちゃん",
      roleType: 1,
    });
  });

  it("confirms a co-manager invitation with the temporary account it names", async () => {
    demoStore.family.invitations["manager-under-test"] = { kind: "tempManager", tempUserId: 30001 };
    // The demo member manages the child already; another member accepts here.
    demoStore.family.relations = demoStore.family.relations.filter((r) => r.id !== 103);
    await openAt("/health/healthTabBar/family_link?familyLinkTokenForTempUser=manager-under-test");
    fireEvent.click(await screen.findByRole("button", { name: "連携する" }));
    expect(await screen.findByText("管理者となりました")).toBeInTheDocument();
    // The lookups are confined to the dialog, so text in the list behind it cannot satisfy them.
    const dialog = within(screen.getByRole("dialog"));
    expect(dialog.getByText("ID:30001")).toBeInTheDocument();
    expect(dialog.getByText("2015/04/09")).toBeInTheDocument();
  });

  it("ends a link the user manages after asking, and takes the member off the list", async () => {
    await openAt("/health/healthTabBar/family_link");
    fireEvent.click(await screen.findByRole("button", { name: "父 編集" }));
    const edit = within(await screen.findByRole("dialog"));
    fireEvent.click(await edit.findByRole("button", { name: "連携を解除する" }));
    // The dialog is looked up by name because it is opened from the edit dialog, which has the
    // same role.
    const confirm = within(await screen.findByRole("dialog", { name: "家族データ連携を解除する" }));
    fireEvent.click(confirm.getByRole("button", { name: "解除する" }));
    expect(await screen.findByText("連携が解除されました")).toBeInTheDocument();
    // The success bar follows the finished backend call, so the relation can be checked without
    // another wait.
    expect(demoStore.family.relations.some((r) => r.id === 102)).toBe(false);
    // The row leaves later than the bar appears: the list is fetched again only once the edit
    // dialog has closed.
    await waitFor(() => expect(screen.queryByText("父")).not.toBeInTheDocument());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a managing member's new name and permission once the edit is saved", async () => {
    await openAt("/health/healthTabBar/family_link");
    const managing = within(await screen.findByRole("region", { name: "あなたを管理している" }));
    // Looks the row up afresh on each call, so after the list is fetched again it returns the
    // current button and not an element from before the edit.
    const item = (name: string) => managing.getByText(name).closest("button") as HTMLElement;
    expect(within(item("美咲")).getByText("編集可")).toBeInTheDocument();

    fireEvent.click(managing.getByRole("button", { name: "美咲 編集" }));
    const dialog = within(
      await screen.findByRole("dialog", { name: "あなたを管理しているユーザー" }),
    );
    fireEvent.change(dialog.getByLabelText(/表示名/), { target: { value: "美咲さん" } });
    // Turns the right off: the row reads 編集可 before this click and 閲覧のみ after saving, with
    // `roleType` 1 stored.
    fireEvent.click(dialog.getByLabelText("編集権限"));
    fireEvent.click(dialog.getByRole("button", { name: "更新する" }));

    // The list on screen is fetched again: the row carries what was saved.
    await waitFor(() => expect(within(item("美咲さん")).getByText("閲覧のみ")).toBeInTheDocument());
    expect(screen.getByText("更新が完了しました")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(demoStore.family.relations.find((r) => r.id === 104)).toMatchObject({
      agentLabel: "美咲さん",
      roleType: 1,
    });
  });

  it("a later bar replaces the one on screen: the unlink's gives way to the update's", async () => {
    await openAt("/health/healthTabBar/family_link");
    fireEvent.click(await screen.findByRole("button", { name: "父 編集" }));
    fireEvent.click(
      await within(await screen.findByRole("dialog")).findByRole("button", {
        name: "連携を解除する",
      }),
    );
    const confirm = within(await screen.findByRole("dialog", { name: "家族データ連携を解除する" }));
    fireEvent.click(confirm.getByRole("button", { name: "解除する" }));
    await screen.findByText("連携が解除されました");
    // The second edit starts only when the unlink's bar has been seen and its dialogs are gone, so
    // the next dialog found is the new one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    fireEvent.click(screen.getByRole("button", { name: "美咲 編集" }));
    const dialog = within(
      await screen.findByRole("dialog", { name: "あなたを管理しているユーザー" }),
    );
    // Saving without changing a field is enough here, because a successful update shows its bar
    // either way.
    fireEvent.click(dialog.getByRole("button", { name: "更新する" }));
    expect(await screen.findByText("更新が完了しました")).toBeInTheDocument();
    expect(screen.queryByText("連携が解除されました")).toBeNull();
  });

  it("switching to a member opens that member's records on the first tab", async () => {
    // Installed before the app renders, because this test goes on to the records screen and not
    // just to the family links.
    stubIntersectionObserver();
    const { store, router } = await openAt("/health/healthTabBar/family_link");
    // The records' frame was last left on the medicines.
    store.set(tabControllerNotifierProvider, 2);
    fireEvent.click(await screen.findByText("母"));
    await waitFor(() => expect(router.pages.at(-1)?.location).toBe("/health/healthTabBar"));
    expect(store.get(selectedFamilyProvider).variant).toBe("family");
    // Without the reset on switching, the tab at index 2 set above would still be the selected
    // one.
    expect((await screen.findByRole("tab", { selected: true })).textContent).toBe("健康診断");
  });
});
