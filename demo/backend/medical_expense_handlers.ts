/*
 * Plays the backend for medical expenses: receipts, the people they belong to, an income figure, a
 * refund estimate and a mailed list. All state sits in one ledger per user, seeded with sample
 * receipts on first use and restored from browser storage after a reload. Most handlers are
 * wrapped so that they receive the acting user's ledger, change it in place and answer with JSON
 * built from it. An expense can only be added for a receipt file already in the ledger, so an
 * upload comes before the expense that uses it.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStorageHost } from "@demo/backend/demo_assets";
import { demoMailbox } from "@demo/backend/demo_mailbox";
import { demoSliceStorage } from "@demo/backend/demo_persistence";
import { keepDemoPart } from "@demo/backend/demo_record_persistence";
import { demoOnePagePdf } from "@demo/backend/download_handlers";
import { demoActingUser } from "@demo/backend/family_switch";
import {
  demoGrossIncomePageUrl,
  explainedTexts,
  institutionKinds,
  medicalExpenseCategories,
  type SamplePayer,
  sampleNamedPayerName,
  sampleReading,
  sampleReceiptJpeg,
  sampleReceipts,
} from "@demo/backend/medical_expense_seed";
import { HttpResponse, http } from "msw";
import { isJsonObject, type JsonObject } from "@/utils/json";

const base = "medical-expenses-deduction";
const maxReceiptBytes = 10 * 1024 * 1024;

/**
 * Someone a receipt can be assigned to. A null `familyUserId` stands for the ledger's own user,
 * and expenses use the same null to point at that entry.
 */
interface Person {
  familyUserId: number | null;
  name: string | null;
  /**
   * Decides whether this person's expenses appear in the mailed list; the expense listing ignores
   * it.
   */
  reflectionFlag: boolean;
}

interface ReceiptFile {
  readonly id: number;
  readonly photoFileName: string;
  readonly createDate: string;
}

/**
 * `categoryIds` and `familyUserId` are references, resolved to names and a person only when the
 * expense is sent.
 */
interface Expense {
  readonly id: number;
  categoryIds: readonly number[];
  familyUserId: number | null;
  payee: string | null;
  /**
   * Looked up in `institutionKinds` by id; an id without a match is sent as the first kind.
   */
  kind: number;
  amount: number;
  /** Local date-time text without a zone, as the app writes it. */
  paymentDate: string;
  readonly receipt: ReceiptFile;
  readonly createDate: string;
  updateDate: string;
}

/**
 * Ids are unique only within one ledger, since each ledger starts its own counter. Two users can
 * both have an expense 1 and a receipt 5001.
 */
interface Ledger {
  readonly userId: number;
  readonly persons: Person[];
  expenses: Expense[];
  readonly files: Map<number, ReceiptFile>;
  income: { readonly id: number; incomeValue: number; readonly createDate: string };
  /**
   * One counter shared by expenses, uploads and added persons, so the numbers of any one sort can
   * have gaps.
   */
  nextId: number;
}

const ledgers = new Map<number, Ledger>();

/** The ledgers as the browser's storage keeps them (the receipt files listed, not mapped). */
interface SavedLedgers {
  /**
   * A Map turns into an empty object in JSON, so the files are kept as an array and the Map is
   * rebuilt from their ids on restore.
   */
  ledgers: Record<number, Omit<Ledger, "files"> & { readonly files: readonly ReceiptFile[] }>;
}
const ledgersStorage = demoSliceStorage<SavedLedgers>("demo.backendMedicalExpenses");

function savedLedgers(): SavedLedgers {
  const saved: SavedLedgers["ledgers"] = {};
  for (const [userId, { files, ...ledger }] of ledgers) {
    saved[userId] = { ...ledger, files: [...files.values()] };
  }
  return { ledgers: saved };
}

/** Reads the ledgers an earlier visit saved, so receipts, persons and income outlive a reload. */
function persistDemoMedicalExpenses(storage: Storage): void {
  // The current state serves as the starting value. The result of `restore` is not used, so stored
  // ledgers get in only through changes it makes to this object.
  const saved = savedLedgers();
  ledgersStorage.restore(storage, saved);
  ledgers.clear();
  // Object keys are strings, while lookups use numeric user ids; without `Number` a restored
  // ledger would never be found and a fresh one would be seeded.
  for (const [userId, { files, ...ledger }] of Object.entries(saved.ledgers)) {
    ledgers.set(Number(userId), { ...ledger, files: new Map(files.map((f) => [f.id, f])) });
  }
}

