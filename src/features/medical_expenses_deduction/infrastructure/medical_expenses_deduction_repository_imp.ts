/*
 * Turns each operation of the feature into one call on the injected ApiUseCase and hands the
 * answer back as the domain's records or plain values. Paths come from one frozen table, arguments
 * go out as a JSON body, partly through the records' own toJson, and the answer's result is read
 * by fromJson or the json_record readers. The class keeps no state besides the access object, so
 * its methods need no order among themselves. A failed request or a result that cannot be read
 * rejects the returned promise.
 */
import type { MedicalExpensesDeductionRepositoryInterface } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_repository_interface";
import {
  listOf,
  localDateTimeText,
  objectOf,
} from "@/features/medical_expenses_deduction/domain/json_record";
import {
  AssignmentMedicalExpenseTargetFamilyDto,
  AuthenticMedicalExpenseCategoryDto,
  ExpectedIncomeDto,
  ExplainedDto,
  MedicalExpenseAnalyzedResultDto,
  MedicalExpenseDto,
  type UpdateMedicalExpenseTargetFamilyDto,
} from "@/features/medical_expenses_deduction/domain/medical_expense_records";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { bytesToBase64 } from "@/utils/base64";
import type { JsonValue } from "@/utils/json";
import { parseStrictDouble } from "@/utils/strict_double";

const base = "/medical-expenses-deduction";

/**
 * Entries that depend on an id are functions, so a caller cannot use such a path with the id left
 * out.
 */
export const medicalExpensesDeductionPaths = Object.freeze({
  expenses: base,
  expense: (id: number) => `${base}/${id}`,
  categories: `${base}/medical-expense-category-edit`,
  targetFamilies: `${base}/assignment/target-family`,
  targetFamily: `${base}/target-family`,
  // Shared by the update and the delete of a person. It takes no null, so an entry without a
  // familyUserId cannot be addressed through it.
  dependent: (familyUserId: number) => `${base}/target-family/${familyUserId}`,
  uploadAnalyze: `${base}/receipt/upload-analyze`,
  // encodeURIComponent also escapes "/", so a token such as "a/b+c" becomes "a%2Fb%2Bc" and cannot
  // add a segment to the path.
  photo: (id: number, idToken: string) =>
    `medical-expenses-deduction/photo/${id}/${encodeURIComponent(idToken)}`,
  refundAmount: `${base}/refund-amount`,
  expectedIncome: `${base}/expected-income-log`,
  expectedIncomeEntry: (id: number) => `${base}/expected-income-log/${id}`,
  explained: "medical-expenses-deduction/deduction-explained",
  sendCsv: `${base}/send-csv`,
});

/**
 * A 10 MiB receipt is about 14 MB of JSON once Base64-encoded: more than the backend client's
 * 15 s allow on a phone's upstream, so this one request gets the storage transfers' limit.
 */
export const receiptUploadTimeoutMs = 60_000;

const paths = medicalExpensesDeductionPaths;

/** A refund value as a whole number of yen; null or anything that is not a number gives 0. */
export function refundValue(value: JsonValue | undefined): number {
  // Text must pass the strict parser as a whole number string or decimal; booleans, objects, lists
  // and a missing value all end as null here.
  const number =
    typeof value === "number" ? value : typeof value === "string" ? parseStrictDouble(value) : null;
  // Truncation goes towards zero, so 1200.9 gives 1200 and -1200.9 gives -1200. Math.trunc(-0.5)
  // is -0, and adding 0 turns that into a plain 0. NaN and the infinities count as no number.
  return number === null || !Number.isFinite(number) ? 0 : Math.trunc(number) + 0;
}

/**
 * Keeps the order of the list. Create sends the outcome under "category" and update under
 * "categories", so the two bodies cannot share one builder as they stand.
 */
function categoriesJson(categories: readonly AuthenticMedicalExpenseCategoryDto[]): JsonValue {
  return categories.map((category) => category.toJson());
}

