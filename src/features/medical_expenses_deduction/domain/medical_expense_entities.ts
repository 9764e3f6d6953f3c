import { valueRecord } from "@/utils/value_record";

interface MedicalExpenseReceiptFields {
  /** The file's id; its download URL is asked for by this id. */
  readonly id: number;
  readonly userId: number;
  readonly photoFileName: string;
  /** The file's key in the object store. */
  readonly s3Path: string;
  readonly deleteFlag: boolean;
  readonly createdDate: Date;
  readonly updatedDate: Date;
}

/** The stored file (photo or PDF) of one receipt. */
export class MedicalExpenseReceiptEntity extends valueRecord<MedicalExpenseReceiptFields>(
  "MedicalExpenseReceiptEntity",
  ["id", "userId", "photoFileName", "s3Path", "deleteFlag", "createdDate", "updatedDate"],
) {}

interface MedicalInstitutionCategoryFields {
  readonly id: number;
  readonly medicalInstitutionCategory: string;
  readonly deleteFlag: boolean;
  readonly createdDate: Date;
  readonly updatedDate: Date;
}

/** The kind of institution an expense was paid to. */
export class MedicalInstitutionCategoryEntity extends valueRecord<MedicalInstitutionCategoryFields>(
  "MedicalInstitutionCategoryEntity",
  ["id", "medicalInstitutionCategory", "deleteFlag", "createdDate", "updatedDate"],
) {}

interface AuthenticMedicalExpenseCategoryFields {
  readonly id: number;
  readonly categoryName: string;
  readonly description: string;
  /** Whether the category is chosen for the expense at hand. */
  readonly isSelected: boolean;
}

/** One selectable expense category; writes always send the whole list with every flag. */
export class AuthenticMedicalExpenseCategoryEntity extends valueRecord<AuthenticMedicalExpenseCategoryFields>(
  "AuthenticMedicalExpenseCategoryEntity",
  ["id", "categoryName", "description", "isSelected"],
) {}

interface AssignmentMedicalExpenseTargetFamilyFields {
  readonly userId: number | null;
  /** Absent in the user's own entry; names the member in the person requests. */
  readonly familyUserId: number | null;
  /** Absent until the user names the member. */
  readonly name: string | null;
  /** The stored choice whether this person counts in the totals and the mailed list. */
  readonly reflectionFlag: boolean;
}

/** A person expenses can be assigned to: the user or a family member. */
export class AssignmentMedicalExpenseTargetFamilyEntity extends valueRecord<AssignmentMedicalExpenseTargetFamilyFields>(
  "AssignmentMedicalExpenseTargetFamilyEntity",
  ["userId", "familyUserId", "name", "reflectionFlag"],
) {}

interface UpdateMedicalExpenseTargetFamilyFields {
  readonly userId: number | null;
  /** Absent when only the flag changes. */
  readonly name: string | null;
  readonly reflectionFlag: boolean;
  readonly deleteFlag: boolean;
}

/** The change sent for one person. */
export class UpdateMedicalExpenseTargetFamilyEntity extends valueRecord<UpdateMedicalExpenseTargetFamilyFields>(
  "UpdateMedicalExpenseTargetFamilyEntity",
  ["userId", "name", "reflectionFlag", "deleteFlag"],
) {
  /** A person ticked or unticked: only the flag changes. */
  static flag(reflectionFlag: boolean): UpdateMedicalExpenseTargetFamilyEntity {
    return new UpdateMedicalExpenseTargetFamilyEntity({
      userId: null,
      name: null,
      reflectionFlag,
      deleteFlag: false,
    });
  }

  /** A member named before the list is mailed; a named member counts. */
  static named(name: string): UpdateMedicalExpenseTargetFamilyEntity {
    return new UpdateMedicalExpenseTargetFamilyEntity({
      userId: null,
      name,
      reflectionFlag: true,
      deleteFlag: false,
    });
  }
}

interface MedicalExpenseFields {
  readonly id: number;
  readonly userId: number;
  readonly categories: readonly string[];
  readonly medicalExpenseTargetFamily: AssignmentMedicalExpenseTargetFamilyEntity | null;
  /** The payee; the write requests call it "payee". */
  readonly medicalInstitutionName: string | null;
  readonly medicalInstitutionCategory: MedicalInstitutionCategoryEntity;
  readonly receiptImage: MedicalExpenseReceiptEntity;
  /** Whole yen. */
  readonly paymentAmount: number;
  readonly deleteFlag: boolean;
  /** Local time: its year and month are those of the device's calendar. */
  readonly paymentDate: Date;
  readonly createdDate: Date;
  readonly updatedDate: Date;
}

/** One recorded expense: a receipt the backend read and the user confirmed. */
export class MedicalExpenseEntity extends valueRecord<MedicalExpenseFields>(
  "MedicalExpenseEntity",
  [
    "id",
    "userId",
    "categories",
    "medicalExpenseTargetFamily",
    "medicalInstitutionName",
    "medicalInstitutionCategory",
    "receiptImage",
    "paymentAmount",
    "deleteFlag",
    "paymentDate",
    "createdDate",
    "updatedDate",
  ],
) {
  constructor(fields: MedicalExpenseFields) {
    super({ ...fields, categories: Object.freeze([...fields.categories]) });
  }
}

interface MedicalExpenseAnalyzedResultFields {
  readonly payee: string | null;
  readonly paymentAmount: number | null;
  /** The id the uploaded file is stored under; the create request sends it back. */
  readonly imageId: number;
  /** The payment day as the backend wrote it (an ISO-8601 date or date-time). */
  readonly date: string | null;
  /** Every category, flagged where the backend chose it. */
  readonly categories: readonly AuthenticMedicalExpenseCategoryEntity[];
}

/** What the backend read from an uploaded receipt. */
export class MedicalExpenseAnalyzedResultEntity extends valueRecord<MedicalExpenseAnalyzedResultFields>(
  "MedicalExpenseAnalyzedResultEntity",
  ["payee", "paymentAmount", "imageId", "date", "categories"],
) {
  constructor(fields: MedicalExpenseAnalyzedResultFields) {
    super({ ...fields, categories: Object.freeze([...fields.categories]) });
  }
}

interface ExpectedIncomeFields {
  readonly id: number;
  readonly userId: number;
  /** Yen. */
  readonly incomeValue: number;
  readonly createdDate: Date;
}

/** The user's stored expected annual income, for the refund estimate. */
export class ExpectedIncomeEntity extends valueRecord<ExpectedIncomeFields>(
  "ExpectedIncomeEntity",
  ["id", "userId", "incomeValue", "createdDate"],
) {}

interface ExplainedFields {
  readonly id: number;
  /** Plain text. */
  readonly medicalExpenseDeductionExplainedDescription: string;
  /** Plain text. */
  readonly eligibleConditionDescription: string;
  /** HTML fragments, from here on. */
  readonly eligibleAmountDescription: string;
  readonly eligibleItemDescription: string;
  readonly ineligibleItemDescription: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** The backend's explanation of the deduction. */
export class ExplainedEntity extends valueRecord<ExplainedFields>("ExplainedEntity", [
  "id",
  "medicalExpenseDeductionExplainedDescription",
  "eligibleConditionDescription",
  "eligibleAmountDescription",
  "eligibleItemDescription",
  "ineligibleItemDescription",
  "createdAt",
  "updatedAt",
]) {}
