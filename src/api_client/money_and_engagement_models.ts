import { AgreeNoticeResponseDto } from "./model/agree_notice_response_dto";
import { AssignmentMedicalExpenseTargetFamilyDto } from "./model/assignment_medical_expense_target_family_dto";
import { BworkContentDto } from "./model/bwork_content_dto";
import { BworkPlayRecordDto } from "./model/bwork_play_record_dto";
import { CampaignDto } from "./model/campaign_dto";
import { ClinicHourDto } from "./model/clinic_hour_dto";
import { ClinicalTrialDetailDto } from "./model/clinical_trial_detail_dto";
import { ClinicalTrialInfoDto } from "./model/clinical_trial_info_dto";
import { ConsultationQuestionAnswerDto } from "./model/consultation_question_answer_dto";
import { ConsultationSelectedAnswerDto } from "./model/consultation_selected_answer_dto";
import { ConsultationSurveyAnswerDto } from "./model/consultation_survey_answer_dto";
import type { ModelTypeBase } from "./model/core";
import { CreateMedicalExpenseRequestDto } from "./model/create_medical_expense_request_dto";
import { CreateMedicalHistoryRequestDto } from "./model/create_medical_history_request_dto";
import { CreateOperationHistoryDto } from "./model/create_operation_history_dto";
import { CreateReceiptImageRequestDto } from "./model/create_receipt_image_request_dto";
import { CreateTargetFamilyRequestDto } from "./model/create_target_family_request_dto";
import { DepartmentDto } from "./model/department_dto";
import { ExamResultDTO } from "./model/exam_result_dto";
import { ExpiringPointDto } from "./model/expiring_point_dto";
import { GetRefundAmountRequestDto } from "./model/get_refund_amount_request_dto";
import { GiftInfoResponseDto } from "./model/gift_info_response_dto";
import { MedicalExpenseCategoryDto } from "./model/medical_expense_category_dto";
import { MedicalExpenseImageUrlDto } from "./model/medical_expense_image_url_dto";
import { MedicalExpensesAnalyzeResultResponseDto } from "./model/medical_expenses_analyze_result_response_dto";
import { MedicalHistoryResponseDto } from "./model/medical_history_response_dto";
import { MedicalInstitutionBaseInfoDto } from "./model/medical_institution_base_info_dto";
import { MedicalInstitutionCategoryDto } from "./model/medical_institution_category_dto";
import { MedicalInstitutionDetailResponseDto } from "./model/medical_institution_detail_response_dto";
import { MedicalInstitutionSearchResponseDto } from "./model/medical_institution_search_response_dto";
import { OperationHistoryDto } from "./model/operation_history_dto";
import { PlayInfo } from "./model/play_info";
import { PointEmailDto } from "./model/point_email_dto";
import { PointLimitDto } from "./model/point_limit_dto";
import { PointPolicyDto } from "./model/point_policy_dto";
import { PointsDto } from "./model/points_dto";
import { PointsRecordResponseDto } from "./model/points_record_response_dto";
import { PointsStatusResponseDto } from "./model/points_status_response_dto";
import { PostMedicalExpenseCsvRequestDto } from "./model/post_medical_expense_csv_request_dto";
import { QuestInfoResponseDto } from "./model/quest_info_response_dto";
import { QuestionnaireDto } from "./model/questionnaire_dto";
import { RankingDetailInfo } from "./model/ranking_detail_info";
import { RankingInfo } from "./model/ranking_info";
import { ReceiptRecordDto } from "./model/receipt_record_dto";
import { RequestUserTrialDto } from "./model/request_user_trial_dto";
import { ResponseUserTrialDto } from "./model/response_user_trial_dto";
import { SearchExpertResponseDto } from "./model/search_expert_response_dto";
import { SearchWellnessColumnResponseDto } from "./model/search_wellness_column_response_dto";
import { SelectListReceiptDto } from "./model/select_list_receipt_dto";
import { SurveyDataDto } from "./model/survey_data_dto";
import { SurveyWithQuestionsDto } from "./model/survey_with_questions_dto";
import { TargetFamilyDto } from "./model/target_family_dto";
import { UpdateMedicalExpenseExpectedIncomeDto } from "./model/update_medical_expense_expected_income_dto";
import { UpdateMedicalHistoryDto } from "./model/update_medical_history_dto";
import { UpdateOperationHistoryDto } from "./model/update_operation_history_dto";
import { UpdateTargetFamilyRequestDto } from "./model/update_target_family_request_dto";
import { UploadAnalyzeReceiptRequestDto } from "./model/upload_analyze_receipt_request_dto";
import { UserInvitationStatusResponseDto } from "./model/user_invitation_status_response_dto";
import { UserSurvey } from "./model/user_survey";

/** The records of medical expenses, points, campaigns, surveys, consultation, history and games. */
export const moneyAndEngagementModels: readonly ModelTypeBase[] = [
  // Medical institutions: the search hits and an institution's detail.
  MedicalInstitutionSearchResponseDto,
  MedicalInstitutionDetailResponseDto,
  MedicalInstitutionBaseInfoDto,
  DepartmentDto,
  ClinicHourDto,
  // Brain games: check results, rankings and the mini games.
  ExamResultDTO,
  RankingDetailInfo,
  RankingInfo,
  BworkContentDto,
  PlayInfo,
  BworkPlayRecordDto,
  // Surveys and questionnaires.
  SurveyWithQuestionsDto,
  UserSurvey,
  SurveyDataDto,
  QuestionnaireDto,
  // Medical expenses: receipts, images and their analysis.
  SelectListReceiptDto,
  CreateMedicalExpenseRequestDto,
  ReceiptRecordDto,
  MedicalExpenseImageUrlDto,
  CreateReceiptImageRequestDto,
  UploadAnalyzeReceiptRequestDto,
  MedicalExpensesAnalyzeResultResponseDto,
  // Medical expenses: persons, categories, the refund estimate and the mailed list.
  AssignmentMedicalExpenseTargetFamilyDto,
  TargetFamilyDto,
  CreateTargetFamilyRequestDto,
  UpdateTargetFamilyRequestDto,
  MedicalExpenseCategoryDto,
  MedicalInstitutionCategoryDto,
  GetRefundAmountRequestDto,
  UpdateMedicalExpenseExpectedIncomeDto,
  PostMedicalExpenseCsvRequestDto,
  // Points and gifts.
  PointsStatusResponseDto,
  ExpiringPointDto,
  PointsRecordResponseDto,
  GiftInfoResponseDto,
  PointLimitDto,
  AgreeNoticeResponseDto,
  PointEmailDto,
  PointsDto,
  PointPolicyDto,
  // Campaigns, clinical trials and invitations.
  CampaignDto,
  QuestInfoResponseDto,
  ClinicalTrialDetailDto,
  ClinicalTrialInfoDto,
  RequestUserTrialDto,
  ResponseUserTrialDto,
  UserInvitationStatusResponseDto,
  // Expert consultation.
  ConsultationSurveyAnswerDto,
  ConsultationQuestionAnswerDto,
  ConsultationSelectedAnswerDto,
  SearchExpertResponseDto,
  SearchWellnessColumnResponseDto,
  // Medical and operation history.
  CreateMedicalHistoryRequestDto,
  UpdateMedicalHistoryDto,
  MedicalHistoryResponseDto,
  CreateOperationHistoryDto,
  UpdateOperationHistoryDto,
  OperationHistoryDto,
  // CategoryDto, SurveyQuestionDto and AnswerDto, which records above nest, are registered with
  // the family and information records (the registry refuses a wire name given twice).
];
