import { atom } from "jotai";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { currentUseCase } from "@/features/medical_expenses_deduction/application/medical_expense_states";
import { medicalExpensesDeductionUseCaseProvider } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import type {
  AuthenticMedicalExpenseCategoryEntity,
  ExpectedIncomeEntity,
  ExplainedEntity,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import {
  noReceiptFile,
  type ReceiptFile,
  type ReceiptPreviewFile,
} from "@/features/medical_expenses_deduction/domain/receipt_file";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { UnreadablePdfError } from "@/platform/document_media/document_media";
import type { PickedFile } from "@/platform/document_picker/picked_file";
import { AppException } from "@/utils/exception";
import { asyncNotifierAtom } from "@/utils/state/async_notifier";
import { asyncValueOf, fulfilledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";

/** The user's stored expected annual income. */
export const expectedIncomeProvider = asyncNotifierAtom((get) =>
  currentUseCase(get).fetchExpectedIncome(),
);
expectedIncomeProvider.debugLabel = "expectedIncomeProvider";

export class ExpectedIncome {
  constructor(private readonly store: AppStore) {}

  /** Stores the new income; a loaded entry then carries it (no new fetch). */
  async updateExpectedIncome(id: number, incomeValue: number): Promise<void> {
    await this.store
      .get(medicalExpensesDeductionUseCaseProvider)
      .updateExpectedIncome(id, incomeValue);
    const value = this.store.get(asyncValueOf(expectedIncomeProvider));
    if (value.state !== "data" && value.state !== "refreshing") return;
    const updated: ExpectedIncomeEntity = value.value.copyWith({ incomeValue });
    this.store.set(expectedIncomeProvider, fulfilledPromise(updated));
  }
}

export interface RefundParameters {
  readonly totalMedicalExpensesAmount: number;
  readonly income: number;
}

/** The refund estimate of a total and an income; equal pairs share one fetch while watched. */
export const refundAmountProvider = providerFamily(
  "refundAmountProvider",
  ({ totalMedicalExpensesAmount, income }: RefundParameters) =>
    autoDisposeAtom((get) =>
      currentUseCase(get).getRefundAmount(totalMedicalExpensesAmount, income),
    ),
);

/** A stored receipt (by its file id) downloaded for a preview. */
export const medicalExpensesPreviewFileProvider = providerFamily(
  "medicalExpensesPreviewFileProvider",
  (id: number) =>
    autoDisposeAtom(
      (get): Promise<ReceiptPreviewFile> =>
        get(medicalExpensesDeductionUseCaseProvider).getPreviewFile(id),
    ),
);

/** Every category an expense can be edited with. */
export const medicalExpenseCategoryProvider = autoDisposeAtom(
  (get): Promise<readonly AuthenticMedicalExpenseCategoryEntity[]> =>
    currentUseCase(get).getMedicalExpenseCategories(),
);
medicalExpenseCategoryProvider.debugLabel = "medicalExpenseCategoryProvider";

/** The backend's explanation of the deduction. */
export const medicalExpenseDeductionExplainedProvider = autoDisposeAtom(
  (get): Promise<ExplainedEntity> =>
    get(medicalExpensesDeductionUseCaseProvider).fetchMedicalExpenseDeductionExplained(),
);
medicalExpenseDeductionExplainedProvider.debugLabel = "medicalExpenseDeductionExplainedProvider";

/** The receipt being recorded, kept for the app's life; the camera and photo flows set it. */
export const medicalExpensesUploadFileProvider = atom<ReceiptFile>(noReceiptFile);
medicalExpensesUploadFileProvider.debugLabel = "medicalExpensesUploadFileProvider";

export class MedicalExpensesUploadFile {
  constructor(private readonly store: AppStore) {}

  /**
   * Holds a picked PDF once the renderer opens it; a PDF it refuses (a password, a broken file)
   * fails with the Japanese message and the held file stays. A pick that cannot be read (no
   * file behind it) changes nothing.
   */
  async replaceWithPdf(picked: PickedFile): Promise<void> {
    const { readBytes } = picked;
    if (readBytes === null) return;
    const bytes = await readBytes();
    try {
      await this.store.get(documentMediaProvider).pdfRenderer.pageCount(bytes);
    } catch (error) {
      if (!(error instanceof UnreadablePdfError)) throw error;
      throw new AppException(medicalExpenseTexts.deductionTopPage.pdfOpenFailed, 500);
    }
    this.store.set(medicalExpensesUploadFileProvider, {
      path: picked.path ?? picked.name,
      name: picked.name,
      // Read again at upload rather than holding up to 10 MiB for the app's life.
      readBytes,
    });
  }
}
