export interface MedicinePrescriptionRequestType {
  readonly name: "add" | "edit" | "delete";
}

const member = (name: MedicinePrescriptionRequestType["name"]): MedicinePrescriptionRequestType =>
  Object.freeze({ name, toString: () => `MedicinePrescriptionRequestType.${name}` });

/** What a change request on a prescription line asks the operator for. */
export const MedicinePrescriptionRequestType = Object.freeze({
  add: member("add"),
  edit: member("edit"),
  delete: member("delete"),
});
