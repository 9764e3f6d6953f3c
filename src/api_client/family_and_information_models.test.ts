/*
 * Exercises the family, withdrawal, FAQ, consent, notice and banner models by reading JSON into
 * records and writing records back to JSON. The cases fix three things per model: which members
 * may be missing or null, what stands in for them, and the exact error when a required one is
 * absent. Errors carry the path to the failing record, so one bad entry fails the whole reply and
 * can still be located. Builders are tested under the same required-member rules as incoming JSON.
 */
import { describe, expect, it } from "vitest";
import { unclearUseAnswer } from "@/testing/api_client/family_and_information_samples";
import { nullFieldText, read, written } from "@/testing/api_client/wire_test_kit";
import { AnswerDto } from "./model/answer_dto";
import { BannerResponseDto } from "./model/banner_response_dto";
import { CompanyBulkAgreementRequestDto } from "./model/company_bulk_agreement_request_dto";
import { wire } from "./model/core";
import { CreateDelegateRelationResponseDto } from "./model/create_delegate_relation_response_dto";
import { DelegateInfoDto } from "./model/delegate_info_dto";
import { DeleteUserDto } from "./model/delete_user_dto";
import { FamilyLinkageListResponseDto } from "./model/family_linkage_list_response_dto";
import { LoginRequestDto } from "./model/login_request_dto";
import { LoginResponseDto } from "./model/login_response_dto";
import { NoticeListItemDto } from "./model/notice_list_item_dto";
import { QuestionCategoryDto } from "./model/question_category_dto";
import { SecondaryUseCompanyResponseDto } from "./model/secondary_use_company_response_dto";
import { SurveyQuestionDto } from "./model/survey_question_dto";
import { UpdateDelegateRelationRequestDto } from "./model/update_delegate_relation_request_dto";

/**
 * Holds just the required members of a relation, so a test can remove one to provoke a failure or
 * spread in optional ones.
 */
const relation = { id: 31, userId: 2048, label: "おばあちゃん", roleType: 2 };
/**
 * A notice without its optional members; tests override `category` or expect the rest to be filled
 * with null.
 */
const notice = {
  category: "お知らせ",
  id: 1,
  title: "メンテナンスのお知らせ",
  createDate: "2024-05-01 10:00:00",
  tag: 1,
  readFlag: true,
};

describe("family relations", () => {
  // A missing list and an explicit null are treated alike, so callers can iterate without a null
  // check.
  it.each([{}, { delegators: null, agents: null }])("reads %j as two empty lists", (json) => {
    const list = read(FamilyLinkageListResponseDto, json);
    expect([list.delegators, list.agents]).toEqual([[], []]);
  });

  it.each([relation, { ...relation, fullName: null, tempUser: null }])(
    "reads a relation without name and temporary account as null: %j",
    (json) => {
      const info = read(DelegateInfoDto, json);
      expect([info.fullName, info.tempUser]).toEqual([null, null]);
      // The text follows the model's field order, not the input's: `fullName` is written between
      // `label` and `roleType` even where the JSON had it last or not at all.
      expect(written(DelegateInfoDto, info)).toBe(
        '{"id":31,"userId":2048,"label":"おばあちゃん","fullName":null,"roleType":2,"tempUser":null}',
      );
    },
  );

  // The reply has no `delegators` here, so this also reads a list that has one side alone. The
  // role number and the birth date must come through unconverted.
  it("keeps a temporary account and any permission number, also among agents", () => {
    const tempUser = { isCreator: false, sex: "女性", birthDate: "1940/01/05" };
    const list = read(FamilyLinkageListResponseDto, {
      agents: [{ ...relation, roleType: 3, tempUser }],
    });
    expect(list.agents[0]?.roleType).toBe(3);
    expect(list.agents[0]?.tempUser?.birthDate).toBe("1940/01/05");
  });

  it.each([
    ["id", "id"],
    ["userId", "userId"],
    ["label", "label"],
    ["roleType", "roleType"],
  ] as const)("fails the whole list for a relation without %s", (key, field) => {
    // Removes the member under test by computed key. The intact relation comes first in the list,
    // so the error has to point at index 1, not 0.
    const { [key]: _, ...partial } = relation;
    expect(() =>
      read(FamilyLinkageListResponseDto, { delegators: [relation, partial], agents: [] }),
    ).toThrow(
      `Could not read "FamilyLinkageListResponseDto" at delegators[1]: ${nullFieldText("DelegateInfoDto", field)}`,
    );
  });

  // Being optional as a whole does not relax the inside: once `tempUser` is present, its own
  // required members count, and the path grows to "delegators[0].tempUser".
  it("fails the whole list for a temporary account without its sex", () => {
    const json = { delegators: [{ ...relation, tempUser: { isCreator: true, birthDate: "" } }] };
    expect(() => read(FamilyLinkageListResponseDto, json)).toThrow(
      `at delegators[0].tempUser: ${nullFieldText("TempUserInfoDto", "sex")}`,
    );
  });

  // Equality of records compares lists element by element, so order is part of the value.
  it("tells two lists with the same relations in another order apart", () => {
    const other = { ...relation, id: 32, label: "父" };
    const a = read(FamilyLinkageListResponseDto, { delegators: [relation, other] });
    const b = read(FamilyLinkageListResponseDto, { delegators: [other, relation] });
    expect(a.equals(b)).toBe(false);
  });

  // Null members stay in the text instead of being left out, so the request has the same three
  // keys whatever was changed.
  it("writes every member of a relation change, the unset ones as null", () => {
    const change = UpdateDelegateRelationRequestDto.builder();
    change.agentLabel = null;
    change.delegatorLabel = "祖母";
    change.roleType = null;
    expect(written(UpdateDelegateRelationRequestDto, change.build())).toBe(
      '{"agentLabel":null,"delegatorLabel":"祖母","roleType":null}',
    );
  });

  it("writes the switch request and refuses a switch reply or link answer that misses a member", () => {
    expect(
      written(
        LoginRequestDto,
        LoginRequestDto((b) => (b.relationId = 31)),
      ),
    ).toBe('{"relationId":31}');
    // `roleType` is given, so the error must name the one member left, `agentToken`.
    expect(() => read(LoginResponseDto, { roleType: 2 })).toThrow(
      nullFieldText("LoginResponseDto", "agentToken"),
    );
    // An explicit null on a required member fails with the same text as a missing one.
    expect(() => read(CreateDelegateRelationResponseDto, { isFamilyLinked: null })).toThrow(
      nullFieldText("CreateDelegateRelationResponseDto", "isFamilyLinked"),
    );
  });
});

