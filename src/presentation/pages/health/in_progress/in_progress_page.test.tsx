/*
 * Tests the in-progress page inside the whole app, with the photo URL request answered by each
 * test, and the list of in-progress cards on its own. The page tests first register their answer
 * with serve and then call openPage, so that the request meets the right reply. Between them they
 * cover a delayed answer, a failing one, an empty list and a missing body.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { createMemoryHistory } from "@remix-run/router";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { HealthUploadInProgressEntity } from "@/features/health/domain/health_upload_in_progress_entity";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import HealthDataInProgressPage from "@/presentation/pages/health/in_progress/health_data_in_progress_page";
import { HealthDataUploadInProgressListWidget } from "@/presentation/pages/health/in_progress/health_data_upload_in_progress_list_widget";
import { goRoute } from "@/route/app_route";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { serve } from "@/testing/backend_test_kit";
import { renderWithApp } from "@/testing/render_with_app";

/**
 * The :id segment matches whichever photo id the page asks for, here the 123 of the upload below.
 */
const urlsPath = `https://${testBackendHosts.prodHost}/api/photo/:id/urls`;
/**
 * Months count from 0 in a JavaScript Date, so 4 is May and the card reads 2024/05/01.
 */
const upload = new HealthUploadInProgressEntity({ photoId: 123, createdAt: new Date(2024, 4, 1) });

/** The page on a route of its own in the whole app, signed in as the demo member. */
async function openPage() {
  // Each call makes a new container, and the sign-in, the router and the rendered app must all
  // share its store.
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  const path = "/health/processing_under_test";
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: [path] }),
    table: createRouteTable(store, () => [
      goRoute({
        path,
        skipSignInGate: true,
        // The entity goes straight into the page, so no list has to be loaded and tapped first.
        build: () => <HealthDataInProgressPage entity={upload} kind="medicine" />,
      }),
    ]),
  });
  // The router starts before the app is rendered, so the first render already has the route to
  // show.
  await router.start(path);
  render(<MyApp store={store} />);
  return store;
}

describe("HealthDataInProgressPage", () => {
  it("waits for the photo URLs, then shows the photo card and the waiting message", async () => {
    let answer = () => {};
    // The Promise constructor runs its callback at once, so answer is already the real resolve
    // function when the handler waits on the promise.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    serve(urlsPath, async () => {
      // Holds the reply until answer() is called; otherwise the spinner could be gone before the
      // test looks for it.
      await answered;
      return HttpResponse.json({
        result: { urls: ["https://storage.demo.invalid/photos/123.svg"] },
      });
    });
    await openPage();
    expect(await screen.findByLabelText("読み込み中")).toBeInTheDocument();
    expect(screen.getByText("お薬")).toBeInTheDocument();
    answer();
    expect(await screen.findByText("2024/05/01")).toBeInTheDocument();
    expect(screen.getByText("写真ID：123")).toBeInTheDocument();
    expect(screen.getByText(/データ反映処理中です。/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("upload-photo-card"));
    // One URL was served, so the viewer counts 1/1.
    expect(await screen.findByTestId("photo-counter")).toHaveTextContent("1/1");
  });

  it("shows the error page when the URLs cannot be had", async () => {
    serve(urlsPath, () => HttpResponse.json({ message: "x" }, { status: 404 }));
    await openPage();
    expect(await screen.findByText(/データを読み込めませんでした/)).toBeInTheDocument();
    // The error text was awaited just before, so a plain query is enough to show that the card is
    // not drawn beside it.
    expect(screen.queryByText("写真ID：123")).toBeNull();
  });

  // Both replies have status 200 but end differently: an empty list is a valid result and shows
  // the card, while a missing body counts as a failure and shows the error page.
  it.each([
    ["an empty URL list", () => HttpResponse.json({ result: { urls: [] } })],
    ["an answer without body", () => new HttpResponse(null, { status: 200 })],
  ])("with %s", async (name, reply) => {
    serve(urlsPath, reply);
    await openPage();
    // Matches the row by its name, so renaming that row in the table means changing this string
    // too.
    if (name === "an answer without body") {
      expect(await screen.findByText(/データを読み込めませんでした/)).toBeInTheDocument();
      return;
    }
    // The placeholder with the error icon, and a card that opens nothing.
    expect(await screen.findByTestId("photo-error")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("upload-photo-card"));
    await waitFor(() => expect(screen.queryByTestId("photo-counter")).toBeNull());
  });
});

describe("HealthDataUploadInProgressListWidget", () => {
  it.each([
    [true, "main"],
    [false, "secondary"],
  ])(
    "own data %s gives every card the %s tone; a tap hands over its upload",
    async (isOwner, tone) => {
      const second = new HealthUploadInProgressEntity({
        photoId: 124,
        createdAt: new Date(2024, 4, 2),
      });
      const tapped: HealthUploadInProgressEntity[] = [];
      await renderWithApp(
        <HealthDataUploadInProgressListWidget
          uploads={[upload, second]}
          isOwner={isOwner}
          onTap={(entity) => tapped.push(entity)}
        />,
      );
      const cards = screen.getAllByTestId("upload-in-progress-card");
      // textContent joins the id line and the status line without a space between them.
      expect(cards.map((card) => [card.textContent, card.getAttribute("data-tone")])).toEqual([
        ["写真ID：123データ反映処理中", tone],
        ["写真ID：124データ反映処理中", tone],
      ]);
      // Tapping the second card proves that each card passes its own upload; a list that handed
      // over the first would fail.
      fireEvent.click(cards[1] as HTMLElement);
      expect(tapped).toEqual([second]);
    },
  );
});
