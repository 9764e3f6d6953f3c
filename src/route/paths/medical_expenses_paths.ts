/*
 * Names the pages under "/medical_expenses_deduction". The confirmation step is a class with its
 * own child, "/medical_expenses_deduction/confirm/verification"; the other pages are plain
 * children of the root.
 */
import { AppRoutePath, RootRoutePath } from "@/route/paths/app_route_path";

export class MedicalExpensesDeductionPath extends RootRoutePath {
  constructor() {
    super("/medical_expenses_deduction");
  }

  get webview(): AppRoutePath {
    return this.child("webview");
  }

  get photo(): AppRoutePath {
    return this.child("photo");
  }

  get csvMailer(): AppRoutePath {
    return this.child("csv_mailer");
  }
}

export class MedicalExpensesDeductionConfirmPath extends AppRoutePath {
  constructor() {
    super("confirm");
  }

  override get parent(): AppRoutePath {
    return new MedicalExpensesDeductionPath();
  }

  get verification(): AppRoutePath {
    return this.child("verification");
  }
}
