// All pages of the tab as one module: they share most of their parts (the person panel, the
// pickers, the receipt viewers), so they load as one chunk.
export { default as GrossIncomeWebViewPage } from "@/presentation/pages/medical_expenses_deduction/gross_income_web_view_page";
export { default as MedicalExpenseDeductionCsvMailerPage } from "@/presentation/pages/medical_expenses_deduction/medical_expense_deduction_csv_mailer_page";
export { default as MedicalExpenseTopPage } from "@/presentation/pages/medical_expenses_deduction/medical_expense_top_page";
export { default as MedicalExpenseVerificationPage } from "@/presentation/pages/medical_expenses_deduction/medical_expense_verification_page";
export { default as MedicalExpensesTakenPage } from "@/presentation/pages/medical_expenses_deduction/medical_expenses_taken_page";
export { default as MedicalExpensesUploadConfirmPage } from "@/presentation/pages/medical_expenses_deduction/medical_expenses_upload_confirm_page";
