import { BloodData } from "./model/blood_data";
import { BloodPressureMetricDto } from "./model/blood_pressure_metric_dto";
import { BloodPressureMetricsDto } from "./model/blood_pressure_metrics_dto";
import { CheckupDetailCategoryDto } from "./model/checkup_detail_category_dto";
import { CheckupDetailItemDto } from "./model/checkup_detail_item_dto";
import { CheckupDetailResponseDto } from "./model/checkup_detail_response_dto";
import { CheckupEditRequestDto } from "./model/checkup_edit_request_dto";
import { CheckupGraphDataDto } from "./model/checkup_graph_data_dto";
import { CheckupGraphRequestDto } from "./model/checkup_graph_request_dto";
import { CheckupListItemResponseDto } from "./model/checkup_list_item_response_dto";
import { CompleteUploadRequestDto } from "./model/complete_upload_request_dto";
import { DownloadCheckupListItemDto } from "./model/download_checkup_list_item_dto";
import { DownloadInspectionListItemDto } from "./model/download_inspection_list_item_dto";
import { DownloadMedicineListItemDto } from "./model/download_medicine_list_item_dto";
import { DownloadRequestDto } from "./model/download_request_dto";
import { DrugDetailDataDto } from "./model/drug_detail_data_dto";
import { DrugDetailItemDto } from "./model/drug_detail_item_dto";
import { DrugDetailRequestDto } from "./model/drug_detail_request_dto";
import { DrugDetailResponseDto } from "./model/drug_detail_response_dto";
import { HealthMetricsResponseDto } from "./model/health_metrics_response_dto";
import { HealthUploadItemResponseDto } from "./model/health_upload_item_response_dto";
import { InspectionDetailItemDto } from "./model/inspection_detail_item_dto";
import { InspectionDetailRecordDto } from "./model/inspection_detail_record_dto";
import { InspectionDetailRequestDto } from "./model/inspection_detail_request_dto";
import { InspectionDetailResponseDto } from "./model/inspection_detail_response_dto";
import { InspectionGraphDataDto } from "./model/inspection_graph_data_dto";
import { InspectionGraphRequestDto } from "./model/inspection_graph_request_dto";
import { InspectionListItemResponseDto } from "./model/inspection_list_item_response_dto";
import { MedicineItemDto } from "./model/medicine_item_dto";
import { MedicineListResponseDto } from "./model/medicine_list_response_dto";
import { MemoRequestDto } from "./model/memo_request_dto";
import { ModifyRequestDto } from "./model/modify_request_dto";
import { PhotoCountResponseDto } from "./model/photo_count_response_dto";
import { PhotoRejectedDto } from "./model/photo_rejected_dto";
import { PhotoStatusDto } from "./model/photo_status_dto";
import { PhotoUrlResponseDto } from "./model/photo_url_response_dto";
import { PhotoUrlsResponseDto } from "./model/photo_urls_response_dto";
import { PhrBloodGraphData } from "./model/phr_blood_graph_data";
import { PhrData } from "./model/phr_data";
import { PhrDateData } from "./model/phr_date_data";
import { PhrGraphData } from "./model/phr_graph_data";
import { QrRequestDto } from "./model/qr_request_dto";
import { SingleMetricDto } from "./model/single_metric_dto";
import { TotalMedicalCountResponseDto } from "./model/total_medical_count_response_dto";
import { UpdateBloodRequestDTO } from "./model/update_blood_request_dto";
import { UpdateMemoRequestDto } from "./model/update_memo_request_dto";
import { UpdatePhrRequestDTO } from "./model/update_phr_request_dto";
import { UploadPhotoFileDto } from "./model/upload_photo_file_dto";
import { UploadPhotoRequestDTO } from "./model/upload_photo_request_dto";
import { UploadPhotoUrlDto } from "./model/upload_photo_url_dto";
import { UploadRelatedSettingsDto } from "./model/upload_related_settings_dto";
import { UserDataUploadStatusResponseDto } from "./model/user_data_upload_status_response_dto";
import { WeightMetricsDto } from "./model/weight_metrics_dto";

/**
 * Health-record records: health checks, lab tests, medicines, memos and change requests, totals
 * and uploads, photos, data download and QR, daily vitals and reference metrics. The backend
 * writes every member of these, an absent value as JSON null, so their non-required fields are
 * `nullable`, never `optional`.
 */
export const healthRecordModels = [
  CheckupListItemResponseDto,
  CheckupDetailResponseDto,
  CheckupDetailCategoryDto,
  CheckupDetailItemDto,
  CheckupEditRequestDto,
  CheckupGraphRequestDto,
  CheckupGraphDataDto,
  TotalMedicalCountResponseDto,
  HealthUploadItemResponseDto,
  UserDataUploadStatusResponseDto,
  InspectionListItemResponseDto,
  InspectionDetailResponseDto,
  InspectionDetailRecordDto,
  InspectionDetailItemDto,
  InspectionDetailRequestDto,
  InspectionGraphRequestDto,
  InspectionGraphDataDto,
  MedicineListResponseDto,
  MedicineItemDto,
  DrugDetailResponseDto,
  DrugDetailDataDto,
  DrugDetailItemDto,
  DrugDetailRequestDto,
  UpdateMemoRequestDto,
  MemoRequestDto,
  ModifyRequestDto,
  UploadPhotoFileDto,
  PhotoUrlResponseDto,
  UploadPhotoUrlDto,
  CompleteUploadRequestDto,
  PhotoUrlsResponseDto,
  UploadPhotoRequestDTO,
  PhotoCountResponseDto,
  PhotoStatusDto,
  PhotoRejectedDto,
  UploadRelatedSettingsDto,
  DownloadRequestDto,
  DownloadCheckupListItemDto,
  DownloadInspectionListItemDto,
  DownloadMedicineListItemDto,
  QrRequestDto,
  PhrData,
  BloodData,
  PhrGraphData,
  PhrBloodGraphData,
  PhrDateData,
  UpdatePhrRequestDTO,
  UpdateBloodRequestDTO,
  HealthMetricsResponseDto,
  WeightMetricsDto,
  SingleMetricDto,
  BloodPressureMetricsDto,
  BloodPressureMetricDto,
];