describe("withdrawal", () => {
  // Sets every member of an answer, with values that match the shared JSON sample compared further
  // down. Empty texts and null are used on purpose: `skipQuestionIds` and `freeText` are empty,
  // `placeholder` is null.
  const chosen = (b: ReturnType<typeof AnswerDto.builder>) => {
    b.id = 11;
    b.title = "使い方が分かりにくい";
    b.type = "選択肢";
    b.order = 1;
    b.exclusiveGroupNumber = 0;
    b.skipQuestionIds = "";
    b.placeholder = null;
    b.freeText = "";
  };

  // `data` is never touched here, yet it is written as an empty array rather than null or nothing.
  it("writes a withdrawal without questions as isAgree then an empty data array", () => {
    expect(
      written(
        DeleteUserDto,
        DeleteUserDto((b) => (b.isAgree = false)),
      ),
    ).toBe('{"isAgree":false,"data":[]}');
  });

  it("writes the answers the question holds, in order, and nulls where the questionnaire has none", () => {
    // `rebuild` starts from the finished answer's values, so the second differs from the first in
    // its id alone and the order check can tell them apart.
    const second = AnswerDto(chosen).rebuild((b) => {
      b.id = 12;
    });
    const answers = [AnswerDto(chosen), second];
    const question = SurveyQuestionDto((b) => {
      b.id = 1;
      b.title = "退会の理由";
      b.description = null;
      b.order = 1;
      b.type = "複数";
      b.enabledFlag = true;
      b.healthDataQuantityMin = null;
      b.healthDataQuantityMax = null;
      b.answerRequired = true;
      b.isShuffleSelection = false;
      // Replaces the list's content with both answers; the written ids must then read 11, 12.
      b.answers.replace(answers);
    });
    const body = DeleteUserDto((b) => {
      b.isAgree = true;
      b.data.add(question);
    });
    const json = JSON.parse(written(DeleteUserDto, body));
    expect(json.data[0].description).toBeNull();
    expect(json.data[0].healthDataQuantityMax).toBeNull();
    expect(json.data[0].answers.map((a: { id: number }) => a.id)).toEqual([11, 12]);
    expect(json.data[0].answers[0]).toEqual(unclearUseAnswer);
  });

  // An empty text is a valid value for this member, as the answers above show, while null counts
  // as not set and makes the build throw.
  it("refuses an answer whose skipped questions were never set", () => {
    const unset = (b: ReturnType<typeof AnswerDto.builder>) => {
      chosen(b);
      b.skipQuestionIds = null;
    };
    expect(() => AnswerDto(unset)).toThrow(nullFieldText("AnswerDto", "skipQuestionIds"));
  });
});

