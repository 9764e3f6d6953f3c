/*
 * Runs whole uploads of photos, pictures, PDFs and QR texts against the demo backend and checks
 * what leaves the app and in which order. A test fills the selection a run reads, starts the run
 * through the use case and collects its stream with `outcome`. Meanwhile `requestLog` records the
 * requests, and `events` reads the analytics records. The media functions mark the bytes they
 * handle, so a stored text tells which conversions it went through.
 */
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { demoServer } from "@demo/node";
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  dataUploadUseCaseProvider,
  maxPdfBytes,
} from "@/features/data_upload/application/data_upload_use_case";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { jahisQrReaderNotifierProvider } from "@/features/data_upload/qr/application/jahis_qr_reader_notifier";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import {
  pdfListStateProvider,
  photoListStateProvider,
  pictureListStateProvider,
} from "@/features/utils/permission/upload_selections";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import type { DocumentMedia } from "@/platform/document_media/document_media";
import { serve } from "@/testing/backend_test_kit";
import { setDebugLogSink } from "@/utils/debug_log";
import type { PushStream } from "@/utils/push_stream";
import { bindValue } from "@/utils/state/provider_binding";

const api = `https://${testBackendHosts.prodHost}/api`;
const encode = (text: string) => new TextEncoder().encode(text);
const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/**
 * Media stand-ins that write what they did into the bytes: "o8:" marks EXIF orientation 8, a
 * PDF's text is its page count, and page 2 of a "blank" PDF renders nothing.
 */
const media: DocumentMedia = {
  exifReader: { orientation: async (bytes) => (decode(bytes).startsWith("o8:") ? 8 : 1) },
  heicConverter: {
    // Puts quality and minimum size into the text, so the settings a run chooses can be read from
    // the stored bytes.
    toJpeg: async (bytes, o) =>
      encode(`jpeg${o.quality}/${o.minWidth}x${o.minHeight}(${decode(bytes)})`),
  },
  imageCodec: {
    rotateToJpeg: async (bytes, degrees, quality) =>
      encode(`rotated${degrees}q${quality}(${decode(bytes)})`),
  },
  pdfRenderer: {
    // `parseInt` stops at the first character that is no digit, so "3 blank" counts as three
    // pages.
    pageCount: async (bytes) => Number.parseInt(decode(bytes), 10),
    renderPages: async (bytes, onPage) => {
      const text = decode(bytes);
      for (let page = 1; page <= Number.parseInt(text, 10); page++) {
        // Pages are numbered from 1, and null reports a page without an image. Awaiting the
        // callback means the next page starts after the previous one has been handled.
        await onPage(page, text.includes("blank") && page === 2 ? null : encode(`png${page}`));
      }
    },
    // A run that tried to open a document for display would fail here instead of passing
    // unnoticed.
    open: () => Promise.reject(new Error("not drawn in a run")),
  },
};

/**
 * `fields` comes last and overrides the derived values, so a test can claim a size the content
 * does not have or take the bytes away.
 */
function file(name: string, content: string, fields: Partial<PickedFile> = {}): PickedFile {
  const bytes = encode(content);
  return {
    name,
    size: bytes.length,
    extension: name.split(".").at(-1) ?? "",
    path: `/data/picked/${name}`,
    readBytes: async () => bytes,
    ...fields,
  };
}

interface Logged {
  readonly step: string;
  readonly body: string;
}

/** Every request of the run in order: backend ones by path and JSON body, storage PUTs by bytes. */
function requestLog(): Logged[] {
  const log: Logged[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The body is read from a clone, which leaves the original for the request handler.
    const copy = request.clone();
    const entry = { step: "", body: "" };
    // The entry is added before its body has been read. This keeps the log in the order the
    // requests started, even if a later body is read sooner.
    log.push(entry);
    entry.step =
      url.host === testBackendHosts.prodHost
        ? url.pathname.replace("/api/", "")
        : `PUT ${url.pathname.split("/").at(-1)}`;
    // Filled in asynchronously: until then `body` is an empty string, so tests look at bodies
    // after the run has ended.
    void copy.text().then((text) => (entry.body = text));
  };
  demoServer.events.on("request:start", listener);
  afterEach(() => demoServer.events.removeListener("request:start", listener));
  return log;
}

/**
 * Leaves the member's id out, so the expected event texts do not depend on who is signed in.
 */
const withoutUserId = (parameters: Readonly<Record<string, unknown>> = {}) =>
  Object.fromEntries(Object.entries(parameters).filter(([key]) => key !== "userId"));

