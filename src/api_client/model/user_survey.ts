import { defineModel, type RecordOf, required, wire } from "./core";

/** How a survey is presented: its page, thumbnail, period and the texts for leaving it. */
export const UserSurvey = defineModel("UserSurvey", {
  id: required(wire.num),
  title: required(wire.string),
  url: required(wire.string),
  thumbnailUrl: required(wire.string),
  createdAt: required(wire.dateTime),
  publishedAt: required(wire.dateTime),
  expiredAt: required(wire.dateTime),
  hasCondition: required(wire.bool),
  /** Raw JSON of any kind, a bare text included. */
  contents: required(wire.json),
  isQuestant: required(wire.bool),
  /** What follows the finished survey, such as "POINT_GET" or "GUIDE_TO_UPLOAD". */
  transitionType: required(wire.string),
  cancelTitle: required(wire.string),
  cancelContent: required(wire.string),
});
export type UserSurvey = RecordOf<typeof UserSurvey>;