/** Keeps what a request changed for the next visit; nothing before the ledgers were restored. */
function saveDemoMedicalExpenses(): void {
  ledgersStorage.save(savedLedgers());
}

// Runs when the module is loaded and hands over both functions; the request handlers below do not
// call the save themselves.
keepDemoPart({ restore: persistDemoMedicalExpenses, save: saveDemoMedicalExpenses });

const pad = (n: number) => String(n).padStart(2, "0");

/** A Japan-time wall clock as the backend's UTC text (the app reads it back into local time). */
function utcTextOfJapanTime(year: number, month: number, day: number, hour = 0): string {
  // `Date.UTC` carries a negative hour into the day before: midnight on 1 March 2025 in Japan
  // becomes 2025-02-28T15:00:00.000Z.
  return new Date(Date.UTC(year, month - 1, day, hour - 9)).toISOString();
}

/**
 * Creates the sample ledger: the user, one named and one unnamed person, and the sample receipts
 * of last year and this year up to today. The content depends on the day it is first built.
 */
function seed(userId: number): Ledger {
  const persons: Person[] = [
    { familyUserId: null, name: null, reflectionFlag: true },
    { familyUserId: userId * 10 + 1, name: sampleNamedPayerName, reflectionFlag: true },
    { familyUserId: userId * 10 + 2, name: null, reflectionFlag: true },
  ];
  // Maps the payer named in a sample to the id of a person above, so the order of `persons`
  // matters here.
  const personOf: Record<SamplePayer, number | null> = {
    self: null,
    named: persons[1]?.familyUserId ?? null,
    unnamed: persons[2]?.familyUserId ?? null,
  };
  const ledger: Ledger = {
    userId,
    persons,
    expenses: [],
    files: new Map(),
    income: { id: userId * 100 + 1, incomeValue: 5_000_000, createDate: "2025-01-10T09:00:00Z" },
    nextId: 1,
  };
  const now = new Date();
  // Last year comes first, so expense ids rise from the older year to the newer one.
  for (const year of [now.getFullYear() - 1, now.getFullYear()]) {
    for (const [index, sample] of sampleReceipts.entries()) {
      const paid = new Date(year, sample.month - 1, sample.day);
      // Leaves out samples dated later this year. A sample dated today stays, because it is
      // compared at local midnight.
      if (paid.getTime() > now.getTime()) continue;
      const id = ledger.nextId++;
      const created = utcTextOfJapanTime(year, sample.month, sample.day, 20);
      // The same number serves the expense and its receipt: expense 1 has receipt 5001.
      const receipt = {
        id: 5000 + id,
        photoFileName: `receipt_${year}${pad(sample.month)}${pad(sample.day)}_${index}.${sample.file}`,
        createDate: created,
      };
      ledger.files.set(receipt.id, receipt);
      ledger.expenses.push({
        id,
        categoryIds: sample.categories,
        familyUserId: personOf[sample.payer],
        payee: sample.payee,
        kind: sample.kind,
        // Last year's receipts cost a little less, so the two years' totals differ.
        amount: year === now.getFullYear() ? sample.amount : Math.round(sample.amount * 0.9),
        paymentDate: `${year}-${pad(sample.month)}-${pad(sample.day)}T00:00:00`,
        receipt,
        createDate: created,
        updateDate: created,
      });
    }
  }
  return ledger;
}

/**
 * The seeded ledger is stored before it is returned, so later requests see the changes made to it
 * rather than a new seed.
 */
function ledgerOf(userId: number): Ledger {
  let ledger = ledgers.get(userId);
  if (ledger === undefined) {
    ledger = seed(userId);
    ledgers.set(userId, ledger);
  }
  return ledger;
}

/**
 * These are functions because each request needs a response of its own: a response body can be
 * read only once.
 */
const refused = (message: string, status: number) => HttpResponse.json({ message }, { status });
const signedOut = () => refused("ログインしてください", 401);
const badInput = () => refused("入力内容が正しくありません", 400);
const notFound = () => refused("対象のデータが見つかりません", 404);

/**
 * Unreadable JSON and bodies that are not objects become an empty object, so the handlers' field
 * checks refuse them without a separate case.
 */
async function bodyOf(request: Request): Promise<JsonObject> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonObject(body) ? body : {};
}