/** Lets the I/O of the run go on (fake timers leave `setImmediate` real) until a timer waits. */
async function untilATimerWaits() {
  // Needs fake timers to be installed already. It has no limit of its own: a run that never sets a
  // timer keeps it looping.
  while (vi.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
}

async function kit() {
  // The totals' repository loads on its first call; loaded here, before a test fakes the clock.
  await import("@/features/health/infrastructure/health_repository");
  const { store, platform } = await createTestContainer();
  await signInAsDemoMember(store);
  // Bound before the use case is taken from the store below, so that a run finds these media
  // functions.
  bindValue(store, documentMediaProvider, media);
  // Logging starts after the sign-in, whose requests would otherwise be part of the counts and
  // orders the tests expect.
  const log = requestLog();
  return {
    store,
    log,
    useCase: store.get(dataUploadUseCaseProvider),
    // A function rather than a list, because events may arrive later; each call reads the records
    // anew.
    events: () =>
      platform.analytics.records.flatMap((r) =>
        r.kind === "event" ? [`${r.name} ${JSON.stringify(withoutUserId(r.parameters))}`] : [],
      ),
  };
}

/** What a run gave: its values, then its error text or "done". */
function outcome(stream: PushStream<number>): Promise<{ values: number[]; end: string }> {
  // Resolves for a failed run as well, with the values it gave before failing, so a test can
  // compare both in one step.
  return new Promise((resolve) => {
    const values: number[] = [];
    stream.listen({
      next: (value) => values.push(value),
      error: (error) =>
        resolve({ values, end: error instanceof Error ? error.message : String(error) }),
      complete: () => resolve({ values, end: "done" }),
    });
  });
}

const names = (log: readonly Logged[]) =>
  log.filter((e) => e.step === "photo/upload/prepare").map((e) => JSON.parse(e.body).name);

describe("photo and picture runs", () => {
  it.each([
    {
      run: "pictures",
      files: [
        file("IMG(2).HEIC", "o8:heic"),
        file("a(1).jpg", "plain"),
        file("12:30.jpg", "o8:x"),
        // Only a plain base name reaches the storage key: no folder, no leading dot.
        file("x/..\\.検査 結果.jpg", "odd"),
      ],
      prepared: ["IMG2.jpeg", "a1.jpg", "12_30.jpg", "検査_結果.jpg"],
      put: ["rotated180q100(jpeg95/1920x1080(o8:heic))", "plain", "rotated180q100(o8:x)", "odd"],
    },
    {
      run: "photos",
      files: [file("a(1).jpg", "o8:p"), file("b.png", "png")],
      prepared: ["a_1_.jpg", "b.png"],
      put: ["rotated180q100(o8:p)", "png"],
    },
  ])("$run: names, bytes and the order of the steps", async ({ run, files, prepared, put }) => {
    const { store, log, useCase } = await kit();
    const provider = run === "photos" ? photoListStateProvider : pictureListStateProvider;
    store.set(provider, files);
    const stream =
      run === "photos" ? useCase.uploadPhoto("inspection") : useCase.uploadPicture("inspection");
    // The values count finished files from 1: four files give 1, 2, 3, 4.
    expect(await outcome(stream)).toEqual({ values: files.map((_, i) => i + 1), end: "done" });
    // The files go one after another, with three requests per file and a single completion at the
    // end, which makes thirteen requests for four files.
    expect(log.map((e) => e.step.replace(/^PUT .*/, "PUT"))).toEqual([
      ...files.flatMap(() => ["photo/upload/prepare", "PUT", "photo/upload/submit"]),
      "photo/upload/complete",
    ]);
    // The two runs clean names differently: "a(1).jpg" becomes "a1.jpg" as a picture and
    // "a_1_.jpg" as a photo.
    expect(names(log)).toEqual(prepared);
    const stored = Object.values(demoStore.health.storedFiles).map(decode);
    // The nested texts read from the inside out: a HEIC file is converted first and rotated
    // afterwards. Its orientation has to come from the picked bytes, since the converted text no
    // longer begins with "o8:".
    expect(stored).toEqual(put);
    const submits = log
      .filter((e) => e.step === "photo/upload/submit")
      .map((e) => JSON.parse(e.body));
    // The category "inspection" is sent as kind 2, and the submitted URL still has its signature.
    expect(submits.every((body) => body.kind === 2 && body.url.includes("X-Amz-Signature"))).toBe(
      true,
    );
    // Takes as many entries from the end as there were files, since the demo store may hold
    // earlier uploads. The completion must name exactly these ids, in the same order.
    const ids = demoStore.health.uploadsInProgress.slice(-files.length).map((u) => u.photoId);
    expect(JSON.parse(log.at(-1)?.body ?? "")).toEqual({ photoIds: ids });
  });

  it("counts a file whose prepare gave no URL but neither puts nor submits it", async () => {
    const { store, log, useCase } = await kit();
    // The empty URL is a successful answer, so the run goes on to the next file instead of
    // failing.
    serve(`${api}/photo/upload/prepare`, () => HttpResponse.json({ result: { url: "" } }));
    store.set(pictureListStateProvider, [file("a.jpg", "a"), file("b.jpg", "b")]);
    expect(await outcome(useCase.uploadPicture("medicine"))).toEqual({
      values: [1, 2],
      end: "done",
    });
    expect(log.map((e) => e.step)).toEqual([
      "photo/upload/prepare",
      "photo/upload/prepare",
      "photo/upload/complete",
    ]);
    // The completion is sent even though no file was submitted, with an empty list.
    expect(JSON.parse(log.at(-1)?.body ?? "")).toEqual({ photoIds: [] });
  });

  // Six requests are three for the first file and three for the second, whose submit is refused.
  // Ten are three for each of the three files plus the refused completion. The file whose submit
  // fails is not counted, hence the single value 1.
  it.each([
    ["submitting the second of three files", "submit", [1], 6],
    ["the completion request", "complete", [1, 2, 3], 10],
  ] as const)(
    "a failure of %s ends the run with its text and event",
    async (_c, step, values, requests) => {
      const { store, log, useCase, events } = await kit();
      if (step === "submit") {
        // `send` tells which call this is: the first gets photo id 71, the second is refused.
        serve(`${api}/photo/upload/submit`, (_request, send) =>
          send === 2
            ? HttpResponse.json({ message: "x" }, { status: 400 })
            : HttpResponse.json({ result: 70 + send }),
        );
      } else {
        demoStore.health.failingUploadStep = "complete";
      }
      store.set(pictureListStateProvider, [
        file("a.jpg", "a"),
        file("b.jpg", "b"),
        file("c.jpg", "c"),
      ]);
      expect(await outcome(useCase.uploadPicture("healthCheckup"))).toEqual({
        values,
        end: "アップロードに失敗しました。",
      });
      // The stream's end does not guarantee that the event has been recorded, so the check is
      // repeated until it holds.
      await vi.waitFor(() =>
        expect(events()).toEqual(['failedDataUpload {"howToUpload":"selectPhoto"}']),
      );
      // An exact count also shows that nothing more is sent after the failure.
      expect(log).toHaveLength(requests);
      if (step === "submit")
        expect(log.some((e) => e.step === "photo/upload/complete")).toBe(false);
    },
  );

  it("logs presigned URLs without their query, and sends the whole URL", async () => {
    const lines: string[] = [];
    // The sink is shared state outside the container, so the previous one is kept and put back in
    // `finally`, even when an expectation fails.
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const { store, log, useCase } = await kit();
      store.set(photoListStateProvider, [file("a.jpg", "a")]);
      await outcome(useCase.uploadPhoto("medicine"));
      const submitted = JSON.parse(log.find((e) => e.step === "photo/upload/submit")?.body ?? "");
      expect(submitted.url).toContain("?X-Amz-Expires=300&X-Amz-Signature=");
      const urlLines = lines.filter((line) => line.includes("storage.demo.invalid"));
      // Without this check the next one would pass on an empty list, because `every` is then true.
      expect(urlLines.length).toBeGreaterThan(0);
      expect(urlLines.every((line) => !line.includes("Signature"))).toBe(true);
    } finally {
      setDebugLogSink(previous);
    }
  });
});

