/*
 * Spells the addresses under "/consultant" as objects, so callers need not write the strings. Each
 * `parent` getter makes a new object for the level above, and `fullPath` climbs that chain:
 * `detail` gives "/consultant/brain_health/medical_institution/:id". Two objects for one place are
 * therefore not identical; compare their `fullPath`.
 */
import { AppRoutePath, RootRoutePath } from "@/route/paths/app_route_path";

export class ConsultantPath extends RootRoutePath {
  constructor() {
    super("/consultant");
  }
}

export class ExpertPath extends AppRoutePath {
  constructor() {
    super("expert/:id");
  }

  override get parent(): AppRoutePath {
    return new ConsultantPath();
  }

  get webview(): AppRoutePath {
    return this.child("webview");
  }

  get questionnaireAnswer(): AppRoutePath {
    return this.child("questionnaire/answer");
  }
}

export class BrainHealthPath extends AppRoutePath {
  constructor() {
    super("brain_health");
  }

  override get parent(): AppRoutePath {
    return new ConsultantPath();
  }

  get concern(): AppRoutePath {
    return this.child("concern");
  }

  get campaignDetail(): AppRoutePath {
    return this.child("campaign_detail");
  }

  /**
   * Returned as its own class, not through `child`, so that callers can go on to `detail`.
   */
  get medicalInstitution(): MedicalInstitutionPath {
    return new MedicalInstitutionPath();
  }
}

export class MedicalInstitutionPath extends AppRoutePath {
  constructor() {
    super("medical_institution");
  }

  override get parent(): AppRoutePath {
    return new BrainHealthPath();
  }

  get detail(): AppRoutePath {
    return this.child(":id");
  }
}

export class WellnessColumnPath extends AppRoutePath {
  constructor() {
    super("wellness_column/:id");
  }

  override get parent(): AppRoutePath {
    return new ConsultantPath();
  }
}
