import { AgreeLogsDto } from "./model/agree_logs_dto";
import { AnswerDto } from "./model/answer_dto";
import { BannerDto } from "./model/banner_dto";
import { BannerResponseDto } from "./model/banner_response_dto";
import { CategoryDto } from "./model/category_dto";
import { CompanyBulkAgreementRequestDto } from "./model/company_bulk_agreement_request_dto";
import { ContactDto } from "./model/contact_dto";
import { CreateDelegateRelationRequestDto } from "./model/create_delegate_relation_request_dto";
import { CreateDelegateRelationResponseDto } from "./model/create_delegate_relation_response_dto";
import { DelegateInfoDto } from "./model/delegate_info_dto";
import { DeleteUserDto } from "./model/delete_user_dto";
import { FamilyLinkageListResponseDto } from "./model/family_linkage_list_response_dto";
import { LoginRequestDto } from "./model/login_request_dto";
import { LoginResponseDto } from "./model/login_response_dto";
import { NoticeListItemDto } from "./model/notice_list_item_dto";
import { QuestionCategoryDto } from "./model/question_category_dto";
import { QuestionDto } from "./model/question_dto";
import { SecondaryUseCompanyResponseDto } from "./model/secondary_use_company_response_dto";
import { SurveyQuestionDto } from "./model/survey_question_dto";
import { TermsPolicyDto } from "./model/terms_policy_dto";
import { UnreadCountResponseDto } from "./model/unread_count_response_dto";
import { UpdateDelegateRelationRequestDto } from "./model/update_delegate_relation_request_dto";

/** Family-delegation, withdrawal, consent, FAQ, contact, notice and banner records. */
export const familyAndInformationModels = [
  FamilyLinkageListResponseDto,
  DelegateInfoDto,
  CreateDelegateRelationRequestDto,
  CreateDelegateRelationResponseDto,
  UpdateDelegateRelationRequestDto,
  LoginRequestDto,
  LoginResponseDto,
  DeleteUserDto,
  SurveyQuestionDto,
  AnswerDto,
  QuestionCategoryDto,
  QuestionDto,
  TermsPolicyDto,
  AgreeLogsDto,
  SecondaryUseCompanyResponseDto,
  CompanyBulkAgreementRequestDto,
  ContactDto,
  NoticeListItemDto,
  UnreadCountResponseDto,
  BannerResponseDto,
  BannerDto,
  CategoryDto,
];
