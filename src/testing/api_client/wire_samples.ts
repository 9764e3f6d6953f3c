import type { JsonObject, WireType } from "@/api_client/model/core";
import { standardSerializers } from "@/api_client/serializers";
import { accountSamples } from "./account_samples";
import { familyAndInformationSamples } from "./family_and_information_samples";
import { healthRecordSamples } from "./health_record_samples";
import { moneyAndEngagementSamples } from "./money_and_engagement_samples";

/** Every record's sample JSON body, by wire name. */
export const wireSamples: Readonly<Record<string, object>> = {
  ...accountSamples,
  ...familyAndInformationSamples,
  ...healthRecordSamples,
  ...moneyAndEngagementSamples,
};

/** A fresh copy of a record's sample JSON body. */
export function sampleJson(wireName: string): JsonObject {
  const json = wireSamples[wireName];
  if (json === undefined) throw new Error(`No sample for ${wireName}`);
  return structuredClone(json) as JsonObject;
}

/** The record a model's sample reads as. */
export function sampleRecord<T>(model: WireType<T> & { readonly modelName: string }): T {
  return standardSerializers.deserialize(model, sampleJson(model.modelName));
}
