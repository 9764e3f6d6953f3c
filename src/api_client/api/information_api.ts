import { wire } from "../model/core";
import { QuestionCategoryDto } from "../model/question_category_dto";
import { type ApiResponse, readAs, security, TypedApi } from "./api_operation";

/** The FAQ for the settings pages. */
export class InformationApi extends TypedApi {
  /** Every FAQ category with its questions, in the backend's order. */
  questionControllerGetQuestion(): Promise<ApiResponse<readonly QuestionCategoryDto[]>> {
    return this.send(
      { method: "GET", path: "/api/info/question/list", security: security.bearer },
      readAs(wire.list(QuestionCategoryDto)),
    );
  }
}
