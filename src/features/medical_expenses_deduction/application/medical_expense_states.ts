import type { Getter, WritableAtom } from "jotai";
import { medicalExpensesDeductionUseCaseProvider } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import type {
  AuthenticMedicalExpenseCategoryEntity,
  MedicalExpenseAnalyzedResultEntity,
  MedicalExpenseEntity,
  AssignmentMedicalExpenseTargetFamilyEntity as Person,
  UpdateMedicalExpenseTargetFamilyEntity,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import type { ReceiptFile } from "@/features/medical_expenses_deduction/domain/receipt_file";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { type AsyncNotifierAtom, asyncNotifierAtom } from "@/utils/state/async_notifier";
import { asyncValueOf, fulfilledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom, autoDisposeStateAtom } from "@/utils/state/auto_dispose";
import { invalidate } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

/** The use case as it is now, without following it: a new use case does not refetch. */
export function currentUseCase(get: Getter) {
  return get(appContainerProvider).get(medicalExpensesDeductionUseCaseProvider);
}

/** The value an asynchronous state holds now (also while it fetches again), or `none`. */
function heldValue<T>(store: AppStore, provider: AsyncNotifierAtom<T>, none: () => T): T {
  const value = store.get(asyncValueOf(provider));
  if (value.state === "data" || value.state === "refreshing") return value.value;
  if (value.state === "error") {
    if (value.previous !== undefined) return value.previous;
    throw value.error;
  }
  return none();
}

// The expenses.

/** The user's recorded expenses, in the backend's order. */
export const medicalExpensesProvider = asyncNotifierAtom((get) =>
  currentUseCase(get).getMedicalExpenses(),
);
medicalExpensesProvider.debugLabel = "medicalExpensesProvider";

/** The operations of `medicalExpensesProvider`; failures reach the caller, nothing changes. */
export class MedicalExpenses {
  constructor(private readonly store: AppStore) {}

  private get useCase() {
    return this.store.get(medicalExpensesDeductionUseCaseProvider);
  }

  async createMedicalExpense(
    categories: readonly AuthenticMedicalExpenseCategoryEntity[],
    imageId: number,
    payee: string | null,
    paymentAmount: number | null,
    paymentDate: Date,
    targetFamily: Person,
  ): Promise<void> {
    await this.useCase.createMedicalExpense(
      categories,
      imageId,
      payee,
      paymentAmount,
      paymentDate,
      targetFamily,
    );
    invalidate(this.store.set, medicalExpensesProvider);
  }

  async updateMedicalExpense(
    categories: readonly AuthenticMedicalExpenseCategoryEntity[],
    id: number,
    payee: string | null,
    paymentAmount: number,
    paymentDate: Date,
    targetFamily: Person | null,
  ): Promise<void> {
    await this.useCase.updateMedicalExpense(
      categories,
      id,
      payee,
      paymentAmount,
      paymentDate,
      targetFamily,
    );
    invalidate(this.store.set, medicalExpensesProvider);
  }

  /** Deletes on the backend, then drops the entry from a loaded list; a running fetch decides. */
  async delete(id: number): Promise<void> {
    await this.useCase.deleteMedicalExpense(id);
    const value = this.store.get(asyncValueOf(medicalExpensesProvider));
    if (value.state !== "data") return;
    this.store.set(
      medicalExpensesProvider,
      fulfilledPromise(value.value.filter((expense) => expense.id !== id)),
    );
  }

  async uploadAndAnalyzeFile(
    file: ReceiptFile,
    fileName: string,
  ): Promise<MedicalExpenseAnalyzedResultEntity> {
    const bytes = await file.readBytes();
    return this.useCase.uploadAndAnalyzeFile(bytes, fileName);
  }

  sendDeductionAmountByEmail(email: string, year: number, startMonth: number): Promise<void> {
    return this.useCase.sendDeductionAmountByEmail(email, year, startMonth);
  }
}

function startOfYear(year: number): Date {
  return new Date(year, 0, 1);
}

/**
 * The year on display (only its year counts): the latest payment, or 1 January of this year
 * without expenses. Every new list builds it again, so a picked year gives way to the default.
 */
export const selectedYearProvider = asyncNotifierAtom(async (get) => {
  const expenses = await get(medicalExpensesProvider);
  let latest: Date | null = null;
  for (const { paymentDate } of expenses) {
    if (latest === null || paymentDate.getTime() > latest.getTime()) latest = paymentDate;
  }
  return latest ?? startOfYear(new Date().getFullYear());
});
selectedYearProvider.debugLabel = "selectedYearProvider";

export class SelectedYear {
  constructor(private readonly store: AppStore) {}

  selectYear(year: number): void {
    this.store.set(selectedYearProvider, fulfilledPromise(startOfYear(year)));
  }
}

/** The years that have expenses, each once, ascending. */
export const availableYearsProvider = autoDisposeAtom(async (get): Promise<readonly number[]> => {
  const years = new Set(
    (await get(medicalExpensesProvider)).map((e) => e.paymentDate.getFullYear()),
  );
  return [...years].sort((a, b) => a - b);
});
availableYearsProvider.debugLabel = "availableYearsProvider";

/** The first month counted (1 to 12); the mailer sets it and invalidates it when left. */
export const selectedStartMonthProvider: WritableAtom<number, [number], void> =
  autoDisposeStateAtom<number, number>(
    () => 1,
    (_current, month) => month,
  );
selectedStartMonthProvider.debugLabel = "selectedStartMonthProvider";

// The persons.

/** The persons expenses can be assigned to, in the backend's order. */
export const medicalExpensesTargetFamilyProvider = asyncNotifierAtom((get) =>
  get(medicalExpensesDeductionUseCaseProvider).getAssignmentTargetFamilies(),
);
medicalExpensesTargetFamilyProvider.debugLabel = "medicalExpensesTargetFamilyProvider";

/** The persons whose expenses count, kept on the device only; empty whenever it is built. */
export const selectedTargetFamiliesProvider = autoDisposeStateAtom<
  readonly Person[],
  readonly Person[]
>(
  () => [],
  (_current, next) => next,
);
selectedTargetFamiliesProvider.debugLabel = "selectedTargetFamiliesProvider";

/** The selection's operations; persons are told apart by `familyUserId`. */
export class SelectedTargetFamilies {
  constructor(private readonly store: AppStore) {}

  private change(next: (current: readonly Person[]) => readonly Person[]): void {
    const current = this.store.get(selectedTargetFamiliesProvider);
    this.store.set(selectedTargetFamiliesProvider, Object.freeze(next(current)));
  }

  /** Callers add only persons that are not selected. */
  addFamily(person: Person): void {
    this.change((current) => [...current, person]);
  }

  removeFamily(person: Person): void {
    this.change((current) => current.filter((p) => p.familyUserId !== person.familyUserId));
  }

  updateFamily(person: Person): void {
    this.change((current) =>
      current.map((p) => (p.familyUserId === person.familyUserId ? person : p)),
    );
  }
}

/** The person list's operations: each awaits the backend first and changes nothing on failure. */
export class MedicalExpensesTargetFamily {
  constructor(private readonly store: AppStore) {}

  private get useCase() {
    return this.store.get(medicalExpensesDeductionUseCaseProvider);
  }

  private current(): readonly Person[] {
    return heldValue(this.store, medicalExpensesTargetFamilyProvider, () => []);
  }

  private publish(persons: readonly Person[]): void {
    this.store.set(medicalExpensesTargetFamilyProvider, fulfilledPromise(Object.freeze(persons)));
  }

  async addFamily(name: string): Promise<void> {
    const person = await this.useCase.createTargetFamily(name);
    this.publish([...this.current(), person]);
  }

  async removeFamily(familyUserId: number): Promise<void> {
    await this.useCase.deleteTargetFamily(familyUserId);
    this.publish(this.current().filter((person) => person.familyUserId !== familyUserId));
    invalidate(this.store.set, medicalExpensesProvider);
    const selected = this.store
      .get(selectedTargetFamiliesProvider)
      .find((person) => person.familyUserId === familyUserId);
    if (selected !== undefined) new SelectedTargetFamilies(this.store).removeFamily(selected);
  }

  async updateTargetFamily(
    familyUserId: number,
    change: UpdateMedicalExpenseTargetFamilyEntity,
  ): Promise<void> {
    await this.useCase.updateDependent(familyUserId, change);
    invalidate(this.store.set, medicalExpensesTargetFamilyProvider);
    const { name } = change;
    if (name === null) return;
    // The expense rows carry their person's name as it was fetched: a new name reaches them too.
    invalidate(this.store.set, medicalExpensesProvider);
    const selected = this.store
      .get(selectedTargetFamiliesProvider)
      .find((person) => person.familyUserId === familyUserId);
    if (selected !== undefined) {
      new SelectedTargetFamilies(this.store).updateFamily(selected.copyWith({ name }));
    }
  }
}

// The views of the list.

/**
 * Whether an expense counts for the selection. Persons are matched by `familyUserId`: an
 * expense of no person, or of the user's own entry, always counts; a family member's only while
 * selected. (Names would mix up namesakes and unnamed members.)
 */
export function countsForSelection(
  expense: MedicalExpenseEntity,
  selection: readonly Person[],
): boolean {
  const id = expense.medicalExpenseTargetFamily?.familyUserId ?? null;
  return id === null || selection.some((person) => person.familyUserId === id);
}

/** The expenses of the selected year from the start month on, of the selected persons. */
export const filteredMedicalExpensesProvider = autoDisposeAtom(
  async (get): Promise<readonly MedicalExpenseEntity[]> => {
    const expensesPromise = get(medicalExpensesProvider);
    const selection = get(selectedTargetFamiliesProvider);
    const yearPromise = get(selectedYearProvider);
    const startMonth = get(selectedStartMonthProvider);
    const expenses = await expensesPromise;
    const year = (await yearPromise).getFullYear();
    return expenses.filter(
      (expense) =>
        expense.paymentDate.getFullYear() === year &&
        expense.paymentDate.getMonth() + 1 >= startMonth &&
        countsForSelection(expense, selection),
    );
  },
);
filteredMedicalExpensesProvider.debugLabel = "filteredMedicalExpensesProvider";

function sumOf(expenses: readonly MedicalExpenseEntity[]): number {
  return expenses.reduce((sum, expense) => sum + expense.paymentAmount, 0);
}

export const filteredMedicalExpensesSumProvider = autoDisposeAtom(async (get) =>
  sumOf(await get(filteredMedicalExpensesProvider)),
);
filteredMedicalExpensesSumProvider.debugLabel = "filteredMedicalExpensesSumProvider";

/** The expenses of the current calendar year, whoever paid them and from January. */
export const filteredThisYerMedicalExpensesProvider = autoDisposeAtom(
  async (get): Promise<readonly MedicalExpenseEntity[]> => {
    const expensesPromise = get(medicalExpensesProvider);
    const year = new Date().getFullYear();
    return (await expensesPromise).filter((e) => e.paymentDate.getFullYear() === year);
  },
);
filteredThisYerMedicalExpensesProvider.debugLabel = "filteredThisYerMedicalExpensesProvider";

export const filteredThisYearMedicalExpensesSumProvider = autoDisposeAtom(async (get) =>
  sumOf(await get(filteredThisYerMedicalExpensesProvider)),
);
filteredThisYearMedicalExpensesSumProvider.debugLabel =
  "filteredThisYearMedicalExpensesSumProvider";
