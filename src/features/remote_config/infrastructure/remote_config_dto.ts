/*
 * Reads the service's values into a typed record by walking the field table, so a new row there
 * needs no change here.
 */
import {
  type RemoteConfigRawFields,
  remoteConfigFieldOrder,
  remoteConfigFields,
} from "@/features/remote_config/domain/remote_config_fields";
import {
  type RemoteConfigValue,
  remoteConfigTextToBool,
} from "@/platform/remote_config/remote_config_service";
import { valueRecord } from "@/utils/value_record";

/** The 22 values as read from the service: a missing key reads false or "". */
export class RemoteConfigDto extends valueRecord<RemoteConfigRawFields>(
  "RemoteConfigDto",
  remoteConfigFieldOrder,
) {
  static fromRemoteConfig(values: Readonly<Record<string, RemoteConfigValue>>): RemoteConfigDto {
    const fields = Object.fromEntries(
      remoteConfigFields.map(({ field, key, type }) => {
        const value = values[key];
        if (type === "bool") {
          // Uses the app's own text rule, not the value's `asBoolean`, so "yes" is false.
          return [field, value === undefined ? false : remoteConfigTextToBool(value.asString())];
        }
        return [field, value?.asString() ?? ""];
      }),
    );
    // `Object.fromEntries` loses the field names and types, so the compiler can't check this cast.
    return new RemoteConfigDto(fields as unknown as RemoteConfigRawFields);
  }
}