function personJson(ledger: Ledger, person: Person) {
  return { userId: ledger.userId, ...person };
}

/**
 * A receipt file does not change after it is made, so its creation date also serves as its update
 * date.
 */
function receiptJson(ledger: Ledger, file: ReceiptFile) {
  return {
    id: file.id,
    userId: ledger.userId,
    photoFileName: file.photoFileName,
    s3Path: `receipts/${ledger.userId}/${file.photoFileName}`,
    deleteFlag: false,
    createDate: file.createDate,
    updateDate: file.createDate,
  };
}

function expenseJson(ledger: Ledger, expense: Expense) {
  // A null id finds the user's own entry, as that entry has a null id too. Null is sent only when
  // no person matches.
  const person = ledger.persons.find((p) => p.familyUserId === expense.familyUserId);
  const kind = institutionKinds.find((k) => k.id === expense.kind) ?? institutionKinds[0];
  // A date without a time counts as midnight. Only the hour is carried over, so
  // 2025-03-01T13:45:00 is sent as 2025-03-01T04:00:00.000Z.
  const [date, time = "00:00:00"] = expense.paymentDate.split("T");
  const [y, m, d] = (date ?? "").split("-").map(Number);
  const [hh] = time.split(":").map(Number);
  return {
    id: expense.id,
    userId: ledger.userId,
    categoryNames: medicalExpenseCategories
      .filter((c) => expense.categoryIds.includes(c.id))
      .map((c) => c.categoryName),
    receiptRecordTargetFamily: person === undefined ? null : personJson(ledger, person),
    medicalInstitutionName: expense.payee,
    medicalInstitutionCategory: {
      ...kind,
      deleteFlag: false,
      createDate: "2024-01-01T00:00:00Z",
      updateDate: "2024-01-01T00:00:00Z",
    },
    receiptImages: receiptJson(ledger, expense.receipt),
    paymentAmount: expense.amount,
    deleteFlag: false,
    // The backend keeps payment days in UTC.
    receiptDate: utcTextOfJapanTime(y ?? 2025, m ?? 1, d ?? 1, hh ?? 0),
    createDate: expense.createDate,
    updateDate: expense.updateDate,
  };
}

/**
 * Null means the value was not a list, an empty array that nothing was selected; both callers
 * refuse either one.
 */
function chosenCategoryIds(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter((c): c is JsonObject => isJsonObject(c) && c.isSelected === true)
    .map((c) => Number(c.id));
}

/**
 * Has three outcomes: a number for a known person, null for the user, and undefined for a
 * malformed or unknown person. Callers must test for undefined and not for a falsy value, or the
 * user's own receipts would be refused.
 */
function personIdOf(ledger: Ledger, value: unknown): number | null | undefined {
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) return undefined;
  const id = value.familyUserId ?? null;
  if (id === null) return null;
  // The comparison is strict, so an id sent as a string matches nobody and gives undefined.
  return ledger.persons.some((p) => p.familyUserId === id) ? Number(id) : undefined;
}

/** The marginal income-tax rate of a taxable income (yen), without the reconstruction surtax. */
export function demoIncomeTaxRate(income: number): number {
  // Must stay in ascending order, because the first limit that is not below the income wins. An
  // income of exactly 1,950,000 gets 0.05, one yen more gets 0.1, and above 40,000,000 the
  // fallback 0.45 applies.
  const brackets: readonly [number, number][] = [
    [1_950_000, 0.05],
    [3_300_000, 0.1],
    [6_950_000, 0.2],
    [9_000_000, 0.23],
    [18_000_000, 0.33],
    [40_000_000, 0.4],
  ];
  return brackets.find(([limit]) => income <= limit)?.[1] ?? 0.45;
}

/**
 * The demo's estimate: the deduction is the total less 100,000 yen (5 % of the income when that
 * is less), at most 2,000,000 yen; the income tax back is the deduction times the marginal
 * rate, the resident tax falls by 10 % of the deduction, and the refund is both together.
 */
