/*
 * Runs the feature's providers and notifiers in a real Jotai store over a fake repository. A test
 * builds a store with container, lets the needed lists load, acts through a notifier class, and
 * then reads the providers and the fake's call counts. The counts matter as much as the values,
 * since they tell a local change from a new fetch. Several tests await a provider before acting,
 * because notifiers treat a loaded list differently from one that is loading or has failed.
 */
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import {
  ExpectedIncome,
  expectedIncomeProvider,
  MedicalExpensesUploadFile,
  medicalExpensesUploadFileProvider,
  refundAmountProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_reference_states";
import {
  availableYearsProvider,
  filteredMedicalExpensesProvider,
  filteredMedicalExpensesSumProvider,
  filteredThisYearMedicalExpensesSumProvider,
  MedicalExpenses,
  MedicalExpensesTargetFamily,
  medicalExpensesProvider,
  medicalExpensesTargetFamilyProvider,
  SelectedTargetFamilies,
  SelectedYear,
  selectedStartMonthProvider,
  selectedTargetFamiliesProvider,
  selectedYearProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_states";
import {
  type MedicalExpensesDeductionRepositoryInterface,
  medicalExpensesDeductionRepositoryProvider,
} from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_repository_interface";
import {
  AssignmentMedicalExpenseTargetFamilyEntity,
  UpdateMedicalExpenseTargetFamilyEntity,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import {
  AssignmentMedicalExpenseTargetFamilyDto,
  ExpectedIncomeDto,
  MedicalExpenseDto,
  type UpdateMedicalExpenseTargetFamilyDto,
} from "@/features/medical_expenses_deduction/domain/medical_expense_records";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import {
  type DocumentMedia,
  type PdfRenderer,
  UnreadablePdfError,
} from "@/platform/document_media/document_media";
import type { PickedFile } from "@/platform/document_picker/picked_file";
import { deferred } from "@/testing/deferred";
import { expenseJson } from "@/testing/medical_expenses_deduction/medical_expense_samples";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";
import { bindValue } from "@/utils/state/provider_binding";

type Person = { readonly familyUserId: number | null; readonly name: string | null };

/**
 * Fills in the fields the tests do not vary, so persons differ only by familyUserId and name.
 */
const personJson = ({ familyUserId, name }: Person) => ({
  userId: 10001,
  familyUserId,
  name,
  reflectionFlag: true,
});

/** An expense paid on a local day by a person (null: no person on the record). */
function expense(id: number, day: string, person: Person | null, amount = 1000) {
  // The time has no zone and is read as local midnight, so the day given is the day the filters
  // see in any time zone.
  return MedicalExpenseDto.fromJson(
    expenseJson({
      id,
      receiptDate: `${day}T00:00:00`,
      paymentAmount: amount,
      receiptRecordTargetFamily: person === null ? null : personJson(person),
    }),
  );
}

const entity = (person: Person) =>
  new AssignmentMedicalExpenseTargetFamilyEntity({
    userId: 10001,
    reflectionFlag: true,
    ...person,
  });

/**
 * The user's own entry is the one with a null familyUserId. The two namesakes differ only by id,
 * which exposes any matching by name, and the last person checks that a missing name does not stop
 * a match.
 */
const own: Person = { familyUserId: null, name: null };
const misaki: Person = { familyUserId: 11, name: "美咲" };
const misakiNamesake: Person = { familyUserId: 12, name: "美咲" };
const unnamed: Person = { familyUserId: 13, name: null };

/**
 * The methods are spies, so a test can count calls or replace one answer. The expenses are read
 * from the fake at call time, while the persons stay as passed in: a new or removed person shows
 * up only if the notifier changes the state itself.
 */
function fakeRepository(expenses: MedicalExpenseDto[] = [], persons: Person[] = []) {
  const fake = {
    expenses,
    getMedicalExpenses: vi.fn(async (): Promise<readonly MedicalExpenseDto[]> => fake.expenses),
    createMedicalExpense: vi.fn(async () => {}),
    updateMedicalExpense: vi.fn(async () => {}),
    deleteMedicalExpense: vi.fn(async () => {}),
    getMedicalExpenseCategories: vi.fn(async () => []),
    getAssignmentTargetFamilies: vi.fn(async () =>
      persons.map((p) => AssignmentMedicalExpenseTargetFamilyDto.fromJson(personJson(p))),
    ),
    createTargetFamily: vi.fn(async (name: string) =>
      AssignmentMedicalExpenseTargetFamilyDto.fromJson(personJson({ familyUserId: 99, name })),
    ),
    updateDependent: vi.fn(async (_id: number, _change: UpdateMedicalExpenseTargetFamilyDto) => {}),
    deleteTargetFamily: vi.fn(async () => {}),
    uploadAndAnalyzeFile: vi.fn(),
    getPhotoUrl: vi.fn(),
    getRefundAmount: vi.fn(async () => ({ totalDeductionAmount: 1 })),
    fetchExpectedIncome: vi.fn(async () =>
      ExpectedIncomeDto.fromJson({
        id: 3,
        userId: 10001,
        incomeValue: 5_000_000,
        createDate: "2025-01-10T09:00:00Z",
      }),
    ),
    updateExpectedIncome: vi.fn(async () => {}),
    fetchMedicalExpenseDeductionExplained: vi.fn(),
    sendDeductionAmountByEmail: vi.fn(async () => {}),
  };
  // satisfies checks the fake against the interface but keeps the spy types, which the tests need
  // for calls such as mockReturnValueOnce.
  return fake satisfies MedicalExpensesDeductionRepositoryInterface;
}

/**
 * Gives each test its own store, so no selection or cached list carries over. The bindings must
 * come before the subscriptions, because subscribing already evaluates the providers and starts
 * their fetches.
 */
function container(repository = fakeRepository()) {
  const store = createStore();
  bindValue(store, appContainerProvider, store);
  bindValue(store, medicalExpensesDeductionRepositoryProvider, repository);
  // The screens watch these while they are open.
  for (const provider of [
    medicalExpensesProvider,
    filteredMedicalExpensesSumProvider,
    availableYearsProvider,
    selectedTargetFamiliesProvider,
    medicalExpensesTargetFamilyProvider,
    selectedStartMonthProvider,
  ]) {
    // An empty listener is enough to keep a provider mounted. Without one, Jotai would recompute
    // it only at the next read, and the fetch counts would differ from those of an open screen.
    store.sub(provider, () => {});
  }
  return { store, repository };
}

// Runs after a failed test as well, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("the year on display", () => {
  it("is 1 January of this year without expenses, with no years and zero totals", async () => {
    // Month 4 is May, so the clock stands at noon on 10 May 2026 and the expected default is 1
    // January 2026. Only Date is faked; timers keep running, so asynchronous code can still
    // finish.
    vi.useFakeTimers({ now: new Date(2026, 4, 10, 12), toFake: ["Date"] });
    const { store } = container();
    expect(await store.get(selectedYearProvider)).toEqual(new Date(2026, 0, 1));
    expect(await store.get(availableYearsProvider)).toEqual([]);
    expect(await store.get(filteredMedicalExpensesProvider)).toEqual([]);
    expect(await store.get(filteredMedicalExpensesSumProvider)).toBe(0);
    expect(await store.get(filteredThisYearMedicalExpensesSumProvider)).toBe(0);
  });

  it("defaults to the latest payment and returns to it after a write", async () => {
    const { store } = container(
      fakeRepository([expense(1, "2025-01-05", null), expense(2, "2024-03-31", null)]),
    );
    expect((await store.get(selectedYearProvider)).getFullYear()).toBe(2025);
    // The years are in ascending order although the repository lists the 2025 expense first.
    expect(await store.get(availableYearsProvider)).toEqual([2024, 2025]);
    // 2023 has no expenses and is not among the available years, yet the choice is accepted as it
    // is.
    new SelectedYear(store).selectYear(2023);
    expect(await store.get(selectedYearProvider)).toEqual(new Date(2023, 0, 1));
    // The arguments do not matter here; the call stands for any successful write.
    await new MedicalExpenses(store).createMedicalExpense(
      [],
      1,
      null,
      null,
      new Date(),
      entity(own),
    );
    // The fake's list has not changed, so the latest payment is still from 2025. Getting that year
    // back shows that the write dropped the manual choice.
    expect((await store.get(selectedYearProvider)).getFullYear()).toBe(2025);
  });
});

describe("the filtered list", () => {
  // Each amount is double the one before, so no two selections share a total and a wrong or
  // doubled row shows in the sum. Expense 2 is one day before the start month and expense 7 is in
  // the year before, so neither may appear.
  const expenses = [
    expense(1, "2025-12-01", null, 100),
    expense(2, "2025-11-30", null, 200),
    expense(3, "2025-12-10", own, 400),
    expense(4, "2025-12-11", misaki, 800),
    expense(5, "2025-12-12", misakiNamesake, 1600),
    expense(6, "2025-12-13", unnamed, 3200),
    expense(7, "2024-12-14", null, 6400),
  ];

  // Expenses 1 and 3 are in every row: one without a person and one of the user's own count
  // whatever is selected. Picking one namesake adds expense 4 but not 5, so matching goes by
  // familyUserId. That row totals 100 + 400 + 800 = 1300.
  it.each([
    ["nobody selected", [], [1, 3]],
    ["one of two namesakes", [misaki], [1, 3, 4]],
    ["the unnamed member", [unnamed], [1, 3, 6]],
    ["everyone", [misaki, misakiNamesake, unnamed], [1, 3, 4, 5, 6]],
  ])("from December with %s holds the right expenses once", async (_name, selected, ids) => {
    const { store } = container(fakeRepository(expenses));
    // The start month counts from 1, unlike the months of Date, so 12 is December.
    store.set(selectedStartMonthProvider, 12);
    const selection = new SelectedTargetFamilies(store);
    for (const person of selected) selection.addFamily(entity(person));
    const list = await store.get(filteredMedicalExpensesProvider);
    expect(list.map((e) => e.id)).toEqual(ids);
    // The expected sum is taken from the list just read, which ties the two providers to the same
    // filter.
    const total = list.reduce((sum, e) => sum + e.paymentAmount, 0);
    expect(await store.get(filteredMedicalExpensesSumProvider)).toBe(total);
  });

  it("deletes locally from a loaded list, and leaves a list that is fetching alone", async () => {
    const repository = fakeRepository([
      expense(1, "2025-01-05", null),
      expense(2, "2025-02-05", null),
    ]);
    const { store } = container(repository);
    // The list has to be loaded first, since only a loaded list can have the row taken out
    // locally.
    await store.get(medicalExpensesProvider);
    const notifier = new MedicalExpenses(store);
    await notifier.delete(1);
    expect((await store.get(medicalExpensesProvider)).map((e) => e.id)).toEqual([2]);
    // Still the single initial fetch: the row went without asking the backend for the list again.
    expect(repository.getMedicalExpenses).toHaveBeenCalledTimes(1);

    // The deferred promise holds the next fetch open, so the second delete happens while the list
    // is loading.
    const fetch = deferred<MedicalExpenseDto[]>();
    repository.getMedicalExpenses.mockReturnValueOnce(fetch.promise);
    invalidate(store.set, medicalExpensesProvider);
    await notifier.delete(2);
    // The answer still contains expense 2 and is shown as it came. A delete during a fetch neither
    // edits the old list nor filters the incoming one.
    fetch.resolve([expense(2, "2025-02-05", null), expense(3, "2025-03-05", null)]);
    expect((await store.get(medicalExpensesProvider)).map((e) => e.id)).toEqual([2, 3]);
  });
});

describe("the persons", () => {
  // The fake's person list never gains the new name, so it can only come from the answer of
  // createTargetFamily. It is added at the end, after the persons already loaded.
  it("adds a new person after the backend made it", async () => {
    const { store } = container(fakeRepository([], [own, misaki]));
    await store.get(medicalExpensesTargetFamilyProvider);
    await new MedicalExpensesTargetFamily(store).addFamily("健太");
    const names = (await store.get(medicalExpensesTargetFamilyProvider)).map((p) => p.name);
    expect(names).toEqual([null, "美咲", "健太"]);
  });

  // Both rows end with member 13 alone: removing 11 takes out that person if selected and must not
  // disturb anyone else.
  it.each([
    ["a selected person leaves the selection", [misaki, unnamed], [13]],
    ["an unselected person leaves it as it was", [unnamed], [13]],
  ])("removing: %s", async (_name, selected, left) => {
    const repository = fakeRepository([], [own, misaki, unnamed]);
    const { store } = container(repository);
    await store.get(medicalExpensesTargetFamilyProvider);
    for (const person of selected) new SelectedTargetFamilies(store).addFamily(entity(person));
    // Completes the first expense fetch before the removal, so that the count of two below means
    // one initial load and one reload.
    await store.get(medicalExpensesProvider);
    await new MedicalExpensesTargetFamily(store).removeFamily(11);
    expect(repository.deleteTargetFamily).toHaveBeenCalledWith(11);
    expect(
      (await store.get(medicalExpensesTargetFamilyProvider)).map((p) => p.familyUserId),
    ).toEqual([null, 13]);
    expect(store.get(selectedTargetFamiliesProvider).map((p) => p.familyUserId)).toEqual(left);
    // The member's expenses are fetched again.
    await store.get(medicalExpensesProvider);
    expect(repository.getMedicalExpenses).toHaveBeenCalledTimes(2);
  });

  // The last two columns are the name expected in both the request and the selection, and the
  // number of expense fetches. Expense rows carry the person's name, so a new name needs a second
  // fetch, while a changed flag leaves the first one valid.
  it.each([
    [
      "a toggle keeps the selected name",
      UpdateMedicalExpenseTargetFamilyEntity.flag(false),
      null,
      1,
    ],
    [
      "a new name reaches the selection and the expense rows",
      UpdateMedicalExpenseTargetFamilyEntity.named("陽菜"),
      "陽菜",
      2,
    ],
  ])("updating: %s", async (_name, change, name, expenseFetches) => {
    const repository = fakeRepository([], [own, unnamed]);
    const { store } = container(repository);
    const unsubscribe = store.sub(medicalExpensesProvider, () => {});
    await store.get(medicalExpensesProvider);
    new SelectedTargetFamilies(store).addFamily(entity(unnamed));
    await new MedicalExpensesTargetFamily(store).updateTargetFamily(13, change);
    await store.get(medicalExpensesProvider);
    expect(repository.getMedicalExpenses).toHaveBeenCalledTimes(expenseFetches);
    unsubscribe();
    // Reads the second argument of the first call, the change record. The body always has all four
    // keys, with null for a name that does not change.
    expect(repository.updateDependent.mock.calls[0]?.[1]?.toJson()).toEqual({
      userId: null,
      name,
      reflectionFlag: change.reflectionFlag,
      deleteFlag: false,
    });
    // The selection holds its own copy of the person, so a new name has to be written there too.
    expect(store.get(selectedTargetFamiliesProvider)[0]?.name).toBe(name);
  });

  it("fails an add when the list failed to load, after the backend made the person", async () => {
    const repository = fakeRepository();
    // Replaced before the container is built, because the subscriptions there already call it.
    repository.getAssignmentTargetFamilies = vi.fn(async () => {
      throw new Error("offline");
    });
    const { store } = container(repository);
    // Waits until the list has failed and swallows that error, so the add below meets a settled
    // failure and not a pending load.
    await store.get(medicalExpensesTargetFamilyProvider).catch(() => {});
    // The add rejects with the error of the list, not with one of its own.
    await expect(new MedicalExpensesTargetFamily(store).addFamily("健太")).rejects.toThrow(
      "offline",
    );
    // The backend has the person even though the call failed, so a caller that simply tries again
    // would create a second one.
    expect(repository.createTargetFamily).toHaveBeenCalled();
  });
});

describe("the estimate's inputs", () => {
  it("fetches one refund for equal parameters", async () => {
    const { store, repository } = container();
    // The two parameter objects are different instances with their keys in a different order. They
    // must still lead to the same provider, or each rebuild of a screen would start another
    // request.
    const first = refundAmountProvider({ totalMedicalExpensesAmount: 250_000, income: 5_000_000 });
    const same = refundAmountProvider({ income: 5_000_000, totalMedicalExpensesAmount: 250_000 });
    store.sub(first, () => {});
    store.sub(same, () => {});
    expect(await store.get(same)).toEqual({ totalDeductionAmount: 1 });
    expect(first).toBe(same);
    // Two subscribers and a read share one request.
    expect(repository.getRefundAmount).toHaveBeenCalledTimes(1);
    expect(repository.getRefundAmount).toHaveBeenCalledWith(250_000, 5_000_000);
  });

  // The fake's update returns nothing and its fetch would still give 5,000,000, so the 6,000,000
  // below can only come from changing the loaded entry in place of a reload.
  it("keeps the income's entry and creation date when it changes, and a failed load as it is", async () => {
    const repository = fakeRepository();
    const { store } = container(repository);
    store.sub(expectedIncomeProvider, () => {});
    const before = await store.get(expectedIncomeProvider);
    await new ExpectedIncome(store).updateExpectedIncome(3, 6_000_000);
    // Comparing with a copy of the earlier entry also checks that the id, the user and the
    // creation date are kept.
    expect(await store.get(expectedIncomeProvider)).toEqual(
      before.copyWith({ incomeValue: 6_000_000 }),
    );

    // The rejection is queued before the invalidation, so the reload is the call that uses it up.
    repository.fetchExpectedIncome.mockRejectedValueOnce(new Error("offline"));
    invalidate(store.set, expectedIncomeProvider);
    await store.get(expectedIncomeProvider).catch(() => {});
    await new ExpectedIncome(store).updateExpectedIncome(3, 7_000_000);
    // With no loaded entry to copy from, the update leaves the error visible and does not make up
    // an entry from the new value.
    expect(store.get(asyncValueOf(expectedIncomeProvider)).state).toBe("error");
  });

  // A bare store is enough, since the initial value depends on no binding.
  it("holds a file with the empty path until the first pick", () => {
    expect(createStore().get(medicalExpensesUploadFileProvider).path).toBe("");
  });
});

describe("a picked PDF", () => {
  // With readable false the pick has a name and a path but null in place of a reader, as for a
  // file the platform gives no access to.
  const picked = (name: string, readable = true): PickedFile => ({
    name,
    size: 4,
    extension: "pdf",
    path: `/picked/${name}`,
    readBytes: readable ? async () => new Uint8Array([0x25, 0x50, 0x44, 0x46]) : null,
  });

  // Only pageCount exists on this renderer; the casts hide the other members, so code that used
  // one of them would fail in these tests.
  function withRenderer(pageCount: () => Promise<number>) {
    const { store } = container();
    const pdfRenderer = { pageCount: vi.fn(pageCount) } as unknown as PdfRenderer;
    bindValue(store, documentMediaProvider, { pdfRenderer } as DocumentMedia);
    return store;
  }

  it("is held once the renderer opens it", async () => {
    const store = withRenderer(async () => 2);
    await new MedicalExpensesUploadFile(store).replaceWithPdf(picked("receipt.pdf"));
    expect(store.get(medicalExpensesUploadFileProvider).path).toBe("/picked/receipt.pdf");
  });

  // The two failures differ for the caller: a refused PDF throws, while a pick without a reader is
  // ignored quietly. In both cases the held file is still the empty one.
  it.each([
    ["a PDF the renderer refuses", () => Promise.reject(new UnreadablePdfError()), true],
    ["a pick with nothing to read", async () => 1, false],
  ])("leaves the held file on %s", async (_name, pageCount, readable) => {
    const store = withRenderer(pageCount);
    // Not awaited yet, because one row expects a rejection and the other a normal end.
    const replace = new MedicalExpensesUploadFile(store).replaceWithPdf(
      picked("locked.pdf", readable),
    );
    if (readable) {
      // The renderer's own error must not reach the screen; it is replaced by an AppException
      // whose text can be shown to the user.
      await expect(replace).rejects.toEqual(
        new AppException(
          "PDFを読み込めません\nパスワード設定、ファイルの破損、アクセス権限不足などが原因の可能性があります",
          500,
        ),
      );
    } else {
      await replace;
    }
    expect(store.get(medicalExpensesUploadFileProvider).path).toBe("");
  });
});