describe("PDF runs", () => {
  it("counts files, uploads every page that renders, and completes with all their ids", async () => {
    const { store, log, useCase } = await kit();
    store.set(pdfListStateProvider, [
      file("report(1).final.pdf", "3"),
      file("nopath.pdf", "9", { readBytes: null, path: null }),
      file("scan.pdf", "3 blank"),
    ]);
    // Three files were picked but two are counted: the one with neither bytes nor a path is passed
    // over without ending the run.
    expect(await outcome(useCase.uploadPdf("healthCheckup"))).toEqual({
      values: [1, 2],
      end: "done",
    });
    // The base name ends at the first dot and loses its brackets, so "report(1).final.pdf" gives
    // "report1". The suffix is the page number, and the page that renders nothing leaves a gap
    // between 1 and 3.
    expect(names(log)).toEqual([
      "report1_1.png",
      "report1_2.png",
      "report1_3.png",
      "scan_1.png",
      "scan_3.png",
    ]);
    // Three pages of the first file and two of the last make five ids in one completion.
    expect(JSON.parse(log.at(-1)?.body ?? "").photoIds).toHaveLength(5);
  });

  // The limit is inclusive: a file of exactly `maxPdfBytes` is uploaded and one byte more is
  // refused.
  it.each([
    [maxPdfBytes, "done"],
    [
      maxPdfBytes + 1,
      "ファイルサイズが大きすぎます。10MB以下のファイルをアップロードしてください。",
    ],
  ])("a file of %i bytes: %s", async (size, end) => {
    const { store, log, useCase, events } = await kit();
    // The large file comes second, behind one that would be accepted. The empty log expected below
    // thus requires all sizes to be checked before the first request. The size is declared only;
    // the content stays one character.
    store.set(pdfListStateProvider, [file("a.pdf", "1"), file("big.pdf", "1", { size })]);
    expect((await outcome(useCase.uploadPdf("healthCheckup"))).end).toBe(end);
    if (end !== "done") {
      expect(log).toEqual([]);
      // A refusal for size is not reported as a failed upload.
      expect(events()).toEqual([]);
    }
  });
});