export function demoRefund(total: number, income: number) {
  // With an income of 1,000,000 the threshold is 50,000; from 2,000,000 upwards it stays at
  // 100,000.
  const threshold = Math.min(100_000, Math.floor(income * 0.05));
  // The inner `max` keeps a total below the threshold at zero. A total of 300,000 with an income
  // of 5,000,000 leaves 200,000, which gives 40,000 of income tax and 20,000 of resident tax,
  // 60,000 together.
  const deduction = Math.min(2_000_000, Math.max(0, total - threshold));
  const incomeTax = Math.floor(deduction * demoIncomeTaxRate(income));
  const residentTax = Math.floor(deduction * 0.1);
  // The whole refund is the two parts together, as the estimate shows it.
  return {
    totalDeductionAmount: incomeTax + residentTax,
    incomeTaxDeductionAmount: incomeTax,
    residentTaxReductionAmount: residentTax,
  };
}

/**
 * Wraps a handler so that it runs only for a known acting user and gets that user's ledger.
 * Without one it answers 401 and creates no ledger.
 */
function withLedger(
  handle: (ledger: Ledger, request: Request, params: Record<string, unknown>) => unknown,
) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const acting = demoActingUser(request);
    if (acting === null) return signedOut();
    // Awaiting covers both plain and async handlers. The cast means the compiler does not check
    // that a handler really returns a response.
    return (await handle(ledgerOf(acting.userId), request, params)) as Response;
  };
}

function nowText(): string {
  return new Date().toISOString();
}

