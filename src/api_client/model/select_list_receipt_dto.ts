import { defineModel, nullable, type RecordOf, required, wire } from "./core";
import { MedicalExpenseImageUrlDto } from "./medical_expense_image_url_dto";
import { MedicalInstitutionCategoryDto } from "./medical_institution_category_dto";

/** One recorded medical expense as the expense list carries it; amounts in yen. */
export const SelectListReceiptDto = defineModel("SelectListReceiptDto", {
  id: required(wire.num),
  userId: required(wire.num),
  categoryNames: required(wire.list(wire.string)),
  /** The assigned person as raw JSON (the keys of a target-family assignment); null when none. */
  receiptRecordTargetFamily: nullable(wire.json),
  medicalInstitutionName: required(wire.string),
  medicalInstitutionCategory: required(MedicalInstitutionCategoryDto),
  /** One image object, not a list, despite the plural key. */
  receiptImages: required(MedicalExpenseImageUrlDto),
  paymentAmount: required(wire.num),
  deleteFlag: required(wire.bool),
  receiptDate: required(wire.dateTime),
  createDate: required(wire.dateTime),
  updateDate: required(wire.dateTime),
});
export type SelectListReceiptDto = RecordOf<typeof SelectListReceiptDto>;
