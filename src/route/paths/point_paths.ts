/*
 * Names the pages under "/point". Most classes take their parent from one base and add a segment,
 * while the exchange steps chain from class to class: list, caution, e-mail verification, code
 * input. Placeholders stay in the pattern until `location` fills them, so a page deep in a chain
 * still needs the parameters of the pages above it.
 */
import { AppRoutePath, RootRoutePath } from "@/route/paths/app_route_path";

export class PointPath extends RootRoutePath {
  constructor() {
    super("/point");
  }
}

/** A page directly below the point tab. */
abstract class BelowPointPath extends AppRoutePath {
  override get parent(): AppRoutePath {
    return new PointPath();
  }
}

export class PointExchangeListPath extends BelowPointPath {
  constructor() {
    super("exchange/list");
  }
}

export class PointExchangeCautionPath extends AppRoutePath {
  constructor() {
    // The id comes right after the list: "/point/exchange/list/:id/caution".
    super(":id/caution");
  }

  override get parent(): AppRoutePath {
    return new PointExchangeListPath();
  }
}

export class PointExchangeEmailVerifyPath extends AppRoutePath {
  constructor() {
    super("email_verify");
  }

  override get parent(): AppRoutePath {
    return new PointExchangeCautionPath();
  }

  /**
   * The ":id" of the caution page is still in this path, so `location({ id: 3 })` gives
   * "/point/exchange/list/3/caution/email_verify/code_input", and leaving the id out throws.
   */
  get codeInput(): AppRoutePath {
    return this.child("code_input");
  }
}

export class PointHistoryPath extends BelowPointPath {
  constructor() {
    super("history");
  }
}

export class QuestionnaireCautionPath extends BelowPointPath {
  constructor() {
    super("questionnaire/:id/caution");
  }

  get answer(): AppRoutePath {
    return this.child("answer");
  }

  /** The completion page hangs below the answer page, not below the caution page. */
  get finish(): AppRoutePath {
    return this.answer.child("finish");
  }
}

export class NewClinicalTrialPath extends BelowPointPath {
  constructor() {
    // The parameter is called `campaignId` here, not `id` as on the other point pages; `location({
    // id: 3 })` throws a TypeError.
    super("new_clinical_trial/:campaignId");
  }

  get inputForm(): AppRoutePath {
    return this.child("input_form");
  }

  /** Only its segment is used: the confirmation route sits below "input_form". */
  get confirm(): AppRoutePath {
    // `fullPath` gives "/point/new_clinical_trial/:campaignId/confirm", without "input_form".
    return this.child("confirm");
  }
}

export class ZoRorPath extends BelowPointPath {
  constructor() {
    super("campaign_zoror");
  }

  get complete(): AppRoutePath {
    return this.child("complete");
  }
}

export class InvitationCampaignPath extends BelowPointPath {
  constructor() {
    super("invitation_campaign");
  }
}

export class QuestantCautionPath extends BelowPointPath {
  constructor() {
    super("questant/:id/caution");
  }
}

/** The in-app web view of a campaign; its address travels as the extra. */
export class PointCampaignWebViewPath extends BelowPointPath {
  constructor() {
    super("campaign/webview");
  }
}

export class PointVezerozPath extends BelowPointPath {
  constructor() {
    super("vezeroz");
  }
}
