import { defineModel, nullable, type RecordOf, required, wire } from "./core";

/** One campaign of the campaign list. */
export const CampaignDto = defineModel("CampaignDto", {
  title: required(wire.string),
  imageUrl: required(wire.string, "image_url"),
  /** Where a tap on the campaign leads. */
  link: required(wire.string),
  createdAt: required(wire.dateTime, "created_at"),
  id: required(wire.num),
  surveyId: required(wire.num, "survey_id"),
  category: required(wire.string),
  eventName: required(wire.string, "event_name"),
  description: nullable(wire.string),
});
export type CampaignDto = RecordOf<typeof CampaignDto>;
