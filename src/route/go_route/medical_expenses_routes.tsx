/*
 * Builds the route tree of the medical expenses tab and checks the data its pages receive. The
 * pages load lazily from one shared module. The confirmation page takes a way in as its extra, and
 * the verification page below it takes a map holding the analysed result and that way in. Both
 * extras arrive as unknown values and have to pass a type guard before a page is built from them.
 */
import type { MedicalExpensesConfirmPageType } from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import type { MedicalExpenseAnalyzedResultEntity } from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import {
  type AppRoute,
  extraMapValue,
  goRoute,
  goRouteWithExtra,
  isBool,
  isExtraMap,
} from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { lazy } from "@/route/lazy_screen";
import {
  MedicalExpensesDeductionConfirmPath,
  MedicalExpensesDeductionPath,
} from "@/route/paths/medical_expenses_paths";
import { isValueRecordNamed } from "@/utils/value_record";

/**
 * The page wrappers share this one dynamic import, so the runtime loads the module once and later
 * calls resolve to the same module object. Each wrapper then picks its named export and hands it
 * over as `default`, the shape a lazy loader expects.
 */
const tabPages = () =>
  import("@/presentation/pages/medical_expenses_deduction/medical_expense_tab_page");
const MedicalExpenseTopPage = lazy(() =>
  tabPages().then((module) => ({ default: module.MedicalExpenseTopPage })),
);
const GrossIncomeWebViewPage = lazy(() =>
  tabPages().then((module) => ({ default: module.GrossIncomeWebViewPage })),
);
const MedicalExpenseDeductionCsvMailerPage = lazy(() =>
  tabPages().then((module) => ({ default: module.MedicalExpenseDeductionCsvMailerPage })),
);
const MedicalExpensesTakenPage = lazy(() =>
  tabPages().then((module) => ({ default: module.MedicalExpensesTakenPage })),
);
const MedicalExpensesUploadConfirmPage = lazy(() =>
  tabPages().then((module) => ({ default: module.MedicalExpensesUploadConfirmPage })),
);
const MedicalExpenseVerificationPage = lazy(() =>
  tabPages().then((module) => ({ default: module.MedicalExpenseVerificationPage })),
);

interface VerificationExtra {
  readonly analyzeResult: MedicalExpenseAnalyzedResultEntity;
  readonly pageType: MedicalExpensesConfirmPageType;
}

/**
 * The type argument makes a misspelt name a compile error, while the wider `ReadonlySet<unknown>`
 * lets `has` take an unchecked value. The compiler does not demand that a name added to the type
 * is listed here, and the guard refuses it until it is.
 */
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
  // `typeof null` is also "object", so null is ruled out before the property reads below, which
  // would throw on it.
  if (typeof value !== "object" || value === null) return false;
  const type = value as Partial<Record<keyof MedicalExpensesConfirmPageType, unknown>>;
  return (
    confirmPageTypeNames.has(type.name) &&
    typeof type.title === "string" &&
    typeof type.reselectButtonText === "string" &&
    typeof type.howToUpload === "string"
  );
}

/**
 * The map test comes first so that the two property reads are sound. One bad half refuses the
 * whole extra: a valid result with `{ name: "camera" }` as page type gives false, since its title
 * is no string.
 */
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
 * The fourth tab: "/medical_expenses_deduction" (`MedicalExpenseTopPage`) with the receipt road
 * (camera, confirmation, verification), the explanation's web page and the mailer, each
 * covering the bottom bar.
 */
export function medicalExpensesTabRoutes(_context: RouteContext): readonly AppRoute[] {
  const root = new MedicalExpensesDeductionPath();
  const confirm = new MedicalExpensesDeductionConfirmPath();
  return [
    goRoute({
      path: root.fullPath,
      build: () => <MedicalExpenseTopPage />,
      routes: [
        goRoute({
          path: root.webview.segment,
          build: (state) => <GrossIncomeWebViewPage url={state.queryParameters.url ?? ""} />,
        }),
        goRoute({ path: root.photo.segment, build: () => <MedicalExpensesTakenPage /> }),
        goRouteWithExtra({
          path: confirm.segment,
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
        goRoute({
          path: root.csvMailer.segment,
          // Anything but a stored boolean yields undefined and so false: no extra, a map without
          // the key, or `{ showEstimatedDeduction: "yes" }`. A stored false passes `??` unchanged.
          build: (state) => (
            <MedicalExpenseDeductionCsvMailerPage
              showEstimatedDeduction={
                extraMapValue(state.extra, "showEstimatedDeduction", isBool) ?? false
              }
            />
          ),
        }),
      ],
    }),
  ];
}
