/*
 * Looks up registered models by wire name, hands out copies of their sample JSON, and runs values
 * through the shared registry in both directions. An unknown wire name throws an error carrying
 * that name, so a typo doesn't travel on as undefined.
 */
import type { ModelTypeBase } from "@/api_client/model/core";
import { standardSerializers } from "@/api_client/serializers";
import { moneyAndEngagementSamples as samples } from "./money_and_engagement_samples";

// Test helpers over the money-and-engagement samples, by wire name.

export type Json = Record<string, unknown>;

export const model = (wireName: string): ModelTypeBase => {
  const serializer = standardSerializers.serializerForWireName(wireName);
  if (serializer === undefined) throw new Error(`${wireName} is not registered`);
  return serializer.model;
};
export const sample = (wireName: string): Json => {
  const json = samples[wireName];
  if (json === undefined) throw new Error(`No sample for ${wireName}`);
  return structuredClone(json) as Json;
};
/** The sample with some members replaced (or added) and some taken out. */
export const variant = (wireName: string, patch: Json, drop: readonly string[] = []): Json => {
  // Patch members win over the sample's, and removal runs last, so a key in both patch and drop
  // ends up absent. Patching with undefined leaves the key present, which is why drop exists.
  const json = { ...sample(wireName), ...patch };
  for (const key of drop) delete json[key];
  return json;
};
export const read = (wireName: string, json: unknown) =>
  standardSerializers.deserialize(model(wireName), json) as Json;
export const write = (wireName: string, record: unknown) =>
  JSON.stringify(standardSerializers.serialize(model(wireName), record));
export const nullFieldText = (record: string, field: string) =>
  `Tried to construct class "${record}" with null for non-nullable field "${field}".`;
