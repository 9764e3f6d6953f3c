/*
 * Tests the preview with its arrows and counter, and then the confirm pages for pictures, PDFs and
 * photos. openConfirm fills a selection in the store and goes to one of those pages; from there
 * the tests press buttons and look at the router's stack, the stored selections, the request log
 * and the fake picker or camera. Answers for the picker and faults of the demo backend are set
 * before the press that needs them.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import {
  pdfListStateProvider,
  photoListStateProvider,
  pictureListStateProvider,
} from "@/features/utils/permission/upload_selections";
import { ImagePreviewWidget } from "@/presentation/pages/health/data_upload/widgets/image_preview_widget";
import { backendLog, openUploadPages, pickedFile } from "@/testing/health/upload_page_kit";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { stubMatchMedia } from "@/testing/match_media_stub";
import { renderWithApp } from "@/testing/render_with_app";

const arrow = (name: "<" | ">") => screen.getByRole("button", { name });
/**
 * Reads a data attribute on the button's parent instead of the button's own disabled state, so the
 * tests can also tap an arrow at its end and see the counter stay put.
 */
const isEnabled = (name: "<" | ">") =>
  arrow(name).parentElement?.getAttribute("data-enabled") === "true";

describe("ImagePreviewWidget", () => {
  // In the first row the third ">" is tapped on the last item and the last "<" on the first, so
  // each repeats the counter before it. A single item is both first and last.
  it.each([
    // items, taps, the counter after each tap
    [3, [">", ">", ">", "<", "<", "<"], ["<2/3>", "<3/3>", "<3/3>", "<2/3>", "<1/3>", "<1/3>"]],
    [1, ["<", ">"], ["<1/1>", "<1/1>"]],
  ] as const)(
    "with %i items moves one at a time and never past an end",
    async (count, taps, seen) => {
      stubIntersectionObserver();
      stubMatchMedia();
      stubMatchMedia();
      await renderWithApp(
        <ImagePreviewWidget
          items={Array.from({ length: count }, (_, i) => `item ${i + 1}`)}
          itemBuilder={(item) => <p>{item}</p>}
          canSwipe
        />,
      );
      expect(screen.getByText(`<1/${count}>`)).toBeInTheDocument();
      expect(isEnabled("<")).toBe(false);
      expect(isEnabled(">")).toBe(count > 1);
      taps.forEach((tap, index) => {
        fireEvent.click(arrow(tap));
        expect(screen.getByText(seen[index] ?? "")).toBeInTheDocument();
      });
      const last = `<${count}/${count}>`;
      // Applies only to a row that ends on its last item: the single item does, while the
      // three-item row ends on <1/3>.
      if (seen.at(-1) === last) expect(isEnabled(">")).toBe(false);
    },
  );
});

/**
 * Runs fill before the navigation, so the page finds its selection when it opens. fill is not
 * awaited, so what it does has to take effect at once.
 */
async function openConfirm(
  location: string,
  fill: (app: Awaited<ReturnType<typeof openUploadPages>>) => void,
) {
  const app = await openUploadPages();
  fill(app);
  await app.router.go(location);
  await screen.findByText("データ種別を選択");
  return app;
}

const upload = () => screen.getByRole("button", { name: "アップロードする" });
/**
 * Compares the raw textContent, so a label broken over two lines must be given with its line
 * break. When nothing matches, the click goes to document and chooses no kind, which shows only in
 * a later expectation.
 */
const choose = (label: string) =>
  fireEvent.click(
    screen.getAllByRole("button").find((button) => button.textContent === label) ?? document,
  );

const pictures = "/health/data_upload/select_picture/confirm";
const pdfs = "/health/data_upload/select_pdf/confirm";
const photos = "/health/data_upload/take_photo/confirm";

