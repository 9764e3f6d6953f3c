/*
 * Names the pages of two separate roots, "/setting" and "/notification". Under "/setting" the
 * profile branch goes deepest, with account pages below "profile" and change or withdrawal steps
 * below those. Two abstract bases fix the parent for the pages directly below each menu; deeper
 * pages name their parent themselves. A segment is written in one place, so changing it moves the
 * pages below it too.
 */
import { AppRoutePath, RootRoutePath } from "@/route/paths/app_route_path";

export class SettingPath extends RootRoutePath {
  constructor() {
    super("/setting");
  }

  get contact(): AppRoutePath {
    return this.child("contact");
  }
}

export class ProfilePath extends AppRoutePath {
  constructor() {
    super("profile");
  }

  override get parent(): AppRoutePath {
    return new SettingPath();
  }
}

/** A page directly below the profile menu. */
abstract class BelowProfilePath extends AppRoutePath {
  /**
   * Changing this parent moves the basic info, login info, login method, push notification and
   * withdrawal pages, with everything below them.
   */
  override get parent(): AppRoutePath {
    return new ProfilePath();
  }
}

export class BasicInfoPath extends BelowProfilePath {
  constructor() {
    super("basic_info");
  }

  get edit(): AppRoutePath {
    return this.child("edit");
  }
}

export class LoginInfoPath extends BelowProfilePath {
  constructor() {
    super("login_info");
  }
}

export class LoginInfoChangeEmailPath extends AppRoutePath {
  constructor() {
    super("change_email");
  }

  override get parent(): AppRoutePath {
    return new LoginInfoPath();
  }

  /**
   * Gives "/setting/profile/login_info/change_email/verify_input".
   */
  get verifyInput(): AppRoutePath {
    return this.child("verify_input");
  }

  get finish(): AppRoutePath {
    return this.child("finish");
  }
}

export class LoginInfoChangePasswordPath extends AppRoutePath {
  constructor() {
    super("change_password");
  }

  override get parent(): AppRoutePath {
    return new LoginInfoPath();
  }

  /**
   * Shares the segment "finish" with the e-mail change and the withdrawal; the parent chain is
   * what keeps the three addresses apart.
   */
  get finish(): AppRoutePath {
    return this.child("finish");
  }
}

export class LoginMethodLinkPath extends BelowProfilePath {
  constructor() {
    super("login_method_link");
  }
}

export class PushNotificationPath extends BelowProfilePath {
  constructor() {
    super("push_notification");
  }
}

export class WithdrawalPath extends BelowProfilePath {
  constructor() {
    super("withdrawal");
  }

  /**
   * Sits beside the questionnaire page, not after it: "/setting/profile/withdrawal/finish" against
   * "/setting/profile/withdrawal/questionnaire_answer".
   */
  get finish(): AppRoutePath {
    return this.child("finish");
  }
}

export class WithdrawalQuestionnaireAnswerPath extends AppRoutePath {
  constructor() {
    super("questionnaire_answer");
  }

  override get parent(): AppRoutePath {
    return new WithdrawalPath();
  }

  get userDataConsent(): AppRoutePath {
    return this.child("user_data_consent");
  }
}

/** A page directly below the settings menu. */
abstract class BelowSettingPath extends AppRoutePath {
  override get parent(): AppRoutePath {
    return new SettingPath();
  }
}

export class UseGuidelinesPath extends BelowSettingPath {
  constructor() {
    super("use_guidelines");
  }

  get faq(): AppRoutePath {
    return this.child("faq");
  }

  get secondaryUseData(): AppRoutePath {
    return this.child("secondary_use_data");
  }

  get howToUseApp(): AppRoutePath {
    return this.child("how_to_use_app");
  }
}

export class GamePath extends BelowSettingPath {
  constructor() {
    super("game");
  }

  get nouKnow(): AppRoutePath {
    return this.child("nou_know");
  }

  get reference(): AppRoutePath {
    return this.child("reference");
  }
}

export class BrainWorkOutPath extends AppRoutePath {
  constructor() {
    // One segment with two URL parts, so the parent is "/setting/game" and `detail` gives
    // "/setting/game/brain_work_out/game_list/:id".
    super("brain_work_out/game_list");
  }

  override get parent(): AppRoutePath {
    return new GamePath();
  }

  get detail(): AppRoutePath {
    return this.child(":id");
  }
}

export class AppCollaborationPath extends BelowSettingPath {
  constructor() {
    super("app_collaboration");
  }

  get vezeroz(): AppRoutePath {
    return this.child("vezeroz");
  }

  get dotToDot(): AppRoutePath {
    return this.child("dot_to_dot");
  }
}

export class NotificationPath extends RootRoutePath {
  constructor() {
    super("/notification");
  }

  /**
   * The id belongs to the child's own segment, so there is no path object for "webview" without
   * it. `location({ id: 5 })` gives "/notification/webview/5".
   */
  get webview(): AppRoutePath {
    return this.child("webview/:id");
  }

  get html(): AppRoutePath {
    return this.child("html/:id");
  }

  /**
   * The camel case is part of the address: `pathBelow` compares prefixes with regard to case, so a
   * snake_case spelling would be a different path.
   */
  get correctionRequest(): AppRoutePath {
    return this.child("correctionRequest/:id");
  }

  get rejected(): AppRoutePath {
    return this.child("rejected/:id");
  }
}
