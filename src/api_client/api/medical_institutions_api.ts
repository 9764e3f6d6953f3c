/*
 * Looks up medical institutions in two steps: a search by postal code yields a list, and an id
 * from it leads to the detail. Both calls use `security.none`, so they don't depend on a signed-in
 * user.
 */
import { wire } from "../model/core";
import { MedicalInstitutionDetailResponseDto } from "../model/medical_institution_detail_response_dto";
import { MedicalInstitutionSearchResponseDto } from "../model/medical_institution_search_response_dto";
import { type ApiResponse, readAs, security, TypedApi } from "./api_operation";

/** Medical institutions near a postal code, and one institution's detail. */
export class MedicalInstitutionsApi extends TypedApi {
  /**
   * The postal code is passed on unchecked; an empty one still sends its key, as `?postCode=`.
   */
  searchMedicalInstitutions(
    postCode: string | null,
  ): Promise<ApiResponse<readonly MedicalInstitutionSearchResponseDto[]>> {
    return this.send(
      {
        method: "GET",
        path: "/api/medical-institutions",
        query: { postCode },
        security: security.none,
      },
      readAs(wire.list(MedicalInstitutionSearchResponseDto)),
    );
  }

  /** By the text id the search returned. */
  findMedicalInstitution(id: string): Promise<ApiResponse<MedicalInstitutionDetailResponseDto>> {
    // The id is escaped as one path segment, so `13/101?x` becomes `13%2F101%3Fx`; callers pass it
    // unescaped.
    return this.send(
      {
        method: "GET",
        path: "/api/medical-institutions/{id}",
        pathParameters: { id },
        security: security.none,
      },
      readAs(MedicalInstitutionDetailResponseDto),
    );
  }
}