describe("the confirm pages' upload", () => {
  it("refuses more than 30 pictures before any request", async () => {
    const log = backendLog();
    await openConfirm(pictures, ({ store }) =>
      store.set(
        pictureListStateProvider,
        Array.from({ length: 31 }, (_, i) => pickedFile(`p${i}.jpg`)),
      ),
    );
    // The button is disabled only while no kind is chosen. Too many pictures do not disable it;
    // they are refused when it is pressed.
    expect(upload()).toBeDisabled();
    choose("お薬");
    fireEvent.click(upload());
    expect(await screen.findByText("選択されている写真が30を超えています。")).toBeInTheDocument();
    // An upload's requests are logged under "photo/", so an empty result means that no upload step
    // was sent.
    expect(log.filter((step) => step.startsWith("photo/"))).toEqual([]);
  });

  // The numbers are pages per PDF, and the limit counts their sum: 20 + 11 = 31 is refused, 20 +
  // 10 = 30 is uploaded. Two files alone would be far below it.
  it.each([
    [[20, 11], "refused"],
    [[20, 10], "uploaded"],
  ] as const)("PDFs of %j pages together are %s", async (pages, outcome) => {
    const log = backendLog();
    const { router } = await openConfirm(pdfs, ({ store }) =>
      store.set(
        pdfListStateProvider,
        pages.map((count, i) => pickedFile(`doc${i}.pdf`, String(count))),
      ),
    );
    choose("お薬");
    fireEvent.click(upload());
    if (outcome === "refused") {
      expect(await screen.findByText("PDFを選択してください。")).toBeInTheDocument();
      expect(log.filter((step) => step.startsWith("photo/"))).toEqual([]);
      return;
    }
    await waitFor(() => expect(router.topPage?.location).toBe("/health/data_upload/complete"));
    // Each page is submitted by itself: 20 + 10 pages make 30 requests.
    expect(log.filter((step) => step === "photo/upload/submit")).toHaveLength(30);
    // This is the extra the complete page is opened with; it needs at least the method and the
    // upload status.
    expect(router.topPage?.state.extra).toEqual({
      uploadMethod: "pdf",
      hasUploaded: true,
      healthDataKind: "medicine",
    });
  });

  it("shows a failed upload-status check in the snack bar and starts no run", async () => {
    // The expected text below is the app's own, not the message in this response.
    demoServer.use(
      http.get(apiPath("user/data-upload/status"), () =>
        HttpResponse.json({ message: "混み合っています" }, { status: 400 }),
      ),
    );
    const log = backendLog();
    const { router } = await openConfirm(photos, ({ store }) =>
      store.set(photoListStateProvider, [pickedFile("IMG_1.jpg")]),
    );
    choose("健康\n診断");
    fireEvent.click(upload());
    expect(
      await screen.findByText("データアップロード状態の取得に失敗しました"),
    ).toBeInTheDocument();
    // The status is asked for before the run, so its failure leaves no upload step in the log.
    expect(log.filter((step) => step.startsWith("photo/"))).toEqual([]);
    expect(router.topPage?.location).toBe(photos);
  });

  it("keeps the page, its pictures and the chosen kind after a failed upload", async () => {
    // Lets the run begin and fail part-way, unlike the failed status check above.
    demoStore.health.failingUploadStep = "submit";
    const { router, store } = await openConfirm(pictures, ({ store }) =>
      store.set(pictureListStateProvider, [pickedFile("a.jpg"), pickedFile("b.png")]),
    );
    choose("その他\n検査");
    fireEvent.click(upload());
    expect(await screen.findByText("アップロードに失敗しました。")).toBeInTheDocument();
    // Waited for separately, as the overlay need not disappear in the same render that shows the
    // message.
    await waitFor(() => expect(screen.queryByTestId("overlay-processing")).toBeNull());
    expect(router.topPage?.location).toBe(pictures);
    expect(await store.get(pictureListStateProvider)).toHaveLength(2);
    expect(screen.getByText("<1/2>")).toBeInTheDocument();
    // Also shows that the kind is still chosen, because the button is disabled without one.
    expect(upload()).toBeEnabled();
  });
});

