import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";

/** The fourth tab: "/medical_expenses_deduction" (`MedicalExpenseTopPage`) and its pages. */
export function medicalExpensesTabRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}
