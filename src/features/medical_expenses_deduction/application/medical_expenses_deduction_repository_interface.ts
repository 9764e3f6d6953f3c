/*
 * Declares the calls through which the feature reaches its backend, and the provider under which
 * their implementation is bound. Reads resolve to the backend's records, which the use case turns
 * into entities; writes take records the use case has built from entities. A receipt is recorded
 * in two steps: the upload answers with what was read and an image id, and the create call sends
 * that id back.
 */
import type {
  AssignmentMedicalExpenseTargetFamilyDto,
  AuthenticMedicalExpenseCategoryDto,
  ExpectedIncomeDto,
  ExplainedDto,
  MedicalExpenseAnalyzedResultDto,
  MedicalExpenseDto,
  UpdateMedicalExpenseTargetFamilyDto,
} from "@/features/medical_expenses_deduction/domain/medical_expense_records";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The feature's backend resource; it speaks in the backend's own records. */
export interface MedicalExpensesDeductionRepositoryInterface {
  getMedicalExpenses(): Promise<readonly MedicalExpenseDto[]>;
  /**
   * Needs the imageId from an earlier uploadAndAnalyzeFile, so the upload comes first. The amount
   * may be null here, while an update requires one.
   */
  createMedicalExpense(
    categories: readonly AuthenticMedicalExpenseCategoryDto[],
    imageId: number,
    payee: string | null,
    paymentAmount: number | null,
    paymentDate: Date,
    targetFamily: AssignmentMedicalExpenseTargetFamilyDto,
  ): Promise<void>;
  /**
   * Takes no image id, so this call cannot name another receipt file. Unlike on creation, the
   * family member may be null.
   */
  updateMedicalExpense(
    categories: readonly AuthenticMedicalExpenseCategoryDto[],
    id: number,
    payee: string | null,
    paymentAmount: number,
    paymentDate: Date,
    targetFamily: AssignmentMedicalExpenseTargetFamilyDto | null,
  ): Promise<void>;
  deleteMedicalExpense(id: number): Promise<void>;
  getMedicalExpenseCategories(): Promise<readonly AuthenticMedicalExpenseCategoryDto[]>;
  getAssignmentTargetFamilies(): Promise<readonly AssignmentMedicalExpenseTargetFamilyDto[]>;
  createTargetFamily(name: string): Promise<AssignmentMedicalExpenseTargetFamilyDto>;
  updateDependent(familyUserId: number, change: UpdateMedicalExpenseTargetFamilyDto): Promise<void>;
  deleteTargetFamily(familyUserId: number): Promise<void>;
  uploadAndAnalyzeFile(
    bytes: Uint8Array,
    fileName: string,
  ): Promise<MedicalExpenseAnalyzedResultDto>;
  /** The presigned download URL of a receipt file; it is a secret, never logged. */
  getPhotoUrl(id: number, idToken: string): Promise<string>;
  /**
   * The figures come keyed by name, such as totalDeductionAmount. The type does not promise that a
   * name is present; refundFiguresOf shows a missing one as 0.
   */
  getRefundAmount(total: number, income: number): Promise<Readonly<Record<string, number>>>;
  fetchExpectedIncome(): Promise<ExpectedIncomeDto>;
  updateExpectedIncome(id: number, incomeValue: number): Promise<void>;
  fetchMedicalExpenseDeductionExplained(): Promise<ExplainedDto>;
  sendDeductionAmountByEmail(
    email: string,
    selectedYear: number,
    startMonth: number,
  ): Promise<void>;
}

/** `MedicalExpensesDeductionRepositoryImp` over the app's `ApiUseCase`, bound at start-up. */
export const medicalExpensesDeductionRepositoryProvider =
  unboundProvider<MedicalExpensesDeductionRepositoryInterface>(
    "medicalExpensesDeductionRepositoryProvider",
    { autoDispose: true },
  );