describe("QR runs", () => {
  // The number appears in the text, so both the order and the completeness of the joined codes can
  // be compared.
  const code = (i: number) => `JAHIS10\r\n201,1,薬${i},1\r\n911,g,3,${i}\r\n`;

  it("sends the joined text, then counts every 200 ms and starts the reading over", async () => {
    const { store, log, useCase, events } = await kit();
    const unsubscribe = store.sub(jahisQrReaderNotifierProvider, () => {});
    // Setting the notifier hands it one scanned text; the three are collected in this order.
    for (const i of [1, 2, 3]) store.set(jahisQrReaderNotifierProvider, code(i));
    // Fakes `setTimeout` alone. The requests and `setImmediate` must go on for real, or
    // `untilATimerWaits` would not get anywhere.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      const values: number[] = [];
      let done = false;
      useCase.sendQrData().listen({ next: (v) => values.push(v), complete: () => (done = true) });
      await untilATimerWaits();
      // Profile and totals are requested before the text is sent, and all three requests are done
      // before the first pause begins.
      expect(log.map((e) => e.step)).toEqual([
        "user/info/profile",
        "health/total-count",
        "health/drug/qr",
      ]);
      // Stops one millisecond short of the first value, so the next step pins the pause to 200 ms.
      // The following 400 ms bring the second and third values and the end.
      await vi.advanceTimersByTimeAsync(199);
      expect(values).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(values).toEqual([1]);
      await vi.advanceTimersByTimeAsync(400);
      expect(values).toEqual([1, 2, 3]);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    // The texts are joined without a separator; each one already ends with a line break.
    expect(demoStore.health.qrTexts).toEqual([code(1) + code(2) + code(3)]);
    // After a successful send the collected codes are gone, so a new reading starts from nothing.
    expect(store.get(jahisQrReaderNotifierProvider).qrs).toEqual([]);
    // The pattern ends after the counts, leaving the parameters that follow them unchecked.
    expect(events()[0]).toMatch(
      /^completeDataReflect \{"type":"medicine","medicine_count":5,"health_check_count":3,"inspection_count":2,/,
    );
    unsubscribe();
  });

  it("reports the reflect event even when the send fails, then both failure events", async () => {
    const { store, useCase, events } = await kit();
    const unsubscribe = store.sub(jahisQrReaderNotifierProvider, () => {});
    store.set(jahisQrReaderNotifierProvider, code(1));
    demoStore.health.failingUploadStep = "qr";
    const { values, end } = await outcome(useCase.sendQrData());
    expect(values).toEqual([]);
    // The message is matched by its beginning, as more text may follow.
    expect(end).toMatch(/^QRコードによるデータの生成に失敗しました。/);
    // An event is written as its name, a space and its parameters, so the part before the first
    // space is the name. The order counts: the reflect event comes before the two failures.
    await vi.waitFor(() =>
      expect(events().map((e) => e.split(" ")[0])).toEqual([
        "completeDataReflect",
        "failedDataUpload",
        "failed_qr",
      ]),
    );
    // The scanned code is kept after a failed send, unlike after a successful one, so it is still
    // there for another attempt.
    expect(store.get(jahisQrReaderNotifierProvider).qrs).toHaveLength(1);
    unsubscribe();
  });
});
