/**
 * Defines three frozen kinds of item change request; the use case looks up the text to send by a
 * kind's name.
 */
export interface HealthCheckRequestType {
  readonly name: "add" | "edit" | "delete";
  readonly index: number;
}

const member = (name: HealthCheckRequestType["name"], index: number): HealthCheckRequestType =>
  Object.freeze({ name, index, toString: () => `HealthCheckRequestType.${name}` });

/** The kind of an item change request. */
export const HealthCheckRequestType = Object.freeze({
  add: member("add", 0),
  edit: member("edit", 1),
  delete: member("delete", 2),
});
