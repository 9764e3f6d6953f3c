import { lazy } from "react";
import {
  isMedicalExpensesConfirmPageType,
  type MedicalExpensesConfirmPageType,
} from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import { MedicalExpenseAnalyzedResultEntity } from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { type AppRoute, goRoute, goRouteWithExtra, isExtraMap } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { extraMap, query, type WaitingRoute, waitingRows } from "@/route/go_route/waiting_route";
import {
  MedicalExpensesDeductionConfirmPath,
  MedicalExpensesDeductionPath,
} from "@/route/paths/medical_expenses_paths";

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

function isVerificationExtra(value: unknown): value is VerificationExtra {
  return (
    isExtraMap(value) &&
    value.analyzeResult instanceof MedicalExpenseAnalyzedResultEntity &&
    isMedicalExpensesConfirmPageType(value.pageType)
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
      extra: isMedicalExpensesConfirmPageType,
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
