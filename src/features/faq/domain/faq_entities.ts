import { valueRecord } from "@/utils/value_record";

/** What the typed client gives for one question (its `QuestionDto`). */
export interface QuestionSource {
  readonly order: number;
  readonly title: string;
  readonly contents: string;
}

/** What the typed client gives for one category (its `QuestionCategoryDto`). */
export interface QuestionCategorySource {
  readonly category: number;
  readonly header: string;
  readonly icon: string;
  readonly questions: readonly QuestionSource[];
}

interface FaqFields {
  readonly order: number;
  readonly title: string;
  /** The answer as HTML. */
  readonly content: string;
}

/** One question and its answer. */
export class FaqEntity extends valueRecord<FaqFields>("FaqEntity", ["order", "title", "content"]) {
  static fromDto(dto: QuestionSource): FaqEntity {
    return new FaqEntity({ order: Math.trunc(dto.order), title: dto.title, content: dto.contents });
  }
}

interface FaqCollectionFields {
  readonly categoryId: number;
  readonly categoryName: string;
  readonly iconUrl: string;
  readonly questionAnswers: readonly FaqEntity[];
}

/** One category of the FAQ with its questions, in the backend's order. */
export class FaqCollectionEntity extends valueRecord<FaqCollectionFields>("FaqCollectionEntity", [
  "categoryId",
  "categoryName",
  "iconUrl",
  "questionAnswers",
]) {
  static fromDto(dto: QuestionCategorySource): FaqCollectionEntity {
    return new FaqCollectionEntity({
      categoryId: Math.trunc(dto.category),
      categoryName: dto.header,
      iconUrl: dto.icon,
      questionAnswers: Object.freeze(dto.questions.map(FaqEntity.fromDto)),
    });
  }
}
