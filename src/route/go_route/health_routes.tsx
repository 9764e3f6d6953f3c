import type { ReactNode } from "react";
import { isUploadMethod, type UploadMethod } from "@/features/data_upload/domain/upload_method";
import { FamilyLinkTokenType } from "@/features/family_link/domain/family_link_token_type";
import type { DailyRecordsPhotoAnalysisResultEntity } from "@/features/health/daily_records/domain/daily_records_photo_result";
import { isHealthDataKind } from "@/features/health/domain/health_data_kind";
import type { HealthUploadInProgressEntity } from "@/features/health/domain/health_upload_in_progress_entity";
import { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import type {
  HealthCheckDetailEntity,
  HealthCheckDetailItemEntity,
} from "@/features/health/health_check/domain/health_check_detail_entity";
import type {
  InspectionDetailEntity,
  InspectionDetailItemEntity,
} from "@/features/health/inspection/domain/inspection_detail_entity";
import type {
  MedicineDetailEntity,
  MedicinePrescriptionEntity,
} from "@/features/health/medicine/domain/medicine_detail_entity";
import {
  type AppRoute,
  extraMapValue,
  goRoute,
  goRouteWithExtra,
  isBool,
  isInteger,
  isText,
  type RouteState,
} from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { lazy } from "@/route/lazy_screen";
import {
  DailyRecordsPath,
  DailyRecordsTakePhotoPath,
  DataDownloadPath,
  DataUploadCompletePath,
  DataUploadQrReadPath,
  DataUploadSelectPdfPath,
  DataUploadSelectPicturePath,
  DataUploadTakePhotoPath,
  FamilyLinkPath,
  HealthCheckDetailPath,
  HealthCheckPath,
  HealthPath,
  HealthTabBarPath,
  InspectionDetailPath,
  InspectionPath,
  MedicineDetailPath,
  MedicinePath,
} from "@/route/paths/health_paths";
import { isValueRecordNamed } from "@/utils/value_record";
import { parseWholeNumber } from "@/utils/whole_number";

const FamilyLinkTopPage = lazy(
  () => import("@/presentation/pages/family_link/family_link_top_page"),
);

/**
 * The first tab: "/health" (`HealthTopPage`) with the introduction, the upload flow and the
 * health records' tab frame "/health/healthTabBar" below it. Locations are the full paths of
 * `HealthPath` and its descendants; every page below "/health" covers the bottom bar.
 */
export function healthTabRoutes(context: RouteContext): readonly AppRoute[] {
  return [
    goRoute({
      path: new HealthPath().fullPath,
      reads: async () =>
        (await import("@/presentation/pages/health/top/health_top_first_reads"))
          .healthTopFirstReads,
      build: (state) => (
        <HealthTopPage howToUpload={extraMapValue(state.extra, "howToUpload", isText) ?? null} />
      ),
      routes: [
        // The extra tells whether the user was created just now; without one, not.
        goRoute({
          path: new HealthPath().introduction.segment,
          build: (state) => <IntroductionPage isNewUser={state.extra === true} />,
        }),
        // Below the home, so that it covers the shell's bottom bar and draws its own.
        goRoute({
          path: new HealthTabBarPath().segment,
          reads: async () => {
            const { healthPageFirstReads } = await import(
              "@/presentation/pages/health/health_page_first_reads"
            );
            return healthPageFirstReads((provider) => context.read(provider));
          },
          build: (state) => healthPage(state, null),
          routes: [
            recordListRoute(new HealthCheckPath(), 0, HealthUploadKind.healthCheck, {
              detail: (id) => <HealthCheckDetailPage id={id} />,
              changes: checkupChangeRoutes,
            }),
            recordListRoute(new MedicinePath(), 2, HealthUploadKind.medicine, {
              detail: (id) => <MedicineDetailPage id={id} />,
              changes: medicineChangeRoutes,
            }),
            recordListRoute(new InspectionPath(), 1, HealthUploadKind.inspection, {
              detail: (id) => <InspectionDetailPage id={id} />,
              changes: labTestChangeRoutes,
            }),
            dailyRecordsRoute(),
            dataDownloadRoute(),
            // Below the tab frame, so that a link opening it leaves the way back there.
            goRoute({
              path: new FamilyLinkPath().segment,
              build: (state) => {
                const { kind, token } = familyLinkTokenFromQuery(state.queryParameters);
                return <FamilyLinkTopPage tokenType={FamilyLinkTokenType[kind]} token={token} />;
              },
            }),
          ],
        }),
        // The upload pages cover the bottom bar too.
        goRoute({
          path: new DataUploadTakePhotoPath().segment,
          build: () => editable(<TakePhotoPage />),
          routes: [
            goRoute({
              path: new DataUploadTakePhotoPath().confirm.segment,
              build: () => editable(<PhotoConfirmPage />),
            }),
          ],
        }),
        goRoute({
          path: new DataUploadSelectPicturePath().confirm.pathBelow(new HealthPath()),
          build: () => editable(<PictureConfirmPage />),
        }),
        goRoute({
          path: new DataUploadSelectPdfPath().confirm.pathBelow(new HealthPath()),
          build: () => editable(<PdfConfirmPage />),
        }),
        goRoute({
          path: new DataUploadQrReadPath().segment,
          build: () => editable(<QrReadPage />),
          routes: [
            goRoute({
              path: new DataUploadQrReadPath().confirm.segment,
              build: () => editable(<QrConfirmPage />),
            }),
          ],
        }),
        goRouteWithExtra({
          path: new DataUploadCompletePath().segment,
          extra: isCompleteUploadExtra,
          build: (_state, extra) => (
            <CompleteUploadPage
              uploadMethod={extra.uploadMethod}
              hasUploaded={extra.hasUploaded}
              healthDataKind={extraMapValue(extra, "healthDataKind", isHealthDataKind) ?? null}
            />
          ),
        }),
      ],
    }),
  ];
}

/** The complete page's extra map: the upload method and whether the user had uploaded before. */
function isCompleteUploadExtra(
  extra: unknown,
): extra is { readonly uploadMethod: UploadMethod; readonly hasUploaded: boolean } {
  return (
    extraMapValue(extra, "uploadMethod", isUploadMethod) !== undefined &&
    extraMapValue(extra, "hasUploaded", isBool) !== undefined
  );
}

const EditableFamilyOnly = lazy(() => import("@/presentation/widgets/family/editable_family_only"));
/** A page that writes for the data owner: refused for a family member who is view-only. */
const editable = (page: ReactNode) => <EditableFamilyOnly>{page}</EditableFamilyOnly>;
const TakePhotoPage = lazy(() => import("@/presentation/pages/health/data_upload/take_photo_page"));
const CompleteUploadPage = lazy(
  () => import("@/presentation/pages/health/data_upload/complete_upload_page"),
);
const PhotoConfirmPage = lazy(
  () => import("@/presentation/pages/health/data_upload/photo_confirm_page"),
);
const PictureConfirmPage = lazy(
  () => import("@/presentation/pages/health/data_upload/picture_confirm_page"),
);
const PdfConfirmPage = lazy(
  () => import("@/presentation/pages/health/data_upload/pdf_confirm_page"),
);
const QrReadPage = lazy(() => import("@/presentation/pages/health/data_upload/qr_read_page"));
const QrConfirmPage = lazy(() => import("@/presentation/pages/health/data_upload/qr_confirm_page"));

const HealthPage = lazy(() => import("@/presentation/pages/health/health_page"));
const HealthDataInProgressPage = lazy(
  () => import("@/presentation/pages/health/in_progress/health_data_in_progress_page"),
);

/** The records' tab frame; a record list's own location opens it on that list's tab. */
function healthPage(state: RouteState, listTab: number | null) {
  const value = <T,>(key: string, is: (v: unknown) => v is T) =>
    extraMapValue(state.extra, key, is);
  return (
    <HealthPage
      showEditDialog={value("showEditDialog", isBool) ?? false}
      deepLinkKind={value("deepLinkKind", isText) ?? null}
      initialOpen={value("initialOpen", isBool) ?? false}
      initialTabIndex={value("initialTabIndex", isInteger) ?? listTab}
    />
  );
}

// By shape: the uploads list and the notices each make their own upload record.
const isUploadInProgress = (extra: unknown): extra is HealthUploadInProgressEntity =>
  typeof extra === "object" &&
  extra !== null &&
  typeof (extra as { photoId?: unknown }).photoId === "number" &&
  (extra as { createdAt?: unknown }).createdAt instanceof Date;

/** A record list's location, with its uploads still in progress and its records below it. */
function recordListRoute(
  path: HealthCheckPath | MedicinePath | InspectionPath,
  tab: number,
  kind: HealthUploadKind,
  {
    detail,
    changes,
  }: {
    readonly detail: (id: string) => ReactNode;
    /** The record's edit and change requests, below its detail. */
    readonly changes: (withId: RecordIdReader) => readonly AppRoute[];
  },
): AppRoute {
  return goRoute({
    path: path.segment,
    build: (state) => healthPage(state, tab),
    routes: [
      goRouteWithExtra({
        path: path.processing.segment,
        extra: isUploadInProgress,
        build: (_state, entity) => <HealthDataInProgressPage entity={entity} kind={kind} />,
      }),
      goRoute({
        path: new HealthCheckDetailPath().segment,
        build: (state) => detail(state.pathParameters.id ?? ""),
        // Edits and change requests write for the data owner.
        routes: changes((state, page) => editable(withRecordId(detail)(state, page))),
      }),
    ],
  });
}

/**
 * The pages below a detail get its id as a whole number; any other id names no record, so the
 * detail's own page error shows in their place.
 */
const withRecordId =
  (detail: (id: string) => ReactNode) =>
  (state: RouteState, page: (id: number) => ReactNode): ReactNode => {
    const text = state.pathParameters.id ?? "";
    const id = parseWholeNumber(text);
    return id === null ? detail(text) : page(id);
  };

// Each needs the record or item it was opened with: after a reload the router opens the detail.
// Checked by record name, so the records' modules load with their pages, not with this table.
const isCheckup = (e: unknown) =>
  isValueRecordNamed<HealthCheckDetailEntity>(e, "HealthCheckDetailEntity");
const isCheckupItem = (e: unknown) =>
  isValueRecordNamed<HealthCheckDetailItemEntity>(e, "HealthCheckDetailItemEntity");
const isLabTest = (e: unknown) =>
  isValueRecordNamed<InspectionDetailEntity>(e, "InspectionDetailEntity");
const isLabTestItem = (e: unknown) =>
  isValueRecordNamed<InspectionDetailItemEntity>(e, "InspectionDetailItemEntity");
const isMedicine = (e: unknown) =>
  isValueRecordNamed<MedicineDetailEntity>(e, "MedicineDetailEntity");
const isPrescriptionLine = (e: unknown) =>
  isValueRecordNamed<MedicinePrescriptionEntity>(e, "MedicinePrescriptionEntity");

/** The record checks of the detail routes' extras, by record. */
export const recordExtraChecks = {
  isCheckup,
  isCheckupItem,
  isLabTest,
  isLabTestItem,
  isMedicine,
  isPrescriptionLine,
} as const;

type RecordIdReader = (state: RouteState, page: (id: number) => ReactNode) => ReactNode;

function checkupChangeRoutes(withId: RecordIdReader): readonly AppRoute[] {
  return [
    goRouteWithExtra({
      path: new HealthCheckDetailPath().edit.segment,
      extra: isCheckup,
      build: (state, detail) =>
        withId(state, (id) => <HealthCheckInfoEditPage id={id} detail={detail} />),
    }),
    goRoute({
      path: new HealthCheckDetailPath().itemAdd.segment,
      build: (state) => withId(state, (id) => <HealthCheckItemAddPage id={id} />),
    }),
    goRouteWithExtra({
      path: new HealthCheckDetailPath().itemEdit.segment,
      extra: isCheckupItem,
      build: (state, item) =>
        withId(state, (id) => <HealthCheckItemEditPage id={id} item={item} />),
    }),
  ];
}

function labTestChangeRoutes(withId: RecordIdReader): readonly AppRoute[] {
  return [
    goRouteWithExtra({
      path: new InspectionDetailPath().edit.segment,
      extra: isLabTest,
      build: (state, detail) =>
        withId(state, (id) => <InspectionInfoEditPage id={id} detail={detail} />),
    }),
    goRoute({
      path: new InspectionDetailPath().itemAdd.segment,
      build: (state) => withId(state, (id) => <InspectionItemAddPage id={id} />),
    }),
    goRouteWithExtra({
      path: new InspectionDetailPath().itemEdit.segment,
      extra: isLabTestItem,
      build: (state, item) => withId(state, (id) => <InspectionItemEditPage id={id} item={item} />),
    }),
  ];
}

function medicineChangeRoutes(withId: RecordIdReader): readonly AppRoute[] {
  return [
    goRouteWithExtra({
      path: new MedicineDetailPath().edit.segment,
      extra: isMedicine,
      build: (state, detail) =>
        withId(state, (id) => <MedicineInfoEditPage id={id} info={detail.info} />),
    }),
    goRoute({
      path: new MedicineDetailPath().itemAdd.segment,
      build: (state) => withId(state, (id) => <MedicineItemAddPage id={String(id)} />),
    }),
    goRouteWithExtra({
      path: new MedicineDetailPath().itemEdit.segment,
      extra: isPrescriptionLine,
      build: (state, line) =>
        withId(state, (id) => <MedicineItemEditPage id={String(id)} line={line} />),
    }),
  ];
}

const HealthCheckInfoEditPage = lazy(
  () => import("@/presentation/pages/health/health_check/health_check_info_edit_page"),
);
const HealthCheckItemAddPage = lazy(
  () => import("@/presentation/pages/health/health_check/health_check_item_add_page"),
);
const HealthCheckItemEditPage = lazy(
  () => import("@/presentation/pages/health/health_check/health_check_item_edit_page"),
);
const InspectionInfoEditPage = lazy(
  () => import("@/presentation/pages/health/inspection/inspection_info_edit_page"),
);
const InspectionItemAddPage = lazy(
  () => import("@/presentation/pages/health/inspection/inspection_item_add_page"),
);
const InspectionItemEditPage = lazy(
  () => import("@/presentation/pages/health/inspection/inspection_item_edit_page"),
);
const MedicineInfoEditPage = lazy(
  () => import("@/presentation/pages/health/medicine/medicine_info_edit_page"),
);
const MedicineItemAddPage = lazy(
  () => import("@/presentation/pages/health/medicine/medicine_item_add_page"),
);
const MedicineItemEditPage = lazy(
  () => import("@/presentation/pages/health/medicine/medicine_item_edit_page"),
);

/** The e-mail export below the tab page, with its how-to and finish screens above it. */
function dataDownloadRoute(): AppRoute {
  const path = new DataDownloadPath();
  return goRoute({
    path: path.segment,
    build: () => <DataDownloadListPage />,
    routes: [
      goRoute({ path: path.how.segment, build: () => <HowToUseDataDownloadPage /> }),
      goRoute({ path: path.finish.segment, build: () => <DownLoadFinishPage /> }),
    ],
  });
}

const DataDownloadListPage = lazy(
  () => import("@/presentation/pages/data_download/data_download_list_page"),
);
const HowToUseDataDownloadPage = lazy(
  () => import("@/presentation/pages/data_download/how_to_use_data_download_page"),
);
const DownLoadFinishPage = lazy(
  () => import("@/presentation/pages/data_download/down_load_finish_page"),
);

const HealthCheckDetailPage = lazy(
  () => import("@/presentation/pages/health/health_check/health_check_detail_page"),
);
const InspectionDetailPage = lazy(
  () => import("@/presentation/pages/health/inspection/inspection_detail_page"),
);
const MedicineDetailPage = lazy(
  () => import("@/presentation/pages/health/medicine/medicine_detail_page"),
);

/** The chart page of the daily records, with the list and the photo reading above it. */
function dailyRecordsRoute(): AppRoute {
  const path = new DailyRecordsPath();
  const photo = new DailyRecordsTakePhotoPath();
  const showEditDialog = (state: RouteState) =>
    extraMapValue(state.extra, "showEditDialog", isBool) ?? false;
  return goRoute({
    path: path.segment,
    build: (state) => (
      <DailyRecordsTopPage
        showEditDialog={showEditDialog(state)}
        deepLinkKind={extraMapValue(state.extra, "deepLinkKind", isText) ?? null}
      />
    ),
    routes: [
      goRoute({
        path: path.list.segment,
        build: (state) => <DailyRecordsListPage showEditDialog={showEditDialog(state)} />,
      }),
      goRoute({
        path: photo.segment,
        build: () => <DailyRecordsTakePhotoPage />,
        routes: [
          goRouteWithExtra({
            path: photo.result.segment,
            extra: isPhotoReading,
            build: (_state, result) => <DailyRecordsTakePhotoResultPage result={result} />,
          }),
        ],
      }),
    ],
  });
}

// By shape, so the route table does not load the daily records' model at start-up.
const isPhotoReading = (extra: unknown): extra is DailyRecordsPhotoAnalysisResultEntity =>
  typeof extra === "object" &&
  extra !== null &&
  (extra as { date?: unknown }).date instanceof Date &&
  "photoExtractedValues" in extra;

const DailyRecordsTopPage = lazy(
  () => import("@/presentation/pages/health/daily_records/daily_records_top_page"),
);
const DailyRecordsListPage = lazy(
  () => import("@/presentation/pages/health/daily_records/daily_records_list_page"),
);
const DailyRecordsTakePhotoPage = lazy(
  () => import("@/presentation/pages/health/daily_records/daily_records_take_photo_page"),
);
// With the camera page's chunk: one chunk and one preload list fewer at start-up.
const DailyRecordsTakePhotoResultPage = lazy(() =>
  import("@/presentation/pages/health/daily_records/daily_records_take_photo_page").then((m) => ({
    default: m.DailyRecordsTakePhotoResultPage,
  })),
);

const HealthTopPage = lazy(() => import("@/presentation/pages/health/top/health_top_page"));
const IntroductionPage = lazy(
  () => import("@/presentation/pages/health/introduction/introduction_page"),
);

/** The kinds of family-link token, in the order they are looked for. */
export const familyLinkTokenKeys = [
  ["linkForPermanentUser", "familyLinkToken"],
  ["linkForTempUser", "familyLinkTokenForTempUser"],
  ["createAccount", "familyLinkTokenForCreateAccount"],
] as const;

export type FamilyLinkTokenKind = (typeof familyLinkTokenKeys)[number][0] | "none";

/**
 * The token of a family-link location: the first kind whose query key is present (whatever the
 * order in the query), with its value; "none" and the empty text without one.
 */
export function familyLinkTokenFromQuery(queryParameters: Readonly<Record<string, string>>): {
  readonly kind: FamilyLinkTokenKind;
  readonly token: string;
} {
  for (const [kind, key] of familyLinkTokenKeys) {
    if (Object.hasOwn(queryParameters, key)) return { kind, token: queryParameters[key] ?? "" };
  }
  return { kind: "none", token: "" };
}
