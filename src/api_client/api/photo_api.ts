import type { AxiosResponse } from "axios";
import { CompleteUploadRequestDto } from "../model/complete_upload_request_dto";
import { PhotoUrlResponseDto } from "../model/photo_url_response_dto";
import { PhotoUrlsResponseDto } from "../model/photo_urls_response_dto";
import { UploadPhotoFileDto } from "../model/upload_photo_file_dto";
import { UploadPhotoUrlDto } from "../model/upload_photo_url_dto";
import {
  type ApiResponse,
  jsonBody,
  readAs,
  readNumber,
  security,
  TypedApi,
} from "./api_operation";

const both = security.bearerAndApiKey;

/**
 * Document photos: the three backend steps of an upload (the bytes go to object storage between
 * prepare and submit) and the display URLs of stored photos.
 */
export class PhotoApi extends TypedApi {
  /** First step: the presigned storage URL for the named file. */
  photoControllerPrepareUploadPhoto(
    uploadPhotoFileDto: UploadPhotoFileDto,
  ): Promise<ApiResponse<PhotoUrlResponseDto>> {
    return this.send(
      {
        method: "POST",
        path: "/api/photo/upload/prepare",
        body: jsonBody(UploadPhotoFileDto, uploadPhotoFileDto),
        security: both,
      },
      readAs(PhotoUrlResponseDto),
    );
  }

  /** Second step, once per file: the new photo id, a JSON number as it arrives. */
  submitUploadPhoto(uploadPhotoUrlDto: UploadPhotoUrlDto): Promise<ApiResponse<number>> {
    return this.send(
      {
        method: "POST",
        path: "/api/photo/upload/submit",
        body: jsonBody(UploadPhotoUrlDto, uploadPhotoUrlDto),
        security: both,
      },
      readNumber,
    );
  }

  /** Last step: closes the upload of the photo ids just submitted. */
  completeUpload(
    completeUploadRequestDto: CompleteUploadRequestDto,
  ): Promise<AxiosResponse<unknown>> {
    return this.sendUnread({
      method: "POST",
      path: "/api/photo/upload/complete",
      body: jsonBody(CompleteUploadRequestDto, completeUploadRequestDto),
      security: both,
    });
  }

  /** A display URL of one stored photo. */
  getPhotoUrl(id: number): Promise<ApiResponse<PhotoUrlResponseDto>> {
    return this.send(
      { method: "GET", path: "/api/photo/{id}/url", pathParameters: { id }, security: both },
      readAs(PhotoUrlResponseDto),
    );
  }

  /** The display URLs stored under one photo id. */
  getPhotoUrls(id: number): Promise<ApiResponse<PhotoUrlsResponseDto>> {
    return this.send(
      { method: "GET", path: "/api/photo/{id}/urls", pathParameters: { id }, security: both },
      readAs(PhotoUrlsResponseDto),
    );
  }
}
