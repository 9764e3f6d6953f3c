/*
 * Turns picked photos, pictures, PDFs and scanned QR codes into backend uploads and reports
 * progress as a stream of counts. The three file kinds go through `fileRun`, which gathers the
 * photo ids in one array and ends with a single completion request; QR data goes straight through
 * `run` with one request of its own. Both end in `run`, where an exception becomes one displayable
 * error followed by analytics events. Files are handled strictly one at a time, so counts and ids
 * follow the order of the list. The lists, the QR reading and the repository are all read from the
 * shared container while a run is working.
 */
import { atom } from "jotai";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { dataUploadRepositoryProvider } from "@/features/data_upload/domain/data_upload_repository_interface";
import { howToUpload, type UploadMethod } from "@/features/data_upload/domain/upload_method";
import { jahisQrReaderNotifierProvider } from "@/features/data_upload/qr/application/jahis_qr_reader_notifier";
import { totalMedicalDataProvider } from "@/features/health/application/health_providers";
import {
  type HealthDataKind,
  healthDataKindAnalyticsText,
  healthDataKindCode,
} from "@/features/health/domain/health_data_kind";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { fallbackAppException } from "@/features/utils/api/api_use_case_mixin";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { EventType } from "@/features/utils/event/event_type";
import { type EventParameters, eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { type PickedFile, uploadNameOf } from "@/features/utils/permission/picked_file";
import {
  pdfListStateProvider,
  photoListStateProvider,
  pictureListStateProvider,
} from "@/features/utils/permission/upload_selections";
import { formatToJapaneseDate } from "@/i18n/date_text";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { AppException, Exception, isException } from "@/utils/exception";
import { type PushStream, pushStream, type StreamSink } from "@/utils/push_stream";
import { invalidate } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

/** PDF files above 10 MiB are refused before anything is sent. */
export const maxPdfBytes = 10_485_760;
/** The pause before each QR count, so the overlay's progress can be followed. */
export const qrCountIntervalMs = 200;

const heicConversion = { quality: 95, minWidth: 1920, minHeight: 1080 } as const;
/** EXIF orientation 8, "Rotated 90 CCW". */
const rotated90Ccw = 8;

const failureTexts = {
  photo: healthHomeTexts.pagesDataUploadPhotoConfirm.uploadFailure,
  picture: healthHomeTexts.pagesDataUploadPictureConfrim.uploadFailure,
  pdf: healthHomeTexts.pagesDataUploadPdfConfirm.uploadFailure,
  qr: healthHomeTexts.pagesDataUploadQrConfrim.buildFailed,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Drops the brackets but keeps what they enclose: "scan(1).jpg" becomes "scan1.jpg".
 */
const withoutParentheses = (name: string) => name.replace(/[()]/g, "");

/**
 * The upload runs. Each is a stream of the number of files (or QR codes) handled so far; a
 * failure is one error carrying the text to show, after which the run's failure events go out.
 */
export class DataUploadUseCase {
  constructor(private readonly container: AppStore) {}

  uploadPhoto(kind: HealthDataKind): PushStream<number> {
    // The list is awaited inside the run, so an exception held by the list state ends up as this
    // run's failure text and event.
    return this.fileRun("tokenPhoto", failureTexts.photo, async (sink, ids) => {
      const files = await this.container.get(photoListStateProvider);
      return this.eachFile(files, kind, (file) => uploadNameOf(file), sink, ids);
    });
  }

  uploadPicture(kind: HealthDataKind): PushStream<number> {
    return this.fileRun("selectPhoto", failureTexts.picture, async (sink, ids) => {
      const files = await this.container.get(pictureListStateProvider);
      const name = (file: PickedFile) => uploadNameOf(file, withoutParentheses);
      return this.eachFile(files, kind, name, sink, ids);
    });
  }

  /** Counts files, not pages; every page goes up as its own PNG. */
  uploadPdf(kind: HealthDataKind): PushStream<number> {
    // Every size is checked before the first page is rendered, so one oversized file stops the
    // others too. The limit itself is allowed: 10,485,760 bytes pass and 10,485,761 do not.
    return this.fileRun("pdf", failureTexts.pdf, async (sink, ids) => {
      const entries = await this.container.get(pdfListStateProvider);
      if (entries.some((entry) => entry.size > maxPdfBytes)) {
        // Refused as a whole before any request; not a failed upload, so no event.
        sink.error(new AppException(healthHomeTexts.pagesDataUploadPdfConfirm.fileSizeError));
        // False makes `fileRun` leave without the completion request. Throwing here instead would
        // reach the catch in `run`, which swaps the size message for the general one and sends a
        // failure event.
        return false;
      }
      const { pdfRenderer } = this.container.get(documentMediaProvider);
      let handled = 0;
      for (const entry of entries) {
        // A skipped entry does not raise the count: with three entries of which one is skipped,
        // the last number sent is 2. A null path is accepted; only an empty one skips.
        if (entry.readBytes === null || entry.path === "") continue;
        // Cuts at the first dot, so "a.b.pdf" gives "a", and page 2 of it is uploaded as
        // "a_2.png".
        const base = uploadNameOf(entry, withoutParentheses).split(".")[0] ?? "";
        await pdfRenderer.renderPages(await entry.readBytes(), async (page, png) => {
          // A page without an image is left out, while the later pages keep their own numbers in
          // their names.
          if (png === null) return;
          const id = await this.uploadFile(png, kind, `${base}_${page}.png`);
          if (id !== null) ids.push(id);
        });
        // Moves on only after `renderPages` has resolved, so a long document raises the count
        // once, not per page.
        sink.next(++handled);
      }
      return true;
    });
  }

  /** Sends the reading's joined text in one request; `_kind` is always medicine. */
  sendQrData(_kind?: HealthDataKind): PushStream<number> {
    return this.run("qr", failureTexts.qr, [EventType.failedQr], async (sink) => {
      const reading = this.container.get(jahisQrReaderNotifierProvider);
      const profile = await this.container.get(userProfileProvider);
      // The profile and the totals are awaited ahead of the request, so if either fails with an
      // exception the codes are not sent.
      const totals = await this.container.get(totalMedicalDataProvider);
      await this.events().sendEventByEventType(EventType.completeDataReflect, {
        eventParameters: {
          type: "medicine",
          medicine_count: totals.totalMedicineData,
          health_check_count: totals.totalCheckupData,
          inspection_count: totals.totalInspectionData,
          user_create_date: formatToJapaneseDate(profile.createdAt),
          user_data_registration_date: formatToJapaneseDate(new Date()),
        },
      });
      await this.container.get(dataUploadRepositoryProvider).sendQrData(reading.mergedRawQrs);
      // The single request has already succeeded by now; these counts only play back the number of
      // codes. Three codes send 1, 2 and 3 over at least 600 ms.
      for (let i = 1; i <= reading.qrs.length; i++) {
        await wait(qrCountIntervalMs);
        sink.next(i);
      }
      // Reached only when the send succeeded, so a failed run does not clear the reading itself.
      invalidate(this.container.set, jahisQrReaderNotifierProvider);
    });
  }

  photoUploadPrepare(name: string): Promise<string> {
    // Colons are replaced just for the name given to the backend: "10:20:30.jpg" is prepared as
    // "10_20_30.jpg".
    return this.container
      .get(dataUploadRepositoryProvider)
      .photoUploadPrepare(name.replaceAll(":", "_"));
  }

  /** One file's road: prepare, put, submit. Null when the backend gave no URL (skipped). */
  async uploadFile(given: Uint8Array, kind: HealthDataKind, name: string): Promise<number | null> {
    if (name === "") throw fallbackAppException;
    const media = this.container.get(documentMediaProvider);
    let bytes = given;
    let uploadName = name;
    // The last dot decides, in any letter case: "IMG.1.HEIC" is converted and sent as
    // "IMG.1.jpeg". A name without a dot is never taken for HEIC.
    const dot = name.lastIndexOf(".");
    const isHeic = dot >= 0 && name.slice(dot + 1).toLowerCase() === "heic";
    if (isHeic) {
      uploadName = `${name.slice(0, dot)}.jpeg`;
      bytes = await media.heicConverter.toJpeg(given, heicConversion);
    }
    // Comes after the conversion because the address must be requested under the name the JPEG
    // will have.
    const url = await this.photoUploadPrepare(uploadName);
    if (url === "") return null;
    // The tag is read from the bytes as picked, even when a HEIC has been converted, while the
    // rotation works on the JPEG.
    if ((await media.exifReader.orientation(given)) === rotated90Ccw) {
      // The decoder applies the tag, and these photos still come out upside down: turn them
      // half way. A HEIC is decoded from its JPEG, which the decoder can read.
      bytes = await media.imageCodec.rotateToJpeg(isHeic ? bytes : given, 180, 100);
    }
    // The put must finish before the submit, since the submit registers the file stored at this
    // same URL.
    const repository = this.container.get(dataUploadRepositoryProvider);
    await repository.uploadFileToUrl(url, bytes);
    return repository.photoSubmit(healthDataKindCode(kind), url);
  }

  sendCompleteUploadEvent(kind: HealthDataKind | null, method: UploadMethod): Promise<void> {
    return this.completionEvent(EventType.completeUpload, kind, method);
  }

  sendCompleteFirstDataUploadEvent(
    kind: HealthDataKind | null,
    method: UploadMethod,
  ): Promise<void> {
    return this.completionEvent(EventType.completeFirstDataUpload, kind, method);
  }

  private completionEvent(type: EventType, kind: HealthDataKind | null, method: UploadMethod) {
    const eventParameters: EventParameters = { howToUpload: howToUpload(method) };
    // With no kind, the "type" parameter is left out altogether instead of being sent empty.
    if (kind !== null) eventParameters.type = healthDataKindAnalyticsText(kind);
    return this.events().sendEventByEventType(type, { eventParameters });
  }

  private async eachFile(
    files: readonly PickedFile[],
    kind: HealthDataKind,
    nameOf: (file: PickedFile) => string,
    sink: StreamSink<number>,
    ids: number[],
  ): Promise<boolean> {
    let handled = 0;
    for (const file of files) {
      // Stops the whole run: files before this one may already be stored, but the completion
      // request for them is not sent.
      if (file.readBytes === null) throw new Exception(`${file.name} cannot be read`);
      const id = await this.uploadFile(await file.readBytes(), kind, nameOf(file));
      if (id !== null) ids.push(id);
      // A file without an id still counts as handled: if the second of three is skipped, 1, 2 and
      // 3 are sent but only two ids are kept.
      sink.next(++handled);
    }
    return true;
  }

  /**
   * A file run: its work collects the photo ids; unless it refused the files itself (false),
   * the completion request follows, and only its success completes the stream.
   */
  private fileRun(
    method: UploadMethod,
    failureText: string,
    work: (sink: StreamSink<number>, ids: number[]) => Promise<boolean>,
  ): PushStream<number> {
    return this.run(method, failureText, [], async (sink) => {
      // A fresh array per run, filled by `work` in upload order. It can still be empty at the
      // completion request, when each file was skipped.
      const ids: number[] = [];
      if (!(await work(sink, ids))) return;
      await this.container.get(dataUploadRepositoryProvider).completePhotoUpload(ids);
    });
  }

  private run(
    method: UploadMethod,
    failureText: string,
    moreFailureEvents: readonly EventType[],
    work: (sink: StreamSink<number>) => Promise<void>,
  ): PushStream<number> {
    return pushStream(async (sink) => {
      try {
        await work(sink);
      } catch (error) {
        // Anything that is not an `Exception` is a programming fault: it is rethrown with no text
        // for the user and no failure event.
        if (!isException(error)) throw error;
        // The caught error's own message is dropped here, so the user sees the text of the upload
        // method. The error goes out before the events, so showing it does not wait for analytics.
        sink.error(new AppException(failureText));
        const events = this.events();
        await events.sendEventByEventType(EventType.failedDataUpload, {
          eventParameters: { howToUpload: howToUpload(method) },
        });
        // Sent in order after the general failure event; only the QR run passes one.
        for (const type of moreFailureEvents) await events.sendEventByEventType(type);
      }
    });
  }

  private events() {
    return this.container.get(eventUseCaseProvider);
  }
}

export const dataUploadUseCaseProvider = atom(
  (get) => new DataUploadUseCase(get(appContainerProvider)),
);
dataUploadUseCaseProvider.debugLabel = "dataUploadUseCaseProvider";
