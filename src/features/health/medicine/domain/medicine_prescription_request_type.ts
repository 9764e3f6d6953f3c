export interface MedicinePrescriptionRequestType {
  readonly name: "add" | "edit" | "delete";
  /** The request text the operator receives for this kind. */
  readonly requestName: string;
}

const member = (
  name: MedicinePrescriptionRequestType["name"],
  requestName: string,
): MedicinePrescriptionRequestType =>
  Object.freeze({ name, requestName, toString: () => `MedicinePrescriptionRequestType.${name}` });

/** What a change request on a prescription line asks the operator for. */
export const MedicinePrescriptionRequestType = Object.freeze({
  add: member("add", "項目の追加依頼"),
  edit: member("edit", "項目の編集依頼"),
  delete: member("delete", "項目の削除依頼"),
});
