/*
 * Drives the browser picker through a file input whose click is intercepted, so no dialog opens
 * and the test plays the user. A test starts a pick, takes the caught input, sends it a change or
 * cancel event, and only then awaits the result. The second group removes the browser's cancel
 * support and uses fake timers to check the fallback, which treats returning page focus as a
 * cancel after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PickedFile } from "@/platform/document_picker/picked_file";
import {
  focusCancelDelayMs,
  imageAccept,
  pdfAccept,
  WebDocumentPicker,
} from "@/platform/document_picker/web_document_picker";

/** The input of the pick under way, caught when the picker clicks it. */
let opened: HTMLInputElement[] = [];

beforeEach(() => {
  opened = [];
  // A plain function is needed here, since an arrow function would not receive the clicked input
  // as its this.
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
  });
});

/**
 * The picker creates and clicks its input before its first await, so the input is already here
 * right after the pick call, while the promise is still pending.
 */
function current(): HTMLInputElement {
  const input = opened.at(-1);
  if (input === undefined) throw new Error("no file dialog was opened");
  return input;
}

/** The user chooses `files` in the dialog. */
function choose(files: readonly File[]): void {
  const input = current();
  // A real input takes only a FileList for its files, so an own property shadows it with a plain
  // array, which the picker copies with Array.from.
  Object.defineProperty(input, "files", { value: files, configurable: true });
  input.dispatchEvent(new Event("change"));
}

/** A browser file; jsdom's files cannot give their bytes, so this one brings its own. */
function browserFile(name: string, text: string): File {
  const file = new File([text], name);
  const bytes = new TextEncoder().encode(text);
  Object.defineProperty(file, "arrayBuffer", { value: async () => bytes.buffer });
  return file;
}

const pdfFile = (name: string) => browserFile(name, "%PDF-1.7");

describe("the browser's file dialog", () => {
  it.each<[string, (picker: WebDocumentPicker) => Promise<unknown>, string, boolean]>([
    ["pictures up to 30", (p) => p.pickImages(30), imageAccept, true],
    ["pictures up to 2", (p) => p.pickImages(2), imageAccept, true],
    ["one picture", (p) => p.pickImages(1), imageAccept, false],
    ["a limit below 1", (p) => p.pickImages(0), imageAccept, false],
    ["several PDFs", (p) => p.pickPdfs(true), pdfAccept, true],
    ["one PDF", (p) => p.pickPdfs(false), pdfAccept, false],
  ])("%s: accept list and multiple", async (_case, pick, accept, multiple) => {
    const picking = pick(new WebDocumentPicker());
    const input = current();
    expect(input.type).toBe("file");
    expect(input.accept).toBe(accept);
    expect(input.multiple).toBe(multiple);
    expect(input.isConnected).toBe(true);
    // The picker does not check chosen files against the accept list, so a PDF ends the picture
    // cases as well. Ending the pick is what removes the input.
    choose([pdfFile("a.pdf")]);
    await picking;
    expect(input.isConnected).toBe(false);
  });

  it("keeps every chosen file, beyond the limit too, with its bytes read on demand", async () => {
    const picking = new WebDocumentPicker().pickImages(30);
    // With the file added below, 32 files go past the limit of 30 and all must come back. "photo
    // 3" is 7 bytes long, hence the size expected for the fourth entry.
    const chosen = Array.from({ length: 31 }, (_, i) => browserFile(`IMG_${i}.HEIC`, `photo ${i}`));
    chosen.push(new File(["x"], "noextension"));
    choose(chosen);
    const files = (await picking) as readonly PickedFile[];

    expect(files).toHaveLength(32);
    expect(files[3]).toMatchObject({ name: "IMG_3.HEIC", size: 7, extension: "HEIC", path: null });
    expect(files.at(-1)?.extension).toBe("");
    const bytes = await files[3]?.readBytes?.();
    expect(new TextDecoder().decode(bytes)).toBe("photo 3");
  });

  it("tells that files are coming only when some were chosen", async () => {
    const onLoading = vi.fn();
    const picker = new WebDocumentPicker();
    // Both picks share one picker and one callback, so the check for no call has to come before
    // the second pick; the single call at the end then belongs to that pick.
    const cancelled = picker.pickPdfs(true, onLoading);
    current().dispatchEvent(new Event("cancel"));
    expect(await cancelled).toBeNull();
    expect(onLoading).not.toHaveBeenCalled();

    const picking = picker.pickPdfs(true, onLoading);
    choose([pdfFile("a.pdf"), pdfFile("b.pdf")]);
    expect((await picking)?.map((file) => file.name)).toEqual(["a.pdf", "b.pdf"]);
    expect(onLoading).toHaveBeenCalledOnce();
  });

  it("counts a dialog closed with nothing chosen as cancelled", async () => {
    const picking = new WebDocumentPicker().pickImages(30);
    choose([]);
    expect(await picking).toBeNull();
  });
});

describe("a browser without the cancel event", () => {
  // Read while the tests are being collected, before the hook below deletes the property. It is
  // undefined where the DOM has no such handler, and then nothing needs restoring.
  const handler = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "oncancel");

  beforeEach(() => {
    // Fake timers must be in place before a pick starts its focus timer. The hook at the top of
    // the file runs here too, so clicks are still caught.
    vi.useFakeTimers();
    // As in browsers that never tell a closed dialog.
    Reflect.deleteProperty(HTMLElement.prototype, "oncancel");
  });

  afterEach(() => {
    if (handler !== undefined) Object.defineProperty(HTMLElement.prototype, "oncancel", handler);
    vi.useRealTimers();
  });

  it("takes the page's focus coming back with no files as a cancel", async () => {
    const picking = new WebDocumentPicker().pickPdfs(true);
    const input = current();
    window.dispatchEvent(new Event("focus"));
    // One millisecond before the delay ends the input is still attached; the next one settles the
    // pick with null.
    await vi.advanceTimersByTimeAsync(focusCancelDelayMs - 1);
    expect(input.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await picking).toBeNull();
    expect(input.isConnected).toBe(false);
  });

  it("keeps files that arrive shortly after the focus", async () => {
    const picking = new WebDocumentPicker().pickPdfs(true);
    window.dispatchEvent(new Event("focus"));
    // The files come at 500 ms and the clock then runs to 1500, past the moment the cancel was
    // due. The timer count of 0 shows that settling cleared it.
    await vi.advanceTimersByTimeAsync(focusCancelDelayMs / 2);
    choose([pdfFile("late.pdf")]);
    await vi.advanceTimersByTimeAsync(focusCancelDelayMs);
    expect((await picking)?.map((file) => file.name)).toEqual(["late.pdf"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("waits for the change when the focus is not back", async () => {
    const picking = new WebDocumentPicker().pickImages(1);
    // Opening the dialog starts no timer, only a focus event does, so even ten times the delay
    // leaves the pick open.
    await vi.advanceTimersByTimeAsync(focusCancelDelayMs * 10);
    choose([new File(["x"], "a.png")]);
    expect(await picking).toHaveLength(1);
  });
});