describe("the confirm pages' other actions", () => {
  it("shows each PDF's pages above its name, with ':' read as '/'", async () => {
    await openConfirm(pdfs, ({ store }) =>
      store.set(pdfListStateProvider, [pickedFile("a:b.pdf", "3"), pickedFile("c.pdf", "1")]),
    );
    // The first PDF has three pages and the second one, so the images are counted within the first
    // alone.
    const first = screen.getAllByTestId("pdf-pages")[0];
    if (first === undefined) throw new Error("no PDF shown");
    await waitFor(() => expect(within(first).getAllByRole("img")).toHaveLength(3));
    expect(screen.getByText("a/b.pdf")).toBeInTheDocument();
    // The counter counts files, not pages: two PDFs, four pages in all.
    expect(screen.getByText("<1/2>")).toBeInTheDocument();
  });

  it("the PDF page's back drops the files and leaves the page", async () => {
    const { router, store } = await openConfirm(pdfs, ({ store }) =>
      store.set(pdfListStateProvider, [pickedFile("x.pdf", "1")]),
    );
    fireEvent.click(screen.getByRole("button", { name: "戻る" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
    // Unlike the camera's confirm page, whose back button keeps the photos.
    expect(await store.get(pdfListStateProvider)).toEqual([]);
  });

  // Both buttons lead to the camera page; they differ only in whether the selection survives.
  it.each([
    ["back keeps the photos", "戻る", ["IMG_1.jpg"]],
    ["retaking drops them", "撮り直す", []],
  ] as const)("%s and returns to a camera opened anew", async (_case, button, kept) => {
    const { router, store, camera } = await openConfirm(photos, ({ store }) =>
      store.set(photoListStateProvider, [pickedFile("IMG_1.jpg")]),
    );
    // The camera has already been opened once by the time the confirm page is used, which is why
    // the count below is 2.
    await waitFor(() => expect(camera.opened).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: button }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health/data_upload/take_photo"));
    // One running camera after two openings: the earlier one does not stay on beside the new one.
    await waitFor(() => expect(camera.running).toHaveLength(1));
    expect(camera.opened).toHaveLength(2);
    expect((await store.get(photoListStateProvider)).map((file) => file.name)).toEqual(kept);
  });
});

describe("the pickers on the confirm pages", () => {
  const files = (...names: string[]) => names.map((name) => pickedFile(name));

  // Columns: case, the picker's answer (null for a cancelled pick), the location afterwards, the
  // pictures kept, and the counter, which is null where the page has been left.
  it.each([
    ["a cancelled pick leaves the page", null, "/health", ["a.jpg", "b.jpg"], null],
    [
      "new pictures stay, from the first",
      files("c.jpg", "d.jpg", "e.jpg"),
      pictures,
      ["c.jpg", "d.jpg", "e.jpg"],
      "<1/3>",
    ],
    ["a GIF is refused and keeps the page", files("f.gif"), pictures, ["a.jpg", "b.jpg"], "<2/2>"],
  ] as const)("back on the picture page: %s", async (_case, answer, location, kept, counter) => {
    const { router, store, picker } = await openConfirm(pictures, ({ store }) =>
      store.set(pictureListStateProvider, files("a.jpg", "b.jpg")),
    );
    // Moves to the second picture first, so that a kept position (<2/2>) can be told from a return
    // to the start (<1/3>).
    fireEvent.click(arrow(">"));
    // Set before the press, because back on this page opens the picker.
    picker.answer(answer);
    fireEvent.click(screen.getByRole("button", { name: "戻る" }));
    await waitFor(() => expect(picker.requests).toEqual([{ kind: "images", limit: 30 }]));
    await waitFor(() => expect(router.topPage?.location).toBe(location));
    expect((await store.get(pictureListStateProvider)).map((file) => file.name)).toEqual(kept);
    if (counter !== null) expect(screen.getByText(counter)).toBeInTheDocument();
  });

  it("adding pictures replaces the list from the first; a cancelled pick changes nothing", async () => {
    const { router, store, picker } = await openConfirm(pictures, ({ store }) =>
      store.set(pictureListStateProvider, files("a.jpg", "b.jpg", "c.jpg")),
    );
    fireEvent.click(arrow(">"));
    // Two answers, used in order: the first press is cancelled, the second gets the files.
    picker.answer(null, files("x.png", "y.HEIC"));
    fireEvent.click(screen.getByRole("button", { name: "写真を追加する" }));
    await waitFor(() => expect(picker.requests).toHaveLength(1));
    // The cancelled pick keeps the position as well as the list.
    expect(screen.getByText("<2/3>")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "写真を追加する" }));
    await waitFor(() => expect(screen.getByText("<1/2>")).toBeInTheDocument());
    // Replaced, not appended: two files remain and not five. The upper-case extension HEIC is
    // accepted.
    expect((await store.get(pictureListStateProvider)).map((file) => file.name)).toEqual([
      "x.png",
      "y.HEIC",
    ]);
    expect(router.topPage?.location).toBe(pictures);
  });

  // The depth is 2 in both rows, home and one PDF page, so a reselection must replace the page and
  // not push another on top.
  it.each([
    ["a cancelled pick keeps this page", null, 2, ["a.pdf"]],
    [
      "accepted files open a new page in this one's place",
      [pickedFile("n.pdf", "2")],
      2,
      ["n.pdf"],
    ],
  ] as const)("reselecting PDFs: %s", async (_case, answer, depth, shown) => {
    const { router, store, picker } = await openConfirm(pdfs, ({ store }) =>
      store.set(pdfListStateProvider, [pickedFile("a.pdf", "1")]),
    );
    // The location is the same before and after, so only the page's key tells a new page from the
    // old one.
    const before = router.topPage?.key;
    picker.answer(answer);
    fireEvent.click(screen.getByRole("button", { name: "選択し直す" }));
    await waitFor(() => expect(picker.requests).toHaveLength(1));
    await waitFor(() => expect(router.topPage?.key === before).toBe(answer === null));
    expect(router.pages.map((page) => page.location)).toEqual(["/health", pdfs].slice(0, depth));
    expect((await store.get(pdfListStateProvider)).map((file) => file.name)).toEqual(shown);
    expect(await screen.findByText(shown[0] ?? "")).toBeInTheDocument();
  });
});
