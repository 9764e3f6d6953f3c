/*
 * Lays out the addresses under "/health" in two branches. The record lists, daily records,
 * downloads and family link hang below "healthTabBar", while the introduction and the uploads hang
 * directly below "/health". Abstract bases hold what a group shares: the lists and upload flows
 * inherit their parent and add a segment, and the record details inherit the segment and add a
 * parent.
 */
import { AppRoutePath, RootRoutePath } from "@/route/paths/app_route_path";

export class HealthPath extends RootRoutePath {
  constructor() {
    super("/health");
  }

  get introduction(): AppRoutePath {
    return this.child("introduction");
  }
}

export class HealthTabBarPath extends AppRoutePath {
  constructor() {
    super("healthTabBar");
  }

  override get parent(): AppRoutePath {
    return new HealthPath();
  }
}

/** A record list of the tab frame; its uploads still in progress sit below it. */
export abstract class RecordListPath extends AppRoutePath {
  override get parent(): AppRoutePath {
    return new HealthTabBarPath();
  }

  /**
   * On the same level as a record's ":id", so "check/list/processing" also fits the detail pattern
   * with the id "processing". A matcher that tries patterns in order must meet this one first.
   */
  get processing(): AppRoutePath {
    return this.child("processing");
  }
}

/** One record of a list, by its id, with its edit pages. */
abstract class RecordDetailPath extends AppRoutePath {
  constructor() {
    // Subclasses differ in their parent alone. For health checks, `edit.location({ id: 12 })`
    // gives "/health/healthTabBar/check/list/12/edit".
    super(":id");
  }

  get edit(): AppRoutePath {
    return this.child("edit");
  }

  /**
   * One child that spans two URL parts; no path object stands for "item" alone, and the parent is
   * the record itself.
   */
  get itemEdit(): AppRoutePath {
    return this.child("item/edit");
  }

  get itemAdd(): AppRoutePath {
    return this.child("item/add");
  }
}

export class HealthCheckPath extends RecordListPath {
  constructor() {
    super("check/list");
  }
}

export class HealthCheckDetailPath extends RecordDetailPath {
  override get parent(): AppRoutePath {
    return new HealthCheckPath();
  }
}

export class InspectionPath extends RecordListPath {
  constructor() {
    super("inspection/list");
  }
}

export class InspectionDetailPath extends RecordDetailPath {
  override get parent(): AppRoutePath {
    return new InspectionPath();
  }
}

export class MedicinePath extends RecordListPath {
  constructor() {
    super("medicine/list");
  }
}

export class MedicineDetailPath extends RecordDetailPath {
  override get parent(): AppRoutePath {
    return new MedicinePath();
  }
}

export class DailyRecordsPath extends AppRoutePath {
  constructor() {
    super("daily_records");
  }

  override get parent(): AppRoutePath {
    return new HealthTabBarPath();
  }

  get list(): AppRoutePath {
    return this.child("list");
  }
}

export class DailyRecordsTakePhotoPath extends AppRoutePath {
  constructor() {
    super("take_photo");
  }

  override get parent(): AppRoutePath {
    return new DailyRecordsPath();
  }

  /**
   * Gives "/health/healthTabBar/daily_records/take_photo/result".
   */
  get result(): AppRoutePath {
    return this.child("result");
  }
}

export class DataDownloadPath extends AppRoutePath {
  constructor() {
    super("data_download/list");
  }

  override get parent(): AppRoutePath {
    return new HealthTabBarPath();
  }

  get how(): AppRoutePath {
    return this.child("how");
  }

  get finish(): AppRoutePath {
    return this.child("finish");
  }
}

export class FamilyLinkPath extends AppRoutePath {
  constructor() {
    super("family_link");
  }

  override get parent(): AppRoutePath {
    return new HealthTabBarPath();
  }
}

/** An upload flow under the home screen, with its confirmation page. */
abstract class DataUploadPath extends AppRoutePath {
  override get parent(): AppRoutePath {
    return new HealthPath();
  }

  /**
   * Built from the concrete flow, so each flow has a confirmation address of its own, such as
   * "/health/data_upload/qr_read/confirm".
   */
  get confirm(): AppRoutePath {
    return this.child("confirm");
  }
}

export class DataUploadTakePhotoPath extends DataUploadPath {
  constructor() {
    // "data_upload" is part of the segment here and in the sibling flows, not a level with its own
    // object, so the parent stays "/health".
    super("data_upload/take_photo");
  }
}

export class DataUploadQrReadPath extends DataUploadPath {
  constructor() {
    super("data_upload/qr_read");
  }
}

export class DataUploadSelectPicturePath extends DataUploadPath {
  constructor() {
    super("data_upload/select_picture");
  }
}

export class DataUploadSelectPdfPath extends DataUploadPath {
  constructor() {
    super("data_upload/select_pdf");
  }
}

/** The end of every upload flow. */
export class DataUploadCompletePath extends AppRoutePath {
  constructor() {
    super("data_upload/complete");
  }

  /**
   * Lies beside the flows instead of below one, and does not inherit their `confirm`.
   */
  override get parent(): AppRoutePath {
    return new HealthPath();
  }
}
