import type { MedicalExpensesConfirmPageType } from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import type { MedicalExpenseAnalyzedResultEntity } from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { type AppRoute, goRoute, goRouteWithExtra, isExtraMap } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { extraMap, query, type WaitingRoute, waitingRows } from "@/route/go_route/waiting_route";
import { lazy } from "@/route/lazy_screen";
import {
  MedicalExpensesDeductionConfirmPath,
  MedicalExpensesDeductionPath,
} from "@/route/paths/medical_expenses_paths";
import { isValueRecordNamed } from "@/utils/value_record";

/** The fourth tab: "/medical_expenses_deduction" (`MedicalExpenseTopPage`) and its pages. */
export function medicalExpensesTabRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}

const MedicalExpensesTakenPage = lazy(
  () => import("@/presentation/pages/medical_expenses_deduction/medical_expenses_taken_page"),
);
const MedicalExpensesUploadConfirmPage = lazy(
  () =>
    import("@/presentation/pages/medical_expenses_deduction/medical_expenses_upload_confirm_page"),
);
const MedicalExpenseVerificationPage = lazy(
  () => import("@/presentation/pages/medical_expenses_deduction/medical_expense_verification_page"),
);

interface VerificationExtra {
  readonly analyzeResult: MedicalExpenseAnalyzedResultEntity;
  readonly pageType: MedicalExpensesConfirmPageType;
}

const confirmPageTypeNames: ReadonlySet<unknown> = new Set<MedicalExpensesConfirmPageType["name"]>([
  "camera",
  "photos",
  "pdf",
]);

/**
 * One of the receipt's ways in (`MedicalExpensesConfirmPageType`), checked by its shape: the
 * table loads at start-up, the receipt pages' texts with their pages.
 */
export function isConfirmPageTypeExtra(value: unknown): value is MedicalExpensesConfirmPageType {
  if (typeof value !== "object" || value === null) return false;
  const type = value as Partial<Record<keyof MedicalExpensesConfirmPageType, unknown>>;
  return (
    confirmPageTypeNames.has(type.name) &&
    typeof type.title === "string" &&
    typeof type.reselectButtonText === "string" &&
    typeof type.howToUpload === "string"
  );
}

function isVerificationExtra(value: unknown): value is VerificationExtra {
  return (
    isExtraMap(value) &&
    isValueRecordNamed<MedicalExpenseAnalyzedResultEntity>(
      value.analyzeResult,
      "MedicalExpenseAnalyzedResultEntity",
    ) &&
    isConfirmPageTypeExtra(value.pageType)
  );
}

/**
 * The receipt road (camera, confirmation, verification), full screen over the tab. Top-level
 * while the tab's own page waits; it moves below that page's route when it lands.
 */
export function medicalExpensesReceiptRoutes(_context: RouteContext): readonly AppRoute[] {
  const confirm = new MedicalExpensesDeductionConfirmPath();
  return [
    goRoute({
      path: new MedicalExpensesDeductionPath().photo.fullPath,
      build: () => <MedicalExpensesTakenPage />,
    }),
    goRouteWithExtra({
      path: confirm.fullPath,
      extra: isConfirmPageTypeExtra,
      build: (_state, pageType) => <MedicalExpensesUploadConfirmPage pageType={pageType} />,
      routes: [
        goRouteWithExtra({
          path: confirm.verification.segment,
          extra: isVerificationExtra,
          build: (_state, extra) => (
            <MedicalExpenseVerificationPage
              analyzeResult={extra.analyzeResult}
              pageType={extra.pageType}
            />
          ),
        }),
      ],
    }),
  ];
}

const expenses = waitingRows("medical-expense deduction");

/** The rows of the fourth tab whose screens have not landed, in the order they are registered. */
export const medicalExpensesTabWaitingRoutes: readonly WaitingRoute[] = [
  expenses(new MedicalExpensesDeductionPath(), "MedicalExpenseTopPage"),
  expenses(new MedicalExpensesDeductionPath().webview, "GrossIncomeWebViewPage", [query("url")]),
  expenses(new MedicalExpensesDeductionPath().csvMailer, "MedicalExpenseDeductionCsvMailerPage", [
    extraMap("showEstimatedDeduction", "bool", "false"),
  ]),
];
