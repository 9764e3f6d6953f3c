/*
 * Names the addresses outside the main tabs: sign-in, registration, the tutorial, exceptional
 * measures, the storage update and deep links. Each root stands alone, so a page that exists under
 * two roots has two addresses: `TutorialPath.register` is "/tutorial/register" and has no link to
 * `RegisterPath`.
 */
import { AppRoutePath, RootRoutePath } from "@/route/paths/app_route_path";

export class LoginPath extends RootRoutePath {
  constructor() {
    super("/login");
  }

  get passwordForget(): AppRoutePath {
    return this.child("password_forget");
  }
}

export class RegisterPath extends RootRoutePath {
  constructor() {
    super("/register");
  }

  get verifyCodeInput(): AppRoutePath {
    return this.child("verify_code_input");
  }
}

export class TempAccountFinalRegistrationPath extends AppRoutePath {
  constructor() {
    super("temp_account_final_registration");
  }

  override get parent(): AppRoutePath {
    return new RegisterPath();
  }

  /**
   * Distinct from the getter of the same name on `RegisterPath`: this one gives
   * "/register/temp_account_final_registration/verify_code_input".
   */
  get verifyCodeInput(): AppRoutePath {
    return this.child("verify_code_input");
  }
}

export class TutorialPath extends RootRoutePath {
  constructor() {
    super("/tutorial");
  }

  get register(): AppRoutePath {
    return this.child("register");
  }

  /**
   * A direct child of "/tutorial", so its `parent` is the tutorial and not `register`. The last
   * part is in camel case here, unlike "verify_code_input" under "/register".
   */
  get registerVerifyCodeInput(): AppRoutePath {
    return this.child("register/verifyCodeInput");
  }

  get login(): AppRoutePath {
    return this.child("login");
  }

  get loginPasswordForget(): AppRoutePath {
    return this.child("login/password_forget");
  }
}

export class ExceptionalMeasurePath extends RootRoutePath {
  constructor() {
    super("/exceptional_measure");
  }

  get update(): AppRoutePath {
    return this.child("update");
  }

  get maintenance(): AppRoutePath {
    return this.child("maintenance");
  }
}

export class StorageUpdatePath extends RootRoutePath {
  constructor() {
    super("/storage_update");
  }
}

/** Has no route of its own: only its two children are routes. */
export class DeeplinkPath extends RootRoutePath {
  constructor() {
    super("/deeplink");
  }

  get pending(): AppRoutePath {
    return this.child("pending");
  }

  get process(): AppRoutePath {
    return this.child("process");
  }
}
