/*
 * Passes the feature's requests to the repository, mapping entities to records on the way in and
 * records to entities on the way out. For a stored receipt it first gets the user's ID token,
 * trades it for a presigned URL, and then either writes the bytes to a temporary file or hands the
 * URL to a device service. The container is its only state, so the calls do not depend on each
 * other's order within the object. Rejections from the repository reach the caller unchanged; only
 * a failure to get the token is caught and replaced.
 */
import { authUserProvider } from "@/features/auth/application/auth_state";
import { isPdfFile } from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import { medicalExpensesDeductionRepositoryProvider } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_repository_interface";
import type {
  AssignmentMedicalExpenseTargetFamilyEntity,
  AuthenticMedicalExpenseCategoryEntity,
  ExpectedIncomeEntity,
  ExplainedEntity,
  MedicalExpenseAnalyzedResultEntity,
  MedicalExpenseEntity,
  UpdateMedicalExpenseTargetFamilyEntity,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import {
  AssignmentMedicalExpenseTargetFamilyDto,
  AuthenticMedicalExpenseCategoryDto,
  UpdateMedicalExpenseTargetFamilyDto,
} from "@/features/medical_expenses_deduction/domain/medical_expense_records";
import type { ReceiptPreviewFile } from "@/features/medical_expenses_deduction/domain/receipt_file";
import { fallbackAppException } from "@/features/utils/api/api_use_case_mixin";
import { s3UseCaseProvider } from "@/features/utils/api/backend_access_providers";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import {
  imageManagerProvider,
  s3FileDownloaderProvider,
  uniqueMillis,
} from "@/features/utils/device/device_saves";
import { temporaryDirectoryProvider } from "@/features/utils/platform_providers";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import {
  safeFileNameFromUrl,
  saveFileToTemporaryDirectory,
} from "@/platform/storage/downloaded_file";
import { debugLog } from "@/utils/debug_log";
import { addressWithoutQuery } from "@/utils/error_description";
import { AppException } from "@/utils/exception";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** The largest receipt the backend takes: 10 MiB. */
export const maxReceiptBytes = 10 * 1024 * 1024;

const logName = "[MedicalExpensesDeductionUseCase]";

/**
 * The feature's one way into its repository: entities in and out, the size refusal of
 * receipts, and the stored receipt files (preview and saving on the device). It reads every
 * service from the container when it needs it.
 */
export class MedicalExpensesDeductionUseCase {
  /**
   * Keeps the container and not the services themselves, so building the use case does not yet
   * need a bound repository or a signed-in user.
   */
  constructor(private readonly container: AppStore) {}

  /**
   * Looked up again for each call. The provider is declared with autoDispose, so an instance kept
   * in a field could outlive the one the container holds.
   */
  private get repository() {
    return this.container.get(medicalExpensesDeductionRepositoryProvider);
  }

  /**
   * The whole list is awaited before it is mapped: an empty answer gives an empty list, and a
   * failed read rejects without a partial one.
   */
  async getMedicalExpenses(): Promise<readonly MedicalExpenseEntity[]> {
    return (await this.repository.getMedicalExpenses()).map((dto) => dto.toEntity());
  }

  createMedicalExpense(
    categories: readonly AuthenticMedicalExpenseCategoryEntity[],
    imageId: number,
    payee: string | null,
    paymentAmount: number | null,
    paymentDate: Date,
    targetFamily: AssignmentMedicalExpenseTargetFamilyEntity,
  ): Promise<void> {
    // `fromEntity` can be handed to `map` bare because it names its class instead of using `this`,
    // and takes one parameter, so the index that `map` also passes is ignored. Pass the full
    // category list, unselected ones included, since each flag is part of what is written.
    return this.repository.createMedicalExpense(
      categories.map(AuthenticMedicalExpenseCategoryDto.fromEntity),
      imageId,
      payee,
      paymentAmount,
      paymentDate,
      AssignmentMedicalExpenseTargetFamilyDto.fromEntity(targetFamily),
    );
  }

  updateMedicalExpense(
    categories: readonly AuthenticMedicalExpenseCategoryEntity[],
    id: number,
    payee: string | null,
    paymentAmount: number,
    paymentDate: Date,
    targetFamily: AssignmentMedicalExpenseTargetFamilyEntity | null,
  ): Promise<void> {
    // A null family has to skip `fromEntity`: that method spreads its argument, and spreading null
    // gives an object with no fields instead of "no family".
    return this.repository.updateMedicalExpense(
      categories.map(AuthenticMedicalExpenseCategoryDto.fromEntity),
      id,
      payee,
      paymentAmount,
      paymentDate,
      targetFamily === null
        ? null
        : AssignmentMedicalExpenseTargetFamilyDto.fromEntity(targetFamily),
    );
  }

  deleteMedicalExpense(id: number): Promise<void> {
    return this.repository.deleteMedicalExpense(id);
  }

  async getMedicalExpenseCategories(): Promise<readonly AuthenticMedicalExpenseCategoryEntity[]> {
    return (await this.repository.getMedicalExpenseCategories()).map((dto) => dto.toEntity());
  }

  async getAssignmentTargetFamilies(): Promise<
    readonly AssignmentMedicalExpenseTargetFamilyEntity[]
  > {
    return (await this.repository.getAssignmentTargetFamilies()).map((dto) => dto.toEntity());
  }

  /**
   * Returns the member as the backend answered, not one built from the name, so the ids in it are
   * the backend's own. Its familyUserId is nullable in the type and must be checked before it goes
   * to updateDependent or deleteTargetFamily, which take a number.
   */
  async createTargetFamily(name: string): Promise<AssignmentMedicalExpenseTargetFamilyEntity> {
    return (await this.repository.createTargetFamily(name)).toEntity();
  }

  /**
   * The person is named by the familyUserId argument; the entity's `flag` and `named` factories
   * leave the userId inside the change null.
   */
  updateDependent(
    familyUserId: number,
    change: UpdateMedicalExpenseTargetFamilyEntity,
  ): Promise<void> {
    return this.repository.updateDependent(
      familyUserId,
      UpdateMedicalExpenseTargetFamilyDto.fromEntity(change),
    );
  }

  deleteTargetFamily(familyUserId: number): Promise<void> {
    return this.repository.deleteTargetFamily(familyUserId);
  }

  /** Refuses a file over 10 MiB before anything is sent; an empty file goes. */
  async uploadAndAnalyzeFile(
    bytes: Uint8Array,
    fileName: string,
  ): Promise<MedicalExpenseAnalyzedResultEntity> {
    // The limit itself passes: 10,485,760 bytes are sent, 10,485,761 are refused. As the method is
    // async, the refusal arrives as a rejected promise like any repository failure, so callers
    // need one error path only.
    if (bytes.byteLength > maxReceiptBytes) {
      throw new AppException(medicalExpenseTexts.deductionPhotoConfirmPage.fileSizeError, 500);
    }
    return (await this.repository.uploadAndAnalyzeFile(bytes, fileName)).toEntity();
  }

  /**
   * The answer is a plain map of numbers and goes through without conversion. Both arguments are
   * numbers, so the compiler does not notice if total and income are swapped.
   */
  getRefundAmount(total: number, income: number): Promise<Readonly<Record<string, number>>> {
    return this.repository.getRefundAmount(total, income);
  }

  async fetchExpectedIncome(): Promise<ExpectedIncomeEntity> {
    return (await this.repository.fetchExpectedIncome()).toEntity();
  }

  updateExpectedIncome(id: number, incomeValue: number): Promise<void> {
    return this.repository.updateExpectedIncome(id, incomeValue);
  }

  async fetchMedicalExpenseDeductionExplained(): Promise<ExplainedEntity> {
    return (await this.repository.fetchMedicalExpenseDeductionExplained()).toEntity();
  }

  sendDeductionAmountByEmail(email: string, selectedYear: number, startMonth: number) {
    return this.repository.sendDeductionAmountByEmail(email, selectedYear, startMonth);
  }

  /** Downloads a stored receipt (by its file id) into the temporary directory. */
  async getPreviewFile(id: number): Promise<ReceiptPreviewFile> {
    // Without an ID token this rejects, so neither the download nor the write below is reached.
    const url = await this.receiptUrl(id);
    const bytes = await this.container.get(s3UseCaseProvider).getFileBytesFromUrl(url);
    // Judged from the URL, not from the downloaded bytes. The result serves twice: it gives the
    // fallback name its ending, as in receipt_1700000000000.pdf, and it tells the preview which
    // kind of file it gets. A fallback name for anything else has no ending.
    const isPdf = isPdfFile(url);
    // The name comes from outside: only a plain base name is written.
    const name = safeFileNameFromUrl(url, `receipt_${uniqueMillis()}${isPdf ? ".pdf" : ""}`);
    const directory = this.container.get(temporaryDirectoryProvider);
    // The returned path is the one to open; it is taken from the save and not put together here
    // from directory and name.
    const path = await saveFileToTemporaryDirectory(bytes, name, directory);
    return { path, name, isPdf };
  }

  /** Saves a stored receipt on the device: a PDF into the download folder, else the album. */
  async saveFileToFolder(id: number): Promise<void> {
    // One URL serves both the choice and the save. The device services receive the URL and not the
    // bytes, so unlike the preview nothing is downloaded in this method itself.
    const url = await this.receiptUrl(id);
    if (isPdfFile(url)) {
      await this.container.get(s3FileDownloaderProvider).saveFileToFolder(url);
    } else {
      await this.container.get(imageManagerProvider).saveImageToAlbum(url);
    }
  }

  /**
   * The presigned URL of a receipt file, asked for with the user's current ID token. Without a
   * token nothing is sent. The URL is a permission: it is logged without its query only.
   */
  private async receiptUrl(id: number): Promise<string> {
    const token = await this.idToken();
    // A signed-out user and a failed token request both arrive here as "no token" and end in the
    // same exception, so getPhotoUrl is called only with a token.
    if (token === "") throw fallbackAppException;
    const url = await this.repository.getPhotoUrl(id, token);
    debugLog(`${logName} receipt ${id}: ${addressWithoutQuery(undefined, url)}`);
    return url;
  }

  /**
   * Turns the two ordinary failures, no user and a rejected token request, into one answer, which
   * leaves receiptUrl a single case to check.
   */
  private async idToken(): Promise<string> {
    const user = this.container.get(authUserProvider);
    if (user === null) return "";
    // The `await` in the return below is needed: if the promise were returned directly, its
    // rejection would happen after the try block was left and the catch would not run.
    try {
      // The identity service renews a token that has run out.
      return await user.getIdToken();
    } catch {
      return "";
    }
  }
}

/**
 * Builds the use case around the app's container. As the object holds nothing else, disposing of
 * it and building it again loses no data.
 */
export const medicalExpensesDeductionUseCaseProvider = autoDisposeAtom(
  (get) => new MedicalExpensesDeductionUseCase(get(appContainerProvider)),
);
medicalExpensesDeductionUseCaseProvider.debugLabel = "medicalExpensesDeductionUseCaseProvider";
