/*
 * Checks the photo API: the upload calls, the two URL lookups, and how their replies are read.
 * Most cases are table rows for the shared test kit. The submit call answers with a bare number
 * instead of a record, so its replies are tested one by one with `readFrom`, for accepted and for
 * rejected values.
 */
import { describe, expect, it } from "vitest";
import {
  type Call,
  readFrom,
  readsEach,
  sendsEach,
} from "@/testing/api_client/typed_client_test_kit";
import { sampleJson, sampleRecord } from "@/testing/api_client/wire_samples";
import { asType } from "@/testing/api_client/wire_test_kit";
import { CompleteUploadRequestDto } from "../model/complete_upload_request_dto";
import { PhotoUrlResponseDto } from "../model/photo_url_response_dto";
import { PhotoUrlsResponseDto } from "../model/photo_urls_response_dto";
import { UploadPhotoFileDto } from "../model/upload_photo_file_dto";
import { UploadPhotoUrlDto } from "../model/upload_photo_url_dto";

const json = "application/json";

describe("PhotoApi requests", () => {
  // The three upload steps are POST calls with a JSON body, and the two lookups are GET calls with
  // none. The lookups differ by a single letter, `/url` against `/urls`, and their replies have
  // different types.
  sendsEach([
    [
      "photoControllerPrepareUploadPhoto",
      (api) =>
        api.getPhotoApi().photoControllerPrepareUploadPhoto(sampleRecord(UploadPhotoFileDto)),
      "POST",
      "/api/photo/upload/prepare",
      sampleJson("UploadPhotoFileDto"),
      json,
    ],
    [
      "submitUploadPhoto",
      (api) => api.getPhotoApi().submitUploadPhoto(sampleRecord(UploadPhotoUrlDto)),
      "POST",
      "/api/photo/upload/submit",
      sampleJson("UploadPhotoUrlDto"),
      json,
    ],
    [
      "completeUpload",
      (api) => api.getPhotoApi().completeUpload(sampleRecord(CompleteUploadRequestDto)),
      "POST",
      "/api/photo/upload/complete",
      sampleJson("CompleteUploadRequestDto"),
      json,
    ],
    [
      "getPhotoUrl",
      (api) => api.getPhotoApi().getPhotoUrl(101),
      "GET",
      "/api/photo/101/url",
      null,
      null,
    ],
    [
      "getPhotoUrls",
      (api) => api.getPhotoApi().getPhotoUrls(101),
      "GET",
      "/api/photo/101/urls",
      null,
      null,
    ],
  ]);
});

describe("PhotoApi replies", () => {
  // Preparing an upload and fetching one photo's URL are both read as the same DTO, so a change to
  // it touches both calls.
  readsEach([
    [
      "photoControllerPrepareUploadPhoto",
      (api) =>
        api.getPhotoApi().photoControllerPrepareUploadPhoto(sampleRecord(UploadPhotoFileDto)),
      asType(PhotoUrlResponseDto),
      sampleJson("PhotoUrlResponseDto"),
    ],
    [
      "getPhotoUrl",
      (api) => api.getPhotoApi().getPhotoUrl(1),
      asType(PhotoUrlResponseDto),
      sampleJson("PhotoUrlResponseDto"),
    ],
    [
      "getPhotoUrls",
      (api) => api.getPhotoApi().getPhotoUrls(1),
      asType(PhotoUrlsResponseDto),
      sampleJson("PhotoUrlsResponseDto"),
    ],
  ]);

  // The `Call` annotation gives `api` its type; outside a case table there is no context to infer
  // it from.
  const submit: Call = (api) =>
    api.getPhotoApi().submitUploadPhoto(sampleRecord(UploadPhotoUrlDto));

  // The first entry of a row fills `%s` in the title. The decimal case shows that the result is
  // not limited to whole numbers and is not rounded: 5012.5 stays 5012.5.
  it.each([
    ["a whole number", 5012, 5012],
    ["a decimal number", 5012.5, 5012.5],
  ])("submitUploadPhoto takes %s as it arrives", async (_label, result, id) => {
    expect(await readFrom(submit, result)).toBe(id);
  });

  // The reply must itself be a number. Numeric text is not converted, and an id inside a record is
  // not unwrapped.
  it.each([
    ["a quoted number", "5012"],
    ["a record", { id: 5012 }],
  ])("submitUploadPhoto fails on %s, the reply attached", async (_label, result) => {
    // Status 200 shows that the request itself succeeded and the failure came from reading the
    // reply, whose original data stays available on the error.
    await expect(readFrom(submit, result)).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 200, data: result },
    });
  });
});
