/*
 * Defines the backend's records, each as a shape that pairs a field with its reader, and their
 * conversion to the feature's entities. Incoming JSON passes through `fromJson`, where `readShape`
 * checks the fields before the record is built, and then through `toEntity`, which changes names
 * but no longer checks kinds. Outgoing data takes the other way: `fromEntity` builds the record,
 * and the inherited `toJson` writes it by the same shape. Nested records are read by the
 * `fromJson` of their own class, so the classes must stand in order of use.
 */
import {
  at,
  dateTime,
  flag,
  int,
  jsonRecord,
  listOf,
  nullable,
  objectOf,
  readShape,
  text,
} from "@/features/medical_expenses_deduction/domain/json_record";
import {
  AssignmentMedicalExpenseTargetFamilyEntity,
  AuthenticMedicalExpenseCategoryEntity,
  ExpectedIncomeEntity,
  ExplainedEntity,
  MedicalExpenseAnalyzedResultEntity,
  MedicalExpenseEntity,
  MedicalExpenseReceiptEntity,
  MedicalInstitutionCategoryEntity,
  type UpdateMedicalExpenseTargetFamilyEntity,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";

// The backend's records of this feature, read strictly (see json_record.ts). The typed client
// has records of two of these names; they are other classes and not used here.

export class MedicalExpenseReceiptDto extends jsonRecord("MedicalExpenseReceiptDto", {
  id: int,
  userId: int,
  photoFileName: text,
  s3Path: text,
  deleteFlag: flag,
  createDate: dateTime,
  updateDate: dateTime,
}) {
  /**
   * Names the class instead of using `this`, because MedicalExpenseDto passes this method on as a
   * bare function. The last argument appears only in the error for a value that is no object; a
   * bad field is reported by its own key, as in "userId": expected a number, found nothing.
   */
  static fromJson(json: unknown): MedicalExpenseReceiptDto {
    return new MedicalExpenseReceiptDto(readShape(json, MedicalExpenseReceiptDto.shape, "receipt"));
  }

  toEntity(): MedicalExpenseReceiptEntity {
    // Takes out the two dates whose names differ in the entity and passes the rest on by spread.
    // Object rest copies own fields only, so the class's methods stay behind.
    const { createDate, updateDate, ...rest } = this;
    return new MedicalExpenseReceiptEntity({
      ...rest,
      createdDate: createDate,
      updatedDate: updateDate,
    });
  }
}

/**
 * Both texts and dates are required here: a missing or null key fails the read, and with it the
 * expense that holds this category.
 */
export class MedicalInstitutionCategoryDto extends jsonRecord("MedicalInstitutionCategoryDto", {
  id: int,
  medicalInstitutionCategory: text,
  deleteFlag: flag,
  createDate: dateTime,
  updateDate: dateTime,
}) {
  static fromJson(json: unknown): MedicalInstitutionCategoryDto {
    return new MedicalInstitutionCategoryDto(
      readShape(json, MedicalInstitutionCategoryDto.shape, "medicalInstitutionCategory"),
    );
  }

  toEntity(): MedicalInstitutionCategoryEntity {
    const { createDate, updateDate, ...rest } = this;
    return new MedicalInstitutionCategoryEntity({
      ...rest,
      createdDate: createDate,
      updatedDate: updateDate,
    });
  }
}

/**
 * Travels both ways: read in the category list and in an analysed receipt, and written with an
 * expense. Its field names equal the entity's, so a spread is enough in either direction; renaming
 * a field on one side only would break that.
 */
export class AuthenticMedicalExpenseCategoryDto extends jsonRecord(
  "AuthenticMedicalExpenseCategoryDto",
  { id: int, categoryName: text, description: text, isSelected: flag },
) {
  static fromJson(json: unknown): AuthenticMedicalExpenseCategoryDto {
    return new AuthenticMedicalExpenseCategoryDto(
      readShape(json, AuthenticMedicalExpenseCategoryDto.shape, "category"),
    );
  }

  static fromEntity(entity: AuthenticMedicalExpenseCategoryEntity) {
    return new AuthenticMedicalExpenseCategoryDto({ ...entity });
  }

  toEntity(): AuthenticMedicalExpenseCategoryEntity {
    return new AuthenticMedicalExpenseCategoryEntity({ ...this });
  }
}

/**
 * The nullable fields accept an absent key as well as null, and both become null. Written again,
 * such a field appears as an explicit null and is not left out. The reflectionFlag has no such
 * leniency: without it the read fails.
 */
export class AssignmentMedicalExpenseTargetFamilyDto extends jsonRecord(
  "AssignmentMedicalExpenseTargetFamilyDto",
  {
    userId: nullable(int),
    familyUserId: nullable(int),
    name: nullable(text),
    reflectionFlag: flag,
  },
) {
  static fromJson(json: unknown): AssignmentMedicalExpenseTargetFamilyDto {
    return new AssignmentMedicalExpenseTargetFamilyDto(
      readShape(json, AssignmentMedicalExpenseTargetFamilyDto.shape, "targetFamily"),
    );
  }

  static fromEntity(entity: AssignmentMedicalExpenseTargetFamilyEntity) {
    return new AssignmentMedicalExpenseTargetFamilyDto({ ...entity });
  }

  toEntity(): AssignmentMedicalExpenseTargetFamilyEntity {
    return new AssignmentMedicalExpenseTargetFamilyEntity({ ...this });
  }
}

/** Written only: the change of one person. */
export class UpdateMedicalExpenseTargetFamilyDto extends jsonRecord(
  "UpdateMedicalExpenseTargetFamilyDto",
  { userId: nullable(int), name: nullable(text), reflectionFlag: flag, deleteFlag: flag },
) {
  /**
   * All four keys are written even when only one matters. `flag(true)` ends up as userId null,
   * name null, reflectionFlag true, deleteFlag false.
   */
  static fromEntity(entity: UpdateMedicalExpenseTargetFamilyEntity) {
    return new UpdateMedicalExpenseTargetFamilyDto({ ...entity });
  }
}

/**
 * Must stay below the three records it nests: their `fromJson` is looked up while this class is
 * being defined, and a class declared further down would throw a ReferenceError as the module
 * loads. The amount is truncated to whole yen, so 1200.9 reads as 1200.
 */
export class MedicalExpenseDto extends jsonRecord("MedicalExpenseDto", {
  id: int,
  userId: int,
  categoryNames: listOf(text),
  receiptRecordTargetFamily: nullable(objectOf(AssignmentMedicalExpenseTargetFamilyDto.fromJson)),
  medicalInstitutionName: nullable(text),
  medicalInstitutionCategory: objectOf(MedicalInstitutionCategoryDto.fromJson),
  // One object, despite the plural.
  receiptImages: objectOf(MedicalExpenseReceiptDto.fromJson),
  paymentAmount: int,
  deleteFlag: flag,
  // A Date is one instant: its year and month are read in the device's zone from here on.
  receiptDate: dateTime,
  createDate: dateTime,
  updateDate: dateTime,
}) {
  static fromJson(json: unknown): MedicalExpenseDto {
    return new MedicalExpenseDto(readShape(json, MedicalExpenseDto.shape, "medicalExpense"));
  }

  /**
   * Lists the fields one by one because six of them change their name, for instance receiptDate to
   * paymentDate. For an expense without a family member `?.` gives undefined, which `?? null`
   * turns into the null the entity declares.
   */
  toEntity(): MedicalExpenseEntity {
    return new MedicalExpenseEntity({
      id: this.id,
      userId: this.userId,
      categories: this.categoryNames,
      medicalExpenseTargetFamily: this.receiptRecordTargetFamily?.toEntity() ?? null,
      medicalInstitutionName: this.medicalInstitutionName,
      medicalInstitutionCategory: this.medicalInstitutionCategory.toEntity(),
      receiptImage: this.receiptImages.toEntity(),
      paymentAmount: this.paymentAmount,
      deleteFlag: this.deleteFlag,
      paymentDate: this.receiptDate,
      createdDate: this.createDate,
      updatedDate: this.updateDate,
    });
  }
}

/**
 * Payee, amount and date may be null, so a receipt that was read only in part still gives a
 * result. The date stays text: `dateTime` would fail the whole result on a day it cannot parse.
 * The categories are strict, and a null third element fails the read as "category[2]": expected an
 * object, found null.
 */
export class MedicalExpenseAnalyzedResultDto extends jsonRecord("MedicalExpenseAnalyzedResultDto", {
  payee: nullable(text),
  paymentAmount: nullable(int),
  imageId: int,
  date: nullable(text),
  category: listOf(objectOf(AuthenticMedicalExpenseCategoryDto.fromJson)),
}) {
  static fromJson(json: unknown): MedicalExpenseAnalyzedResultDto {
    return new MedicalExpenseAnalyzedResultDto(
      readShape(json, MedicalExpenseAnalyzedResultDto.shape, "result"),
    );
  }

  /**
   * The backend's singular `category` becomes `categories`. The entity's constructor freezes its
   * own copy of the array.
   */
  toEntity(): MedicalExpenseAnalyzedResultEntity {
    const { payee, paymentAmount, imageId, date } = this;
    return new MedicalExpenseAnalyzedResultEntity({
      payee,
      paymentAmount,
      imageId,
      date,
      categories: this.category.map((category) => category.toEntity()),
    });
  }
}

export class ExpectedIncomeDto extends jsonRecord("ExpectedIncomeDto", {
  id: int,
  userId: int,
  incomeValue: int,
  createDate: dateTime,
}) {
  static fromJson(json: unknown): ExpectedIncomeDto {
    return new ExpectedIncomeDto(readShape(json, ExpectedIncomeDto.shape, "result"));
  }

  /**
   * Only createDate needs renaming; the other three fields pass through the spread unchanged.
   */
  toEntity(): ExpectedIncomeEntity {
    const { createDate, ...rest } = this;
    return new ExpectedIncomeEntity({ ...rest, createdDate: createDate });
  }
}

/**
 * Five fields are read from shorter keys through `at`: the text under "amount" lands in
 * eligibleAmountDescription. Read errors name the JSON key, not the field, and `toJson` writes the
 * short keys again. None of the texts may be missing or null.
 */
export class ExplainedDto extends jsonRecord("ExplainedDto", {
  id: int,
  medicalExpenseDeductionExplainedDescription: at("explained", text),
  eligibleConditionDescription: at("conditions", text),
  eligibleAmountDescription: at("amount", text),
  eligibleItemDescription: at("eligible", text),
  ineligibleItemDescription: at("ineligible", text),
  createdAt: dateTime,
  updatedAt: dateTime,
}) {
  static fromJson(json: unknown): ExplainedDto {
    return new ExplainedDto(readShape(json, ExplainedDto.shape, "result"));
  }

  /**
   * The keys were already mapped to the entity's field names on reading, dates included, so
   * nothing is renamed here.
   */
  toEntity(): ExplainedEntity {
    return new ExplainedEntity({ ...this });
  }
}
