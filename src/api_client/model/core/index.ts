export { ApiDate } from "./api_date";
export { ApiDateTime } from "./api_date_time";
export {
  type BuilderOf,
  defineModel,
  type ModelBuilder,
  type ModelRecord,
  type ModelType,
  type RecordOf,
} from "./define_model";
export { defineEnum, type EnumType, EnumValueError, type MemberOf } from "./enum_type";
export { type Fields, nullable, optional, type Presence, required } from "./field";
export { DateFormatError } from "./iso_date_time";
export type { JsonObject, JsonValue } from "./json_value";
export { ListBuilder } from "./list_builder";
export {
  DeserializationError,
  NestedFieldError,
  NullFieldError,
  SerializationError,
} from "./model_errors";
export { SerializerRegistry } from "./serializer_registry";
export { type ListType, type ModelTypeBase, type WireType, wire } from "./wire_type";