/** The feature's resource over the backend access object; it maps and retries nothing itself. */
export class MedicalExpensesDeductionRepositoryImp
  implements MedicalExpensesDeductionRepositoryInterface
{
  constructor(private readonly api: ApiUseCase) {}

  async getMedicalExpenses(): Promise<readonly MedicalExpenseDto[]> {
    const { result } = await this.api.get(paths.expenses);
    // The reader is built from the inside out: fromJson reads one record, objectOf adapts it to a
    // JSON value, and listOf applies it to each element.
    return listOf(objectOf(MedicalExpenseDto.fromJson))(result, "result");
  }

  /**
   * The imageId ties the expense to a receipt image, the same kind of id that a receipt analysis
   * returns. An unknown payee or amount is sent as an explicit null, not left out.
   */
  async createMedicalExpense(
    categories: readonly AuthenticMedicalExpenseCategoryDto[],
    imageId: number,
    payee: string | null,
    paymentAmount: number | null,
    paymentDate: Date,
    targetFamily: AssignmentMedicalExpenseTargetFamilyDto,
  ): Promise<void> {
    await this.api.post(paths.expenses, {
      data: {
        paymentDate: localDateTimeText(paymentDate),
        targetFamily: targetFamily.toJson(),
        category: categoriesJson(categories),
        payee,
        paymentAmount,
        imageId,
      },
    });
  }

  /**
   * Unlike create, this needs an amount, sends no imageId and repeats the id in the body as well
   * as in the path.
   */
  async updateMedicalExpense(
    categories: readonly AuthenticMedicalExpenseCategoryDto[],
    id: number,
    payee: string | null,
    paymentAmount: number,
    paymentDate: Date,
    targetFamily: AssignmentMedicalExpenseTargetFamilyDto | null,
  ): Promise<void> {
    // A missing person must be turned from undefined into null, because JSON drops a key whose
    // value is undefined.
    await this.api.put(paths.expense(id), {
      data: {
        id,
        paymentDate: localDateTimeText(paymentDate),
        targetFamily: targetFamily?.toJson() ?? null,
        categories: categoriesJson(categories),
        payee,
        paymentAmount,
      },
    });
  }

  deleteMedicalExpense(id: number): Promise<void> {
    return this.api.delete(paths.expense(id));
  }

  async getMedicalExpenseCategories(): Promise<readonly AuthenticMedicalExpenseCategoryDto[]> {
    const { result } = await this.api.get(paths.categories);
    return listOf(objectOf(AuthenticMedicalExpenseCategoryDto.fromJson))(result, "result");
  }

  async getAssignmentTargetFamilies(): Promise<readonly AssignmentMedicalExpenseTargetFamilyDto[]> {
    const { result } = await this.api.get(paths.targetFamilies);
    return listOf(objectOf(AssignmentMedicalExpenseTargetFamilyDto.fromJson))(result, "result");
  }

  /**
   * Returns the person as the backend recorded it, so the caller gets the new familyUserId without
   * fetching the list again.
   */
  async createTargetFamily(name: string): Promise<AssignmentMedicalExpenseTargetFamilyDto> {
    const { result } = await this.api.post(paths.targetFamily, { data: { name } });
    return AssignmentMedicalExpenseTargetFamilyDto.fromJson(result);
  }

  async updateDependent(
    familyUserId: number,
    change: UpdateMedicalExpenseTargetFamilyDto,
  ): Promise<void> {
    await this.api.put(paths.dependent(familyUserId), { data: change.toJson() });
  }

  deleteTargetFamily(familyUserId: number): Promise<void> {
    return this.api.delete(paths.dependent(familyUserId));
  }

  /**
   * The receipt travels inside the JSON body, so its bytes and their longer Base64 text are both
   * in memory during the call. The result is only a reading; storing an expense takes a separate
   * createMedicalExpense.
   */
  async uploadAndAnalyzeFile(
    bytes: Uint8Array,
    fileName: string,
  ): Promise<MedicalExpenseAnalyzedResultDto> {
    const { result } = await this.api.post(paths.uploadAnalyze, {
      data: { fileData: bytesToBase64(bytes), fileName },
      timeoutMs: receiptUploadTimeoutMs,
    });
    return MedicalExpenseAnalyzedResultDto.fromJson(result);
  }

  /**
   * The backend takes the ID token as a path segment (the Authorization header would be the
   * safe form): it is encoded as one segment, and the address is logged only with the token
   * cut off.
   */
  async getPhotoUrl(id: number, idToken: string): Promise<string> {
    const { result } = await this.api.get(paths.photo(id, idToken));
    // The identity function makes objectOf return the object unmapped, since a single key is
    // wanted from it.
    const { url } = objectOf((json) => json)(result, "result");
    // A missing URL gives "null", which the download then refuses.
    return String(url ?? null);
  }

  /**
   * Keeps whatever keys the backend sends and passes each value through refundValue, so { a:
   * 1200.9, b: null } becomes { a: 1200, b: 0 }. The record is frozen because callers share it.
   */
  async getRefundAmount(total: number, income: number): Promise<Readonly<Record<string, number>>> {
    const { result } = await this.api.post(paths.refundAmount, {
      data: { totalMedicalExpensesAmount: total, income },
    });
    const object = objectOf((json) => json)(result, "result");
    return Object.freeze(
      Object.fromEntries(Object.entries(object).map(([key, value]) => [key, refundValue(value)])),
    );
  }

  /**
   * This read is a POST without a body, so it must not be changed to a GET along with the other
   * fetches.
   */
  async fetchExpectedIncome(): Promise<ExpectedIncomeDto> {
    const { result } = await this.api.post(paths.expectedIncome);
    return ExpectedIncomeDto.fromJson(result);
  }

  /**
   * Resolves without a value, so a caller that shows the income has to update its own copy or
   * fetch again.
   */
  async updateExpectedIncome(id: number, incomeValue: number): Promise<void> {
    await this.api.put(paths.expectedIncomeEntry(id), { data: { incomeValue } });
  }

  async fetchMedicalExpenseDeductionExplained(): Promise<ExplainedDto> {
    const { result } = await this.api.get(paths.explained);
    return ExplainedDto.fromJson(result);
  }

  async sendDeductionAmountByEmail(
    email: string,
    selectedYear: number,
    startMonth: number,
  ): Promise<void> {
    await this.api.post(paths.sendCsv, { data: { startMonth, selectedYear, email } });
  }
}
