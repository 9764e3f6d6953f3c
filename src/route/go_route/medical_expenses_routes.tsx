import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import {
  extra,
  extraMap,
  query,
  type WaitingRoute,
  waitingRows,
} from "@/route/go_route/waiting_route";
import {
  MedicalExpensesDeductionConfirmPath,
  MedicalExpensesDeductionPath,
} from "@/route/paths/medical_expenses_paths";

/** The fourth tab: "/medical_expenses_deduction" (`MedicalExpenseTopPage`) and its pages. */
export function medicalExpensesTabRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}

const expenses = waitingRows("medical-expense deduction");

/** The rows of the fourth tab whose screens have not landed, in the order they are registered. */
export const medicalExpensesTabWaitingRoutes: readonly WaitingRoute[] = [
  expenses(new MedicalExpensesDeductionPath(), "MedicalExpenseTopPage"),
  expenses(new MedicalExpensesDeductionPath().webview, "GrossIncomeWebViewPage", [query("url")]),
  expenses(new MedicalExpensesDeductionPath().photo, "MedicalExpensesTakenPage"),
  expenses(new MedicalExpensesDeductionConfirmPath(), "MedicalExpensesUploadConfirmPage", [
    extra("MedicalExpensesConfirmPageType"),
  ]),
  expenses(
    new MedicalExpensesDeductionConfirmPath().verification,
    "MedicalExpenseVerificationPage",
    [
      extraMap("analyzeResult", "MedicalExpenseAnalyzedResultEntity"),
      extraMap("pageType", "MedicalExpensesConfirmPageType"),
    ],
  ),
  expenses(new MedicalExpensesDeductionPath().csvMailer, "MedicalExpenseDeductionCsvMailerPage", [
    extraMap("showEstimatedDeduction", "bool", "false"),
  ]),
];
