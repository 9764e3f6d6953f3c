/*
 * Checks the FAQ call and the two medical-institution calls, first the request each one sends and
 * then the type its reply is read as. The cases are tables run by the shared test kit, and the
 * callbacks pick the API object from the client they are given.
 */
import { describe } from "vitest";
import { readsEach, sendsEach } from "@/testing/api_client/typed_client_test_kit";
import { sampleJson } from "@/testing/api_client/wire_samples";
import { asType } from "@/testing/api_client/wire_test_kit";
import { wire } from "../model/core";
import { MedicalInstitutionDetailResponseDto } from "../model/medical_institution_detail_response_dto";
import { MedicalInstitutionSearchResponseDto } from "../model/medical_institution_search_response_dto";
import { QuestionCategoryDto } from "../model/question_category_dto";

describe("InformationApi and MedicalInstitutionsApi requests", () => {
  // The body and content type are null throughout, as these are all GET calls. An empty postal
  // code keeps its equals sign, `postCode=`. In the id `13/101?x` the slash must become `%2F` and
  // the question mark `%3F`; left raw, the slash would add a path segment and the question mark
  // would start a query.
  sendsEach([
    [
      "questionControllerGetQuestion",
      (api) => api.getInformationApi().questionControllerGetQuestion(),
      "GET",
      "/api/info/question/list",
      null,
      null,
    ],
    [
      "searchMedicalInstitutions",
      (api) => api.getMedicalInstitutionsApi().searchMedicalInstitutions("1000001"),
      "GET",
      "/api/medical-institutions?postCode=1000001",
      null,
      null,
    ],
    [
      "searchMedicalInstitutions with an empty postal code still sends the key",
      (api) => api.getMedicalInstitutionsApi().searchMedicalInstitutions(""),
      "GET",
      "/api/medical-institutions?postCode=",
      null,
      null,
    ],
    [
      "findMedicalInstitution: the text id as one segment",
      (api) => api.getMedicalInstitutionsApi().findMedicalInstitution("13/101?x"),
      "GET",
      "/api/medical-institutions/13%2F101%3Fx",
      null,
      null,
    ],
  ]);
});

describe("InformationApi and MedicalInstitutionsApi replies", () => {
  // The two list calls get their sample wrapped in an array, while the detail call gets the bare
  // record, matching the readers in the API classes.
  readsEach([
    [
      "questionControllerGetQuestion",
      (api) => api.getInformationApi().questionControllerGetQuestion(),
      asType(wire.list(QuestionCategoryDto)),
      [sampleJson("QuestionCategoryDto")],
    ],
    [
      "searchMedicalInstitutions",
      (api) => api.getMedicalInstitutionsApi().searchMedicalInstitutions("1000001"),
      asType(wire.list(MedicalInstitutionSearchResponseDto)),
      [sampleJson("MedicalInstitutionSearchResponseDto")],
    ],
    [
      "findMedicalInstitution",
      (api) => api.getMedicalInstitutionsApi().findMedicalInstitution("13.101"),
      asType(MedicalInstitutionDetailResponseDto),
      sampleJson("MedicalInstitutionDetailResponseDto"),
    ],
  ]);
});