describe("FAQ, consent, notices and banners", () => {
  it("reads an empty FAQ, a category without entries, and drops unknown entry members", () => {
    const faq = wire.list(QuestionCategoryDto);
    expect(read(faq, [])).toEqual([]);
    // `questions` is missing from this category and reads as an empty list.
    const [category] = read(faq, [
      { header: "その他", icon: "https://cdn.example.jp/i.png", category: 9 },
    ]);
    expect(category?.questions).toEqual([]);
    const entry = { order: 1, title: "Q", contents: "<p>A</p>" };
    const withExtra = read(QuestionCategoryDto, {
      header: "h",
      icon: "i",
      category: 1,
      questions: [{ ...entry, updatedAt: "2024-05-01" }],
    });
    // `updatedAt` is unknown to the entry model, so it is ignored on reading and cannot reappear
    // on writing.
    expect(written(QuestionCategoryDto, withExtra)).toBe(
      JSON.stringify({ header: "h", icon: "i", category: 1, questions: [entry] }),
    );
  });

  // The list has no type name of its own in the path, which therefore begins with the index:
  // "[0].questions[0]".
  it("fails the whole FAQ for one entry without contents", () => {
    const json = [{ header: "h", icon: "i", category: 1, questions: [{ order: 1, title: "Q" }] }];
    expect(() => read(wire.list(QuestionCategoryDto), json)).toThrow(
      `at [0].questions[0]: ${nullFieldText("QuestionDto", "contents")}`,
    );
  });

  // Here null is left out on writing, unlike the relation and notice models, which write their
  // null members.
  it.each([{}, { banner: null }])("reads %j as no banner and writes it as {}", (json) => {
    const reply = read(BannerResponseDto, json);
    expect(reply.banner).toBeNull();
    expect(written(BannerResponseDto, reply)).toBe("{}");
  });

  it("refuses a banner without its link, and a touched but empty banner builder", () => {
    expect(() =>
      read(BannerResponseDto, { banner: { smallImageUrl: "s", largeImageUrl: "l" } }),
    ).toThrow(`at banner: ${nullFieldText("BannerDto", "transitionUrl")}`);
    const builder = BannerResponseDto.builder();
    // Setting one member through the nested builder is enough to make the banner count as present.
    // Building then requires its other members, and the first one still unset, `largeImageUrl`, is
    // reported inside the outer error.
    builder.banner.smallImageUrl = "s";
    expect(() => builder.build()).toThrow(
      `Tried to build class "BannerResponseDto" but nested builder for field "banner" threw: ${nullFieldText("BannerDto", "largeImageUrl")}`,
    );
  });

  // The category has no fixed JSON type: text, number and object must each survive a round trip
  // unchanged.
  it.each([
    ["a text", "お知らせ"],
    ["a number", 2],
    ["an object", { code: 2, name: "キャンペーン" }],
  ])("keeps a notice category that is %s as received", (_kind, category) => {
    const item = read(NoticeListItemDto, { ...notice, category });
    expect(JSON.parse(written(NoticeListItemDto, item)).category).toEqual(category);
  });

  // The text "2" and the number 2 are different values, so comparing categories must not convert
  // between them.
  it("tells notice categories of different JSON kinds apart", () => {
    const asText = read(NoticeListItemDto, { ...notice, category: "2" });
    expect(asText.equals(read(NoticeListItemDto, { ...notice, category: 2 }))).toBe(false);
    expect(asText.equals(read(NoticeListItemDto, { ...notice, category: "2" }))).toBe(true);
  });

  it("writes a notice's missing optional members as null", () => {
    expect(JSON.parse(written(NoticeListItemDto, read(NoticeListItemDto, notice)))).toEqual({
      ...notice,
      contents: null,
      url: null,
      photoId: null,
      kind: null,
      healthId: null,
    });
  });

  // The ids are texts even though they look like numbers. An untouched list is written as empty,
  // and a numeric id is refused at its index instead of being converted.
  it("carries agreed company ids as texts, and refuses numbers there", () => {
    const ids = CompanyBulkAgreementRequestDto((b) => b.companyIds.addAll(["3", "7"]));
    expect(written(CompanyBulkAgreementRequestDto, ids)).toBe('{"companyIds":["3","7"]}');
    expect(written(CompanyBulkAgreementRequestDto, CompanyBulkAgreementRequestDto())).toBe(
      '{"companyIds":[]}',
    );
    expect(() => read(CompanyBulkAgreementRequestDto, { companyIds: [3, 7] })).toThrow(
      "at companyIds[0]: expected String, received number",
    );
  });

  // A company lacking `dataList` must not fail the reply, because the member falls back to an
  // empty list.
  it("reads a company without its data kinds as an empty list", () => {
    const company = read(SecondaryUseCompanyResponseDto, {
      id: 7,
      companyName: "株式会社サンプル製薬",
      isAgreed: true,
      purposeDescription: "統計分析",
    });
    expect(company.dataList).toEqual([]);
  });
});