export const medicalExpenseHandlers = [
  http.get(
    apiPath(base),
    withLedger((ledger) =>
      HttpResponse.json({ result: ledger.expenses.map((e) => expenseJson(ledger, e)) }),
    ),
  ),
  http.post(
    apiPath(base),
    withLedger(async (ledger, request) => {
      const body = await bodyOf(request);
      // The field is `category` here but `categories` in the update below, so the two bodies are
      // not interchangeable.
      const categories = chosenCategoryIds(body.category);
      const familyUserId = personIdOf(ledger, body.targetFamily);
      // The id comes from an earlier upload or a seeded receipt. A missing one becomes NaN, finds
      // nothing and leads to the 400.
      const file = ledger.files.get(Number(body.imageId));
      if (
        categories === null ||
        categories.length === 0 ||
        familyUserId === undefined ||
        file === undefined ||
        typeof body.paymentDate !== "string"
      ) {
        return badInput();
      }
      const created = nowText();
      // The kind follows from the categories, with 2 checked before 4: [2, 4] gives kind 2, [4]
      // gives 3 and [1] gives 1. A missing amount is stored as 0.
      ledger.expenses.push({
        id: ledger.nextId++,
        categoryIds: categories,
        familyUserId,
        payee: typeof body.payee === "string" ? body.payee : null,
        kind: categories.includes(2) ? 2 : categories.includes(4) ? 3 : 1,
        amount: typeof body.paymentAmount === "number" ? body.paymentAmount : 0,
        paymentDate: body.paymentDate,
        receipt: file,
        createDate: created,
        updateDate: created,
      });
      return HttpResponse.json({ result: null });
    }),
  ),
  http.get(
    apiPath(`${base}/medical-expense-category-edit`),
    withLedger(() =>
      HttpResponse.json({
        result: medicalExpenseCategories.map((c) => ({ ...c, isSelected: false })),
      }),
    ),
  ),
  http.get(
    apiPath(`${base}/assignment/target-family`),
    withLedger((ledger) =>
      HttpResponse.json({ result: ledger.persons.map((p) => personJson(ledger, p)) }),
    ),
  ),
  http.post(
    apiPath(`${base}/target-family`),
    withLedger(async (ledger, request) => {
      const { name } = await bodyOf(request);
      // A name of spaces alone is refused, but an accepted name is stored as sent, without
      // trimming.
      if (typeof name !== "string" || name.trim() === "") return badInput();
      const person = {
        familyUserId: ledger.userId * 10 + ledger.nextId++,
        name,
        reflectionFlag: true,
      };
      ledger.persons.push(person);
      return HttpResponse.json({ result: personJson(ledger, person) });
    }),
  ),
  http.put(
    apiPath(`${base}/target-family/:familyUserId`),
    withLedger(async (ledger, request, params) => {
      // `Number` never yields null, so the user's own entry cannot be reached by this path.
      const person = ledger.persons.find((p) => p.familyUserId === Number(params.familyUserId));
      if (person === undefined) return notFound();
      const { name, reflectionFlag } = await bodyOf(request);
      if (typeof reflectionFlag !== "boolean") return badInput();
      person.reflectionFlag = reflectionFlag;
      // The name is optional: without a string the old one stays and only the flag changes.
      if (typeof name === "string") person.name = name;
      return HttpResponse.json({ result: null });
    }),
  ),
  http.delete(
    apiPath(`${base}/target-family/:familyUserId`),
    withLedger((ledger, _request, params) => {
      const id = Number(params.familyUserId);
      const index = ledger.persons.findIndex((p) => p.familyUserId === id);
      if (index < 0) return notFound();
      // Removed in place because the ledger's `persons` reference is readonly, whereas `expenses`
      // may be replaced.
      ledger.persons.splice(index, 1);
      // The member's receipts go with the member.
      ledger.expenses = ledger.expenses.filter((e) => e.familyUserId !== id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.post(
    apiPath(`${base}/receipt/upload-analyze`),
    withLedger(async (ledger, request) => {
      // Only the length of the data and the name's ending are used. The bytes are not kept, and
      // the reading sent back is the fixed sample.
      const { fileData, fileName } = await bodyOf(request);
      if (typeof fileData !== "string" || typeof fileName !== "string") return badInput();
      // Base64 holds three bytes in four characters.
      if (Math.floor((fileData.length * 3) / 4) > maxReceiptBytes + 2) {
        return refused("ファイルサイズが大きすぎます", 413);
      }
      // The ending is carried into the stored name, and the storage route below picks PDF or JPEG
      // by it.
      const extension = /\.pdf$/i.test(fileName) ? "pdf" : "jpg";
      const file = {
        id: 5000 + ledger.nextId++,
        photoFileName: `receipt_upload_${ledger.nextId}.${extension}`,
        createDate: nowText(),
      };
      // Stored even when nothing was recognised, so an expense can still be entered by hand with
      // the returned `imageId`.
      ledger.files.set(file.id, file);
      // An empty file reads as nothing recognised.
      const read = fileData.length > 0;
      const today = new Date();
      return HttpResponse.json({
        result: {
          payee: read ? sampleReading.payee : null,
          paymentAmount: read ? sampleReading.paymentAmount : null,
          imageId: file.id,
          date: read
            ? `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`
            : null,
          category: medicalExpenseCategories.map((c) => ({
            ...c,
            isSelected: read && (sampleReading.categoryIds as readonly number[]).includes(c.id),
          })),
        },
      });
    }),
  ),
  http.get(
    apiPath(`${base}/photo/:id/:token`),
    withLedger((ledger, _request, params) => {
      const file = ledger.files.get(Number(params.id));
      if (file === undefined || String(params.token ?? "") === "") return notFound();
      return HttpResponse.json({
        result: {
          url: `${demoStorageHost}/receipts/${ledger.userId}/${file.id}/${file.photoFileName}?X-Amz-Expires=300&X-Amz-Signature=demo${file.id}`,
        },
      });
    }),
  ),
  http.get(`${demoStorageHost}/receipts/:user/:file/:name`, ({ params }) => {
    // Needs no ledger, as the name in the path alone decides the answer: a generated one-page PDF
    // or the sample picture.
    const name = String(params.name);
    if (name.toLowerCase().endsWith(".pdf")) {
      return new HttpResponse(demoOnePagePdf(`Receipt ${name}`), {
        headers: { "Content-Type": "application/pdf" },
      });
    }
    // `atob` returns one character per byte, so the character codes are the bytes of the image.
    const bytes = Uint8Array.from(atob(sampleReceiptJpeg), (c) => c.charCodeAt(0));
    return HttpResponse.arrayBuffer(bytes.buffer as ArrayBuffer, {
      headers: { "Content-Type": "image/jpeg" },
    });
  }),
  http.post(
    apiPath(`${base}/refund-amount`),
    withLedger(async (_ledger, request) => {
      // The income comes from the request, not from the ledger, so an estimate can be tried
      // without changing the saved figure.
      const { totalMedicalExpensesAmount, income } = await bodyOf(request);
      if (typeof totalMedicalExpensesAmount !== "number" || typeof income !== "number") {
        return badInput();
      }
      return HttpResponse.json({ result: demoRefund(totalMedicalExpensesAmount, income) });
    }),
  ),
  http.post(
    apiPath(`${base}/expected-income-log`),
    withLedger((ledger) =>
      HttpResponse.json({ result: { ...ledger.income, userId: ledger.userId } }),
    ),
  ),
  http.put(
    apiPath(`${base}/expected-income-log/:id`),
    withLedger(async (ledger, request, params) => {
      // Each ledger has a single income entry, numbered from the user id: user 10001 has 1000101.
      // Any other id answers 404.
      if (Number(params.id) !== ledger.income.id) return notFound();
      const { incomeValue } = await bodyOf(request);
      // Zero is a valid income; only negative or non-numeric values are refused.
      if (typeof incomeValue !== "number" || incomeValue < 0) return badInput();
      ledger.income.incomeValue = incomeValue;
      return HttpResponse.json({ result: null });
    }),
  ),
  http.get(
    apiPath(`${base}/deduction-explained`),
    withLedger(() =>
      HttpResponse.json({
        result: {
          id: 1,
          explained: explainedTexts.explained,
          conditions: explainedTexts.conditions,
          amount:
            explainedTexts.amount +
            explainedTexts.amountLink(demoGrossIncomePageUrl(new Date().getFullYear())),
          eligible: explainedTexts.eligible,
          ineligible: explainedTexts.ineligible,
          createdAt: "2024-12-01T00:00:00Z",
          updatedAt: "2025-12-01T00:00:00Z",
        },
      }),
    ),
  ),
  http.post(
    apiPath(`${base}/send-csv`),
    withLedger(async (ledger, request) => {
      // Delivers the list to the demo mailbox and returns no rows. An empty selection is delivered
      // as well.
      const { email, selectedYear, startMonth } = await bodyOf(request);
      if (
        typeof email !== "string" ||
        !email.includes("@") ||
        typeof selectedYear !== "number" ||
        typeof startMonth !== "number"
      ) {
        return badInput();
      }
      // The set can contain null, which stands for the user, so the user's own receipts follow the
      // same flag as everyone else's.
      const counted = new Set(
        ledger.persons.filter((p) => p.reflectionFlag).map((p) => p.familyUserId),
      );
      const rows = ledger.expenses.filter((e) => {
        // The date is read as text, without a time zone, so a receipt stays in the month it was
        // entered for. Year 2025 with start month 3 takes March to December 2025.
        const [year, month] = e.paymentDate.split("-").map(Number);
        return year === selectedYear && (month ?? 0) >= startMonth && counted.has(e.familyUserId);
      });
      demoMailbox.deliver({
        to: email,
        kind: "medicalExpenseList",
        year: selectedYear,
        startMonth,
        records: rows.map(
          (e) => `${e.paymentDate.slice(0, 10)} ${e.payee ?? "未選択"} ${e.amount}円`,
        ),
      });
      return HttpResponse.json({ result: null });
    }),
  ),
  // Update and delete of one expense come last: ":id" would also match the named paths above.
  http.put(
    apiPath(`${base}/:id`),
    withLedger(async (ledger, request, params) => {
      // Looked up before the body is read, so an unknown id answers 404 even when the input is
      // wrong too.
      const expense = ledger.expenses.find((e) => e.id === Number(params.id));
      if (expense === undefined) return notFound();
      const body = await bodyOf(request);
      const categories = chosenCategoryIds(body.categories);
      const familyUserId = personIdOf(ledger, body.targetFamily);
      if (
        categories === null ||
        categories.length === 0 ||
        familyUserId === undefined ||
        typeof body.paymentAmount !== "number" ||
        typeof body.paymentDate !== "string"
      ) {
        return badInput();
      }
      // Reached only after all checks, so a refused update leaves the expense untouched. An amount
      // is required here, unlike on creation.
      expense.categoryIds = categories;
      expense.familyUserId = familyUserId;
      expense.payee = typeof body.payee === "string" ? body.payee : null;
      expense.amount = body.paymentAmount;
      expense.paymentDate = body.paymentDate;
      expense.updateDate = nowText();
      return HttpResponse.json({ result: null });
    }),
  ),
  http.delete(
    apiPath(`${base}/:id`),
    withLedger((ledger, _request, params) => {
      const before = ledger.expenses.length;
      // An unchanged length shows that no expense had the id. The receipt file stays in `files`
      // after its expense is gone.
      ledger.expenses = ledger.expenses.filter((e) => e.id !== Number(params.id));
      return ledger.expenses.length === before
        ? notFound()
        : new HttpResponse(null, { status: 204 });
    }),
  ),
];

/** Drops every user's ledger (tests start from the seed). */
export function resetDemoMedicalExpenses(): void {
  // Empties only the map in memory; the next request of a user seeds a new ledger with its counter
  // started over.
  ledgers.clear();
}
