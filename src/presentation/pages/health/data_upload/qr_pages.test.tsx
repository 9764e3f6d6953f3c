/*
 * Runs the QR reader and confirm pages inside the routed app, feeding code texts through a scanner
 * double. The small builders below assemble those texts line by line, so each test states only
 * what matters to it: a version line, a drug, a place in a split group. The tests follow a reading
 * from single frames through the refusals and the completion check to the list of names and the
 * sending. Between them they fix which faults are met at once and which only at completion.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SnackBarMessengerController } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { backendLog, openUploadPages } from "@/testing/health/upload_page_kit";

const version = "JAHIS10";
const drug = (name: string) => `201,1,${name},1,錠,2`;
/**
 * For group "rx1" with 5 codes, the second one gives "911,rx1,5,2"; the index counts from 1.
 */
const split = (group: string, total: number, index: number) => `911,${group},${total},${index}`;
/**
 * Each line ends with CRLF, the last one included.
 */
const code = (...lines: string[]) => `${lines.join("\r\n")}\r\n`;

const unsupported = "対象外のQRコード、\nまたは読み取り順が異なるため読み込めません";
const incomplete =
  "読み取った内容に不備があります。 全てのQRコードを左から順に読み取り直してください。";

// Puts back the clock, the console and the messenger's prototype; a frozen `Date.now` would
// otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Resolves only when the reader page is drawn and the camera runs, so a test can show its first
 * code straight away.
 */
async function openReader() {
  const app = await openUploadPages();
  void app.router.push("/health/data_upload/qr_read");
  await screen.findByText(/お薬QRコードを左から/);
  await waitFor(() => expect(app.scanner.running).toBe(true));
  // Wrapped in `act`, so the page has rendered the result when `show` returns and the tests can
  // check it without waiting.
  const show = (text: string | null) => act(() => app.scanner.show(text));
  return { ...app, show };
}

const finish = () => screen.getByRole("button", { name: "読み込みを完了する" });
/**
 * Turns the numbered cells of the grid into booleans in display order, true for a scanned one.
 * With three of five codes read it gives three times true, then twice false.
 */
const filledCells = () =>
  within(screen.getByTestId("qr-grid"))
    .getAllByText(/^\d+$/)
    .map((cell) => cell.closest("[data-scanned]")?.getAttribute("data-scanned") === "true");

describe("QrReadPage detection", () => {
  it("adds a code held in front of the camera once, and ignores frames without text", async () => {
    const { show } = await openReader();
    const first = code(version, drug("ロキソニン錠60mg"));
    show(null);
    show("");
    expect(screen.queryByText(/枚読み取り完了しました/)).toBeNull();
    show(first);
    // The camera reports the same code again while it is held still; the count must stay at 1.
    show(first);
    expect(screen.getByText("1枚読み取り完了しました")).toBeInTheDocument();
    expect(filledCells()).toEqual([true]);
    expect(finish()).toBeEnabled();
  });

  it("with three of five split codes keeps the finish button off and fills three cells", async () => {
    const { show } = await openReader();
    // Only the first code carries the version line. The two after it are accepted without one
    // because they continue group "rx1".
    show(code(version, drug("A錠"), split("rx1", 5, 1)));
    show(code(drug("B錠"), split("rx1", 5, 2)));
    show(code(drug("C錠"), split("rx1", 5, 3)));
    expect(screen.getByText("3枚読み取り完了しました")).toBeInTheDocument();
    expect(filledCells()).toEqual([true, true, true, false, false]);
    // The button waits for the whole group: 3 of 5 codes are not enough.
    expect(finish()).toBeDisabled();
  });

  // Any fixed instant would do, since the cases depend only on the distance between shots.
  const base = Date.parse("2026-12-27T10:00:00+09:00");
  const noVersion = code(drug("A錠"));
  // Two fields follow the 911 where `split` writes three, so the record is incomplete.
  const badSplit = code(version, "911,rx1,2");
  // Holds only white space and line breaks. It is not the empty string, which is ignored as a
  // frame without text; this one is logged.
  const blank = " \r\n\n";

  // Each shot: milliseconds after the first, the code's text.
  it.each([
    ["the first refusal after opening", [[0, noVersion]], 1, 0],
    [
      "a second one 3 s later",
      [
        [0, noVersion],
        [3000, noVersion],
      ],
      1,
      0,
    ],
    [
      "a second one 6 s later",
      [
        [0, noVersion],
        [6000, noVersion],
      ],
      2,
      0,
    ],
    ["a code out of order", [[0, code(version, split("rx1", 3, 2))]], 1, 0],
    [
      "a broken split record, then a refusal 3 s later",
      [
        [0, badSplit],
        [3000, noVersion],
      ],
      0,
      1,
    ],
    ["a code that holds no drug", [[0, code(version, "1,山田太郎,1,19700101")]], 1, 0],
    ["a hospital prescription", [[0, code(version, "201,1,1,1,1")]], 1, 0],
    [
      "empty data, then a refusal 6 s later",
      [
        [0, blank],
        [6000, noVersion],
      ],
      1,
      1,
    ],
  ] as const)("%s: shown %i times, logged %i times", async (_case, shots, shown, logged) => {
    // The table shows a pause between messages: a refusal 3 s after the last one stays silent, one
    // 6 s after it is shown again. A broken split record is logged instead of shown, yet it also
    // silences the refusal 3 s later.
    const { show } = await openReader();
    // The spies are set after the reader has opened, so what they count comes from the shots
    // alone.
    const bars = vi.spyOn(SnackBarMessengerController.prototype, "show");
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const now = vi.spyOn(Date, "now");
    for (const [at, text] of shots) {
      // Moves the clock by hand, so a gap of 6 s costs no real waiting.
      now.mockReturnValue(base + at);
      show(text);
    }
    // Comparing whole lists checks number and text together: 2 expects the same message twice, 0
    // expects an empty list.
    expect(bars.mock.calls.map(([request]) => request.text)).toEqual(
      Array.from({ length: shown }, () => unsupported),
    );
    expect(info).toHaveBeenCalledTimes(logged);
    expect(screen.queryByText(/枚読み取り完了しました/)).toBeNull();
  });
});

describe("QrReadPage with one prescription per send", () => {
  it("refuses a whole code after a split one and keeps the count of the split group", async () => {
    const { show } = await openReader();
    const bars = vi.spyOn(SnackBarMessengerController.prototype, "show");
    show(code(version, drug("A錠"), split("rx1", 2, 1)));
    // This code has no split record and so stands for a prescription of its own. It is refused,
    // and the count stays at the 1 already read.
    show(code(drug("B錠")));
    expect(bars.mock.calls.map(([request]) => request.text)).toEqual([unsupported]);
    expect(screen.getByText(/1枚読み取り完了しました/)).toBeInTheDocument();
  });
});

describe("QrReadPage completion and QrConfirmPage", () => {
  it("opens the names with the camera off, and back reads again from nothing", async () => {
    const { show, scanner, router } = await openReader();
    show(code(version, drug("ロキソニン錠60mg"), split("rx1", 2, 1)));
    // The second name is markup on purpose: the row must show it letter by letter, and no `img`
    // element may appear.
    show(code(drug("<img src=x onerror=alert(1)>"), split("rx1", 2, 2)));
    fireEvent.click(finish());
    await screen.findByText("QRコード読み取り結果");
    expect(scanner.running).toBe(false);
    const rows = within(screen.getByTestId("qr-medicines")).getAllByRole("listitem");
    expect(rows.map((row) => row.textContent)).toEqual([
      "1 : ロキソニン錠60mg",
      "2 : <img src=x onerror=alert(1)>",
    ]);
    expect(screen.getByTestId("qr-medicines").querySelector("img")).toBeNull();

    // Rereading must start clean: the camera runs again, and the count, the grid and the finish
    // button are all gone.
    fireEvent.click(screen.getByRole("button", { name: "読み込みをやり直す" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health/data_upload/qr_read"));
    await waitFor(() => expect(scanner.running).toBe(true));
    expect(screen.queryByText(/枚読み取り完了しました/)).toBeNull();
    expect(screen.queryByTestId("qr-grid")).toBeNull();
    expect(screen.queryByRole("button", { name: "読み込みを完了する" })).toBeNull();
  });

  it("refuses split codes of two prescriptions at completion and empties the reading", async () => {
    const { show, scanner } = await openReader();
    vi.spyOn(console, "info").mockImplementation(() => {});
    show(code(version, drug("A錠"), split("rx1", 2, 1)));
    // The indexes 1 and 2 follow each other, so both codes are taken while reading; that they
    // belong to different groups is found only when the reading is finished.
    show(code(drug("B錠"), split("rx2", 2, 2)));
    fireEvent.click(finish());
    expect(await screen.findByText(/読み取った内容に不備があります。/)).toHaveTextContent(
      incomplete,
    );
    expect(screen.queryByTestId("qr-grid")).toBeNull();
    expect(scanner.running).toBe(true);
  });

  it("refuses at completion split codes that hold no medicine between them", async () => {
    const { show } = await openReader();
    vi.spyOn(console, "info").mockImplementation(() => {});
    // A single code without a drug is refused at once, but a split one may have its drugs in a
    // later part, so this is judged only when both are in.
    show(code(version, "1,山田太郎,1,19700101", split("rx1", 2, 1)));
    show(code("5,20240401", split("rx1", 2, 2)));
    fireEvent.click(finish());
    expect(await screen.findByText(/読み取った内容に不備があります。/)).toHaveTextContent(
      incomplete,
    );
  });

  it("sends the codes and goes to the complete page, leaving the camera off", async () => {
    const log = backendLog();
    const { show, scanner, router } = await openReader();
    // A code without a split record is complete by itself, so one is enough to finish.
    show(code(version, drug("ムコダイン錠250mg")));
    fireEvent.click(finish());
    fireEvent.click(await screen.findByRole("button", { name: "アップロードする" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health/data_upload/complete"));
    expect(router.topPage?.state.extra).toEqual({ uploadMethod: "qr", hasUploaded: true });
    expect(log).toContain("health/drug/qr");
    // A camera restarted late, after the page change, would go unnoticed if this were checked at
    // once; the short wait gives it time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(scanner.running).toBe(false);
  });
});
